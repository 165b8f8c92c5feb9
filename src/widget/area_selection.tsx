import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { AreaCitykDao } from '../dao/area/area_cityk_dao';
import { AreakDao } from '../dao/area/areak_dao';
import type { AreaModel } from '../model/area/area_model';
import type { AreaSelectionModel } from '../model/area/area_selection_model';
import type { CityModel } from '../model/area/city_model';
import { fitIndex } from '../util/area_auth_result';
import { DialogUtil } from '../util/dialog_util';
import { useRequest } from '../util/use_request';
import { useSession } from '../util/use_session';
import { passParams, type AreaSelectionResult } from './area_selection_result';
import { BottomSheet } from './bottom_sheet';
import { WheelPicker } from './wheel_picker';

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

// Fixed sizes, not scaled to the screen.
const SHEET_HEIGHT = 300;
const ITEM_HEIGHT = 48;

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
  const session = useSession('required');
  const { run, owner } = useRequest();
  const [provinces, setProvinces] = useState<readonly AreaModel[]>([]);
  // The cities on the wheel and the province they belong to.
  const [cities, setCities] = useState<{ province: number; list: readonly AreaModel[] }>({
    province: -1,
    list: [],
  });
  const [selectedProvice, setSelectedProvice] = useState(initialProvince ?? 0);
  const [selectedCity, setSelectedCity] = useState(initialCity ?? 0);
  const [result, setResult] = useState<AreaSelectionResult | undefined>(undefined);
  // Only the reply for the province chosen last may fill the city wheel.
  const cityRequest = useRef(0);
  const closed = useRef(false);

  const getCitys = (token: string, list: readonly AreaModel[], province: number, city: number) => {
    const id = ++cityRequest.current;
    void run(() => AreaCitykDao.fetch({ token, province_code: list[province]?.code ?? null }), {
      progress: false,
      guard: false,
      onResult: (model: CityModel) => {
        if (id !== cityRequest.current) return;
        const at = fitIndex(city, model.list.length);
        setCities({ province, list: model.list });
        setSelectedCity(at);
        setResult(passParams(list, model.list, province, at));
      },
      onFailure: (text) => {
        if (id === cityRequest.current) DialogUtil.openAlertDialog(owner, text);
      },
    });
  };

  const loadData = (token: string) => {
    void run(() => AreakDao.fetch({ token }), {
      progress: false,
      guard: false,
      onResult: (model: AreaSelectionModel) => {
        setProvinces(model.list);
        if (model.list.length === 0) return;
        const index = fitIndex(initialProvince, model.list.length);
        setSelectedProvice(index);
        // A previous city belongs to the previous province only.
        getCitys(token, model.list, index, index === initialProvince ? (initialCity ?? 0) : 0);
      },
    });
  };

  const started = useRef(false);
  useEffect(() => {
    if (!session.ready || started.current) return;
    started.current = true;
    loadData(session.token);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start runs once
  }, [session.ready]);

  // The sheet takes the focus from the form's fields: the keyboard closes.
  useEffect(() => Keyboard.dismiss(), []);

  const close = (handOver: boolean) => {
    if (closed.current) return;
    closed.current = true;
    if (handOver && result) onSelect(result);
    onClose();
  };

  const onProvinceTurn = (index: number) => {
    setSelectedProvice(index);
    setSelectedCity(0);
    // Nothing to hand over until this province's cities have arrived.
    setResult(undefined);
    getCitys(session.token, provinces, index, 0);
  };

  const onCityTurn = (index: number) => {
    setSelectedCity(index);
    if (cities.province === selectedProvice) {
      setResult(passParams(provinces, cities.list, selectedProvice, index));
    }
  };

  const provinceNames = useMemo(() => provinces.map((p) => p.name ?? ''), [provinces]);
  const cityNames = useMemo(() => cities.list.map((c) => c.name ?? ''), [cities]);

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
            selected={selectedProvice}
            onTurn={onProvinceTurn}
          />
          <AreaWheel label="城市" items={cityNames} selected={selectedCity} onTurn={onCityTurn} />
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
