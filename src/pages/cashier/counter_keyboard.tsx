/*
 * Draws the cashier's keypad and reports taps through three callbacks. It keeps no amount itself:
 * the parent decides what a key does to the text and what "付款" leads to, so any rule about digits
 * belongs there.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, sp, w } from '../../util/screen_util';

type Props = {
  onKey: (key: string) => void;
  onDelete: () => void;
  onPay: () => void;
};

/**
 * The last row is one key short on purpose: the delete key is added there at render, since it has
 * its own callback and an image. The texts go to `onKey` as they stand, "." included.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
] as const;

/** The cashier's own keypad and "付款", pinned to the bottom; no system keyboard opens. */
export function CounterKeyboard({ onKey, onDelete, onPay }: Props) {
  // The bottom inset is added to the panel's height and to its padding alike, so the keys keep
  // their room above a home indicator.
  const insets = useSafeAreaInsets();
  // Builds one key. The label is also the React key and the accessibility name, so it must be
  // unique within its row; `content` replaces only what is drawn.
  const key = (
    label: string,
    onPress: () => void,
    content = <Text style={styles.key}>{label}</Text>,
  ) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.cell, { width: w(117), height: h(52) }]}
    >
      {content}
    </Pressable>
  );
  return (
    <View
      style={[
        styles.panel,
        { minHeight: h(330) + insets.bottom, paddingBottom: insets.bottom, borderRadius: sp(12) },
      ]}
    >
      <View style={{ paddingTop: h(10) }}>
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((label) => key(label, () => onKey(label)))}
            {index === ROWS.length - 1 &&
              key(
                '删除',
                onDelete,
                <Image
                  source={require('../../../assets/images/del.png')}
                  style={{ width: w(22), height: w(16) }}
                  accessibilityIgnoresInvertColors
                />,
              )}
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="付款"
        onPress={onPay}
        style={[
          styles.pay,
          { width: w(325), height: h(44), borderRadius: sp(8), marginTop: h(20) },
        ]}
      >
        <Text style={[styles.payText, { fontSize: sp(16) }]}>付款</Text>
      </Pressable>
    </View>
  );
}

/**
 * The zero bottom corners win over the general `borderRadius` given inline, so only the top
 * corners are round.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  key: { fontSize: 24, color: '#03081A', fontWeight: '500' },
  pay: { backgroundColor: '#F5675D', alignItems: 'center', justifyContent: 'center' },
  payText: { color: '#FFFFFF', fontWeight: '700' },
});
