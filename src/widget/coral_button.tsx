import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { h, sp } from '../util/screen_util';

type Props = {
  text: string;
  onPress: () => void;
  /** Where it sits (margins); its look is fixed. */
  style?: StyleProp<ViewStyle>;
  /** False keeps the text at its design size whatever the system's text size. */
  allowFontScaling?: boolean;
};

/** The coral main button of the verification and settlement-card screens, 44 high. */
export function CoralButton({ text, onPress, style, allowFontScaling }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { height: h(44), borderRadius: sp(8) }, style]}
      onPress={onPress}
    >
      <Text allowFontScaling={allowFontScaling} style={[styles.text, { fontSize: sp(16) }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#F5675D', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontWeight: '600' },
});
