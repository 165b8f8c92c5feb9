import { useCallback, useEffect, useRef, useState } from 'react';
import { AreaCitykDao } from '../../dao/area/area_cityk_dao';
import { AreakDao } from '../../dao/area/areak_dao';
import { UserSignQueryDao } from '../../dao/area/user_sign_query_dao';
import { resetToLogin } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import type { AreaModel } from '../../model/area/area_model';
import type { AreaSelectionModel } from '../../model/area/area_selection_model';
import type { CityModel } from '../../model/area/city_model';
import { isObject, readText } from '../../util/json_reader';
import type { Request } from '../../util/use_request';
import type { Session } from '../../util/use_session';

/** What the daily sign-in card holds; the success card keeps its own copy. */
export type CustomAlertDialogState = {
  token: string;
  signProvince: string;
  signCity: string;
  signProvinceCode: string | null;
  signCityCode: string;
  provinceList: readonly AreaModel[];
  cityList: readonly AreaModel[];
  provinceIndex: number;
  cityIndex: number;
};

export type CustomOkDialogState = CustomAlertDialogState;

const INITIAL: CustomAlertDialogState = {
  token: '',
  signProvince: '',
  signCity: '',
  signProvinceCode: '0',
  signCityCode: '',
  provinceList: [],
  cityList: [],
  provinceIndex: 0,
  cityIndex: 0,
};

/** The last index whose code equals `code`, or undefined when none does. */
export function lastIndexOfCode(
  list: readonly AreaModel[],
  code: string | null,
): number | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]?.code === code) return i;
  return undefined;
}

/**
 * The cities of a reply applied to the card: the first city's name, unless
 * the saved or chosen city is among them (the last match wins).
 */
export function applyCities(
  state: CustomAlertDialogState,
  cities: readonly AreaModel[],
): CustomAlertDialogState {
  const match = lastIndexOfCode(cities, state.signCityCode);
  const matched = match === undefined ? undefined : cities[match];
  return {
    ...state,
    cityList: cities,
    signCity: matched?.name ?? cities[0]?.name ?? '',
    cityIndex: match ?? state.cityIndex,
  };
}

/**
 * The start of both sign-in cards, a chain of three requests: the saved sign
 * status, the provinces, then the cities of the saved province. Any sign-status
 * code but 1 ends the session. A city reply for a province that is no longer
 * the chosen one is dropped, so the names sent always belong together.
 */
export function useSignChain(session: Session, request: Request, navigation: RootNavigation) {
  const [state, setState] = useState<CustomAlertDialogState>(INITIAL);
  const latest = useRef(state);
  const update = useCallback((next: (before: CustomAlertDialogState) => CustomAlertDialogState) => {
    latest.current = next(latest.current);
    setState(latest.current);
  }, []);
  const { run } = request;

  const getCitys = useCallback(
    (provinceCode: string | null) => {
      const token = latest.current.token;
      void run(() => AreaCitykDao.fetch({ token, province_code: provinceCode }), {
        progress: false,
        guard: false,
        onResult: (model: CityModel) => {
          if (latest.current.signProvinceCode !== provinceCode) return;
          update((before) => applyCities(before, model.list));
        },
      });
    },
    [run, update],
  );

  const loadArea = useCallback(() => {
    const token = latest.current.token;
    void run(() => AreakDao.fetch({ token }), {
      progress: false,
      guard: false,
      onResult: (model: AreaSelectionModel) => {
        update((before) => ({
          ...before,
          provinceList: model.list,
          provinceIndex:
            lastIndexOfCode(model.list, before.signProvinceCode) ?? before.provinceIndex,
        }));
        getCitys(latest.current.signProvinceCode);
      },
    });
  }, [run, update, getCitys]);

  const getUserSignQuery = useCallback(() => {
    const token = latest.current.token;
    void run(() => UserSignQueryDao.fetch({ token }), {
      progress: false,
      guard: false,
      onSuccess: (reply) => {
        const data = isObject(reply.data) ? reply.data : new Map();
        update((before) => ({
          ...before,
          signProvince: readText(data, 'sign_province') ?? '',
          signProvinceCode: readText(data, 'sign_province_code') ?? null,
          signCity: readText(data, 'sign_city') ?? '',
          signCityCode: readText(data, 'sign_city_code') ?? '',
        }));
        loadArea();
      },
      onUnverified: () => resetToLogin(navigation),
      onRefused: () => resetToLogin(navigation),
      reading: true,
    });
  }, [run, update, loadArea, navigation]);

  useEffect(() => {
    if (!session.ready) return;
    update((before) => ({ ...before, token: session.token }));
    getUserSignQuery();
  }, [session, update, getUserSignQuery]);

  const chooseProvince = useCallback(
    (province: AreaModel) => {
      update((before) => ({
        ...before,
        signProvince: province.name ?? '',
        signProvinceCode: province.code ?? null,
        cityIndex: 0,
        provinceIndex:
          lastIndexOfCode(before.provinceList, province.code ?? null) ?? before.provinceIndex,
      }));
      getCitys(province.code ?? null);
    },
    [update, getCitys],
  );

  const chooseCity = useCallback(
    (city: AreaModel) => {
      update((before) => ({
        ...before,
        signCityCode: city.code ?? '',
        signCity: city.name ?? '',
        cityIndex: lastIndexOfCode(before.cityList, city.code ?? null) ?? before.cityIndex,
      }));
    },
    [update],
  );

  return { state, latest, chooseProvince, chooseCity };
}
