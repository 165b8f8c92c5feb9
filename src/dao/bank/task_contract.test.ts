// The plan requests against the stand-in server: what the server receives, what comes back, how a 500 fails.
import { startStandInServer, type StandInServer } from '../../../e2e/stand_in_server';
import { AccountManagerModel } from '../../model/bank/account_manager_model';
import { ChannelPageModel } from '../../model/bank/channel_page_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { failureText, type Fields } from '../road';
import { AccountManagerDao } from './account_manager_dao';
import { AccountTaskDao } from './account_task_dao';
import { ChannelDao } from './channel_dao';
import { StartTaskDao } from './start_task_dao';
import { TaskDisruptionPlanDao } from './task_disruption_plan_dao';
import { TaskModel } from './task_model';
import { TaskSendMsgDao } from './task_send_msg_dao';
import { TaskTiedCardDao } from './task_tied_card_dao';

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
  path: string;
  /** The fields as the caller fills them, in order. */
  fields: [string, string][];
  /** The JSON body exactly as it must travel. */
  body: string;
  /** A code-1 reply and the class it is read into. */
  ok: { data: unknown; result: { prototype: object } };
  failure: { text: string; asError: boolean };
};

const TONGXUN_ERROR = { text: '通讯异常', asError: true };
const TONGXUN_TEXT = { text: '通讯异常', asError: false };
const ENVELOPE = { data: { is_tied: 0 }, result: ResponseEntityModel };

const ROWS: Row[] = [
  {
    name: 'AccountManagerDao',
    fetch: AccountManagerDao.fetch,
    path: '/Task/tasklist',
    fields: [['token', 'tok']],
    body: '{"token":"tok"}',
    ok: { data: { list: [], count: 0 }, result: AccountManagerModel },
    failure: TONGXUN_TEXT,
  },
  {
    name: 'ChannelDao',
    fetch: ChannelDao.fetch,
    path: '/Task/getChannels',
    fields: [
      ['token', 'tok'],
      ['card_number', '6225880000000001'],
    ],
    body: '{"token":"tok","card_number":"6225880000000001"}',
    ok: { data: { list: null }, result: ChannelPageModel },
    failure: TONGXUN_TEXT,
  },
  {
    name: 'TaskSendMsgDao',
    fetch: TaskSendMsgDao.fetch,
    path: '/Task/sendMsg',
    fields: [
      ['token', 'tok'],
      ['card_number', '6225880000000001'],
      ['pay_channel_id', '7'],
    ],
    body: '{"token":"tok","card_number":"6225880000000001","pay_channel_id":"7"}',
    ok: ENVELOPE,
    failure: TONGXUN_ERROR,
  },
  {
    name: 'TaskTiedCardDao',
    fetch: TaskTiedCardDao.fetch,
    path: '/Task/tiedCard',
    fields: [
      ['token', 'tok'],
      ['card_number', '6225880000000001'],
      ['order_no', 'T1'],
      ['sms_code', ' 123456 '],
      ['pay_channel_id', '7'],
    ],
    body: '{"token":"tok","card_number":"6225880000000001","order_no":"T1","sms_code":" 123456 ","pay_channel_id":"7"}',
    ok: ENVELOPE,
    failure: TONGXUN_ERROR,
  },
  {
    name: 'StartTaskDao (token last)',
    fetch: StartTaskDao.fetch,
    path: '/Task/startTask',
    fields: [
      ['card_number', '6225880000000001'],
      ['pay_channel_id', '7'],
      ['orderday', '0305'],
      ['repayday', '0325'],
      ['total_money', '5000'],
      ['remain_money', '500'],
      ['city', '杭州市'],
      ['token', 'tok'],
    ],
    body: '{"card_number":"6225880000000001","pay_channel_id":"7","orderday":"0305","repayday":"0325","total_money":"5000","remain_money":"500","city":"杭州市","token":"tok"}',
    ok: ENVELOPE,
    failure: TONGXUN_ERROR,
  },
  {
    name: 'AccountTaskDao',
    fetch: AccountTaskDao.fetch,
    path: '/Task/taskdetail',
    fields: [
      ['token', 'tok'],
      ['task_id', '42'],
    ],
    body: '{"token":"tok","task_id":"42"}',
    ok: { data: { pay_record: [], repay_record: [] }, result: TaskModel },
    failure: TONGXUN_ERROR,
  },
  {
    name: 'TaskDisruptionPlanDao',
    fetch: TaskDisruptionPlanDao.fetch,
    path: '/Task/disruptionPlan',
    fields: [
      ['token', 'tok'],
      ['plan_id', '42'],
    ],
    body: '{"token":"tok","plan_id":"42"}',
    ok: ENVELOPE,
    failure: TONGXUN_ERROR,
  },
];

describe.each(ROWS)('$name', ({ fetch, path, fields, body, ok, failure }) => {
  test(`JSON POST ${path}, read into its reply`, async () => {
    server.reply(path, { body: { code: 1, msg: '成功', data: ok.data } });
    expect(await fetch(Object.fromEntries(fields))).toBeInstanceOf(ok.result);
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
    server.reply(path, { status: 500, body: { code: 1, msg: '', data: ok.data } });
    const error: unknown = await fetch(Object.fromEntries(fields)).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(failureText(error)).toBe(failure.text);
    expect(error instanceof Error).toBe(failure.asError);
  });
});

describe('AccountTaskDao', () => {
  const fields = { token: 'tok', task_id: '42' };

  test.each([502, 201])('a %s is a failure, not an empty plan', async (status) => {
    server.reply('/Task/taskdetail', { status, body: { code: 1, msg: '', data: {} } });
    await expect(AccountTaskDao.fetch(fields)).rejects.toThrow(new Error('通讯异常'));
  });

  test.each([0, 2])('code %s over the wire gives the empty plan', async (code) => {
    server.reply('/Task/taskdetail', { body: { code, msg: '请重新登录', data: [] } });
    expect(await AccountTaskDao.fetch(fields)).toEqual(TaskModel.empty());
  });
});
