// The plain alert's frame and buttons, apart from the dialog layers so that a
// screen's own dialog can use them without loading the layers.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { canvasWidth } from './screen_util';

/** The plain alert: title over content, as the platform's material dialog. */
export function AlertFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      role="alertdialog"
      aria-label={title}
      aria-modal
      accessibilityViewIsModal
      style={[styles.alert, { width: alertWidth() }]}
    >
      <Text role="heading" style={styles.alertTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function alertWidth(): number {
  return Math.max(Math.min(canvasWidth() - 80, 560), 280);
}

/** The alert's message. */
export function AlertContent({ children }: { children: ReactNode }) {
  return <Text style={styles.alertContent}>{children}</Text>;
}

/** The alert's row of text buttons, at its end. */
export function AlertActions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

/** A text button of the alert, named by its label. */
export function AlertButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.textButton}
      onPress={onPress}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

export const alertStyles = StyleSheet.create({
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
  alertTitle: {
    paddingHorizontal: 24,
    fontSize: 20,
    fontWeight: '500',
    color: 'rgba(0, 0, 0, 0.87)',
  },
  alertContent: {
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.6)',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  textButton: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  textButtonLabel: { fontSize: 14, fontWeight: '500', color: '#2196F3' },
});

const styles = alertStyles;
