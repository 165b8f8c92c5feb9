// The micro-merchant requests against the stand-in server: what the server receives and how a 500 fails.
import { startStandInServer, type StandInServer } from '../../../e2e/stand_in_server';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { failureText, type Fields } from '../road';
import { XwshGetSettleMoneyDao } from './xwsh_get_settle_money_dao';
import { XwshGetXwOrderDetailDao } from './xwsh_get_xw_order_detail_dao';
import { XwshOrderApplyDao } from './xwsh_order_apply_dao';
import { XwshStatusQueryDao } from './xwsh_status_query_dao';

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
  fetch: (fields: Fields) => Promise<ResponseEntityModel>;
  path: string;
  /** The fields as the caller fills them, in order. */
  fields: [string, string][];
  /** The JSON body exactly as it must travel. */
  body: string;
  failure: { text: string; asError: boolean };
};

const TONGXUN = { text: '通讯异常', asError: true };
const TONGXIN = { text: '通信异常', asError: false };

const ROWS: Row[] = [
  {
    name: 'XwshGetSettleMoneyDao',
    fetch: XwshGetSettleMoneyDao.fetch,
    path: '/Xwsh/getSettleMoney',
    fields: [['token', 'tok']],
    body: '{"token":"tok"}',
    failure: TONGXIN,
  },
  {
    name: 'XwshOrderApplyDao, QR code',
    fetch: XwshOrderApplyDao.fetch,
    path: '/Xwsh/orderApply',
    fields: [
      ['token', 'tok'],
      ['money', '88.00'],
      ['business_code', '10'],
    ],
    body: '{"token":"tok","money":"88.00","business_code":"10"}',
    failure: TONGXIN,
  },
  {
    name: 'XwshOrderApplyDao, onboarding with the photo',
    fetch: XwshOrderApplyDao.fetch,
    path: '/Xwsh/orderApply',
    fields: [
      ['token', 'tok'],
      ['holding_certificate', '/uploads/持证照.jpg'],
    ],
    body: '{"token":"tok","holding_certificate":"/uploads/持证照.jpg"}',
    failure: TONGXIN,
  },
  {
    name: 'XwshOrderApplyDao, onboarding without a photo',
    fetch: XwshOrderApplyDao.fetch,
    path: '/Xwsh/orderApply',
    fields: [['token', 'tok']],
    body: '{"token":"tok"}',
    failure: TONGXIN,
  },
  {
    name: 'XwshStatusQueryDao',
    fetch: XwshStatusQueryDao.fetch,
    path: '/Xwsh/statusQuery',
    fields: [['token', 'tok']],
    body: '{"token":"tok"}',
    failure: TONGXIN,
  },
  {
    name: 'XwshGetXwOrderDetailDao',
    fetch: XwshGetXwOrderDetailDao.fetch,
    path: '/Xwsh/getXwOrderDetail',
    fields: [
      ['token', 'tok'],
      ['size', '10'],
      ['page', '1'],
    ],
    body: '{"token":"tok","size":"10","page":"1"}',
    failure: TONGXUN,
  },
];

describe.each(ROWS)('$name', ({ fetch, path, fields, body, failure }) => {
  test(`JSON POST ${path} with the token, envelope back`, async () => {
    server.reply(path, { body: { code: 1, msg: '成功', data: { status: '1' } } });
    const reply = await fetch(Object.fromEntries(fields));
    expect(reply).toMatchObject({ code: 1, msg: '成功' });
    expect(server.log).toHaveLength(1);
    expect(server.log[0]).toMatchObject({
      method: 'POST',
      path,
      rawQuery: '',
      contentType: 'text/plain; charset=utf-8',
      fields,
      rawBody: body,
    });
  });

  test(`500 fails with "${failure.text}"`, async () => {
    server.reply(path, { status: 500, body: { code: 1, msg: '' } });
    const error: unknown = await fetch(Object.fromEntries(fields)).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(failureText(error)).toBe(failure.text);
    expect(error instanceof Error).toBe(failure.asError);
  });
});
