// A session the server ends, screen by screen: every reply that says so (code
// 2, and 0 where the screen reads) leads to the sign-in screen alone, and the
// account's pictures and cookies go exactly once, however many replies say so.
// While a money order is out nothing goes; the next session end still clears.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { DeviceEventEmitter } from 'react-native';
import type { RootStackParamList } from '../navigator/route_params';
import { navigationRef } from '../navigator/navigation_ref';
import { renderApp, stack } from '../testing/app_frame';
import { ACCOUNT, CARD } from '../testing/bank_cards';
import { clearings, resetDeviceTraces } from '../testing/device_traces';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../testing/fake_api';
import { SUBSIDY_KEYS, withdrawalTerms } from '../testing/withdrawal_terms';
import { readRememberedPassword, readSessionRecord, signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { HEALTHY_REPLIES } from '../testing/healthy_replies';
import '../testing/phone_form_data';

// Android's back key, as the home screen hears it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Pairs each screen name with its own parameters. Indexing it by its keys, as `AnyRoute` does,
 * gives a union in which a name with another screen's parameters is a type error.
 */
type Route = { [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] } };
type AnyRoute = Route[keyof RootStackParamList];

/**
 * The names under which the profit terms carry the usable balance and the cost; the subsidy terms
 * use `SUBSIDY_KEYS` instead.
 */
const PROFIT_KEYS = { usable: 'split_usable', cost: 'profit_cash_cost' };
const PLAN = {
  sub_card_number: '6217 **** 0003',
  bankname: '建设银行',
  remain_account_due: '1200.00',
  pay_record: [],
  repay_record: [],
};

// Every request the screens below send, answered as a healthy server would.
const HEALTHY: Record<string, FakeReply> = {
  ...HEALTHY_REPLIES,
  '/notice/index': envelopeReply(1, '', { list: [] }),
  '/Server/getLevelUser': envelopeReply(1, '', { list: [] }),
  '/Server/countServer': envelopeReply(1, '', { list: [] }),
  '/Commission/subsidy': withdrawalTerms(SUBSIDY_KEYS),
  '/Commission/profit': withdrawalTerms(PROFIT_KEYS),
  '/Xwsh/statusQuery': envelopeReply(1, '', { status: '1' }),
  '/Xwsh/getSettleMoney': envelopeReply(1, '', { settle_money: '0.00' }),
  '/FacePay/getShowType': envelopeReply(1, '', { result_type: '1' }),
  '/User/signQuery': envelopeReply(1, '', { sign_status: '1' }),
  '/PayOrder/getCards': envelopeReply(1, '', []),
  '/Task/tasklist': envelopeReply(1, '', { list: [], count: 0 }),
  '/Task/taskdetail': envelopeReply(1, '', PLAN),
  '/Task/getProvince': envelopeReply(1, '', { list: [{ province_code: '44', name: '广东省' }] }),
  '/Task/getCity': envelopeReply(1, '', { list: [{ city_code: '4403', name: '深圳市' }] }),
  '/Goods/search': envelopeReply(1, '', { history: [], discovery: [] }),
};

const behind = { includeHiddenElements: true };
/**
 * Taken when the module loads, before a test can fake the clock, so that a step running on fake
 * timers can still wait in real time.
 */
const realSetTimeout = globalThis.setTimeout;
// Reaches a button also under a dialog or the progress overlay.
const press = (text: string) =>
  act(async () => {
    // Visible text is tried first and the accessibility label second, for controls that draw no
    // text. `getAllByLabelText` throws when neither exists, so a wrong name fails here.
    const shown = screen.queryAllByText(text, behind);
    const all = shown.length > 0 ? shown : screen.getAllByLabelText(text, behind);
    // Of several matches the last in the tree is pressed: a dialog is drawn after the screen below
    // it, so its button wins over one with the same text underneath.
    fireEvent.press(all.at(-1)!);
  });
const pressWhenShown = async (text: string) => {
  await screen.findAllByText(text, {}, { timeout: 5_000 });
  await press(text);
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, behind), text);
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
/**
 * Queues one photo for the next camera call, so it has to run before the press that opens the
 * camera. The cast spares the test the asset fields it does not set.
 */
