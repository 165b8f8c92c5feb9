// The plan requests against the stand-in server: what the server receives, what comes back, how a 500 fails.
import { contractTable, sendsAsIs } from '../../../e2e/contract_table';
import { AccountManagerModel } from '../../model/bank/account_manager_model';
import { ChannelPageModel } from '../../model/bank/channel_page_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { AccountManagerDao } from './account_manager_dao';
import { AccountTaskDao } from './account_task_dao';
import { ChannelDao } from './channel_dao';
import { StartTaskDao } from './start_task_dao';
import { TaskDisruptionPlanDao } from './task_disruption_plan_dao';
import { TaskModel } from './task_model';
import { TaskSendMsgDao } from './task_send_msg_dao';
import { TaskTiedCardDao } from './task_tied_card_dao';

/**
 * Spelled out here instead of imported from road, so these rows keep expecting this wording even
 * if the constants there change.
 */
const TONGXUN_ERROR = { text: '通讯异常', form: 'error' } as const;
/**
 * Same text, other form: for the two list requests, AccountManagerDao and ChannelDao, which pass
 * TONGXUN_TEXT.
 */
const TONGXUN_TEXT = { text: '通讯异常', form: 'text' } as const;
/**
 * Wraps data in a success envelope, code 1.
 */
const reply = (data: unknown) => ({ code: 1, msg: '成功', data });
/**
 * One field pair shared by four rows. "as const" keeps it a fixed pair of key and value instead of
 * a plain string array.
 */
const card = ['card_number', '6225880000000001'] as const;

/**
 * Rows without their own reply get { is_tied: 0 } and must yield a ResponseEntityModel. The spaces
 * around ' 123456 ' in the tied-card row are deliberate data: the code is expected to arrive as
 * given, untrimmed.
 */
const api = contractTable(
  [
    {
      name: 'AccountManagerDao',
      ...sendsAsIs(AccountManagerDao.fetch, { post: '/Task/tasklist', json: [['token', 'tok']] }),
      reply: reply({ list: [], count: 0 }),
      yields: AccountManagerModel,
      failure: TONGXUN_TEXT,
    },
    {
      name: 'ChannelDao',
      ...sendsAsIs(ChannelDao.fetch, { post: '/Task/getChannels', json: [['token', 'tok'], card] }),
      reply: reply({ list: null }),
      yields: ChannelPageModel,
      failure: TONGXUN_TEXT,
    },
    {
      name: 'TaskSendMsgDao',
      ...sendsAsIs(TaskSendMsgDao.fetch, {
        post: '/Task/sendMsg',
        json: [['token', 'tok'], card, ['pay_channel_id', '7']],
      }),
      failure: TONGXUN_ERROR,
    },
    {
      name: 'TaskTiedCardDao',
      ...sendsAsIs(TaskTiedCardDao.fetch, {
        post: '/Task/tiedCard',
        json: [
          ['token', 'tok'],
          card,
          ['order_no', 'T1'],
          ['sms_code', ' 123456 '],
          ['pay_channel_id', '7'],
        ],
      }),
      failure: TONGXUN_ERROR,
    },
    {
      name: 'StartTaskDao (token last)',
      ...sendsAsIs(StartTaskDao.fetch, {
        post: '/Task/startTask',
        json: [
          card,
          ['pay_channel_id', '7'],
          ['orderday', '0305'],
          ['repayday', '0325'],
          ['total_money', '5000'],
          ['remain_money', '500'],
          ['city', '杭州市'],
          ['token', 'tok'],
        ],
      }),
      failure: TONGXUN_ERROR,
    },
    {
      name: 'AccountTaskDao',
      ...sendsAsIs(AccountTaskDao.fetch, {
        post: '/Task/taskdetail',
        json: [
          ['token', 'tok'],
          ['task_id', '42'],
        ],
      }),
      reply: reply({ pay_record: [], repay_record: [] }),
      yields: TaskModel,
      failure: TONGXUN_ERROR,
    },
    {
      name: 'TaskDisruptionPlanDao',
      ...sendsAsIs(TaskDisruptionPlanDao.fetch, {
        post: '/Task/disruptionPlan',
        json: [
          ['token', 'tok'],
          ['plan_id', '42'],
        ],
      }),
      failure: TONGXUN_ERROR,
    },
  ],
  { yields: ResponseEntityModel, reply: reply({ is_tied: 0 }) },
);

describe('AccountTaskDao', () => {
  const fields = { token: 'tok', task_id: '42' };

  // The body is a success envelope with code 1, so the status alone has to cause the failure. 201
  // is included because even a 2xx status other than 200 must not pass for a plan.
  test.each([502, 201])('a %s is a failure, not an empty plan', async (status) => {
    api.server.reply('/Task/taskdetail', { status, body: { code: 1, msg: '', data: {} } });
    // toThrow with an Error object compares the message.
    await expect(AccountTaskDao.fetch(fields)).rejects.toThrow(new Error('通讯异常'));
  });

  // Here the status is left out and the code inside the body decides. The msg asks the user to
  // sign in again, yet the call resolves instead of rejecting, and data is an empty array where a
  // plan would have its records.
  test.each([0, 2])('code %s over the wire gives the empty plan', async (code) => {
    api.server.reply('/Task/taskdetail', { body: { code, msg: '请重新登录', data: [] } });
    // toEqual compares contents, so the result need not be the same object as the one empty()
    // returns.
    expect(await AccountTaskDao.fetch(fields)).toEqual(TaskModel.empty());
  });
});
