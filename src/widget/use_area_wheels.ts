import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { Fields } from '../dao/road';
import type { AreaModel } from '../model/area/area_model';
import type { AreaSelectionModel } from '../model/area/area_selection_model';
import type { CityModel } from '../model/area/city_model';
import { fitIndex, type AreaItem } from '../util/area_auth_result';
import { DialogUtil } from '../util/dialog_util';
import { useRequest } from '../util/use_request';
import { useSession } from '../util/use_session';

export type AreaWheelsOptions<R> = {
  /** The provinces: "token". */
  fetchProvinces: (fields: Fields) => Promise<AreaSelectionModel>;
  /** One province's cities: "token", "province_code". */
  fetchCities: (fields: Fields) => Promise<CityModel>;
  /** The choice for the chosen indexes; undefined while there is none to hand over. */
  toResult: (
    provinces: readonly AreaItem[],
    cities: readonly AreaItem[],
    province: number,
    city: number,
  ) => R | undefined;
  /** On a province turn, drop the choice until that province's cities have arrived. */
  dropResultOnProvinceTurn: boolean;
  /** The previous province index; absent counts as 0. */
  initialProvince: number | undefined;
  /** The previous city index; absent counts as 0. */
  initialCity: number | undefined;
  onSelect: (result: R) => void;
  onClose: () => void;
};

/**
 * The province and city wheels of an area sheet, loaded from the server: the
 * provinces once the session is read, then the chosen province's cities on
 * every turn. Only the reply for the province chosen last fills the city wheel,
 * as replies can come out of order. `close(true)` hands over the choice, when
 * there is one, and closes; any close runs once.
 */
export function useAreaWheels<R>({
  fetchProvinces,
  fetchCities,
  toResult,
  dropResultOnProvinceTurn,
  initialProvince,
  initialCity,
  onSelect,
  onClose,
}: AreaWheelsOptions<R>) {
  const session = useSession('required');
  const { run, owner } = useRequest();
  const [provinces, setProvinces] = useState<readonly AreaModel[]>([]);
  // The cities on the wheel and the province they belong to.
  const [cities, setCities] = useState<{ province: number; list: readonly AreaModel[] }>({
    province: -1,
    list: [],
  });
  const [province, setProvince] = useState(initialProvince ?? 0);
  const [city, setCity] = useState(initialCity ?? 0);
  const [result, setResult] = useState<R | undefined>(undefined);
  const cityRequest = useRef(0);
  const closed = useRef(false);

  const getCitys = (token: string, list: readonly AreaModel[], index: number, at: number) => {
    const id = ++cityRequest.current;
    void run(() => fetchCities({ token, province_code: list[index]?.code ?? null }), {
      progress: false,
      guard: false,
      onResult: (model: CityModel) => {
        if (id !== cityRequest.current) return;
        const cityIndex = fitIndex(at, model.list.length);
        setCities({ province: index, list: model.list });
        setCity(cityIndex);
        setResult(toResult(list, model.list, index, cityIndex));
      },
      onFailure: (text) => {
        if (id === cityRequest.current) DialogUtil.openAlertDialog(owner, text);
      },
    });
  };

  const loadData = (token: string) => {
    void run(() => fetchProvinces({ token }), {
      progress: false,
      guard: false,
      onResult: (model: AreaSelectionModel) => {
        setProvinces(model.list);
        if (model.list.length === 0) return;
        const index = fitIndex(initialProvince, model.list.length);
        setProvince(index);
        // A previous city belongs to the previous province only.
        getCitys(token, model.list, index, index === initialProvince ? (initialCity ?? 0) : 0);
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
    if (handOver && result !== undefined) onSelect(result);
    onClose();
  };

  const onProvinceTurn = (index: number) => {
    setProvince(index);
    setCity(0);
    if (dropResultOnProvinceTurn) setResult(undefined);
    getCitys(session.token, provinces, index, 0);
  };

  const onCityTurn = (index: number) => {
    setCity(index);
    // While another province's cities are on the wheel, the choice waits for its own.
    if (cities.province === province) {
      setResult(toResult(provinces, cities.list, province, index));
    }
  };

  const provinceNames = useMemo(() => provinces.map((p) => p.name ?? ''), [provinces]);
  const cityNames = useMemo(() => cities.list.map((c) => c.name ?? ''), [cities]);

  return { provinceNames, cityNames, province, city, onProvinceTurn, onCityTurn, close };
}
