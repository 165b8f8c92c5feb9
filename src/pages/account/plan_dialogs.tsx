/*
 * Asks for an SMS code in a custom dialog and hands the typed text to the caller. The body keeps
 * its own copy of the text and reports each edit, so the caller can store it and pass it back as
 * the initial text of a later dialog. Cancelling only closes; confirming closes and then passes
 * the code on as typed, with no check for an empty one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DialogUtil, type DialogHandle, type DialogOwner } from '../../util/dialog_util';
import { sp, w } from '../../util/screen_util';

/**
 * "短信验证码" with a number field, "取消" and "确定"; the field starts with the
 * code typed last time. "确定" closes it first, so each dialog confirms once.
 */
export function openSmsCodeDialog(
  owner: DialogOwner,
  initial: string,
  onChange: (code: string) => void,
  onConfirm: (code: string) => void,
): DialogHandle {
  return DialogUtil.openCustomDialog(owner, (handle) => (
    <SmsCodeBody
      initial={initial}
      onChange={onChange}
      onCancel={handle.close}
      onConfirm={(code) => {
        handle.close();
        onConfirm(code);
      }}
    />
  ));
}

function SmsCodeBody({
  initial,
  onChange,
  onCancel,
  onConfirm,
}: {
  initial: string;
  /**
   * Called on each edit, not just on 确定, so a code typed before 取消 can be offered again next time.
   */
  onChange: (code: string) => void;
  onCancel: () => void;
  onConfirm: (code: string) => void;
}) {
  // The initial text is read only at mount; from then on this state decides what the field shows.
  const [code, setCode] = useState(initial);
  const [done, setDone] = useState(false);
  return (
    <View
      role="alertdialog"
      aria-label="短信验证码"
      aria-modal
      style={[styles.prompt, { width: w(270) }]}
    >
      <Text role="heading" style={[styles.promptTitle, { fontSize: sp(17) }]}>
        短信验证码
      </Text>
      <TextInput
        accessibilityLabel="验证码"
        value={code}
        onChangeText={(text) => {
          setCode(text);
          onChange(text);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        style={[styles.input, { fontSize: sp(15) }]}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={[styles.actionText, { fontSize: sp(16) }]}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Once done has been rendered, a further press stops here and onConfirm is not called
            // again.
            if (done) return;
            setDone(true);
            onConfirm(code);
          }}
          style={[styles.action, styles.actionRight]}
        >
          <Text style={[styles.actionText, { fontSize: sp(16), fontWeight: '600' }]}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { backgroundColor: '#F8F8F8', borderRadius: 14, overflow: 'hidden' },
  promptTitle: { textAlign: 'center', fontWeight: '600', color: '#03081A', marginTop: 18 },
  input: {
    margin: 16,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B5B5B5',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#B5B5B5',
  },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionRight: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#B5B5B5' },
  actionText: { color: '#007AFF' },
});
