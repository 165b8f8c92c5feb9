/*
 * Renders the whole app on a fake API, presses what a user would press, and checks the visible
 * texts, the route names on the stack and the recorded requests. Before each test a session is
 * signed in and a successful reply is installed for every path listed there; a test that needs
 * another answer replaces it through api.on before that request goes out. openAt renders the first
 * route and pushes the others through navigationRef. Only the agreement tests run on a fake clock,
 * which is drained and removed after each of them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../config';
import { navigationRef } from '../../navigator/navigation_ref';
import type { RootStackParamList } from '../../navigator/route_params';
import { renderApp, stack } from '../../testing/app_frame';
import { fakeDialler } from '../../testing/dialler';
import { envelopeReply, installFakeApi, type FakeApi } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/**
 * Pairs each route name with its own parameter type. Indexing it by all names gives a union, so
 * the parameters of one screen under the name of another do not compile. As params is optional,
 * leaving it out does compile.
 */
type Route = { [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] } };

/**
 * Two values steer tests further down: level_type '2' together with flag '0' leads to the earnings
 * screens, and pay_level_type '3' has a level picture, while '0' has none.
 */
const USER = {
  telephone: '139****0001',
  real_name: '张三',
  status: '1',
  level_type: '2',
  level_type_name: '银牌会员',
  pay_level_type: '3',
  pay_level_type_name: '黄金VIP',
};

let api: FakeApi;

// The session must exist before a test renders the app, because the screens read their token from
// it; the tests then expect 'tok' in the request fields.
beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
  // The card data mixes shapes on purpose: credit is a list, debit a single object. One bank_bg is
  // a known colour and the other is not, so one load covers both kinds of card face.
  api = installFakeApi({
    '/User/getUserInfo': envelopeReply(1, '', USER),
    '/Server/getMeProfitDetail': envelopeReply(1, '', {
      flag: '1',
      agreement_address: 'https://site.example/agreement.html',
    }),
    '/user/getUserRealName': envelopeReply(1, '', { real_name: '张三', bill_status: '1' }),
    '/Index/getPackageInfo': envelopeReply(1, '', {}),
    '/Bank/findBankCard': envelopeReply(1, '', {
      credit: [{ id: '7', name: '招商银行', card_number: '6225880000000001', bank_bg: 'red' }],
      debit: { name: '工商银行', card_number: '6222020000000001', bank_bg: 'nonesuch' },
    }),
    '/Bank/deleteBankCard': envelopeReply(1, '解绑成功'),
    '/Server/updateFlag': envelopeReply(1, ''),
  });
});
/**
 * Set only when openAt has switched to fake timers, since pending timers can be run by hand only
 * on a fake clock. Running just the pending ones also ends when a repeating timer schedules itself
 * again.
 */
let fakeClock = false;
afterEach(async () => {
  // Work left on the fake clock runs before the real one is back, or it would hang the next test.
  if (fakeClock) await act(async () => jest.runOnlyPendingTimers());
  fakeClock = false;
  jest.useRealTimers();
});

type AnyRoute = Route[keyof RootStackParamList];

/**
 * The tuple type demands at least one route. With a single route the function returns as soon as
 * navigation is ready, so the caller has to wait for the screen's data itself.
 */
async function openAt(
  [first, ...pushed]: [AnyRoute, ...AnyRoute[]],
  options: { fakeTimers?: boolean } = {},
) {
  renderApp([first]);
  // Dispatching on the ref works only once the navigation container has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (pushed.length === 0) return;
  if (first.name === 'TabNavigator' && first.params?.index === 3) {
    // Screens above the mine tab open once it has loaded, as a user would see them.
    await waitFor(() => expect(api.requests('/User/getUserInfo')).toHaveLength(1));
    // Hidden elements count too, so a progress indicator that is concealed from accessibility
    // still holds the test back. The constant is declared further down, which is fine because it
    // is read only when a test runs.
    await waitFor(() => expect(screen.queryByRole('progressbar', hidden)).toBeNull());
  }
  // The countdown tests take the clock from here: the tab's loading runs in real time.
  if (options.fakeTimers) {
    // Switched before the push, so the timers of the pushed screen are created on the fake clock
    // and follow jest.advanceTimersByTime.
    jest.useFakeTimers();
    fakeClock = true;
  }
  // Each push has its own act, so one screen's updates are applied before the next goes on top.
  for (const route of pushed) {
    await act(async () => navigationRef.dispatch(StackActions.push(route.name, route.params)));
  }
}
/**
 * The parameter alone does not select the review entry list: MyPage takes that from the session.
 * Review cases therefore also sign in with config.reviewTelephone before calling this.
 */
