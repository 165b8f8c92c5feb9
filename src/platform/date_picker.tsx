import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export type DatePickerProps = {
  /** The calendar opens on this day. */
  initial: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen day, or undefined when the calendar was cancelled. Called once. */
  onDone: (date: Date | undefined) => void;
};

/**
 * The calendar dialog, in the light scheme: Android's own dialog, an inline
 * calendar in a sheet on iOS. Render it while picking; it reports once.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker({ initial, minimumDate, maximumDate, onDone }: DatePickerProps) {
  const latest = useRef(onDone);
  useEffect(() => {
    latest.current = onDone;
  });
  useEffect(() => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, date) => latest.current(event.type === 'set' ? date : undefined),
    });
    // Opened once for this pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function IosPicker({ initial, minimumDate, maximumDate, onDone }: DatePickerProps) {
  const [date, setDate] = useState(initial);
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onDone(undefined)}>
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={date}
            mode="date"
            display="inline"
            themeVariant="light"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, picked) => picked && setDate(picked)}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => onDone(undefined)}>
              <Text style={styles.action}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onDone(date)}>
              <Text style={styles.action}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', padding: 12, paddingBottom: 32 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  action: { fontSize: 17, color: '#007AFF', padding: 8 },
});
