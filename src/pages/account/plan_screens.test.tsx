/*
 * Drives the card-account list, the channel choice and the plan form against a fake server,
 * checking the texts shown, the exact request fields sent and the navigation stack left behind. A
 * describe block with an `open` helper registers the first replies before it renders, because the
 * screens ask for data as they open. The tests share `api`, set up again before each one, and
 * replies can be replaced midway to steer the next step. Replies built with `held` stay pending
 * until released, which leaves room for a second press while a request is in flight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import type { AccountParam } from '../../navigator/route_params';
import { stack } from '../../testing/app_frame';
import { ACCOUNT as SHARED_ACCOUNT } from '../../testing/bank_cards';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../../testing/fake_api';
import { fakeOnly } from '../../testing/fake_clocks';
import { renderPlanScreens } from '../../testing/plan_screens';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/**
 * The channel test passes this object in and expects an equal one in the plan form's params, so
 * the card must travel on unchanged.
 */
const ACCOUNT: AccountParam = { ...SHARED_ACCOUNT, bankIcon: '/cmb.png' };
/**
 * A row as the server sends it, in snake case. `over` is spread last, so an explicit null replaces
 * the default too, which is how the unset day and amount are produced.
 */
const accountJson = (over: object) => ({
  bankname: '招商银行',
  bank_icon: '/cmb.png',
  card_number: '6225880000000001',
  sub_card_number: '6225 **** 0001',
  repayday: '25',
  status: '0',
  task_id: null,
  remain_account_due: '5000.00',
  ...over,
});
/**
 * `tied` picks the button's label through `tiedStatusButton`: '0' gives 未绑卡, so the button is
 * found as "快捷B 未绑卡". The SMS tests pass '1' as `type`, the web binding '2'.
 */
const channel = (id: string, name: string, tied: string, type: string, hot = '1') => ({
  pay_channel_id: id,
  name,
  user_rata_cost: '0.6',
  user_cash_cost: '2',
  unionpay_icon: '/u.png',
  bank_icon: '/b.png',
  tied_status: tied,
  hot,
  tied_card_type: type,
});

let api: FakeApi;

// Only the date is fixed where a test fixes it; timers and frames run as they do.
const NOT_THE_DATE = fakeOnly('Date');

// One plan-form test fixes the date; without this the tests after it would run on that date as
// well.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  // The token given here is the one the request assertions expect among the fields.
  await signInSession('13900000001', 'tok-1', 'pw');
  api = installFakeApi();
});

describe('card accounts', () => {
  test('the count the server states, the rows, and a reload after each pushed screen closes', async () => {
    // The stated count, 5, differs from the three rows on purpose: the heading must show the
    // server's number, not the length of the list.
    api.on(
      '/Task/tasklist',
      envelopeReply(1, '', {
        count: 5,
        list: [
          accountJson({}),
          accountJson({ bankname: '建设银行', status: '1', task_id: 'T7', repayday: null }),
          accountJson({ bankname: '工商银行', status: null, remain_account_due: null }),
        ],
      }),
    );
    api.on('/Task/taskdetail', envelopeReply(0, ''));
    renderPlanScreens({ name: 'AccountPage' });
    await screen.findByText('信用卡数：5');
    expect(screen.getByText('制定计划')).toBeOnTheScreen();
    // Status '1' and a null status both give 我的计划; the row with '0' gives the single 制定计划.
    expect(screen.getAllByText('我的计划')).toHaveLength(2);
    expect(screen.getByText('还款日：未设置')).toBeOnTheScreen();
    expect(screen.getByText('剩余应还：未设置')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '添加信用卡' }));
    await screen.findByText('添加银行卡页');
    // Going back brings the list to the front again, which triggers its second load; the return
    // from the plan detail makes the third.
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(api.requests('/Task/tasklist')).toHaveLength(2));

    // The first 我的计划 belongs to the second row, the one with task id T7, so the request must carry
    // that id.
    fireEvent.press(screen.getAllByText('我的计划')[0]!);
    await waitFor(() => expect(api.requests('/Task/taskdetail')).toHaveLength(1));
    expect(api.requests('/Task/taskdetail')[0]!.fields).toContainEqual(['task_id', 'T7']);
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(api.requests('/Task/tasklist')).toHaveLength(3));
  });

  test.each([
    ['code 0', envelopeReply(0, '请重新登录')],
    ['code 2', envelopeReply(2, '请重新登录')],
  ])('%s: the session is gone, the sign-in screen replaces the stack', async (_case, reply) => {
    api.on('/Task/tasklist', reply);
    renderPlanScreens({ name: 'AccountPage' });
    expect(await screen.findByText('登录页')).toBeOnTheScreen();
    // Comparing the whole stack proves that the account list is gone, so going back from the
    // sign-in screen cannot reach it.
    expect(stack()).toEqual(['LoginPage']);
  });
});