const openMine = (reviewMode = false) =>
  openAt([{ name: 'TabNavigator', params: { index: 3, reviewMode } }]);

const hidden = { includeHiddenElements: true };
/**
 * The async act lets promise callbacks started by the press run and update the screen before the
 * test goes on. getByRole throws when no button or more than one has the name, so a press cannot
 * hit the wrong one unnoticed.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const top = () => stack()?.at(-1);
/**
 * Retries until the text appears, because a message may open only after a reply has arrived.
 */
const alertText = (text: string) => screen.findByText(text);

describe('MyPage', () => {
  test('shows the header, the four-entry service row and the normal entry list', async () => {
    await openMine();
    expect(await screen.findByText('张三')).toBeOnTheScreen();
    expect(screen.getByText('139****0001')).toBeOnTheScreen();
    expect(screen.getByText('银牌会员')).toBeOnTheScreen();
    expect(screen.getByText('已实名')).toBeOnTheScreen();
    expect(screen.getByText('已拥有黄金VIP专属费率及特权')).toBeOnTheScreen();
    expect(screen.getByTestId('level-picture')).toBeOnTheScreen();
    // This entry depends on the real-name reply, so it is awaited first; the checks after it look
    // only once.
    await screen.findByRole('button', { name: '账单' });
    const entries = ['账单', '银行卡', '我的账本', '实名认证'];
    entries.forEach((name) => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    ['会员中心', '我的消息', '账户信息', '我要推荐', '关于我们'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeOnTheScreen(),
    );
    // Compares the full list, so a second request or an extra field would fail as well.
    expect(api.requests('/User/getUserInfo').map((r) => r.fields)).toEqual([[['token', 'tok']]]);
  });

  // The status is the number 2 here instead of text, which also puts a value that is not a string
  // through the header.
  test('an odd level type and pay level: no badge, first row "会员中心"', async () => {
    api.on(
      '/User/getUserInfo',
      envelopeReply(1, '', { ...USER, level_type: 'abc', pay_level_type: '0', status: 2 }),
    );
    await openMine();
    await screen.findByText('张三');
    expect(screen.queryByTestId('level-picture')).toBeNull();
    expect(screen.getByRole('button', { name: '会员中心' })).toBeOnTheScreen();
  });

  test('returning from a child screen asks for the flag again, and the first row follows it', async () => {
    await openMine();
    await screen.findByText('张三');
    await waitFor(() => expect(api.requests('/Server/getMeProfitDetail')).toHaveLength(1));
    // A rebuild by a reply sends nothing more.
    await screen.findByRole('button', { name: '账单' });
    // The service row's reply has just redrawn the screen, so a request sent on every render would
    // show up here as a second one.
    expect(api.requests('/Server/getMeProfitDetail')).toHaveLength(1);

    await press('会员中心');
    await waitFor(() => expect(top()).toBe('SettlementWebViewPage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://site.example/agreement.html',
      title: '商户协议',
    });
    // The reply is changed before going back, because regaining focus sends the request at once.
    // Flag '1' led to the agreement; flag '0' must now lead to the earnings screen.
    api.on('/Server/getMeProfitDetail', envelopeReply(1, '', { flag: '0' }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(api.requests('/Server/getMeProfitDetail')).toHaveLength(2));
    await press('会员中心');
    await waitFor(() => expect(top()).toBe('ServiceProviderDetailPage'));
  });

  test.each([
    [false, 'ServiceProviderDetailPage'],
    [true, 'ServiceProviderDetailTestPage'],
  ])('review %p: level 2 with flag "0" opens %s', async (review, target) => {
    // Replaces the session written in beforeEach. It has to happen before the app is rendered.
    if (review) await signInSession(config.reviewTelephone, 'tok', 'pw');
    api.on('/Server/getMeProfitDetail', envelopeReply(1, '', { flag: '0' }));
    await openMine(review);
    await screen.findByText('张三');
    await waitFor(() => expect(api.requests('/Server/getMeProfitDetail')).toHaveLength(1));
    await press('会员中心');
    await waitFor(() => expect(top()).toBe(target));
  });

  // In normal mode the entry pushes a second TabNavigator at tab 2 instead of switching the tab in
  // place, so the stack holds two. In review mode it pushes a separate screen that takes no
  // parameters.
  test.each([
    [false, ['TabNavigator', 'TabNavigator'], { index: 2, reviewMode: false }],
    [true, ['TabNavigator', 'MyRecommendTestPage'], undefined],
  ])('review %p: "我要推荐" pushes %j', async (review, routes, params) => {
    if (review) await signInSession(config.reviewTelephone, 'tok', 'pw');
    await openMine(review);
    await screen.findByText('张三');
    await press('我要推荐');
    await waitFor(() => expect(stack()).toEqual(routes));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    if (review) expect(await screen.findByText('分享')).toBeOnTheScreen();
  });

  // Codes 0 and 2 end the session on either request. The sign-in screen must be the whole stack,
  // so that back cannot return to the mine tab.
  test.each([
    ['/User/getUserInfo', 0],
    ['/User/getUserInfo', 2],
    ['/Server/getMeProfitDetail', 0],
    ['/Server/getMeProfitDetail', 2],
  ])('a reply of %s with code %p leaves only the sign-in screen', async (path, code) => {
    api.on(path, envelopeReply(code, '请重新登录'));
    await openMine();
    await waitFor(() => expect(stack()).toEqual(['LoginPage']));
  });

  // An HTTP failure is not a sign-out: the text is shown and the stack is unchanged.
  test('a failed flag request shows its failure text; the screen stays', async () => {
    api.on('/Server/getMeProfitDetail', { status: 500, body: {} });
    await openMine();
    expect(await alertText('通讯异常')).toBeOnTheScreen();
    expect(stack()).toEqual(['TabNavigator']);
  });

  test('"实名认证" opens the result screen with the data and asks again when it closes', async () => {
    await openMine();
    await screen.findByRole('button', { name: '账单' });
    await press('实名认证');
    await waitFor(() => expect(top()).toBe('RealNameAuthenticationInfoPage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      map: { real_name: '张三', bill_status: '1' },
    });
    // Still one request after the press: the entry opens with the data already fetched, and only
    // the return asks again.
    expect(api.requests('/user/getUserRealName')).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(api.requests('/user/getUserRealName')).toHaveLength(2));
  });

  // Code 3 stands for an unverified user here. The bill entry is missing, and the bank card entry
  // opens verification instead of the cards.
  test('unverified: three entries, and "银行卡" leads to verification', async () => {
    api.on('/user/getUserRealName', envelopeReply(3, '未实名'));
    await openMine();
    await screen.findByText('张三');
    await waitFor(() => expect(api.requests('/user/getUserRealName')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '账单' })).toBeNull();
    await press('银行卡');
    await waitFor(() => expect(top()).toBe('RealNameAuthenticationPage'));
  });
});

