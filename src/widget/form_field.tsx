import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { h, sp, w } from '../util/screen_util';

/** A field box's height: 44 design units, 74 once a message has shown below its text. */
export function boxHeight(tall: boolean): number {
  return h(tall ? 74 : 44);
}

type Props = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message of the last check, shown below the text. */
  message?: string;
  /** The box has grown for a message; it stays grown. */
  tall: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Masks the characters. */
  secure?: boolean;
  autoFocus?: boolean;
  /** Shown before the text while the field has focus or text; never part of the value. */
  prefix?: string;
  /** Beside the box in the same row and as high as it (the code button). */
  trailing?: ReactNode;
};

/** A labelled, filled form field whose message shows inside its growing box. */
export function FormField({
  label,
  hint,
  value,
  onChangeText,
  message,
  tall,
  keyboardType,
  secure = false,
  autoFocus = false,
  prefix,
  trailing,
}: Props) {
  const [focused, setFocused] = useState(false);
  const showPrefix = prefix !== undefined && (focused || value !== '');
  return (
    <View style={{ marginTop: h(16) }}>
      <Text style={[styles.label, { fontSize: sp(12), marginBottom: h(8) }]}>{label}</Text>
      <View style={[styles.row, { gap: w(10) }]}>
        <View
          testID={`box-${label}`}
          style={[
            styles.box,
            { height: boxHeight(tall), borderRadius: sp(6), paddingHorizontal: w(12) },
          ]}
        >
          <View style={[styles.row, { height: h(44) }]}>
            {showPrefix ? <Text style={[styles.text, { fontSize: sp(16) }]}>{prefix}</Text> : null}
            <TextInput
              accessibilityLabel={label}
              style={[styles.input, styles.text, { fontSize: sp(16) }]}
              value={value}
              onChangeText={onChangeText}
              placeholder={hint}
              placeholderTextColor="#B5B5B5"
              keyboardType={keyboardType}
              secureTextEntry={secure}
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus={autoFocus}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </View>
          {message !== undefined ? (
            <Text style={[styles.message, { fontSize: sp(12) }]}>{message}</Text>
          ) : null}
        </View>
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#1B2330', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, backgroundColor: '#F2F4F7', justifyContent: 'flex-start' },
  input: { flex: 1, alignSelf: 'stretch', padding: 0, borderWidth: 0 },
  text: { color: '#2b2b2b' },
  message: { color: '#D32F2F' },
});
