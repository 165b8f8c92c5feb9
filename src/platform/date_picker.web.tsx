/*
 * Shows a date input in a dialog and reports the choice through onDone. The picked day is held as
 * year-month-day text, the format the input reads and writes, and becomes a Date only on confirm.
 * Cancelling, an empty input and a day out of range all report undefined, so the caller cannot
 * tell them apart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type DatePickerProps = {
  /** The calendar opens on this day. */
  initial: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen day, or undefined when the calendar was cancelled. Called once. */
  onDone: (date: Date | undefined) => void;
};

/**
 * Uses local date parts because toISOString converts to UTC and could shift the day. Months count
 * from zero, so 5 March 2024 has month 2 and gives "2024-03-05".
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The browser's own date input in a small dialog of ours. */
export function DatePicker({ initial, minimumDate, maximumDate, onDone }: DatePickerProps) {
  // `initial` is read on the first render only; a later change to the prop does not move the
  // selection.
  const [value, setValue] = useState(iso(initial));
  const confirm = () => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    // A cleared input holds an empty text, which does not match and counts as cancelled.
    if (!match) return onDone(undefined);
    // Built from parts, the date is local midnight; parsing "2024-03-05" directly would mean UTC
    // midnight, still 4 March in zones behind it.
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // The input's min and max limit the calendar but not what is typed, so the range is checked
    // again here.
    if (date < minimumDate || date > maximumDate) return onDone(undefined);
    onDone(date);
  };
  return (
    <View style={styles.dim}>
      <View role="dialog" aria-label="选择日期" aria-modal style={styles.box}>
        <Text role="heading" style={styles.title}>
          选择日期
        </Text>
        <input
          type="date"
          aria-label="日期"
          value={value}
          min={iso(minimumDate)}
          max={iso(maximumDate)}
          onChange={(event) => setValue(event.target.value)}
          style={{ fontSize: 16, padding: 8, margin: '16px 0' }}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => onDone(undefined)}>
            <Text style={styles.action}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={confirm}>
            <Text style={styles.action}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dim layer is absolutely positioned, not a Modal, so what it covers depends on where the
 * picker is rendered.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: 280 },
  title: { fontSize: 18, fontWeight: '600', color: '#03081A' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { fontSize: 16, color: '#1976D2', padding: 6 },
});
