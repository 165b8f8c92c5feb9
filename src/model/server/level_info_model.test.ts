/*
 * Parses the bare level object, with no envelope, and looks at the name alone, the one value the
 * model keeps.
 */
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import { LevelInfoModel } from './level_info_model';

const level = (text: string) => LevelInfoModel.fromJson(parseJson(text)).name;

test.each<[string, string, string | undefined]>([
  [
    'the name; checked keys as texts; extra keys ignored',
    '{"name":"金牌","layer_id":"1","level_type":"2","split_usable":"0.00","commission_usable":"1.00","equity_day":"30","extra":1}',
    '金牌',
  ],
  ['a null name', '{"name":null}', undefined],
  ['no keys at all', '{}', undefined],
])('%s', (_name, text, expected) => {
  expect(level(text)).toBe(expected);
});

// The first two rows break keys that are dropped after checking: a wrong type there still fails
// the whole level, even beside a valid name.
test.each([
  ['"equity_day" as a number', '{"name":"金牌","equity_day":30}'],
  ['"layer_id" as a number', '{"layer_id":1}'],
  ['"name" as a boolean', '{"name":true}'],
  ['null in place of the object', 'null'],
])('fails: %s', (_name, text) => {
  expect(() => level(text)).toThrow(ReplyDecodeError);
});
