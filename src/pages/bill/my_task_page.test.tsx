/*
 * Runs the plan detail screen against a fake API and checks what it draws and what it sends. Each
 * test starts from a signed-in session and a stock plan reply, then overrides single routes where
 * it needs a refusal or a failure. Two entries are covered: from the card accounts, where stopping
 * is allowed, and directly with canTerminate false. The navigation stack shows whether the page
 * closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import { stack } from '../../testing/app_frame';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../../testing/fake_api';
import { renderPlanScreens } from '../../testing/plan_screens';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/**
 * The status codes pick texts that tell the tabs apart: '1' in pay_record reads 消费成功, while '3'
 * has a name only in the repayment table, 代付中.
 */
const PLAN = {
  sub_card_number: '6217 **** 0003',
  bankname: '建设银行',
  bank_icon: '/b.png',
  remain_account_due: '1200.00',
  finish_money: '3800.00',
  handing_fee: '28.50',
  start_time: '2026-12-01',
  finish_time: '2026-12-10',
  pay_record: [{ order_money: '1010.00', status: '1', paytime: '12-01 10:12' }],
  repay_record: [{ return_money: '1800.00', return_status: '3', return_time: '12-04 18:00' }],
};

let api: FakeApi;

// The session must exist before a page mounts, since the expected requests carry its token tok-1.
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-1', 'pw');
  api = installFakeApi({ '/Task/taskdetail': envelopeReply(1, '', PLAN) });
});

// Opened from the card accounts, so that a successful stop has somewhere to return to.
async function openFromAccounts(canTerminate = true) {
  api.on('/Task/tasklist', envelopeReply(1, '', { list: [], count: 0 }));
  renderPlanScreens({ name: 'AccountPage' });
  await screen.findByText('信用卡数：0');
  act(() => navigationRef.current?.navigate('MyTaskPage', { taskId: 'T9', canTerminate }));
  // The amount comes from the plan reply, so finding it means the plan has loaded before a test
  // presses anything.
  await screen.findByText('1010.00');
}

test('the plan, both tabs, and "终止计划" stops it and returns', async () => {
  await openFromAccounts();
  expect(screen.getByText('1200.00元')).toBeOnTheScreen();
  expect(screen.getByText('2026-12-01 - 2026-12-10')).toBeOnTheScreen();
  expect(screen.getByText('消费成功')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: '还款记录' }));
  expect(screen.getByText('代付中')).toBeOnTheScreen();

  // Holding the reply keeps the first request pending while the second press lands; an instant
  // answer would not exercise the overlap.
  const stop = held<FakeReply>();
  api.on('/Task/disruptionPlan', () => stop.promise);
  fireEvent.press(screen.getByRole('button', { name: '终止计划' }));
  // A second tap of the burst, as if it reached the button under the overlay.
  fireEvent.press(screen.getByLabelText('终止计划', { includeHiddenElements: true }));
  await act(async () => stop.release(envelopeReply(1, '已终止')));
  await waitFor(() => expect(stack()).toEqual(['AccountPage']));
  // One entry, not two, proves that the second press sent nothing.
  expect(api.requests('/Task/disruptionPlan').map((r) => r.fields)).toEqual([
    [
      ['token', 'tok-1'],
      ['plan_id', 'T9'],
    ],
  ]);
});

test.each<[string, FakeReply, string]>([
  [
    'a refusal shows its message',
    envelopeReply(0, '计划执行中，暂不能终止'),
    '计划执行中，暂不能终止',
  ],
  ['a failed request shows the failure text', { status: 500, body: {} }, '通讯异常'],
])('%s and the plan stays open', async (_case, reply, text) => {
  await openFromAccounts();
  api.on('/Task/disruptionPlan', reply);
  fireEvent.press(screen.getByRole('button', { name: '终止计划' }));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(stack()).toEqual(['AccountPage', 'MyTaskPage']);
});

test('opened from the bill, "终止计划" is shown but sends nothing', async () => {
  renderPlanScreens({ name: 'MyTaskPage', params: { taskId: 'NO-1', canTerminate: false } });
  await screen.findByText('1010.00');
  fireEvent.press(screen.getByRole('button', { name: '终止计划' }));
  expect(api.requests('/Task/disruptionPlan')).toEqual([]);
  expect(api.requests('/Task/taskdetail')[0]!.fields).toEqual([
    ['token', 'tok-1'],
    ['task_id', 'NO-1'],
  ]);
});

// Neither code brings plan data, so the figures lose even their 元 suffix while labels such as 剩余应还
// remain.
test.each([0, 2])('code %p shows an empty plan and stays', async (code) => {
  api.on('/Task/taskdetail', envelopeReply(code, '请重新登录'));
  renderPlanScreens({ name: 'MyTaskPage', params: { taskId: 'NO-1', canTerminate: false } });
  await waitFor(() => expect(api.requests('/Task/taskdetail')).toHaveLength(1));
  // The absence check below would also pass on a page that is still loading, so the progress bar
  // must go first.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  expect(screen.getByText('剩余应还')).toBeOnTheScreen();
  expect(screen.queryByText(/元$/)).toBeNull();
  expect(stack()).toEqual(['MyTaskPage']);
});
