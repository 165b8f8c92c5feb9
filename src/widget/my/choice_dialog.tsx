import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogUtil, type DialogHandle, type DialogOwner } from '../../util/dialog_util';
import { canvasWidth } from '../../util/screen_util';

export type Choice = { label: string; onPress?: () => void };

/**
 * "提示" with a message and text buttons, in the common alert's look. Each
 * button closes the dialog first, then runs its action; a tap outside does
 * nothing.
 */
export function openChoiceDialog(
  owner: DialogOwner,
  message: string,
  choices: readonly Choice[],
): DialogHandle {
  return DialogUtil.openCustomDialog(owner, (handle) => (
    <View
      role="alertdialog"
      aria-label="提示"
      aria-modal
      accessibilityViewIsModal
      style={[styles.alert, { width: Math.max(Math.min(canvasWidth() - 80, 560), 280) }]}
    >
      <Text role="heading" style={styles.title}>
        提示
      </Text>
      <Text style={styles.content}>{message}</Text>
      <View style={styles.actions}>
        {choices.map((choice) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            style={styles.button}
            onPress={() => {
              handle.close();
              choice.onPress?.();
            }}
          >
            <Text style={styles.label}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  alert: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { paddingHorizontal: 24, fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
  content: {
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.6)',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '500', color: '#2196F3' },
});
