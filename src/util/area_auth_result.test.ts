/*
 * Checks the picker's pure helpers on small fixed lists: how two lists and two indexes become a
 * result, and when a remembered index falls back to 0. The records with a missing code or name
 * tell apart an absent record (code 0) from one without a code (null).
 */
import { fitIndex, passParams, type AreaItem } from './area_auth_result';

const provinces: AreaItem[] = [
  { code: '110000', name: '北京市' },
  { code: '440000', name: '广东省' },
  { name: '无编码省' },
];
const cities: AreaItem[] = [{ code: '440100', name: '广州市' }, { code: '440300' }];

describe('the result map', () => {
  test.each<[string, AreaItem[], AreaItem[], number, number, object]>([
    [
      'a province and one of its cities',
      provinces,
      cities,
      1,
      0,
      { province_code: '440000', city_code: '440100', address: '广东省 广州市' },
    ],
    [
      'a province without cities: city code 0, the name and the blank',
      provinces,
      [],
      1,
      0,
      { province_code: '440000', city_code: 0, address: '广东省 ' },
    ],
    ['no provinces: both codes 0', [], [], 0, 0, { province_code: 0, city_code: 0, address: ' ' }],
    [
      'records without a code or a name: null code, empty name',
      provinces,
      cities,
      2,
      1,
      { province_code: null, city_code: '440300', address: '无编码省 ' },
    ],
  ])('%s', (_name, p, c, province, city, expected) => {
    // The indexes come back unchanged even where a list is empty and nothing stands at them.
    expect(passParams(p, c, province, city)).toEqual({
      ...expected,
      selectedProvice: province,
      selectedCity: city,
    });
  });
});

// Valid indexes end at length - 1: in a list of 3, index 2 stays and 3 starts over.
test.each([
  [undefined, 3, 0],
  [2, 3, 2],
  [3, 3, 0],
  [-1, 3, 0],
  [0, 0, 0],
])('a previous index %p in a list of %p stands at %p', (index, length, expected) => {
  expect(fitIndex(index, length)).toBe(expected);
});
