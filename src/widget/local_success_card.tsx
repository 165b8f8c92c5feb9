import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogUtil, type DialogHandle, type DialogOwner } from '../util/dialog_util';
import { h, sp, w } from '../util/screen_util';

/**
 * A screen's own success dialog (not the shared success card): "成功", the green tick, the message and
 * "确定", which closes it and then runs onConfirm. A tap outside closes it.
 */
export function openLocalSuccessCard(
  owner: DialogOwner,
  message: string,
  onConfirm?: () => void,
): DialogHandle {
  return DialogUtil.openCustomDialog(
    owner,
    (handle) => (
      <View
        role="dialog"
        aria-label="成功"
        aria-modal
        style={[styles.card, { width: w(290), borderRadius: sp(12), padding: w(20) }]}
      >
        <Text role="heading" style={[styles.title, { fontSize: sp(18) }]}>
          成功
        </Text>
        <Image
          // Stored without the "@3x" suffix, which the bundler would read as a scale variant.
          source={require('../../assets/images/dialog/jg_cg.png')}
          style={{ width: w(140), height: w(140), marginTop: h(12) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.message, { fontSize: sp(14), marginTop: h(12) }]}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="确定"
          onPress={() => {
            handle.close();
            onConfirm?.();
          }}
          style={[
            styles.button,
            { height: h(40), borderRadius: sp(20), marginTop: h(18), width: w(200) },
          ]}
        >
          <Text style={[styles.buttonText, { fontSize: sp(15) }]}>确定</Text>
        </Pressable>
      </View>
    ),
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f2f2f2', alignItems: 'center' },
  title: { color: '#03081A', fontWeight: '700' },
  message: { color: '#9F9F9F', textAlign: 'center' },
  button: { backgroundColor: '#59db6f', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
