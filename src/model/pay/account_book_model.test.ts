/*
 * Decodes whole bill replies through AccountBookModel and, for the records, Pay. Rows cover the
 * two codes that skip "data", the field mapping in reply order, and wrong types, which expect
 * 'fails'.
 */
import { decodeOrFails } from '../../../e2e/contract_table';
import { AccountBookModel } from './account_book_model';

const decode = (text: string) => decodeOrFails(AccountBookModel.jsonFrom, text);

/**
 * Code 1 gets past the empty-model check, so the given items are really parsed.
 */
const list = (items: string) => `{"code":1,"msg":"","data":{"list":${items}}}`;

// The second record has a null status and lacks the other keys; both come out undefined, which
// toEqual treats as missing, so orderNo alone is expected.
test.each<[string, string, unknown]>([
  ['code 0 is the empty model whatever data holds', '{"code":0,"msg":"","data":"x"}', {}],
  ['code 2 is the empty model', '{"code":2,"msg":""}', {}],
  ['an empty list', list('[]'), { list: [] }],
  [
    'records in order, every field; null and missing give no value; extra keys ignored',
    list(
      '[{"order_no":"P2","status":"-1","money":"12.50","time":"2024-05-01 10:00","name":"收银台","icon":"/i/pay.png","reson":"余额不足","id":7},' +
        '{"order_no":"P1","status":null}]',
    ),
    {
      list: [
        {
          orderNo: 'P2',
          status: '-1',
          money: '12.50',
          time: '2024-05-01 10:00',
          name: '收银台',
          icon: '/i/pay.png',
          reson: '余额不足',
        },
        { orderNo: 'P1' },
      ],
    },
  ],
  ['a numeric amount fails', list('[{"money":12.5}]'), 'fails'],
  ['a record that is not an object fails', list('["P1"]'), 'fails'],
  ['a list that is an object fails', list('{}'), 'fails'],
  ['no list fails', '{"code":1,"msg":"","data":{}}', 'fails'],
  ['no data fails', '{"code":1,"msg":""}', 'fails'],
])('%s', (_name, text, expected) => {
  expect(decode(text)).toEqual(expected);
});

// Undefined means the reply carried no page at all, and an empty list means a page without
// records.
test('the empty model differs from an empty page', () => {
  expect(decode('{"code":0,"msg":""}')).toMatchObject({ list: undefined });
  expect(decode(list('[]'))).toMatchObject({ list: [] });
});
