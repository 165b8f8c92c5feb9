/** One province or city as the picker shows it (the fields of AreaModel it reads). */
export type AreaItem = { readonly code?: string | undefined; readonly name?: string | undefined };

/**
 * The verification area picker's result. "address" is the province's name, one
 * blank, the city's name: the verification screen splits it at that blank.
 */
export type AreaAuthResult = {
  /** The province's code; 0 when there are no provinces; null when its record has none. */
  province_code: string | 0 | null;
  /** The city's code; 0 when the province has no cities; null when its record has none. */
  city_code: string | 0 | null;
  address: string;
  /** Index of the chosen province, to pass back when the picker opens again. */
  selectedProvice: number;
  /** Index of the chosen city, to pass back when the picker opens again. */
  selectedCity: number;
};

/** A previous index that no longer fits the list (the server's list changed) starts over at 0. */
export function fitIndex(index: number | undefined, length: number): number {
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= length) return 0;
  return index;
}

/** Builds a new result from the two lists and the chosen indexes. */
export function passParams(
  provinces: readonly AreaItem[],
  cities: readonly AreaItem[],
  selectedProvice: number,
  selectedCity: number,
): AreaAuthResult {
  const province = provinces[selectedProvice];
  const city = cities[selectedCity];
  return {
    province_code: province === undefined ? 0 : (province.code ?? null),
    city_code: city === undefined ? 0 : (city.code ?? null),
    address: `${province?.name ?? ''} ${city?.name ?? ''}`,
    selectedProvice,
    selectedCity,
  };
}
