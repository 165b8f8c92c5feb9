import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AreaAuthDao } from '../dao/area/area_auth_dao';
import { AreaCityAuthDao } from '../dao/area/area_city_auth_dao';
import type { AreaModel } from '../model/area/area_model';
import type { AreaSelectionModel } from '../model/area/area_selection_model';
import type { CityModel } from '../model/area/city_model';
import { BottomSheet } from '../widget/bottom_sheet';
import { CoralButton } from '../widget/coral_button';
import { WheelPicker } from '../widget/wheel_picker';
import { fitIndex, passParams, type AreaAuthResult } from './area_auth_result';
import { DialogUtil } from './dialog_util';
import { h, sp, w } from './screen_util';
import { useRequest } from './use_request';
import { useSession } from './use_session';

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
  const session = useSession('required');
  const { run, owner } = useRequest();
  const insets = useSafeAreaInsets();
  const [provinceList, setProvinceList] = useState<readonly AreaModel[]>([]);
  // The cities on the wheel and the province they belong to.
  const [cities, setCities] = useState<{ province: number; list: readonly AreaModel[] }>({
    province: -1,
    list: [],
  });
  const [province, setProvince] = useState(selectedProvice ?? 0);
  const [city, setCity] = useState(selectedCity ?? 0);
  const [result, setResult] = useState<AreaAuthResult | undefined>(undefined);
  // Only the latest city request may fill the wheel: replies can come out of order.
  const cityRequest = useRef(0);
  const closed = useRef(false);

  const getCitys = (token: string, provinces: readonly AreaModel[], index: number, at: number) => {
    const id = ++cityRequest.current;
    void run(
      () => AreaCityAuthDao.fetch({ token, province_code: provinces[index]?.code ?? null }),
      {
        progress: false,
        guard: false,
        onResult: (model: CityModel) => {
          if (id !== cityRequest.current) return;
          const cityIndex = fitIndex(at, model.list.length);
          setCities({ province: index, list: model.list });
          setCity(cityIndex);
          setResult(passParams(provinces, model.list, index, cityIndex));
        },
        onFailure: (text) => {
          if (id === cityRequest.current) DialogUtil.openAlertDialog(owner, text);
        },
      },
    );
  };

  const loadData = (token: string) => {
    void run(() => AreaAuthDao.fetch({ token }), {
      progress: false,
      guard: false,
      onResult: (model: AreaSelectionModel) => {
        setProvinceList(model.list);
        const index = fitIndex(selectedProvice, model.list.length);
        setProvince(index);
        // A previous city index belongs to the previous province only.
        const at = index === selectedProvice ? (selectedCity ?? 0) : 0;
        if (model.list.length > 0) getCitys(token, model.list, index, at);
      },
    });
  };

  // Once, when the session has been read.
  const started = useRef(false);
  useEffect(() => {
    if (!session.ready || started.current) return;
    started.current = true;
    loadData(session.token);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start runs once
  }, [session.ready]);

  // A sheet takes the focus from any text field: the keyboard closes.
  useEffect(() => Keyboard.dismiss(), []);

  const close = (handOver: boolean) => {
    if (closed.current) return;
    closed.current = true;
    if (handOver && result) onSelect(result);
    onClose();
  };
  const onProvinceTurn = (index: number) => {
    setProvince(index);
    setCity(0);
    getCitys(session.token, provinceList, index, 0);
  };

  const onCityTurn = (index: number) => {
    setCity(index);
    // While another province's cities are on the wheel, the result waits for its own.
    if (cities.province === province) {
      setResult(passParams(provinceList, cities.list, province, index));
    }
  };

  const provinceNames = useMemo(() => provinceList.map((p) => p.name ?? ''), [provinceList]);
  const cityNames = useMemo(() => cities.list.map((c) => c.name ?? ''), [cities]);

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
