import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AreaCitykDao } from '../dao/area/area_cityk_dao';
import { AreakDao } from '../dao/area/areak_dao';
import { passParams, type AreaSelectionResult } from './area_selection_result';
import { BottomSheet } from './bottom_sheet';
import { useAreaWheels } from './use_area_wheels';
import { WheelPicker } from './wheel_picker';

// The sheet and its wheel items keep these lengths on every screen, unscaled.
const SHEET_HEIGHT = 300;
const ITEM_HEIGHT = 48;

export type { AreaSelectionResult } from './area_selection_result';

export type AreaSelectionProps = {
  /** Gets the choice when the close button is tapped and a city is chosen. */
  onSelect: (result: AreaSelectionResult) => void;
  /** The sheet is done: stop rendering it. */
  onClose: () => void;
  /** "selectedProvice" of the previous choice; absent counts as 0. */
  initialProvince?: number;
  /** "selectedCity" of the previous choice; absent counts as 0. */
  initialCity?: number;
};

/**
 * 选择消费城市: the plan's spending-city picker in a sheet that leaves the
 * form usable. Render it as the last child of the screen's root view while
 * picking. The close button hands over the choice, when a city of the chosen
 * province stands on the wheel, and closes; the system back only closes.
 */
export function AreaSelection({
  onSelect,
  onClose,
  initialProvince,
  initialCity,
}: AreaSelectionProps) {
  const { provinceNames, cityNames, province, city, onProvinceTurn, onCityTurn, close } =
    useAreaWheels({
      fetchProvinces: AreakDao.fetch,
      fetchCities: AreaCitykDao.fetch,
      toResult: passParams,
      // Nothing to hand over until the new province's cities have arrived.
      dropResultOnProvinceTurn: true,
      initialProvince,
      initialCity,
      onSelect,
      onClose,
    });

  return (
    <BottomSheet modal={false} height={SHEET_HEIGHT} onDismiss={() => close(false)}>
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={12}
            onPress={() => close(true)}
            style={styles.close}
          >
            <Text style={styles.cross}>✕</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            选择消费城市
          </Text>
          <View style={styles.close} />
        </View>
        <View style={styles.wheels}>
          <AreaWheel
            label="省份"
            items={provinceNames}
            selected={province}
            onTurn={onProvinceTurn}
          />
          <AreaWheel label="城市" items={cityNames} selected={city} onTurn={onCityTurn} />
        </View>
      </View>
    </BottomSheet>
  );
}

function AreaWheel(props: {
  label: string;
  items: readonly string[];
  selected: number;
  onTurn: (index: number) => void;
}) {
  return (
    <WheelPicker
      {...props}
      itemHeight={ITEM_HEIGHT}
      emptyText="初始化数据"
      itemStyle={styles.item}
      emptyStyle={styles.item}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  close: { width: 48, alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 18, color: '#03081A' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#03081A' },
  wheels: { flex: 1, flexDirection: 'row' },
  item: { fontSize: 18, color: '#03081A', paddingVertical: 4 },
});
