// The face-payment requests against the stand-in server: what the server receives and how a 500 fails.
import { startStandInServer, type StandInServer } from '../../../e2e/stand_in_server';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { failureText, type Fields } from '../road';
import { FacePayDao } from './face_pay_dao';
import { FacePayGetShowTypeDao } from './face_pay_get_show_type_dao';
import { FacePayOrderApplyDao } from './face_pay_order_apply_dao';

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
  fields: [string, string | null][];
  /** The JSON body exactly as it must travel. */
  body: string;
  failure: { text: string; asError: boolean };
};

const TONGXUN = { text: '通讯异常', asError: true };

const ROWS: Row[] = [
  {
    name: 'FacePayGetShowTypeDao',
    fetch: FacePayGetShowTypeDao.fetch,
    path: '/FacePay/getShowType',
    fields: [
      ['token', 'tok'],
      ['card_number', '6225880000000001'],
    ],
    body: '{"token":"tok","card_number":"6225880000000001"}',
    failure: TONGXUN,
  },
  {
    name: 'FacePayGetShowTypeDao, a card without a number',
    fetch: FacePayGetShowTypeDao.fetch,
    path: '/FacePay/getShowType',
    fields: [
      ['token', 'tok'],
      ['card_number', null],
    ],
    body: '{"token":"tok","card_number":null}',
    failure: TONGXUN,
  },
  {
    name: 'FacePayOrderApplyDao',
    fetch: FacePayOrderApplyDao.fetch,
    path: '/FacePay/orderApply',
    fields: [
      ['token', 'tok'],
      ['card_number', '6225880000000001'],
      ['money', '100.5'],
    ],
    body: '{"token":"tok","card_number":"6225880000000001","money":"100.5"}',
    failure: TONGXUN,
  },
  {
    name: 'FacePayDao',
    fetch: FacePayDao.fetch,
    path: '/FacePay/pay',
    fields: [
      ['token', 'tok'],
      ['order_no', 'F20240101'],
      ['sms_code', '123456'],
    ],
    body: '{"token":"tok","order_no":"F20240101","sms_code":"123456"}',
    failure: TONGXUN,
  },
];

describe.each(ROWS)('$name', ({ fetch, path, fields, body, failure }) => {
  test(`JSON POST ${path} with the token, envelope back`, async () => {
    server.reply(path, { body: { code: 1, msg: '成功', data: { result_type: '2' } } });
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
