// The cashier, payment and bill requests against the stand-in server: what
// the server receives, what comes back, and how a 500 fails.
import { contractTable, sendsAsIs } from '../../../e2e/contract_table';
import { AccountBookModel } from '../../model/pay/account_book_model';
import { CounterModel } from '../../model/pay/counter_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { TONGXUN_ERROR, type Fields } from '../road';
import { GetAccountBookDao } from './get_account_book_dao';
import { GetPayDetailDao } from './get_pay_detail_dao';
import { PayCodeDao } from './pay_code_dao';
import { PayDao } from './pay_dao';
import { UserBankDao } from './user_bank_dao';
import { UserChannelDao } from './user_channel_dao';

/**
 * Serves both as the default reply and as what the decoded envelope must hold; the rows with a
 * model of their own replace both.
 */
const envelope = { code: 1, msg: '成功' };
/**
 * One entry is enough to show order_no becoming orderNo, and the query cases at the end reuse it
 * so that their fetch can decode a reply.
 */
const payList = {
  code: 1,
  msg: '',
  data: { list: [{ order_no: 'P1', status: '1', money: '100.00' }] },
};
/**
 * Without "as const" TypeScript would infer string[] and lose the fixed pair of name and value.
 */
const card = ['card_number', '6225880000000003'] as const;

const api = contractTable(
  [
    {
      name: 'UserBankDao',
      ...sendsAsIs(UserBankDao.fetch, { post: '/PayOrder/getCards', json: [['token', 'tok']] }),
      reply: { code: 1, msg: '', data: { 3: { id: '3', card_number: '6225880000000003' } } },
      yields: CounterModel,
      holds: { data: [{ id: '3', cardNumber: '6225880000000003' }] },
      failure: TONGXUN_ERROR,
    },
    {
      name: 'UserChannelDao',
      ...sendsAsIs(UserChannelDao.fetch, {
        post: '/PayOrder/getChannels',
        json: [['token', 'tok'], card],
      }),
      failure: TONGXUN_ERROR,
    },
    {
      name: 'PayCodeDao',
      ...sendsAsIs(PayCodeDao.fetch, {
        post: '/PayOrder/sendMsg',
        json: [['token', 'tok'], card, ['money', '100.5'], ['pay_channel_id', '7']],
      }),
      failure: TONGXUN_ERROR,
    },
    {
      name: 'PayDao',
      ...sendsAsIs(PayDao.fetch, {
        post: '/PayOrder/pay',
        json: [
          ['token', 'tok'],
          ['order_no', 'P1'],
          ['sms_code', '123456'],
        ],
      }),
      failure: TONGXUN_ERROR,
    },
    {
      name: 'GetAccountBookDao',
      // No type is passed, so the query has two parts, with p before token as in the DAO's key
      // list.
      call: () => GetAccountBookDao.fetch({ token: 'tok', p: '1' }),
      sent: [{ get: '/PayOrder/getPayList', query: 'p=1&token=tok' }],
      reply: payList,
      yields: AccountBookModel,
      holds: { list: [{ orderNo: 'P1', status: '1', money: '100.00' }] },
      failure: TONGXUN_ERROR,
    },
    {
      name: 'GetPayDetailDao',
      ...sendsAsIs(GetPayDetailDao.fetch, {
        post: '/PayOrder/order_details',
        json: [
          ['token', 'tok'],
          ['order_no', 'P1'],
        ],
      }),
      failure: TONGXUN_ERROR,
    },
  ],
  { yields: ResponseEntityModel, reply: envelope, holds: envelope },
);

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
  // The reply has to be in place before the fetch, and has to be a bill, so that the call resolves
  // and the test gets as far as the query.
  api.server.reply('/PayOrder/getPayList', { body: payList });
  await GetAccountBookDao.fetch(fields);
  // The raw query is compared undecoded, so key order and escapes both count. In "a+b c&d#" a bare
  // + could be read as a space, & would start a new parameter and # would end the query. Index 0
  // relies on the log starting empty for each case.
  expect(api.server.log[0]?.rawQuery).toBe(query);
});
