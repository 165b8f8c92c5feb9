/*
 * Checks passParams as a plain function: a full choice, the cases that give none, and a city item
 * lacking its fields.
 */
import { passParams } from './area_selection_result';

const PROVINCES = [
  { code: '110000', name: '北京市' },
  { code: '440000', name: '广东省' },
];
const CITIES = [
  { code: '440100', name: '广州市' },
  { code: '440300', name: '深圳市' },
];

test('the chosen city alone is the address, with both codes and indexes', () => {
  expect(passParams(PROVINCES, CITIES, 1, 1)).toEqual({
    province_code: '440000',
    city_code: '440300',
    address: '深圳市',
    selectedProvice: 1,
    selectedCity: 1,
  });
});

// In the last row the two cities have indexes 0 and 1, so index 2 finds undefined and no result is
// built.
test.each([
  ['no provinces', [], CITIES, 0, 0],
  ['a province without cities', PROVINCES, [], 1, 0],
  ['a city index past the list', PROVINCES, CITIES, 1, 2],
])('%s: no choice at all, never the number 0', (_case, provinces, cities, p, c) => {
  expect(passParams(provinces, cities, p, c)).toBeUndefined();
});

// An empty item still counts as a city: only a missing item gives undefined, while a missing code
// becomes null.
test('a city without a name or code is still a choice, read as empty', () => {
  expect(passParams(PROVINCES, [{}], 0, 0)).toEqual({
    province_code: '110000',
    city_code: null,
    address: '',
    selectedProvice: 0,
    selectedCity: 0,
  });
});
