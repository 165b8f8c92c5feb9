/*
 * Decodes single cards from JSON text and checks both the kept fields and the keys that are only
 * checked for their type.
 */
import { decodeOrFails } from '../../../e2e/contract_table';
import { BankModel } from './bank_model';

const decode = (text: string) => decodeOrFails(BankModel.fromJson, text);

// A null or missing key leaves its field undefined, which toEqual ignores, while an empty text is
// kept as ''. The first row omits "user_id", "type" and "is_use" from its result because the model
// has no fields for them.
test.each<[string, string, unknown]>([
  [
    'every field; the icon path kept as sent; extra keys ignored',
    '{"id":"3","user_id":"8","card_number":"6225880000000003","bankname":"招商银行","bank_icon":"/static/cmb.png","type":"1","bankname_icon":null,"min":"100","max":"5000","is_use":"1","extra":[1]}',
    {
      id: '3',
      cardNumber: '6225880000000003',
      bankname: '招商银行',
      bankIcon: '/static/cmb.png',
      min: '100',
      max: '5000',
    },
  ],
  ['null and missing keys give no value', '{"id":null,"min":""}', { min: '' }],
  ['"min" as the number 100 fails', '{"id":"3","min":100}', 'fails'],
  ['a checked key that is not a text fails', '{"id":"3","user_id":8}', 'fails'],
  ['"is_use" as a boolean fails', '{"is_use":true}', 'fails'],
  ['a card that is not an object fails', '"6225"', 'fails'],
])('%s', (_name, text, expected) => {
  expect(decode(text)).toEqual(expected);
});
