/*
 * Runs one table of reply texts through both the province model and the city model, which must
 * agree on each row. The rows fix which code key wins, that reply order is kept, and which
 * malformed replies fail.
 */
import { decodeOrFails } from '../../../e2e/contract_table';
import { AreaSelectionModel } from './area_selection_model';
import { CityModel } from './city_model';

/**
 * Wraps a list in a reply with code 1; rows about the code or about "data" itself write out the
 * whole text.
 */
const reply = (list: string) => `{"code":1,"msg":"","data":{"list":${list}}}`;

test.each<[string, string, unknown]>([
  [
    'both codes: the province code wins; extra keys are ignored',
    reply('[{"province_code":"11","city_code":"1101","name":"北京","extra":1}]'),
    [{ code: '11', name: '北京' }],
  ],
  [
    'a null province code falls back to the city code',
    reply('[{"province_code":null,"city_code":"4403","name":"深圳"}]'),
    [{ code: '4403', name: '深圳' }],
  ],
  ['neither code: no code, the name kept', reply('[{"name":"某地"}]'), [{ name: '某地' }]],
  [
    'reply order is kept',
    reply('[{"province_code":"44"},{"province_code":"11"}]'),
    [{ code: '44' }, { code: '11' }],
  ],
  ['an empty list', reply('[]'), []],
  ['the code is not looked at', '{"code":2,"data":{"list":[]}}', []],
  ['a numeric province code fails', reply('[{"province_code":110000,"name":"北京"}]'), 'fails'],
  ['a numeric name fails', reply('[{"city_code":"1","name":1}]'), 'fails'],
  ['an element that is not an object fails', reply('["北京"]'), 'fails'],
  ['a list that is an object fails', reply('{"a":{"name":"x"}}'), 'fails'],
  ['a null list fails', reply('null'), 'fails'],
  ['a refusal with empty data fails', '{"code":0,"msg":"请先登录","data":[]}', 'fails'],
  ['no data fails', '{"code":1,"msg":""}', 'fails'],
])('%s', (_name, text, list) => {
  // toEqual skips undefined fields, so a row leaves out what the reply lacks: { name: '某地' }
  // matches an area whose code is undefined.
  const expected = list === 'fails' ? 'fails' : { list };
  expect(decodeOrFails(AreaSelectionModel.fromJson, text)).toEqual(expected);
  expect(decodeOrFails(CityModel.fromJson, text)).toEqual(expected);
});