describe('channel choice and binding', () => {
  const open = (channels: object[]) => {
    api.on('/Task/getChannels', envelopeReply(1, '', { list: channels }));
    renderPlanScreens({ name: 'SelectChannelPage', params: { account: ACCOUNT } });
  };

  test('an SMS binding: one code request per tap-burst, "取消" sends nothing, "确定" ties with the code', async () => {
    // The reply is held back so that the second press lands while the first request is still
    // unanswered.
    const code = held<FakeReply>();
    api.on('/Task/sendMsg', () => code.promise);
    open([channel('12', '快捷B', '0', '1', '2')]);
    await screen.findByText('费率：0.6+2元/笔');
    expect(screen.getByLabelText('推荐')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '快捷B 未绑卡' }));
    fireEvent.press(screen.getByRole('button', { name: '快捷B 未绑卡' }));
    // The async `act` lets the promise callbacks and the renders they cause finish before the
    // assertions run.
    await act(async () =>
      code.release(
        envelopeReply(1, '', { card_number: '6225880000000001', order_no: 'O1', is_tied: 0 }),
      ),
    );
    // Fields are compared as a list of pairs, so their order is checked along with their values,
    // and one inner list means one request.
    expect(api.requests('/Task/sendMsg').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok-1'],
        ['card_number', '6225880000000001'],
        ['pay_channel_id', '12'],
      ],
    ]);
    fireEvent.changeText(await screen.findByLabelText('验证码'), '1234');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(api.requests('/Task/tiedCard')).toEqual([]);

    // The new order number, O2, lets the later assertion tell whether the binding uses the latest
    // code request or the cancelled one, O1.
    api.on(
      '/Task/sendMsg',
      envelopeReply(1, '', { card_number: '6225880000000001', order_no: 'O2', is_tied: 0 }),
    );
    api.on('/Task/tiedCard', envelopeReply(1, 'ok'));
    fireEvent.press(screen.getByRole('button', { name: '快捷B 未绑卡' }));
    // The code typed before 取消 is still in the field, and the test confirms with it without typing
    // again.
    expect((await screen.findByLabelText('验证码')).props.value).toBe('1234');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('绑卡成功')).toBeOnTheScreen();
    expect(api.requests('/Task/tiedCard').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok-1'],
        ['card_number', '6225880000000001'],
        ['order_no', 'O2'],
        ['sms_code', '1234'],
        ['pay_channel_id', '12'],
      ],
    ]);
    // The channels load once on opening, again after the successful binding, and a third time when
    // the success message is confirmed.
    await waitFor(() => expect(api.requests('/Task/getChannels')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(api.requests('/Task/getChannels')).toHaveLength(3));
  });

  test('"is_tied" 1 reports success without sending the code', async () => {
    // The dialog still opens and 确定 is still pressed; `is_tied` then decides that success is
    // reported without a `/Task/tiedCard` request.
    api.on('/Task/sendMsg', envelopeReply(1, '', { card_number: 'c', order_no: 'o', is_tied: 1 }));
    open([channel('12', '快捷B', '-1', '1')]);
    fireEvent.press(await screen.findByRole('button', { name: '快捷B 绑卡失败' }));
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('绑卡成功')).toBeOnTheScreen();
    expect(api.requests('/Task/tiedCard')).toEqual([]);
  });

  // Code 2 does not end the session here, unlike on the account list and in the plan form: the
  // user stays on the channel screen.
  test.each<[string, FakeReply, string]>([
    [
      'a refusal, code 2 included, shows its message',
      envelopeReply(2, '该通道维护中'),
      '该通道维护中',
    ],
    ['a failed code request shows the failure text', { status: 500, body: {} }, '通讯异常'],
  ])('%s and stays', async (_case, reply, text) => {
    api.on('/Task/sendMsg', reply);
    open([channel('12', '快捷B', '0', '1')]);
    fireEvent.press(await screen.findByRole('button', { name: '快捷B 未绑卡' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(stack()).toEqual(['SelectChannelPage']);
  });

  test('a web binding opens its page; a bound channel opens the plan form without a request', async () => {
    api.on('/Task/sendMsg', envelopeReply(1, '', { tied_url: 'https://bind.example.com/t' }));
    open([channel('13', '网银', '9', '2'), channel('11', '快捷A', '1', '1')]);
    // Status '9' matches no case in `tiedStatusButton`, so the label is empty and the button's
    // name ends in a space.
    fireEvent.press(await screen.findByRole('button', { name: '网银 ' }));
    await waitFor(() => expect(stack()).toEqual(['SelectChannelPage', 'BindCardWebViewPage']));
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      tiedUrl: 'https://bind.example.com/t',
      title: '绑卡',
    });
    act(() => navigationRef.current?.goBack());
    fireEvent.press(await screen.findByRole('button', { name: '快捷A 已绑卡' }));
    await screen.findByText('账单定制');
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      account: ACCOUNT,
      payChannelId: '11',
    });
    // The one code request came from the web binding, so the bound channel sent none. The single
    // channel load shows that returning from the web page did not reload the list.
    expect(api.requests('/Task/sendMsg')).toHaveLength(1);
    expect(api.requests('/Task/getChannels')).toHaveLength(1);
  });
});

