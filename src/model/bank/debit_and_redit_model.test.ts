/*
 * Feeds whole reply texts to DebitAndReditModel.fromJson and compares what comes out. The table
 * covers the empty model, the ways of having no cards, and malformed card data; failing rows
 * expect the word 'fails' in place of a model. A separate test pins the difference between no
 * answer and an answer without cards.
 */
import { decodeOrFails } from '../../../e2e/contract_table';
import { DebitAndReditModel } from './debit_and_redit_model';

const decode = (text: string) => decodeOrFails(DebitAndReditModel.fromJson, text);

const data = (inner: string) => `{"code":1,"msg":"","data":{${inner}}}`;
/**
 * toEqual skips undefined properties, so {} matches a DebitModel whose four fields are undefined.
 */
const noCards = { credit: [], debit: {} };

// An empty list is accepted for "debit" and an empty object for "credit", because length 0 is
// settled before the type is checked. With one element inside, the same wrong type reaches
// asObject or asList and fails. The number 0 has no length, so it fails too instead of counting as
// none.
test.each<[string, string, unknown]>([
  ['code 2 is the empty model whatever data holds', '{"code":2,"msg":"","data":7}', {}],
  ['code 0 is the empty model', '{"code":0,"msg":"","data":{"credit":[{"id":"1"}]}}', {}],
  ['no debit and no credit', data(''), noCards],
  ['null debit and credit', data('"debit":null,"credit":null'), noCards],
  ['empty list and object', data('"debit":[],"credit":{}'), noCards],
  ['empty object and list', data('"debit":{},"credit":[]'), noCards],
  [
    'cards in reply order; checked keys not kept; extra keys ignored',
    data(
      '"debit":{"id":"1","user_id":"8","card_number":"6222","name":"工商银行","bank_icon":"/i/icbc.png","bank_bg":"bg_red","type":"2","min":null,"max":"9","is_use":"1","x":1},' +
        '"credit":[{"id":"9","user_id":"8","card_number":"6225","name":"招商银行","bank_icon":"/i/cmb.png","bank_bg":"bg_blue","type":"1","x":{}},{"id":"4"}]',
    ),
    {
      debit: { cardNumber: '6222', name: '工商银行', bankIcon: '/i/icbc.png', bankBg: 'bg_red' },
      credit: [
        {
          id: '9',
          cardNumber: '6225',
          name: '招商银行',
          bankIcon: '/i/cmb.png',
          bankBg: 'bg_blue',
        },
        { id: '4' },
      ],
    },
  ],
  ['a debit that is a non-empty list fails', data('"debit":[{"card_number":"6222"}]'), 'fails'],
  ['a debit that is a number fails', data('"debit":0'), 'fails'],
  ['a credit that is a non-empty object fails', data('"credit":{"9":{"id":"9"}}'), 'fails'],
  ['a credit element that is not an object fails', data('"credit":["9"]'), 'fails'],
  ['a numeric credit id fails', data('"credit":[{"id":9}]'), 'fails'],
  ['a numeric debit "min" fails', data('"debit":{"min":100}'), 'fails'],
  ['code 1 without data fails', '{"code":1,"msg":""}', 'fails'],
  ['a top-level list fails', '[]', 'fails'],
])('%s', (_name, text, expected) => {
  expect(decode(text)).toEqual(expected);
});

// toMatchObject names both fields here, so undefined is stated outright next to the empty list and
// the blank card.
test('the empty model has neither list nor card, unlike a reply without cards', () => {
  const empty = decode('{"code":2,"msg":""}');
  const none = decode(data(''));
  expect(empty).toMatchObject({ credit: undefined, debit: undefined });
  expect(none).toMatchObject({ credit: [], debit: expect.any(Object) });
});
