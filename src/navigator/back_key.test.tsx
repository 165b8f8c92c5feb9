// Android's back key across the app: the topmost thing in front answers it,
// and only that. The key goes through react-native's own Android BackHandler
// (its handlers newest first, exitApp when none takes the press), pressed by
// the native event it listens for.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { renderApp, stack } from '../testing/app_frame';
import { CARD, CMB_ROW } from '../testing/bank_cards';
import { envelopeReply, installFakeApi, type FakeApi, type FakeReply } from '../testing/fake_api';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { navigationRef } from './navigation_ref';

// Jest hoists this above the imports, so the app's own modules get this BackHandler too. Naming
// the .android file keeps the choice independent of the platform jest resolves modules for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Route = { name: string; params?: object };

/**
 * The id is spread over last, so the card passed as a route param has the same id as the row the
 * fake card list returns.
 */
const CARD_PARAM = { ...CARD, id: CMB_ROW.id };

let exits: jest.SpyInstance;
let api: FakeApi;

// Nothing is rendered here: preferences, session and replies must all be in place before start()
// mounts the first screen, which may read them at once.
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
  // One set of replies serves the screens of both tables. The notice is empty here, and the layer
  // that needs one supplies it through its own replies.
  api = installFakeApi({
    '/PayOrder/getCards': envelopeReply(1, '', { a7: CMB_ROW }),
    '/PayOrder/getChannels': envelopeReply(1, '', {
      list: [{ pay_channel_id: '3', name: '通道3', user_rate_cost: '0.60%' }],
    }),
    '/User/signQuery': envelopeReply(1, '', { sign_status: '1' }),
    '/PayOrder/getPayList': envelopeReply(1, '', { list: [] }),
    '/Goods/search': envelopeReply(1, '', { history: [], discovery: [] }),
    '/goods/goodsList': envelopeReply(1, '', { goods: [] }),
    '/goods/getParentCate': envelopeReply(1, '', []),
    '/User/getUserInfo': envelopeReply(1, '', {}),
    '/Commission/subsidy': envelopeReply(1, '', {}),
    '/FacePay/orderApply': envelopeReply(1, '', { order_no: 'F1' }),
    '/Xwsh/statusQuery': envelopeReply(1, '', { status: '1', config: { popup_status: '0' } }),
    '/Xwsh/getSettleMoney': envelopeReply(1, '', { settle_money: '8.80' }),
    // The home tab's start-up.
    '/Index/getIcon': envelopeReply(1, '', {
      module: [],
      service: [],
      goods_type_image: [],
      banner: [],
    }),
    '/user/getUserRealName': envelopeReply(1, '', { real_name: '张三' }),
    '/User/isUserFace': envelopeReply(1, '', { status: '0' }),
    '/Index/getPackageInfo': envelopeReply(1, '', { app_versions: ['1.0.0'] }),
    '/index/updateRegistrationId': envelopeReply(1),
    '/notice/getNotice': envelopeReply(1, '', {}),
  });
  // Stubbed so that a press nobody takes is recorded instead of acted on; the tests then assert
  // that it never came to that.
  exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

/**
 * The async act lets updates that follow the press through promises settle before the next check.
 */
const pressBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
const tap = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const names = (routes: readonly Route[]) => routes.map((route) => route.name);

// A plain screen that sends nothing: below the screen under test, and pushed over it.
const PLAIN: Route = { name: 'FeedbackPage' };

/**
 * Checks the stack once the screen is ready, so a start-up redirect fails here and isn't mistaken
 * for an effect of the back key.
 */
async function start(routes: readonly Route[], ready: () => Promise<unknown>) {
  renderApp(routes);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await ready();
  expect(stack()).toEqual(names(routes));
}

/**
 * Goes through the container ref, not a button, so it works even while a sheet or dialog covers
 * the screen's controls. PUSH adds a new route even when the top one has the same name, as with
 * the feedback confirmation, where FeedbackPage ends up over FeedbackPage.
 */
async function pushPlain() {
  await act(async () => {
    (navigationRef.dispatch as (action: object) => void)({
      type: 'PUSH',
      payload: { name: PLAIN.name },
    });
  });
}

/**
 * One thing that can stand over a screen, and how to reach, open and detect it. Both tests below
 * run for each layer and differ between layers only through these fields.
 */
type Layer = {
  /** The screen it belongs to, on top of the stack it starts on. */
  routes: Route[];
  /**
   * Added to the shared replies before the app is rendered.
   */
  replies?: Record<string, FakeReply>;
  ready: () => Promise<unknown>;
  /** Opens it through the screen's own controls. */
  open: () => Promise<unknown>;
  /**
   * Read before and after each back, so it must query the tree afresh and not keep an element.
   */
  isOpen: () => boolean;
  /** Whether back closes it; a dialog that a tap outside leaves open stays open. */
  closes: boolean;
  /** A screen pushed over it by its own control, where it has one. */
  push?: () => Promise<unknown>;
};

