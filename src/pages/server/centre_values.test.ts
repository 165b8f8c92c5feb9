/*
 * Checks the plain functions behind the centre's screens with tables of input and result: button
 * choice, status names, amounts, the notice flag, the recommender row and reading a value as text.
 * Objects are written as JSON text and read by parseJson, because some rules tell 1 from 1.0,
 * which a JavaScript literal cannot express.
 */
import { parseJson, type JsonObject } from '../../util/json_reader';
import {
  amountPasses,
  checkAmount,
  dialAddress,
  getStatusName,
  intOf,
  memberButtons,
  providerButtons,
  recommenderOf,
  shown,
  withdrawNoticeFlag,
} from './centre_values';

const object = (text: string) => parseJson(text) as JsonObject;

describe('the detail screens’ button area by their flags', () => {
  test.each([
    [
      'member',
      '{"vip_level_btn":1,"agent_level_btn":1}',
      ['升级机构:7:light:fixed', '升级核心:6:filled:fill'],
    ],
    ['member', '{"vip_level_btn":1,"agent_level_btn":0}', ['升级机构:7:light:alone']],
    ['member', '{"vip_level_btn":2,"agent_level_btn":1}', ['升级核心:6:light:alone']],
    ['member', '{"agent_level_btn":1}', ['升级核心:6:light:alone']],
    ['member', '{"vip_level_btn":0,"agent_level_btn":2}', []],
    ['member', '{"vip_level_btn":"1","agent_level_btn":1.0}', []],
    ['member', '{}', []],
    ['provider', '{"mechanism_level_btn":1}', ['升级为机构:7:light:alone']],
    ['provider', '{"mechanism_level_btn":0}', []],
    ['provider', '{"mechanism_level_btn":2}', []],
    ['provider', '{"mechanism_level_btn":"1"}', []],
    ['provider', '{}', []],
  ])('%s %s → %j', (kind, text, expected) => {
    // Only an integer literal counts: "1" and 1.0 do not.
    const data = object(text);
    // A flag missing or of the wrong kind must end up like one that is off, which is why {} and
    // "1" give no button.
    const read = (key: string) => intOf(data, key);
    const buttons =
      kind === 'member'
        ? memberButtons(read('vip_level_btn'), read('agent_level_btn'))
        : providerButtons(read('mechanism_level_btn'));
    // Each button is flattened to label:status:look:size. 升级核心 is filled beside 升级机构 but light
    // when it stands alone, so its look depends on both flags.
    expect(buttons.map((b) => `${b.label}:${b.status}:${b.look}:${b.size}`)).toEqual(expected);
  });
});

// Unknown codes give an empty name. The constructor row guards against a lookup that finds a
// property every plain object inherits.
test.each([
  ['0', '未实名'],
  ['1', '已实名'],
  ['2', '已提交未认证'],
  ['3', '认证失败'],
  ['4', '冻结'],
  ['5', '黑户'],
  ['6', ''],
  ['', ''],
  ['constructor', ''],
  [undefined, ''],
])('status %p is named %p', (status, name) => {
  expect(getStatusName(status)).toBe(name);
});

describe('the withdrawal amount', () => {
  // One to nine ASCII digits, then optionally a point with one or two more. A trailing space
  // passes but a leading one does not; ten digits, three decimals or a bare point fail.
  test.each([
    ['1', true],
    ['0.5', true],
    ['123456789', true],
    ['123456789.12', true],
    ['12.30 ', true],
    ['', false],
    ['1abc', false],
    ['1234567890', false],
    ['1.234', false],
    ['1.', false],
    ['.5', false],
    [' 5', false],
    ['a1', false],
    ['1,5', false],
    ['-1', false],
    ['１２', false],
  ])('%p passes: %p', (typed, passes) => {
    expect(amountPasses(typed)).toBe(passes);
    expect(checkAmount(typed)).toBe(passes ? undefined : '请输入转出金额');
  });
});

// Unlike the button flags, 0.0 counts as 0 here; the text "0" and a missing key do not.
test.each([
  ['{"is_success":0}', true],
  ['{"is_success":0.0}', true],
  ['{"is_success":"0"}', false],
  ['{"is_success":1}', false],
  ['{}', false],
])('withdrawal notes by themselves for %s: %p', (text, notice) => {
  expect(withdrawNoticeFlag(object(text))).toBe(notice);
});

describe('the recommender row', () => {
  // Name and number show only when both flags are the text "1"; the number 1 hides them. Missing
  // parts leave just the three separating spaces, and a number with anything appended is shown but
  // not dialled.
  test.each([
    [
      '{"status":"1","is_show":"1","real_name":"李四","telephone":"13900000002"}',
      '李四   13900000002',
      'tel://13900000002',
    ],
    ['{"status":"1","is_show":"1"}', '   ', undefined],
    [
      '{"status":"1","is_show":"0","real_name":"李四","telephone":"1390"}',
      '已被推荐人隐藏',
      undefined,
    ],
    ['{"status":"0","is_show":"1","telephone":"1390"}', '已被推荐人隐藏', undefined],
    ['{"status":1,"is_show":1,"telephone":"1390"}', '已被推荐人隐藏', undefined],
    [
      '{"status":"1","is_show":"1","real_name":"x","telephone":"1390;https://evil.example"}',
      'x   1390;https://evil.example',
      undefined,
    ],
  ])('%s reads %p and dials %p', (parent, text, dial) => {
    const recommender = recommenderOf(object(parent));
    expect(recommender.text).toBe(text);
    expect(dialAddress(recommender.telephone)).toBe(dial);
  });

  test('no parent at all is hidden', () => {
    expect(recommenderOf(undefined).text).toBe('已被推荐人隐藏');
  });
});

// Texts and integers are shown; a fraction, null, a list or a missing key becomes an empty text.
test.each([
  ['{"a":"12.50"}', '12.50'],
  ['{"a":0}', '0'],
  ['{"a":1.5}', ''],
  ['{"a":null}', ''],
  ['{"a":["x"]}', ''],
  ['{}', ''],
])('%s shows %p', (text, expected) => {
  expect(shown(object(text), 'a')).toBe(expected);
});