describe('SettlementWebViewPage', () => {
  const openAgreement = () =>
    openAt(
      [
        // The mall tab: a light screen below, so the fake clock drives only the agreement.
        { name: 'TabNavigator', params: { index: 2, reviewMode: false } },
        {
          name: 'SettlementWebViewPage',
          params: { url: 'https://site.example/a.html', title: '商户协议' },
        },
      ],
      { fakeTimers: true },
    );
  // The pattern matches the button both with its counter, as in "同意 (19)", and without it. The
  // checkbox name begins the same way but has another role.
  const agree = () => screen.getByRole('button', { name: /^同意/, ...hidden });

  test('"同意" counts 19 to 1 after the session is read and is usable from 20 s', async () => {
    await openAgreement();
    expect(agree()).toBeDisabled();
    await screen.findByRole('button', { name: '同意 (19)' });
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    // The box is ticked but the button is still disabled, so this press must do nothing; the empty
    // request list below confirms it.
    fireEvent.press(agree());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(agree()).toHaveAccessibleName('同意 (18)');
    // From 18, seventeen more seconds lead to 1. The next second removes the number and enables
    // the button.
    await act(async () => jest.advanceTimersByTime(17_000));
    expect(agree()).toHaveAccessibleName('同意 (1)');
    expect(agree()).toBeDisabled();
    expect(api.requests('/Server/updateFlag')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(agree()).toHaveAccessibleName('同意');
    expect(agree()).toBeEnabled();
    // Time beyond the end must neither restart the count nor bring a number back.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(agree()).toHaveAccessibleName('同意');
  });

  // Starts at 19 and advances 19 seconds, which is just enough to enable the button.
  async function countedDown() {
    await openAgreement();
    await screen.findByRole('button', { name: '同意 (19)' });
    await act(async () => jest.advanceTimersByTime(19_000));
    expect(agree()).toBeEnabled();
    // Still on the fake clock: work scheduled on it would never run on the real one.
  }

  test('an unticked box shows "您未同意服务商协议" and sends nothing', async () => {
    await countedDown();
    const box = screen.getByRole('checkbox', { name: '同意协议' });
    // Pressed twice, so the box is ticked and then cleared again: the check must follow its
    // present state, not whether it was ever touched.
    fireEvent.press(box);
    fireEvent.press(box);
    await act(async () => fireEvent.press(agree()));
    expect(await alertText('您未同意服务商协议')).toBeOnTheScreen();
    expect(api.requests('/Server/updateFlag')).toHaveLength(0);
  });

  test.each([
    [
      'code 1 opens the earnings screen',
      envelopeReply(1, ''),
      ['TabNavigator', 'SettlementWebViewPage', 'ServiceProviderDetailPage'],
      undefined,
    ],
    [
      'code 3 is a refusal',
      envelopeReply(3, '请先实名认证'),
      ['TabNavigator', 'SettlementWebViewPage'],
      '请先实名认证',
    ],
    ['code 0 signs out', envelopeReply(0, ''), ['LoginPage'], undefined],
    ['code 2 signs out', envelopeReply(2, ''), ['LoginPage'], undefined],
    [
      'HTTP 500 shows the failure text',
      { status: 500, body: {} },
      ['TabNavigator', 'SettlementWebViewPage'],
      '通讯异常',
    ],
  ])('ticked: %s', async (_name, reply, routes, message) => {
    // The reply is held back until the test calls answer, which keeps the request running during
    // both taps. The handler puts the real resolver here when the request arrives; until then it
    // is a function that does nothing.
    let answer: () => void = () => undefined;
    api.on('/Server/updateFlag', () => new Promise((resolve) => (answer = () => resolve(reply))));
    await countedDown();
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    // A burst of taps while the request runs sends it once.
    await act(async () => fireEvent.press(agree()));
    await act(async () => fireEvent.press(agree()));
    await act(async () => answer());
    // With code 1 the agreement stays on the stack below the earnings screen. Codes 0 and 2 clear
    // the stack, and the other two cases leave it as it was.
    await waitFor(() => expect(stack()).toEqual(routes));
    if (message) expect(await alertText(message)).toBeOnTheScreen();
    expect(api.requests('/Server/updateFlag').map((r) => r.fields)).toEqual([[['token', 'tok']]]);
  });
});

describe('BanksPage', () => {
  const openBanks = () =>
    openAt([
      { name: 'TabNavigator', params: { index: 3, reviewMode: false } },
      { name: 'BanksPage' },
    ]);

  test('faces with a known colour use its picture, others a plain colour', async () => {
    await openBanks();
    // The stored number 6225880000000001 is shown in groups of four.
    expect(await screen.findByText('6225 8800 0000 0001')).toBeOnTheScreen();
    // Two matches, one for each kind: a list with one credit card and a single debit object both
    // count as 1.
    expect(screen.getAllByText('   共1张')).toHaveLength(2);
    expect(screen.getByTestId('card-face')).toBeOnTheScreen();
    expect(screen.getByTestId('card-face-plain')).toBeOnTheScreen();
  });

  // A debit object with an empty number counts as no card, just like a missing one. Both headings
  // then show 0.
  test.each([
    ['no "debit"', { credit: [] }],
    ['a debit card without a number', { credit: [], debit: { name: '工商银行', card_number: '' } }],
  ])('%s: the debit count is 0 and nothing to modify', async (_name, data) => {
    api.on('/Bank/findBankCard', envelopeReply(1, '', data));
    await openBanks();
    await waitFor(() => expect(api.requests('/Bank/findBankCard')).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText('   共0张')).toHaveLength(2));
    expect(screen.queryByText('修改')).toBeNull();
  });

  test('"解绑": "取消" sends nothing; "确认" closes the question, unbinds and reloads', async () => {
    await openBanks();
    await screen.findByText('招商银行');
    // The button name includes the bank and the number, so it picks out one card.
    await press('解绑 招商银行 6225 8800 0000 0001');
    expect(await alertText('请确认是否解绑该银行卡')).toBeOnTheScreen();
    await press('取消');
    expect(screen.queryByText('请确认是否解绑该银行卡')).toBeNull();
    expect(api.requests('/Bank/deleteBankCard')).toHaveLength(0);

    await press('解绑 招商银行 6225 8800 0000 0001');
    await press('确认');
    expect(screen.queryByText('请确认是否解绑该银行卡')).toBeNull();
    // One request from opening the screen and one after the unbinding.
    await waitFor(() => expect(api.requests('/Bank/findBankCard')).toHaveLength(2));
    expect(api.requests('/Bank/deleteBankCard').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok'],
        ['id', '7'],
      ],
    ]);
  });

  // Unlike on the mine tab, code 2 does not sign out here. The screen stays, and a refusal does
  // not reload the cards.
  test('a refused unbinding, code 2 too, shows its message and keeps the cards', async () => {
    api.on('/Bank/deleteBankCard', envelopeReply(2, '该卡有未完成的计划'));
    await openBanks();
    await screen.findByText('招商银行');
    await press('解绑 招商银行 6225 8800 0000 0001');
    await press('确认');
    expect(await alertText('该卡有未完成的计划')).toBeOnTheScreen();
    expect(top()).toBe('BanksPage');
    expect(api.requests('/Bank/findBankCard')).toHaveLength(1);
  });

  // Nothing is saved on the child screen: coming back is enough to load again.
  test.each([
    ['修改 工商银行 6222 0200 0000 0001', 'ModifyBankPage'],
    ['添加银行卡', 'AddBankPage'],
  ])('returning from "%s" reloads the cards', async (name, route) => {
    await openBanks();
    await screen.findByText('工商银行');
    await press(name);
    await waitFor(() => expect(top()).toBe(route));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(api.requests('/Bank/findBankCard')).toHaveLength(2));
  });
});