const photoTaken = () =>
  jest.mocked(launchCameraAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/photo.jpg', width: 1, height: 1 }],
  } as never);

/**
 * How to bring one screen to the point where the request under test goes out. It says nothing
 * about codes or paths; those are in `ROWS`, so one entry can serve several rows.
 */
type Screen = {
  routes: [AnyRoute, ...AnyRoute[]];
  /** Answers this screen needs beyond the healthy ones. */
  replies?: Record<string, FakeReply>;
  /** What the user does that sends the request; without it the screen sends it on opening. */
  step?: (api: FakeApi) => Promise<void>;
  /** How many requests of each path under test are answered as healthy first (none unless told). */
  answeredFirst?: number;
  /** The step runs on the fake clock, from the opening on. */
  fakeClock?: true;
};

/** Up to a withdrawal's order: its terms have come, an amount typed, "提现" pressed. */
const withdrawalStep = async (api: FakeApi, terms = '/Commission/subsidy') => {
  // The order of waits matters: the terms have to be requested and their balance shown before an
  // amount is typed, or "提现" would be pressed on a form without its terms.
  await waitFor(() => expect(api.requests(terms)).toHaveLength(1));
  await screen.findByText('可用余额 800.00元');
  type('转出金额', '100');
  await press('提现');
};
const NO_NOTICE = { showWithdrawNotice: false };
const withdrawal = (name: 'GetMoneyPage' | 'GetProfitMoneyPage', terms: string): Screen => ({
  routes: [{ name, params: NO_NOTICE }],
  // The step waits for the subsidy terms unless told otherwise, so the path is handed on; without
  // it the profit page would wait for a request it does not send.
  step: (api) => withdrawalStep(api, terms),
});

const fillCard = async () => {
  await screen.findByRole('header', { name: '添加信用卡' });
  // Typed with a blank at each end. The rows using this step wait for the card request to go out,
  // so the form has to accept a number entered this way.
  type('银行卡号', ' 62258800000000019 ');
  type('预留手机', '13900000009');
  type('有效期', '0728');
  type('CVN码', '123');
  tick();
  await press('添加');
};

const changeCard = async () => {
  await screen.findByRole('header', { name: '修改结算卡' });
  photoTaken();
  // The asynchronous `act` lets the camera's promise settle and the photo reach the form before
  // the fields are filled.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '拍摄银行卡正面' })));
  type('银行卡号', '6222020000000001');
  type('预留手机号', '13900000001');
  tick();
  await press('修改');
};

const QR: AnyRoute = { name: 'QrCodeCollectionPage', params: { money: '12', businessCode: '10' } };
const FACE: AnyRoute = {
  name: 'CameraToFacePayOrderApplyPage',
  params: { bankModel: CARD, money: '100' },
};

/**
 * `satisfies` checks every entry against `Screen` and still keeps the literal keys, so a misspelt
 * screen name in `ROWS` fails to compile.
 */
