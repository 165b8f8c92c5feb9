/*
 * Pins the exact minutes at which the greeting changes, and how card numbers are split into fours.
 */
import { DataUtil } from './data_util';
import { StringSpliteUtil } from './string_splite_util';

test.each([
  ['0:00', '夜深了,'],
  ['4:59', '夜深了,'],
  ['5:00', '早上好,'],
  ['11:59', '早上好,'],
  ['12:00', '中午好,'],
  ['13:59', '中午好,'],
  ['14:00', '下午好,'],
  ['17:59', '下午好,'],
  ['18:00', '晚上好,'],
  ['23:59', '晚上好,'],
])('the greeting at %s is %s', (time, greeting) => {
  // The Date takes local parts, so the row's hour holds in whatever time zone the tests run.
  const [hour, minute] = time.split(':').map(Number);
  expect(DataUtil.getperiod(new Date(2026, 0, 1, hour, minute))).toBe(greeting);
});

// Every complete group gets a space, even the last.
test.each([
  ['', ''],
  ['123', '123'],
  ['1234', '1234 '],
  ['12345', '1234 5'],
  ['12345678', '1234 5678 '],
  ['6222020000000001', '6222 0200 0000 0001 '],
  ['6222020000000001234', '6222 0200 0000 0001 234'],
])('card number %j is grouped as %j', (number, grouped) => {
  expect(StringSpliteUtil.getPayCodeStyleStr(number)).toBe(grouped);
});