describe('about and feedback', () => {
  const openAbout = () =>
    openAt([
      { name: 'TabNavigator', params: { index: 3, reviewMode: false } },
      { name: 'AboutMeEntryPage' },
    ]);

  test('shows the version and sends the token to test the session', async () => {
    await openAbout();
    // The test platform is iOS.
    expect(await screen.findByText('Version ios_1.0.0')).toBeOnTheScreen();
    await waitFor(() => expect(api.requests('/Index/getPackageInfo')).toHaveLength(1));
  });

  // The phone is asked to dial at once: its "can it open?" answer (no while "tel"
  // was not declared) is never consulted. Only a failed dial shows the number.
  test.each([
    { dial: 'opens the dialler', fails: false },
    { dial: 'fails (no telephony)', fails: true },
  ])('"客服热线" on a phone that answers "cannot open": the dial $dial', async ({ fails }) => {
    const { can, open } = fakeDialler(fails);
    await openAbout();
    await screen.findByText('Version ios_1.0.0');
    await press('客服热线');
    expect(open).toHaveBeenCalledWith(`tel://${config.hotline}`);
    expect(can).not.toHaveBeenCalled();
    if (fails) {
      expect(await alertText(`客服热线：${config.hotline}`)).toBeOnTheScreen();
    } else {
      // Waits one turn of the event loop, so a late failure callback would have had time to show
      // its text. Without it the absence check could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByText(`客服热线：${config.hotline}`, hidden)).toBeNull();
    }
    can.mockRestore();
    open.mockRestore();
  });

  test('feedback: "确定" closes "提交成功" before the about screen opens', async () => {
    await openAbout();
    await screen.findByText('Version ios_1.0.0');
    await press('意见反馈');
    await waitFor(() => expect(top()).toBe('FeedbackPage'));
    // The route is on the stack before its content has to be drawn, so the button is awaited
    // before the press.
    await screen.findByRole('button', { name: '提交' });
    await press('提交');
    expect(await alertText('提交成功')).toBeOnTheScreen();
    await press('确定');
    await waitFor(() => expect(top()).toBe('AboutMePage'));
    // Hidden elements are searched too, since a dialog left open under the about screen would
    // otherwise go unnoticed.
    expect(screen.queryByText('提交成功', hidden)).toBeNull();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(top()).toBe('FeedbackPage'));
    expect(screen.queryByText('提交成功', hidden)).toBeNull();
    // Looks through every request of the test for a path that mentions feedback; none may exist.
    const paths = new Set(api.log.map((r) => r.path));
    expect([...paths].filter((p) => /feedback/i.test(p))).toEqual([]);
  });
});
