/*
 * Checks how a plan-detail reply becomes a TaskModel, starting from JSON text so that parsing and
 * decoding run together. Accepted replies give either the figures with two lists or the empty
 * model, while a reply of the wrong shape must throw ReplyDecodeError. The plan helper writes the
 * common figures, and the cases built on it supply just the record members they vary.
 */
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import { TaskModel } from './task_model';

const read = (text: string) => TaskModel.fromReply(parseJson(text));

/**
 * The argument is spliced in right after user_id, so it has to begin with a comma and hold whole
 * JSON members.
 */
const plan = (records: string) =>
  `{"code":1,"msg":"","data":{"sub_card_number":"6225 **** 0001","bankname":"招商银行",
   "bank_icon":"/icon/cmb.png","remain_account_due":"800.00","finish_money":"400.00",
   "handing_fee":"12.30","start_time":"2024-03-05","finish_time":"2024-03-25",
   "card_number":null,"user_id":9${records}}}`;

test('the figures and both record lists in reply order', () => {
  const model = read(
    plan(`,"pay_record":[{"order_money":"101.00","status":"1","paytime":"03-05 10:00","x":1},
      {"order_money":"99.00","status":"2","paytime":null}],
     "repay_record":[{"return_money":"200.00","return_status":"3","return_time":"03-06"}]`),
  );
  // toEqual ignores undefined members but fails on extra defined ones, so the reply's user_id of 9
  // must not reach the model.
  expect(model.data).toEqual({
    subCardNumber: '6225 **** 0001',
    bankname: '招商银行',
    bankIcon: '/icon/cmb.png',
    remainAccountDue: '800.00',
    finishMoney: '400.00',
    handingFee: '12.30',
    startTime: '2024-03-05',
    finishTime: '2024-03-25',
  });
  // The unknown member x is dropped, and a JSON null paytime is read as undefined.
  expect(model.payRecord).toEqual([
    { orderMoney: '101.00', status: '1', paytime: '03-05 10:00' },
    { orderMoney: '99.00', status: '2', paytime: undefined },
  ]);
  expect(model.repayRecord).toEqual([
    { returnMoney: '200.00', returnStatus: '3', returnTime: '03-06' },
  ]);
});

test.each([
  ['[]', ',"pay_record":[],"repay_record":[]'],
  ['{}', ',"pay_record":{},"repay_record":{}'],
])('empty records written %s give the figures and two empty lists', (_case, records) => {
  const model = read(plan(records));
  expect(model.data?.finishMoney).toBe('400.00');
  expect(model.payRecord).toEqual([]);
  expect(model.repayRecord).toEqual([]);
});

// Code 2 is caught before "data" is looked at, so its reply may lack it; for code 0 the list in
// "data" would otherwise be refused, as it is with code 1 below.
test.each([
  ['code 0', '{"code":0,"msg":"","data":[]}'],
  ['code 2', '{"code":2,"msg":"请重新登录"}'],
])('%s gives the empty plan', (_case, text) => {
  expect(read(text)).toEqual({ data: undefined, payRecord: undefined, repayRecord: undefined });
});

// Decoding is all or nothing: one bad record or figure rejects the whole reply.
test.each([
  ['no "pay_record"', plan(',"repay_record":[]')],
  ['"repay_record" null', plan(',"pay_record":[],"repay_record":null')],
  ['"pay_record" a text', plan(',"pay_record":"","repay_record":[]')],
  ['"pay_record" an object with members', plan(',"pay_record":{"0":{}},"repay_record":[]')],
  ['a record that is a text', plan(',"pay_record":[],"repay_record":["x"]')],
  [
    'a record amount that is a number',
    plan(',"pay_record":[{"order_money":101}],"repay_record":[]'),
  ],
  [
    'a figure that is a number',
    '{"code":1,"msg":"","data":{"finish_money":400,"pay_record":[],"repay_record":[]}}',
  ],
  [
    '"card_number" a number',
    '{"code":1,"msg":"","data":{"card_number":1,"pay_record":[],"repay_record":[]}}',
  ],
  ['code 1 with data []', '{"code":1,"msg":"","data":[]}'],
  ['a list at the top', '[]'],
])('%s fails to decode', (_case, text) => {
  expect(() => read(text)).toThrow(ReplyDecodeError);
});