/**
 * Hidden elements count, so a sheet is closed only once its title has left the tree, not when it
 * is merely out of sight.
 */
const sheetTitle = (title: string) => () =>
  screen.queryByRole('heading', { name: title, includeHiddenElements: true }) !== null;
/**
 * Hidden elements don't count here, unlike for the sheets: a dialog is open only while it can be
 * seen.
 */
const dialog = (message: RegExp) => () => screen.queryByText(message) !== null;

const LAYERS: Record<string, Layer> = {
  "the cashier's card sheet": {
    routes: [PLAIN, { name: 'CounterPage' }],
    ready: () => screen.findByText('招商银行( 0001 )'),
    open: () => tap('更换'),
    isOpen: sheetTitle('选择付款信用卡'),
    closes: true,
    // The sheet's own button pushes a screen without closing the sheet, which must still be open
    // when that screen is popped.
    push: () => tap('使用新卡付款'),
  },
  "the cashier's channel sheet": {
    routes: [PLAIN, { name: 'CounterPage' }],
    ready: () => screen.findByText('费率0.60%，更换服务'),
    open: () => tap('费率0.60%，更换服务'),
    isOpen: sheetTitle('选择交易服务'),
    closes: true,
  },
  "the bill's type sheet": {
    routes: [PLAIN, { name: 'AccountBookPage' }],
    ready: () => screen.findByRole('button', { name: /^交易类型：/ }),
    open: () => tap(/^交易类型：/),
    isOpen: () => screen.queryByText('选择交易类型', { includeHiddenElements: true }) !== null,
    closes: true,
  },
  'the search view': {
    routes: [PLAIN, { name: 'SearchPage' }],
    ready: () => screen.findByRole('button', { name: '搜索' }),
    open: () => tap('搜索'),
    isOpen: () => screen.queryByLabelText('Search', { includeHiddenElements: true }) !== null,
    closes: true,
    push: () => tap('搜索商城'),
  },
  'a dialog a tap outside closes (the cancellation warning)': {
    routes: [PLAIN, { name: 'MemberSetPage' }],
    ready: () => screen.findByRole('button', { name: '注销账号' }),
    open: () => tap('注销账号'),
    isOpen: dialog(/请谨慎使用注销功能/),
    closes: true,
  },
  'a dialog only its button closes (the withdrawal notes)': {
    routes: [PLAIN, { name: 'GetMoneyPage', params: { showWithdrawNotice: true } }],
    ready: () => screen.findByText(/订单发起后/),
    // Nothing to tap: the route param brings the notes up, and ready has already waited for their
    // text.
    open: async () => undefined,
    isOpen: dialog(/订单发起后/),
    closes: false,
  },
  'a dialog opened to close on back though a tap outside leaves it (the feedback confirmation)': {
    routes: [{ name: 'AboutMePage' }, { name: 'FeedbackPage' }],
    ready: () => screen.findByRole('button', { name: '提交' }),
    open: () => tap('提交'),
    isOpen: dialog(/提交成功/),
    closes: true,
  },
  "home's notice card, over a screen whose own back leads to sign-in": {
    routes: [{ name: 'TabNavigator', params: { index: 0, reviewMode: false } }],
    replies: {
      '/notice/getNotice': envelopeReply(1, '', {
        title: '停机通知',
        content: '今晚升级',
        create_time: '12-20',
      }),
    },
    ready: () => screen.findByText('停机通知'),
    // The notice comes with the screen's start-up reply, so it is already up once ready resolves.
    open: async () => undefined,
    isOpen: dialog(/停机通知/),
    closes: true,
  },
};