describe('the plan form', () => {
  const open = () => {
    api.on(
      '/Task/getProvince',
      envelopeReply(1, '', { list: [{ province_code: '44', name: '广东省' }] }),
    );
    api.on(
      '/Task/getCity',
      envelopeReply(1, '', { list: [{ city_code: '4403', name: '深圳市' }] }),
    );
    renderPlanScreens({ name: 'MakeTaskPage', params: { account: ACCOUNT, payChannelId: '11' } });
  };
  const pickDay = async (label: string) => {
    // The button's name goes on after the colon, so only its beginning is matched. Confirming
    // without choosing a day takes the one the picker starts on.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}：`) }));
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
  };
  const fill = async () => {
    await pickDay('开始日');
    await pickDay('还款日');
    // `filterBillAmount` keeps the leading digits, so 1500元 becomes 1500. The spaces around 150.5
    // are there to check that they are trimmed before sending.
    fireEvent.changeText(screen.getByLabelText('账单金额'), '1500元');
    fireEvent.changeText(screen.getByLabelText('预留额度'), ' 150.5 ');
    // No city is tapped: closing the sheet once 深圳市 has loaded is enough for it to be the city
    // sent.
    fireEvent.press(screen.getByRole('button', { name: '选择消费城市' }));
    await screen.findByText('深圳市');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  };

  test('empty fields show their messages and nothing is sent', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: '启动计划' }));
    expect(screen.getAllByText('请输入正确的日月')).toHaveLength(2);
    expect(screen.getAllByText('请输入需要还款的金额').length).toBeGreaterThan(0);
    expect(screen.getByText('请输入预留额度')).toBeOnTheScreen();
    expect(screen.getAllByText('请选择消费城市').length).toBeGreaterThan(1);
    // `RESERVED` must match the whole text, so 12abc fails, whereas the bill amount would have
    // kept its leading 12.
    fireEvent.changeText(screen.getByLabelText('预留额度'), '12abc');
    fireEvent.press(screen.getByRole('button', { name: '启动计划' }));
    expect(screen.getByText('请输入预留额度')).toBeOnTheScreen();
    expect(api.requests('/Task/startTask')).toEqual([]);
  });

  test('"启动计划" sends the fields in order once per tap-burst; "确定" opens new card accounts', async () => {
    const reply = held<FakeReply>();
    api.on('/Task/startTask', () => reply.promise);
    api.on('/Task/tasklist', envelopeReply(1, '', { list: [accountJson({})], count: 1 }));
    // The pickers start on today: the clock stands still, a moment before a new year.
    jest.useFakeTimers({
      now: new Date(2026, 11, 31, 23, 59, 59, 900),
      doNotFake: NOT_THE_DATE,
    });
    // The form opens after the clock is set, since the pickers read the current day. Month 11 is
    // December, so `toMMDD` gives 12 and 31, sent as 1231.
    open();
    await fill();
    expect(screen.getByLabelText('账单金额').props.value).toBe('1500');
    // A tenth of 1500 yuan: 1500 * 10 is 15000 fen, which splits into 150 yuan and 00 fen.
    expect(screen.getByLabelText('预留额度').props.placeholder).toBe('预留额度150.00');
    fireEvent.press(screen.getByRole('button', { name: '启动计划' }));
    // After the first press the form may be hidden from assistive technology, so the second press
    // looks among hidden elements too.
    fireEvent.press(screen.getByLabelText('启动计划', { includeHiddenElements: true }));
    await act(async () => reply.release(envelopeReply(1, '计划已启动')));
    const today = '1231';
    expect(api.requests('/Task/startTask').map((r) => r.fields)).toEqual([
      [
        ['card_number', '6225880000000001'],
        ['pay_channel_id', '11'],
        ['orderday', today],
        ['repayday', today],
        ['total_money', '1500'],
        ['remain_money', '150.5'],
        ['city', '深圳市'],
        ['token', 'tok-1'],
      ],
    ]);
    expect(await screen.findByText('计划已启动')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('信用卡数：1')).toBeOnTheScreen();
    // The new account list is pushed on top, so the plan form stays beneath it.
    expect(stack()).toEqual(['MakeTaskPage', 'AccountPage']);
  });

  // An array is the stack expected afterwards; a string is a message expected on a form that stays
  // open.
  test.each<[string, FakeReply, string[] | string]>([
    ['code 2 ends the session', envelopeReply(2, '请重新登录'), ['LoginPage']],
    ['a refusal shows its message and keeps the form', envelopeReply(0, '额度不足'), '额度不足'],
  ])('%s', async (_case, reply, outcome) => {
    api.on('/Task/startTask', reply);
    open();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: '启动计划' }));
    if (typeof outcome === 'string') {
      expect(await screen.findByText(outcome)).toBeOnTheScreen();
      // The message may hide the form from accessibility queries, so hidden elements are included
      // when checking that the typed amount was kept.
      expect(screen.getByLabelText('账单金额', { includeHiddenElements: true }).props.value).toBe(
        '1500',
      );
    } else {
      await waitFor(() => expect(stack()).toEqual(outcome));
    }
  });
});
