// The cashier, payment and bill requests against the stand-in server: what
// the server receives, what comes back, and how a 500 fails.
import { startStandInServer, type StandInServer } from '../../../e2e/stand_in_server';
import { AccountBookModel } from '../../model/pay/account_book_model';
import { CounterModel } from '../../model/pay/counter_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { failureText, TONGXUN_ERROR, type Failure, type Fields } from '../road';
import { GetAccountBookDao } from './get_account_book_dao';
import { GetPayDetailDao } from './get_pay_detail_dao';
import { PayCodeDao } from './pay_code_dao';
import { PayDao } from './pay_dao';
import { UserBankDao } from './user_bank_dao';
import { UserChannelDao } from './user_channel_dao';

let mockOrigin = '';
jest.mock('../../config', () => ({
  config: {
    get apiUrl() {
      return mockOrigin;
    },
  },
}));

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
  mockOrigin = server.url;
});
beforeEach(() => server.reset());
afterAll(() => server.close());

type Row = {
  name: string;
  fetch: (fields: Fields) => Promise<unknown>;
  /** The caller's map, in the order the caller fills it. */
  fields: Fields;
  method: 'POST' | 'GET';
  path: string;
  /** The JSON body (POST) or the raw query (GET), exactly as it must travel. */
  sent: string;
  /** A code-1 reply, the class it is read into and what that holds. */
  reply: object;
  result: { readonly prototype: object };
  holds: object;
  failure: Failure;
};

const envelope = { code: 1, msg: '成功' };
const payList = {
  code: 1,
  msg: '',
  data: { list: [{ order_no: 'P1', status: '1', money: '100.00' }] },
};

const ROWS: Row[] = [
  {
    name: 'UserBankDao',
    fetch: UserBankDao.fetch,
    fields: { token: 'tok' },
    method: 'POST',
    path: '/PayOrder/getCards',
    sent: '{"token":"tok"}',
    reply: { code: 1, msg: '', data: { 3: { id: '3', card_number: '6225880000000003' } } },
    result: CounterModel,
    holds: { data: [{ id: '3', cardNumber: '6225880000000003' }] },
    failure: TONGXUN_ERROR,
  },
  {
    name: 'UserChannelDao',
    fetch: UserChannelDao.fetch,
    fields: { token: 'tok', card_number: '6225880000000003' },
    method: 'POST',
    path: '/PayOrder/getChannels',
    sent: '{"token":"tok","card_number":"6225880000000003"}',
    reply: envelope,
    result: ResponseEntityModel,
    holds: envelope,
    failure: TONGXUN_ERROR,
  },
  {
    name: 'PayCodeDao',
    fetch: PayCodeDao.fetch,
    fields: { token: 'tok', card_number: '6225880000000003', money: '100.5', pay_channel_id: '7' },
    method: 'POST',
    path: '/PayOrder/sendMsg',
    sent: '{"token":"tok","card_number":"6225880000000003","money":"100.5","pay_channel_id":"7"}',
    reply: envelope,
    result: ResponseEntityModel,
    holds: envelope,
    failure: TONGXUN_ERROR,
  },
  {
    name: 'PayDao',
    fetch: PayDao.fetch,
    fields: { token: 'tok', order_no: 'P1', sms_code: '123456' },
    method: 'POST',
    path: '/PayOrder/pay',
    sent: '{"token":"tok","order_no":"P1","sms_code":"123456"}',
    reply: envelope,
    result: ResponseEntityModel,
    holds: envelope,
    failure: TONGXUN_ERROR,
  },
  {
    name: 'GetAccountBookDao',
    fetch: GetAccountBookDao.fetch,
    fields: { token: 'tok', p: '1' },
    method: 'GET',
    path: '/PayOrder/getPayList',
    sent: 'p=1&token=tok',
    reply: payList,
    result: AccountBookModel,
    holds: { list: [{ orderNo: 'P1', status: '1', money: '100.00' }] },
    failure: TONGXUN_ERROR,
  },
  {
    name: 'GetPayDetailDao',
    fetch: GetPayDetailDao.fetch,
    fields: { token: 'tok', order_no: 'P1' },
    method: 'POST',
    path: '/PayOrder/order_details',
    sent: '{"token":"tok","order_no":"P1"}',
    reply: envelope,
    result: ResponseEntityModel,
    holds: envelope,
    failure: TONGXUN_ERROR,
  },
];

test.each(ROWS)('$name: method, path, fields and reply', async (row) => {
  server.reply(row.path, { body: row.reply });
  const result = await row.fetch(row.fields);
  expect(server.log).toHaveLength(1);
  const [request] = server.log;
  expect(request?.method).toBe(row.method);
  expect(request?.path).toBe(row.path);
  if (row.method === 'POST') {
    expect(request?.contentType).toBe('text/plain; charset=utf-8');
    expect(request?.rawBody).toBe(row.sent);
    expect(request?.rawQuery).toBe('');
  } else {
    expect(request?.rawQuery).toBe(row.sent);
    expect(request?.rawBody).toBe('');
  }
  expect(result).toBeInstanceOf(row.result);
  expect(result).toMatchObject(row.holds);
});

test.each(ROWS)('$name: a 500 fails with its text in its form', async (row) => {
  server.reply(row.path, { status: 500, body: row.reply });
  const error: unknown = await row.fetch(row.fields).then(
    () => 'resolved',
    (e: unknown) => e,
  );
  if (row.failure.form === 'error') expect(error).toEqual(new Error(row.failure.text));
  else expect(error).toBe(row.failure.text);
  expect(failureText(error)).toBe(row.failure.text);
});

// The bill adds "&type=" only once the user has chosen a type, the empty text ("all") included.
test.each<[string, Fields, string]>([
  [
    'no type: two parts, keys the query does not name stay home',
    { p: '2', token: 't', x: 'y' },
    'p=2&token=t',
  ],
  ['type "" (all)', { p: '1', token: 't', type: '' }, 'p=1&token=t&type='],
  ['type "12" (face scan)', { type: '12', token: 't', p: '1' }, 'p=1&token=t&type=12'],
  ['no token sends "null"', { p: '1' }, 'p=1&token=null'],
  ['awkward values arrive intact', { p: '1', token: 'a+b c&d#' }, 'p=1&token=a%2Bb%20c%26d%23'],
])('GetAccountBookDao query: %s', async (_name, fields, query) => {
  server.reply('/PayOrder/getPayList', { body: payList });
  await GetAccountBookDao.fetch(fields);
  expect(server.log[0]?.rawQuery).toBe(query);
});
