/*
 * Pins how a whole account-list reply becomes an AccountManagerModel, from the reply code down to
 * single card fields. Replies are written as JSON text and go through parseJson, because the way a
 * number is written decides some cases.
 */
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import { AccountManagerModel } from './account_manager_model';

const read = (text: string) => AccountManagerModel.fromReply(parseJson(text));

/**
 * "user_id" is null here since its type is checked though no field keeps it; "extra" is never
 * read, so its nested value does no harm.
 */
const ACCOUNT = `{"bankname":"招商银行","bank_icon":"/icon/cmb.png","card_number":"6225880000000001",
  "sub_card_number":"6225 **** 0001","repayday":"25","status":"1","task_id":"42",
  "remain_account_due":"1200.00","user_id":null,"extra":{"ignored":[1]}}`;

test('the accounts in reply order, each key read into its field', () => {
  const model = read(
    `{"code":1,"msg":"","data":{"count":2,"list":[${ACCOUNT},{"bankname":"工商银行","status":null}]}}`,
  );
  expect(model.count).toBe(2);
  // The full object for the first account also shows that "user_id" and "extra" leave no field
  // behind. The second account shows that a null status and a missing card number both end as
  // undefined.
  expect(model.list).toEqual([
    {
      bankname: '招商银行',
      bankIcon: '/icon/cmb.png',
      cardNumber: '6225880000000001',
      subCardNumber: '6225 **** 0001',
      repayday: '25',
      status: '1',
      taskId: '42',
      remainAccountDue: '1200.00',
    },
    expect.objectContaining({ bankname: '工商银行', status: undefined, cardNumber: undefined }),
  ]);
});

// The third row carries a valid empty list, yet the model's list must be undefined: with codes 0
// and 2, data is not read at all.
test.each([
  ['code 0, whatever data holds', '{"code":0,"msg":"","data":"登录失效"}'],
  ['code 0 without data', '{"code":0,"msg":""}'],
  ['code 2, whatever data holds', '{"code":2,"msg":"","data":{"list":[],"count":null}}'],
  ['code 2 with data []', '{"code":2,"msg":"请重新登录","data":[]}'],
])('%s: the empty model', (_case, text) => {
  expect(read(text)).toEqual({ list: undefined, count: undefined });
});

// With code 1 an empty list stays [], which keeps "no cards" apart from the undefined list of the
// empty model. Only the count may be missing.
test.each([['no count', '{"code":1,"msg":"","data":{"list":[]}}', []]])(
  '%s',
  (_case, text, list) => {
    expect(read(text)).toEqual({ list, count: undefined });
  },
);

// Code 0.0 does not match the integer 0, so the reply goes on to its data, and [] fails there as
// no object. JSON.parse would turn 0.0 into 0 and lose that difference.
test.each([
  ['code 0 written 0.0 is no empty-model code', '{"code":0.0,"msg":"","data":[]}'],
  ['code 1 without data', '{"code":1,"msg":""}'],
  ['a list at the top', '[{"code":1}]'],
  ['no "list"', '{"code":1,"msg":"","data":{"count":1}}'],
  ['"list" null', '{"code":1,"msg":"","data":{"list":null}}'],
  ['"list" an object', '{"code":1,"msg":"","data":{"list":{}}}'],
  ['"count" written 1.0', '{"code":1,"msg":"","data":{"list":[],"count":1.0}}'],
  ['"count" a text', '{"code":1,"msg":"","data":{"list":[],"count":"1"}}'],
  ['an account that is a text', '{"code":1,"msg":"","data":{"list":["x"]}}'],
  ['a card number that is a number', '{"code":1,"msg":"","data":{"list":[{"card_number":6225}]}}'],
  ['"user_id" a number', '{"code":1,"msg":"","data":{"list":[{"user_id":7}]}}'],
])('%s fails to decode', (_case, text) => {
  expect(() => read(text)).toThrow(ReplyDecodeError);
});
