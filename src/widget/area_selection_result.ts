import type { AreaItem } from '../util/area_auth_result';

/** The spending-city picker's choice; "address" is the city's name alone. */
export type AreaSelectionResult = {
  province_code: string | null;
  city_code: string | null;
  address: string;
  selectedProvice: number;
  selectedCity: number;
};

/**
 * The choice for the chosen indexes, or none while no city stands there (no
 * provinces, a province without cities, or its cities not yet arrived), so
 * the plan never gets a city of another province or no city at all.
 */
export function passParams(
  provinces: readonly AreaItem[],
  cities: readonly AreaItem[],
  selectedProvice: number,
  selectedCity: number,
): AreaSelectionResult | undefined {
  const province = provinces[selectedProvice];
  const city = cities[selectedCity];
  if (province === undefined || city === undefined) return undefined;
  return {
    province_code: province.code ?? null,
    city_code: city.code ?? null,
    address: city.name ?? '',
    selectedProvice,
    selectedCity,
  };
}
