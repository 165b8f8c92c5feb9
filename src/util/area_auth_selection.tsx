import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AreaAuthDao } from '../dao/area/area_auth_dao';
import { AreaCityAuthDao } from '../dao/area/area_city_auth_dao';
import { BottomSheet } from '../widget/bottom_sheet';
import { CoralButton } from '../widget/coral_button';
import { WheelPicker } from '../widget/wheel_picker';
import { useAreaWheels } from '../widget/use_area_wheels';
import { passParams, type AreaAuthResult } from './area_auth_result';
import { h, sp, w } from './screen_util';

export type { AreaAuthResult } from './area_auth_result';

export type AreaAuthSelectionProps = {
  /** The selection action: gets a new result map when "确定" or the close icon is tapped and a result exists. */
  onSelect: (result: AreaAuthResult) => void;
  /** The sheet is done (after onSelect, when that ran): stop rendering it. */
  onClose: () => void;
  /** "selectedProvice" of the last result received; absent counts as 0. */
  selectedProvice?: number;
  /** "selectedCity" of the last result received; absent counts as 0. */
  selectedCity?: number;
};

const ITEM_HEIGHT = 40;

/**
 * 选择现居地: the residence picker of real-name verification, a bottom sheet
 * with a province wheel and a city wheel loaded from the server.
 *
 * Render it while picking, as the LAST child of the screen's root view (it
 * covers its parent, dims it and draws the sheet at the bottom), and stop
 * rendering it in onClose:
 *
 *   {picking && (
 *     <AreaAuthSelection
 *       selectedProvice={area?.selectedProvice}
 *       selectedCity={area?.selectedCity}
 *       onSelect={handleSelect}
 *       onClose={() => setPicking(false)}
 *     />
 *   )}
 *
 * The sheet is not modal: the screen around it stays usable. "确定" and the
 * close icon both hand over the current result, then close; before both lists
 * have loaded they only close. The system back closes it without a result. It
 * reads the session itself: without one the sign-in screen replaces the stack.
 */
export function AreaAuthSelection({
  onSelect,
  onClose,
  selectedProvice,
  selectedCity,
}: AreaAuthSelectionProps) {
  const insets = useSafeAreaInsets();
  const { provinceNames, cityNames, province, city, onProvinceTurn, onCityTurn, close } =
    useAreaWheels({
      fetchProvinces: AreaAuthDao.fetch,
      fetchCities: AreaCityAuthDao.fetch,
      toResult: passParams,
      dropResultOnProvinceTurn: false,
      initialProvince: selectedProvice,
      initialCity: selectedCity,
      onSelect,
      onClose,
    });

  return (
    <BottomSheet modal={false} height={h(346)} onDismiss={() => close(false)}>
      {/* The transparent strip above the panel lets touches through to the screen. */}
      <View style={{ height: h(28), pointerEvents: 'none' }} />
      <View
        style={[
          styles.panel,
          {
            borderTopLeftRadius: sp(12),
            borderTopRightRadius: sp(12),
            paddingBottom: h(20) + insets.bottom,
          },
        ]}
      >
        <View style={[styles.header, { height: h(56), paddingHorizontal: w(25) }]}>
          <Text
            accessibilityRole="header"
            allowFontScaling={false}
            style={[styles.title, { fontSize: sp(18) }]}
          >
            选择现居地
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={12}
            onPress={() => close(true)}
          >
            <Text allowFontScaling={false} style={[styles.cross, { fontSize: sp(12) }]}>
              ✕
            </Text>
          </Pressable>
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
        <CoralButton
          text="确定"
          allowFontScaling={false}
          style={{ marginHorizontal: w(25), marginTop: h(10) }}
          onPress={() => close(true)}
        />
      </View>
    </BottomSheet>
  );
}

type AreaWheelProps = Pick<
  ComponentProps<typeof WheelPicker>,
  'label' | 'items' | 'selected' | 'onTurn'
>;

/** One of the sheet's two wheels, "初始化数据" until its list has loaded. */
function AreaWheel(props: AreaWheelProps) {
  return (
    <WheelPicker
      {...props}
      itemHeight={h(ITEM_HEIGHT)}
      emptyText="初始化数据"
      itemStyle={{ ...styles.item, fontSize: sp(18) }}
      emptyStyle={{ ...styles.empty, fontSize: sp(24) }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#03081A', fontWeight: '600' },
  cross: { color: '#242477' },
  wheels: { flex: 1, flexDirection: 'row' },
  item: { color: '#03081A' },
  empty: { color: '#03081A', fontWeight: '600' },
});