const SCREENS = {
  // The money steps and the screens around them.
  'QR code: status query': { routes: [QR] },
  'QR code: its order': { routes: [QR] },
  'face capture: show type': { routes: [FACE] },
  'face capture: comparison': {
    routes: [FACE],
    replies: { '/User/compareFace': envelopeReply(1, '', { status: 1 }) },
    step: async (api) => {
      await screen.findByTestId('camera-view');
      // Both requests belong to this screen, but this entry is about the comparison, so the show
      // type is sent before the button is pressed.
      await waitFor(() => expect(api.requests('/FacePay/getShowType')).toHaveLength(1));
      await press('确认支付');
    },
  },
  'subsidy withdrawal: terms': { routes: [{ name: 'GetMoneyPage', params: NO_NOTICE }] },
  'subsidy withdrawal: order': withdrawal('GetMoneyPage', '/Commission/subsidy'),
  'profit withdrawal: terms': { routes: [{ name: 'GetProfitMoneyPage', params: NO_NOTICE }] },
  'profit withdrawal: order': withdrawal('GetProfitMoneyPage', '/Commission/profit'),
  cashier: { routes: [{ name: 'CounterPage' }] },
  'daily sign-in card over the cashier': {
    routes: [{ name: 'CounterPage' }],
    // The cashier's own query finds no sign-in today, which opens the card.
    replies: { '/User/signQuery': envelopeReply(1, '', { sign_status: '0' }) },
    answeredFirst: 1,
  },
  'daily sign-in card of home: signing in': {
    routes: [{ name: 'TabNavigator' }],
    step: async () => {
      await screen.findByText('张三');
      // Pressing the home entry opens the card; the request under test leaves with the card's own
      // button on the next step.
      fireEvent.press(screen.getByRole('button', { name: '每日签到' }));
      await pressWhenShown('一键签到');
    },
  },
  'payment confirmation: SMS code': {
    routes: [{ name: 'ComfirePayPage', params: { card: CARD, amount: '12.5', payChannelId: '3' } }],
    step: async () => {
      await screen.findByRole('header', { name: '支付确认' });
      await press('获取验证码');
    },
  },
  // Plans.
  'plan cards': { routes: [{ name: 'AccountPage' }] },
  'plan form: start': {
    routes: [{ name: 'MakeTaskPage', params: { account: ACCOUNT, payChannelId: '11' } }],
    step: async () => {
      // Each date button's accessible name starts with its label and a full-width colon, so the
      // pattern matches the start and ignores what follows. "确定" then accepts the date the picker
      // opens with.
      for (const label of ['开始日', '还款日']) {
        fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}：`) }));
        fireEvent.press(await screen.findByRole('button', { name: '确定' }));
      }
      type('账单金额', '1500');
      type('预留额度', '150');
      fireEvent.press(screen.getByRole('button', { name: '选择消费城市' }));
      // The city comes from the healthy province and city replies. Waiting for it lets those loads
      // finish before the sheet is closed and the plan started.
      await screen.findByText('深圳市');
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await press('启动计划');
    },
  },
  'plan detail: stop': {
    routes: [{ name: 'MyTaskPage', params: { taskId: 'T9', canTerminate: true } }],
    step: () => pressWhenShown('终止计划'),
  },
  // Cards.
  'bank cards': { routes: [{ name: 'BanksPage' }] },
  'credit-card form of the card lists': { routes: [{ name: 'AddBankPage' }], step: fillCard },
  "credit-card form of the cashier's sheet": {
    routes: [{ name: 'AddBankForCounterPage' }],
    step: fillCard,
  },
  'saving-card change of the card lists': {
    routes: [{ name: 'ModifyBankPage' }],
    step: changeCard,
  },
  'saving-card change of the verification': {
    routes: [{ name: 'ChangeSavingCardPage' }],
    step: changeCard,
  },
  // The centre.
  earnings: { routes: [{ name: 'ServiceProviderDetailPage' }] },
  'earnings, second form': { routes: [{ name: 'ServiceProviderDetailTestPage' }] },
  'commission account': { routes: [{ name: 'MyAccountPage' }] },
  statistics: { routes: [{ name: 'ServerGetMeYransDetailPage' }] },
  members: { routes: [{ name: 'UsersPage' }] },
  providers: { routes: [{ name: 'ServerGetLevelUserPage' }] },
  'member detail': { routes: [{ name: 'UserInfoPage', params: { userId: '7' } }] },
  'member upgrade': {
    routes: [{ name: 'UserInfoPage', params: { userId: '7' } }],
    step: () => pressWhenShown('升级机构'),
  },
  'provider detail': { routes: [{ name: 'ServerDirectDetailPage', params: { userId: '8' } }] },
  'provider upgrade': {
    routes: [{ name: 'ServerDirectDetailPage', params: { userId: '8' } }],
    step: () => pressWhenShown('升级为机构'),
  },
  'member settings: show switch': {
    routes: [{ name: 'MemberSetPage' }],
    step: async () => {
      // The name shows that the account's details have arrived, so the switch is pressed on a
      // loaded screen.
      await screen.findByText('张三');
      fireEvent.press(screen.getByLabelText('向下级展示推荐码'));
    },
  },
  'member settings: cancellation code': {
    routes: [{ name: 'MemberSetPage' }],
    step: async () => {
      await screen.findByText('张三');
      await press('注销账号');
      // No code is typed: this entry is about the request that sends the code, which goes out
      // after the confirmation.
      await press('确认');
    },
  },
  // Mine.
  mine: { routes: [{ name: 'TabNavigator', params: { index: 3, reviewMode: false } }] },
  about: { routes: [{ name: 'AboutMeEntryPage' }] },
  'service provider agreement': {
    routes: [
      {
        name: 'SettlementWebViewPage',
        params: { url: 'https://site.example/a.html', title: '商户协议' },
      },
    ],
    fakeClock: true,
    step: async () => {
      // The screen's code comes in on the real clock: React's commit after a
      // fallback waits on the timer it kept from before the clock was faked.
      while (!screen.queryByRole('checkbox', { name: '同意协议' })) {
        // A timer from the faked clock would not fire here unless advanced, so the saved real one
        // gives the pending work 20 ms at a time until the checkbox is drawn.
        await act(() => new Promise((resolve) => realSetTimeout(resolve, 20)));
      }
      // "同意" is usable once its countdown has run, 20 s after the session was read.
      const usable = () => screen.queryByRole('button', { name: '同意', disabled: false });
      // One simulated second per turn, each in its own `act`, so the countdown redraws before the
      // button is looked at again. The limit of 30 leaves room beyond the 20 s countdown and ends
      // the loop if the button stays disabled.
      for (let second = 0; second < 30 && !usable(); second++) {
        await act(async () => jest.advanceTimersByTime(1000));
      }
      fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '同意' })));
    },
  },
  // Search, collection and the rest.
  'search: clearing the history': {
    routes: [{ name: 'SearchPage' }],
    step: async (api) => {
      // The history's own load has to be out first, so that the request sent by the confirmation
      // is the one being tested.
      await waitFor(() => expect(api.requests('/Goods/search')).toHaveLength(1));
      await press('清除历史搜索');
      await press('确认');
    },
  },
  'collection amount': { routes: [{ name: 'XiaoweiSetMoneyPage' }] },
  onboarding: {
    routes: [{ name: 'XiaoWeiAuthenticationPage' }],
    step: async () => {
      photoTaken();
      fireEvent.press(await screen.findByRole('button', { name: '手持证件照' }));
      // "开通" is pressed after the photo is shown, since taking it is asynchronous and an earlier
      // press would find the form without it.
      await waitFor(() =>
        expect(screen.getByTestId('holding-photo')).toHaveProp('source', {
          uri: 'file:///cache/ImagePicker/photo.jpg',
        }),
      );
      await press('开通');
    },
  },
  'settlement balance': { routes: [{ name: 'BalanceToBeSettledPage' }] },
  'real-name verification: card recognition': {
    routes: [{ name: 'RealNameAuthenticationPage' }],
    step: async () => {
      // The photo is queued before the side is chosen, because the camera is asked for as soon as
      // "拍照" is pressed.
      photoTaken();
      fireEvent.press(await screen.findByRole('button', { name: '身份证正面' }));
      fireEvent.press(await screen.findByRole('button', { name: '拍照' }));
    },
  },
  home: { routes: [{ name: 'TabNavigator' }] },
  posters: { routes: [{ name: 'TabNavigator', params: { index: 2, reviewMode: false } }] },
  notices: { routes: [{ name: 'MyMassagePage' }] },
  'notice detail': { routes: [{ name: 'MyMassageContentPage', params: { id: '5' } }] },
} satisfies Record<string, Screen>;

/** A screen, the code, and the requests answered with it: together, once all are out. */
type Row = [keyof typeof SCREENS, 0 | 2, string[]];

/**
 * For requests where both codes end the session. One call gives two rows: `both('plan cards',
 * ['/Task/tasklist'])` yields that screen with code 0 and again with code 2.
 */
const both = (name: keyof typeof SCREENS, paths: string[]): Row[] => [
  [name, 0, paths],
  [name, 2, paths],
];

/**
 * All the paths of a row get the same answer at the same moment. Rows with several paths are
 * therefore the ones that show that simultaneous session ends clear once: "home" has four requests
 * saying so together.
 */
const ROWS: Row[] = [
  ...both('QR code: status query', ['/Xwsh/statusQuery']),
  ...both('QR code: its order', ['/Xwsh/orderApply']),
  // Only code 0 of the show type ends the session.
  ['face capture: show type', 0, ['/FacePay/getShowType']],
  ...both('face capture: comparison', ['/User/compareFace']),
  // The withdrawals' terms and orders end it on 2: their 0 is a refusal.
  ['subsidy withdrawal: terms', 2, ['/Commission/subsidy']],
  ['subsidy withdrawal: order', 2, ['/Commission/createSubsidyOrder']],
  ['profit withdrawal: terms', 2, ['/Commission/profit']],
  ['profit withdrawal: order', 2, ['/Commission/createProfitOrder']],
  // The cashier: its sign query on 0, its card list on 2.
  ['cashier', 0, ['/User/signQuery']],
  ['cashier', 2, ['/PayOrder/getCards']],
  ...both('daily sign-in card over the cashier', ['/User/signQuery']),
  // A write: its 0 is a refusal.
  ['daily sign-in card of home: signing in', 2, ['/User/signIn']],
  ['payment confirmation: SMS code', 2, ['/PayOrder/sendMsg']],
  ...both('plan cards', ['/Task/tasklist']),
  ['plan form: start', 2, ['/Task/startTask']],
  ['plan detail: stop', 2, ['/Task/disruptionPlan']],
  ...both('bank cards', ['/Bank/findBankCard']),
  ['credit-card form of the card lists', 2, ['/Bank/addBankCard']],
  ["credit-card form of the cashier's sheet", 2, ['/Bank/addBankCard']],
  ['saving-card change of the card lists', 2, ['/User/changeSavingCard']],
  ['saving-card change of the verification', 2, ['/User/changeSavingCard']],
  ...both('earnings', ['/userLevel/getLevelUser', '/Server/getMeProfitDetail']),
  ...both('earnings, second form', ['/userLevel/getLevelUser', '/Server/getMeProfitDetail']),
  ...both('commission account', ['/Commission/getBalance', '/Commission/getListByType']),
  ...both('statistics', ['/Server/getMeTransTop', '/Server/getMeTransDetailByStatus']),
  ...both('members', ['/Server/getLevelUser']),
  ...both('providers', ['/Server/countServer']),
  ...both('member detail', ['/Server/countAllMoney']),
  ['member upgrade', 2, ['/Server/updateServerStatus']],
  ...both('provider detail', ['/Server/directDetail']),
  ['provider upgrade', 2, ['/Server/updateServerStatus']],
  ...both('member settings: show switch', ['/User/changeShowStatus']),
  ['member settings: cancellation code', 2, ['/Dologin/sendVerifyCode']],
  ...both('mine', ['/User/getUserInfo', '/Server/getMeProfitDetail']),
  ...both('about', ['/Index/getPackageInfo']),
  ...both('service provider agreement', ['/Server/updateFlag']),
  ...both('search: clearing the history', ['/goods/deleteAllHistory']),
  ...both('collection amount', ['/Xwsh/statusQuery', '/Xwsh/getSettleMoney']),
  ...both('onboarding', ['/Xwsh/orderApply']),
  ...both('settlement balance', ['/Xwsh/getXwOrderDetail']),
  // The recognition's 0 is a refusal.
  ['real-name verification: card recognition', 2, ['/User/uploadOrc']],
  ...both('home', [
    '/user/getUserRealName',
    '/User/isUserFace',
    '/notice/getNotice',
    '/Index/getPackageInfo',
  ]),
  ...both('posters', ['/Server/getExtensionImg']),
  ...both('notices', ['/notice/index']),
  ...both('notice detail', ['/notice/detail']),
];

// A test that fails while the clock is faked does not reach its own switch back, and the next test
// would then hang on frozen timers.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  resetDeviceTraces();
  await SharedPreferencesUtil.dispose();
  // Saved so that the tests can show that a session end leaves the first-run flag alone.
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
});

/** Resolves once every request sent so far has its outcome and the screens have acted on it. */
function watchRequests() {
  // Wraps whatever `fetch` is in place at the call, so it has to be called after the fake API is
  // installed and before the app is rendered; requests sent earlier are not counted.
  const inner = globalThis.fetch;
  let out = 0;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    out += 1;
    // `finally` counts a failed request as finished too, and passes its outcome on unchanged.
    return inner(input, init).finally(() => {
      out -= 1;
    });
  }) as typeof fetch;
  return async () => {
    await waitFor(() => expect(out).toBe(0), { timeout: 5_000 });
    // A count of zero means the replies are in, not yet handled. One more turn of the timers
    // inside `act` lets the screens react. This needs the real clock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
}

describe('a session the server ends', () => {
  test.each(ROWS)(
    '%s answered code %i on %j: the sign-in screen alone, the traces cleared once',
    async (name, code, paths) => {
      // The entries keep their exact literal types, and many lack the optional members, so the
      // cast is what allows all of them to be read here.
      const {
        routes,
        replies,
        step,
        fakeClock,
        answeredFirst: first = 0,
      } = SCREENS[name] as Screen;
      // One promise is shared by all the paths of the row, so a single release answers every
      // waiting request together.
      const answer = held<FakeReply>();
      const api = installFakeApi({ ...HEALTHY, ...replies });
      for (const path of paths) {
        const healthy = replies?.[path] ?? HEALTHY[path];
        // The count already includes the request being answered. With `first` at 0 even the first
        // request is held. With 1, as for the sign-in card over the cashier, request 1 gets the
        // healthy reply that opens the card and request 2 is held.
        api.on(path, () =>
          healthy && api.requests(path).length <= first ? healthy : answer.promise,
        );
      }
      const settled = watchRequests();
      // Faked before rendering, so timers the screen starts on opening belong to the fake clock
      // that the step advances.
      if (fakeClock) jest.useFakeTimers();
      renderApp(routes);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      await step?.(api);
      // The waits below and `settled` rely on timers that run by themselves.
      jest.useRealTimers();
      // Every request that says so is out before any answer arrives.
      await waitFor(
        () => paths.forEach((path) => expect(api.requests(path).length).toBeGreaterThan(first)),
        { timeout: 10_000 },
      );
      // Nothing has been cleared while the answers are held, so the counts checked at the end come
      // from the released replies.
      expect(clearings()).toEqual([0, 0, 0]);
      await act(async () => answer.release(envelopeReply(code, '请重新登录')));
      await waitFor(() => expect(stack()).toEqual(['LoginPage']), { timeout: 5_000 });
      await settled();
      // Checked again after all replies have been handled: a late one could otherwise put a second
      // sign-in screen on the stack unnoticed.
      expect(stack()).toEqual(['LoginPage']);
      expect(screen.getByRole('button', { name: '登入' })).toBeOnTheScreen();
      // One clearing of each kind, also in rows where several replies reported the end.
      expect(clearings()).toEqual([1, 1, 1]);
      // The record and the remembered password stay, so the sign-in screen opens filled in.
      expect((await readSessionRecord())?.slice(0, 2)).toEqual(['13900000001', 'tok']);
      await expect(readRememberedPassword()).resolves.toBe('pw');
      await expect(SharedPreferencesUtil.getValue('is_first', 'bool')).resolves.toBe(true);
    },
    30_000,
  );
});

// A money order is out on the top screen (the subsidy withdrawal) while a code
// 2 arrives for another request: the session end is dropped, nothing goes. The
// order's outcome shows; the next request answered 2 ends the session, once.
describe.each([
  // Sent before the order, answered while it is out.
  ['a reading request of the screen below', { name: 'MyAccountPage' }, '/Commission/getBalance'],
  // Two orders out at once: the QR code's below answers for itself while the withdrawal's is out.
  ["the QR code's own order below", QR, '/Xwsh/orderApply'],
] as const)('a code 2 while an order is out: %s', (_case, below, path) => {
  // Two replies are held so that their order is under the test's control: the code 2 arrives
  // first, while the order is still waiting for its answer.
  test('clears nothing; the next session end after the order clears once', async () => {
    const late = held<FakeReply>();
    const order = held<FakeReply>();
    const terms = HEALTHY['/Commission/subsidy']!;
    const api = installFakeApi({
      ...HEALTHY,
      // Placed after the healthy replies, since the later key wins for the same path.
      [path]: () => late.promise,
      '/Commission/createSubsidyOrder': () => order.promise,
      // The screen's first terms; the reload after the outcome finds the session gone.
      '/Commission/subsidy': () =>
        api.requests('/Commission/subsidy').length === 1 ? terms : envelopeReply(2, '请重新登录'),
    });
    const settled = watchRequests();
    // Both screens are mounted, the withdrawal on top, so the one below sends its own request on
    // opening.
    renderApp([below, { name: 'GetMoneyPage', params: NO_NOTICE }]);
    // The request of the screen below has to be out before the order is placed; otherwise the case
    // would not cover a reply that arrives during the order.
    await waitFor(() => expect(api.requests(path)).toHaveLength(1));
    await withdrawalStep(api);
    await waitFor(() => expect(api.requests('/Commission/createSubsidyOrder')).toHaveLength(1));
    // The stack as it stands with the order out. The two later checks compare with it to show that
    // neither reply moved the user.
    const out = stack();

    await act(async () => late.release(envelopeReply(2, '请重新登录')));
    // There is nothing to wait for when nothing should happen, so 50 ms are given in which a wrong
    // change of screen or a clearing would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stack()).toEqual(out);
    expect(clearings()).toEqual([0, 0, 0]);

    await act(async () => order.release(envelopeReply(1, '提现申请已提交')));
    expect(await screen.findByText('提现申请已提交')).toBeOnTheScreen();
    // The dropped session end is not made up for once the order settles: the user stays on the
    // outcome.
    expect(stack()).toEqual(out);
    expect(clearings()).toEqual([0, 0, 0]);

    // "确定" reloads the terms: a request sent after the order settled.
    await press('确定');
    // The reload is the second request for the terms, so it gets code 2 where the first got the
    // healthy reply.
    await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    await settled();
    expect(clearings()).toEqual([1, 1, 1]);
    // The order went out once in the whole run; neither the late reply nor the reload sent it
    // again.
    expect(api.requests('/Commission/createSubsidyOrder')).toHaveLength(1);
  });
});

// Where code 2 is the server's refusal of a payment, the screen says so and the
// session stays: nothing is cleared.
describe('a payment refused with code 2 is no session end', () => {
  const typeCode = () => act(async () => type('验证码', '1234'));
  // The columns are the case's name, the opening route, extra replies, the path refused with code
  // 2, the steps that send that request, and the screen on which the refusal is read.
  test.each<[string, AnyRoute, Record<string, FakeReply>, string, () => Promise<void>, string]>([
    [
      'the payment',
      { name: 'ComfirePayPage', params: { card: CARD, amount: '12.5', payChannelId: '3' } },
      {},
      '/PayOrder/pay',
      async () => {
        await screen.findByText('确认付款');
        // The code is requested before it is typed, as a user would do it; the payment itself
        // leaves with "确认付款".
        await press('获取验证码');
        await typeCode();
        await press('确认付款');
      },
      'FailPayPage',
    ],
    [
      'the face order of the capture',
      FACE,
      {
        '/FacePay/getShowType': envelopeReply(1, '', { result_type: '2' }),
        '/User/compareFace': envelopeReply(1, '', { status: 1 }),
      },
      '/FacePay/orderApply',
      async () => {
        await screen.findByTestId('camera-view');
        // The show type and comparison replies of this case let the capture go on to the face
        // order, so one press leads to the request that is refused.
        await press('确认支付');
      },
      'FailPayPage',
    ],
    [
      'the face order of the SMS confirmation',
      { name: 'FaceComfirePayPage', params: { bankModel: CARD, money: '100' } },
      {},
      '/FacePay/orderApply',
      async () => undefined,
      'FaceComfirePayPage',
    ],
    [
      'the face payment by SMS',
      { name: 'FaceComfirePayPage', params: { bankModel: CARD, money: '100' } },
      { '/FacePay/orderApply': envelopeReply(1, '', { order_no: 'F1' }) },
      '/FacePay/pay',
      async () => {
        // No code is asked for here: the order was sent on opening and answered with an order
        // number, so typing the code and confirming sends the payment.
        await typeCode();
        await press('确认付款');
      },
      'FailPayPage',
    ],
  ])('%s', async (_name, route, replies, path, drive, shows) => {
    // The refusal comes last in the object, so it wins over a healthy reply for the same path.
    const api = installFakeApi({
      ...HEALTHY,
      ...replies,
      [path]: envelopeReply(2, '该卡暂不支持'),
    });
    const settled = watchRequests();
    renderApp([route]);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await drive();
    // Exactly one request: the refusal does not lead to a second attempt at the payment.
    await waitFor(() => expect(api.requests(path)).toHaveLength(1));
    expect(await screen.findByText('该卡暂不支持')).toBeOnTheScreen();
    await settled();
    // The refusal is either read on a page pushed over the route or on the route itself. The
    // payment case gives ComfirePayPage with FailPayPage above it; the SMS confirmation's order
    // gives FaceComfirePayPage alone.
    expect(stack()).toEqual([route.name, ...(shows === route.name ? [] : [shows])]);
    expect(clearings()).toEqual([0, 0, 0]);
  });
});

// The sign-in screen comes without a session the server ended: the account's
// pictures and cookies stay where they are.
describe('sign-in without a server session end clears nothing', () => {
  // Each case does its own rendering, because the first has to change the stored state before the
  // app starts.
  test.each<[string, () => Promise<void>]>([
    [
      'no session record',
      async () => {
        // Takes back the sign-in done before each test, so the page opens with no session to read.
        await SharedPreferencesUtil.dispose();
        renderApp([{ name: 'BanksPage' }]);
      },
    ],
    [
      'the home back key',
      async () => {
        renderApp([{ name: 'TabNavigator' }]);
        // The back key is sent after the home has loaded, when its listener is in place.
        await screen.findByText('张三');
        await act(async () => {
          // The Android back handler mocked in at the top listens for this device event, so
          // emitting it acts as a press of the key.
          DeviceEventEmitter.emit('hardwareBackPress', {});
        });
      },
    ],
    [
      'a registration',
      async () => {
        // The sign-in screen already lies below, as it would for a user coming from it. The
        // expected stack of one entry shows that the form is gone and no second sign-in screen was
        // added.
        renderApp([{ name: 'LoginPage' }, { name: 'RegistedPage' }]);
        await screen.findAllByText('注册并登入');
        const fields = {
          真实姓名: '张三',
          手机号码: '13900000001',
          设置密码: 'abc123',
          确认密码: 'abc123',
          邀请码: 'INV1',
          验证码: '123456',
        };
        for (const [label, text] of Object.entries(fields)) type(label, text);
        tick();
        await press('注册并登入');
      },
    ],
    [
      'a password reset',
      async () => {
        renderApp([{ name: 'LoginPage' }, { name: 'ResetPasswordPage' }]);
        await screen.findByLabelText('注册手机');
        type('注册手机', '13900000001');
        type('验证码', '123456');
        type('新密码', 'new123');
        type('确认密码', 'new123');
        // Takes the last button of that name, the one drawn on top if there are several.
        await act(async () =>
          fireEvent.press(screen.getAllByRole('button', { name: '确认' }).at(-1)!),
        );
      },
    ],
  ])('%s', async (_name, go) => {
    // The replies have to be in place before `go`, which renders the app. The two added ones let
    // the registration and the password reset succeed.
    installFakeApi({
      ...HEALTHY,
      '/Dologin/register': envelopeReply(1, '注册成功'),
      '/User/forgotPassWord': envelopeReply(1),
    });
    const settled = watchRequests();
    await go();
    await waitFor(() => expect(stack()).toEqual(['LoginPage']), { timeout: 5_000 });
    // The counts are read after all requests have finished, so a clearing set off by a late reply
    // would still be seen.
    await settled();
    expect(clearings()).toEqual([0, 0, 0]);
  });
});
