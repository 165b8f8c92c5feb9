/*
 * Decodes cashier replies and compares only the card ids, which is enough to show order, emptiness
 * and failure.
 */
import { decodeOrFails } from '../../../e2e/contract_table';
import { CounterModel } from './counter_model';

/**
 * The optional chaining lets the empty model come out as undefined, distinct from the [] of a
 * reply without cards.
 */
const cards = (text: string) =>
  decodeOrFails((value) => CounterModel.fromJson(value).data?.map((card) => card.id), text);

// A plain JavaScript object would list key 7 before 12 and give B, A; the expected A, B proves
// reply order survives. Code 0 is not special in this model, so its data is read.
test.each<[string, string, unknown]>([
  ['code 2 is the empty model (no list)', '{"code":2,"msg":"","data":{"1":{"id":"1"}}}', undefined],
  ['code 0 with empty data reads on: an empty list', '{"code":0,"msg":"","data":{}}', []],
  ['an empty list as data', '{"code":1,"msg":"","data":[]}', []],
  [
    'keys in reply order, not sorted',
    '{"code":1,"data":{"12":{"id":"A"},"7":{"id":"B"}}}',
    ['A', 'B'],
  ],
  ['a code written as a text is not code 2', '{"code":"2","data":{}}', []],
  ['a non-empty list as data fails', '{"code":1,"msg":"","data":[{"id":"1"}]}', 'fails'],
  ['a card that is not an object fails', '{"code":1,"data":{"1":"6225"}}', 'fails'],
  ['a numeric card value fails', '{"code":1,"data":{"1":{"id":"1","max":5000}}}', 'fails'],
  ['no data fails', '{"code":1,"msg":""}', 'fails'],
  ['null data fails', '{"code":1,"msg":"","data":null}', 'fails'],
  ['a top-level list fails', '[{"code":2}]', 'fails'],
])('%s', (_name, text, expected) => {
  expect(cards(text)).toEqual(expected);
});
