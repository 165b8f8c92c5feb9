import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DialogUtil, type DialogHandle, type DialogOwner } from '../../util/dialog_util';
import { sp, w } from '../../util/screen_util';

/**
 * The plan screens' own success card: "成功", a tick, the message in grey and
 * a green "确定" that closes it and then runs onConfirm; a tap outside only closes it.
 */
export function openSuccessCard(
  owner: DialogOwner,
  message: string,
  onConfirm: () => void,
): DialogHandle {
  return DialogUtil.openCustomDialog(
    owner,
    (handle) => (
      <View role="dialog" aria-label="成功" aria-modal style={[styles.card, { width: w(300) }]}>
        <Text role="heading" style={[styles.title, { fontSize: sp(20) }]}>
          成功
        </Text>
        <View style={[styles.tick, { width: w(64), height: w(64), borderRadius: w(32) }]}>
          <Text style={{ color: '#FFFFFF', fontSize: sp(34) }}>✓</Text>
        </View>
        <Text style={[styles.message, { fontSize: sp(15) }]}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="确定"
          onPress={() => {
            handle.close();
            onConfirm();
          }}
          style={[styles.green, { width: w(240) }]}
        >
          <Text style={[styles.greenText, { fontSize: sp(16) }]}>确定</Text>
        </Pressable>
      </View>
    ),
    { dismissible: true },
  );
}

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
  onChange: (code: string) => void;
  onCancel: () => void;
  onConfirm: (code: string) => void;
}) {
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
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, alignItems: 'center', padding: 20 },
  title: { color: '#03081A', fontWeight: '600', marginBottom: 16 },
  tick: { backgroundColor: '#59db6f', alignItems: 'center', justifyContent: 'center' },
  message: { color: '#9F9F9F', marginVertical: 16, textAlign: 'center' },
  green: {
    backgroundColor: '#59db6f',
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenText: { color: '#FFFFFF' },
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