describe.each(Object.entries(LAYERS))('%s', (_name, layer) => {
  // Runs after the outer beforeEach, so these replies land on the api just installed for this
  // test.
  beforeEach(() =>
    Object.entries(layer.replies ?? {}).forEach(([path, reply]) => api.on(path, reply)),
  );

  // For a layer that back doesn't close, the same checks show that it swallows the key: it stays
  // open, the stack is unchanged and the app doesn't exit.
  test('with its screen in front, back closes it and nothing else', async () => {
    await start(layer.routes, layer.ready);
    await layer.open();
    expect(layer.isOpen()).toBe(true);
    await pressBack();
    expect(layer.isOpen()).toBe(!layer.closes);
    expect(stack()).toEqual(names(layer.routes));
    expect(exits).not.toHaveBeenCalled();
  });

  // With two routes to start from, the stack goes to three on the push, back to two on the first
  // back, and stays at two on the second. If the covered layer took the first back, the length
  // would still be three.
  test('with a screen pushed over it, back closes that screen; back again closes it', async () => {
    await start(layer.routes, layer.ready);
    await layer.open();
    // The layer's own control is preferred, since that is how a user gets a screen over it.
    await (layer.push ?? pushPlain)();
    expect(stack()).toHaveLength(layer.routes.length + 1);
    await pressBack();
    expect(stack()).toEqual(names(layer.routes));
    expect(layer.isOpen()).toBe(true);
    await pressBack();
    expect(layer.isOpen()).toBe(!layer.closes);
    expect(stack()).toEqual(names(layer.routes));
    expect(exits).not.toHaveBeenCalled();
  });
});

// A closed dialog must also give up the key; if it kept it, the second back would be swallowed and
// FeedbackPage would stay.
test('the feedback confirmation closed by back, a second back leaves the screen', async () => {
  await start([{ name: 'AboutMePage' }, { name: 'FeedbackPage' }], () =>
    screen.findByRole('button', { name: '提交' }),
  );
  await tap('提交');
  // A tap outside leaves it open.
  await act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!));
  expect(screen.queryByText('提交成功')).not.toBeNull();
  await pressBack();
  expect(screen.queryByText('提交成功')).toBeNull();
  expect(stack()).toEqual(['AboutMePage', 'FeedbackPage']);
  await pressBack();
  await waitFor(() => expect(stack()).toEqual(['AboutMePage']));
  expect(exits).not.toHaveBeenCalled();
});

/**
 * A screen that handles back itself, with no layer open over it.
 */
type ScreenRow = {
  routes: Route[];
  ready: () => Promise<unknown>;
  /** The stack after back on the screen. */
  after: string[];
};

/**
 * Refusing means the stack after back equals the one it started with.
 */
const refuses = (routes: Route[], ready: () => Promise<unknown>): ScreenRow => ({
  routes,
  ready,
  after: names(routes),
});

/**
 * PLAIN lies beneath the refusing screens so that a back which slipped through would show: the
 * cashier's stack would shrink from FeedbackPage, CounterPage to FeedbackPage alone.
 */
const SCREENS: Record<string, ScreenRow> = {
  'the cashier refuses it': refuses([PLAIN, { name: 'CounterPage' }], () =>
    screen.findByText('招商银行( 0001 )'),
  ),
  'the success screen refuses it': refuses([PLAIN, { name: 'SuccessPayPage' }], () =>
    screen.findByRole('button', { name: '查看收款明细' }),
  ),
  'the failure screen refuses it': refuses(
    [PLAIN, { name: 'FailPayPage', params: { message: '余额不足' } }],
    () => screen.findByText('余额不足'),
  ),
  'the face-payment confirmation refuses it': refuses(
    [PLAIN, { name: 'FaceComfirePayPage', params: { bankModel: CARD_PARAM, money: '100.00' } }],
    () => screen.findByRole('button', { name: '确认付款' }),
  ),
  'the QR amount screen refuses it': refuses([PLAIN, { name: 'XiaoweiSetMoneyPage' }], () =>
    screen.findByText('¥ 8.80'),
  ),
  'home leads to sign-in, the stack replaced': {
    routes: [{ name: 'TabNavigator', params: { index: 0, reviewMode: false } }],
    // This name comes from the real-name reply, so the home tab's start-up has got that far before
    // back is pressed.
    ready: () => screen.findByText('张三'),
    after: ['LoginPage'],
  },
};

describe.each(Object.entries(SCREENS))('%s', (_name, row) => {
  test('in front', async () => {
    await start(row.routes, row.ready);
    await pressBack();
    // Waits for home, whose stack may be replaced only after the press. For a refusing screen the
    // stack matches already, so this passes at once.
    await waitFor(() => expect(stack()).toEqual(row.after));
    // Back is refused silently, with no dialog put up to explain or confirm.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exits).not.toHaveBeenCalled();
  });

  // The first back must pop only the pushed screen, although the one below is still mounted with
  // its back action registered. The second shows that the action works again without the screen
  // being remounted.
  test('under a pushed screen it leaves the back to that screen, and takes it again on return', async () => {
    await start(row.routes, row.ready);
    await pushPlain();
    await pressBack();
    expect(stack()).toEqual(names(row.routes));
    await pressBack();
    await waitFor(() => expect(stack()).toEqual(row.after));
    expect(exits).not.toHaveBeenCalled();
  });
});
