// The money steps under failure and hurried taps: one order per intent, the
// screen's own refusal, never success without the server's, an unknown
// outcome (where to look, no second order) whenever the server's answer is not
// read, and no way off the screen while the order is out, for the user's taps
// nor for another request's reply; a reply to a request that was out meanwhile
// leaves the order's outcome in front, however late it lands.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { setRequestTimeout } from '../dao/road';
import { navigationRef } from '../navigator/navigation_ref';
import { renderApp, stack } from '../testing/app_frame';
import { fakeOnly } from '../testing/fake_clocks';
import { ACCOUNT, CARD } from '../testing/bank_cards';
import { clearings, resetDeviceTraces } from '../testing/device_traces';
import {
  dropsConnection,
  envelopeReply,
  held,
  installFakeApi,
  neverAnswers,
  type FakeApi,
  type FakeHandler,
  type FakeReply,
} from '../testing/fake_api';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { UNKNOWN_OUTCOME_TEXTS, type OutcomeAt } from '../util/use_request';
import '../testing/phone_form_data';
import { WITHDRAWAL_CARD, withdrawalTerms } from '../testing/withdrawal_terms';

// Puts the Android back handler in place, because it listens for the 'hardwareBackPress' device
// event that pressBackKey emits below. The iOS one would ignore the event, and the back key test
// would prove nothing.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Reaches a button also under a dialog: a hurried second tap.
const press = (text: string) =>
  act(async () =>
    fireEvent.press(screen.getAllByText(text, { includeHiddenElements: true }).at(-1)!),
  );

/**
 * One money step written as data. The tests in the first describe.each run for every such row, so
 * a new step is covered by adding a row and not by writing new tests.
 */
type Step = {
  name: string;
  /** The order's path. */
  path: string;
  /**
   * Selects which of the unknown-outcome texts the screen has to show.
   */
  outcomeAt: OutcomeAt;
  /**
   * Replies for the requests around the order. The order's own path is left out, since each test
   * decides how that one answers.
   */
  routes: Record<string, FakeReply | FakeHandler>;
  route: { name: string; params?: object };
  /** Up to the order being sent. */
  drive: (api: FakeApi) => Promise<void>;
  /** The user's next tap; absent where the screen orders only on opening. */
  again?: () => Promise<void>;
  /** False where the tap opens the ordering screen, which is left to retry. */
  tapAgainAfterUnknown?: false;
  /** The server's yes. */
  accepted: FakeReply;
  /** What the screen shows for it: its success screen, card or picture. */
  succeeded: () => boolean;
  /** The server's no, and the text the screen shows for it. */
  refused: [FakeReply, string];
  /** What shows for the server's yes where it is not a success of its own. */
  acceptedShows?: () => boolean;
  /** The screen the order's screen is opened from, and its reading requests. */
  below: Below;
};

/**
 * Describes the screen that stays mounted under the ordering screen and still has requests
 * running, whose replies could disturb the order.
 */
type Below = {
  route: { name: string; params?: object };
  routes: Record<string, FakeReply>;
  /** Each one's first request is held, to answer while the order is out. */
  late: string[];
};

/**
 * Needs no replies of its own: the first request of each late path is held, and later ones fall
 * back to a 404 unless the step supplies a reply.
 */
const CASHIER: Below = {
  route: { name: 'CounterPage' },
  routes: {},
  late: ['/User/signQuery', '/PayOrder/getCards'],
};
const FACE_CAMERA: Below = {
  route: { name: 'CameraToFacePayOrderApplyPage', params: { bankModel: CARD, money: '100' } },
  routes: {},
  late: ['/FacePay/getShowType'],
};

/**
 * Lets a query also find elements that are hidden from accessibility, such as those under a
 * dialog.
 */
const behind = { includeHiddenElements: true };

/**
 * Both the top route and its text are required, so a screen that was pushed but shows something
 * else does not pass.
 */
const onSuccessScreen = () =>
  stack()?.at(-1) === 'SuccessPayPage' && screen.queryByText('请求成功') !== null;
/** The success card (the shared one, or a screen's own "成功") with the server's message. */
const successCard = (msg: string) => () => {
  // The card is found by either of two labels, and the message is then looked for inside it, so
  // the same words in a dialog do not count as success.
  const card = screen.queryByLabelText('成功') ?? screen.queryByLabelText(msg);
  return card !== null && within(card).queryByText(msg) !== null;
};

const typeCode = () =>
  act(async () => fireEvent.changeText(screen.getByLabelText('验证码', behind), '1234'));

/**
 * The two withdrawals share their whole course and differ in screen, paths and field names:
 * GetMoneyPage, for instance, goes with 'cash_cost' and 'commission_usable'. A difference in their
 * behaviour would need a row of its own.
 */
const withdrawal = (
  name: string,
  path: string,
  terms: string,
  costKey: string,
  usable: string,
): Step => ({
  name,
  path,
  outcomeAt: 'commission',
  routes: { [terms]: withdrawalTerms({ usable, cost: costKey }) },
  route: { name, params: { showWithdrawNotice: false } },
  // The bank's name comes from the terms, so waiting for it makes sure they have loaded before the
  // button is pressed.
  drive: async () => {
    fireEvent.changeText(await screen.findByLabelText('转出金额'), '100');
    await screen.findByText('工商银行');
    await press('提现');
  },
  again: () => press('提现'),
  accepted: envelopeReply(1, '提现申请已提交'),
  succeeded: successCard('提现申请已提交'),
  refused: [envelopeReply(0, '今日提现次数已用完'), '今日提现次数已用完'],
  below: {
    route: { name: 'MyAccountPage' },
    routes: { '/Commission/getListByType': envelopeReply(1, '', { list: [] }) },
    late: ['/Commission/getBalance'],
  },
});

/**
 * Shared by the three rows that end on SuccessPayPage. The cast keeps the refusal a pair, where
 * TypeScript would otherwise infer an array.
 */
const payment = {
  accepted: envelopeReply(1, '支付成功'),
  succeeded: onSuccessScreen,
  refused: [envelopeReply(0, '余额不足'), '余额不足'] as [FakeReply, string],
};

const STEPS: Step[] = [
  {
    name: 'the payment',
    path: '/PayOrder/pay',
    outcomeAt: 'bill',
    routes: { '/PayOrder/sendMsg': envelopeReply(1, '', { order_no: 'P1' }) },
    route: { name: 'ComfirePayPage', params: { card: CARD, amount: '12.5', payChannelId: '3' } },
    // The confirmation needs a code, so one is requested first. Waiting for that request before
    // typing keeps the steps in the order a user would take them.
    drive: async (api) => {
      await screen.findByText('确认付款');
      await press('获取验证码');
      await waitFor(() => expect(api.requests('/PayOrder/sendMsg')).toHaveLength(1));
      await typeCode();
      await press('确认付款');
    },
    again: () => press('确认付款'),
    ...payment,
    below: CASHIER,
  },
  {
    name: 'the face order without SMS',
    path: '/FacePay/orderApply',
    outcomeAt: 'bill',
    routes: {
      '/FacePay/getShowType': envelopeReply(1, '', { result_type: '2' }),
      '/User/compareFace': envelopeReply(1, '', { status: 1 }),
    },
    route: { name: 'CameraToFacePayOrderApplyPage', params: { bankModel: CARD, money: '100' } },
    // The tap waits until the show type has been asked for, as well as for the camera view.
    drive: async (api) => {
      await screen.findByTestId('camera-view');
      await waitFor(() => expect(api.requests('/FacePay/getShowType')).toHaveLength(1));
      await press('确认支付');
    },
    again: () => press('确认支付'),
    ...payment,
    below: CASHIER,
  },
  {
    name: 'the face order of the SMS confirmation',
    path: '/FacePay/orderApply',
    outcomeAt: 'bill',
    routes: {},
    route: { name: 'FaceComfirePayPage', params: { bankModel: CARD, money: '100' } },
    // The order leaves as the screen opens, so there is nothing to tap and the row has no again;
    // the repeated-tap tests are left out for it.
    drive: () => screen.findByText('确认付款').then(() => undefined),
    // Its order number is not a success of its own.
    accepted: envelopeReply(1, '', { order_no: 'F1' }),
    succeeded: onSuccessScreen,
    refused: [envelopeReply(0, '该卡暂不支持'), '该卡暂不支持'],
    // The screen waits for the SMS code.
    acceptedShows: () =>
      stack()?.at(-1) === 'FaceComfirePayPage' && screen.queryByText('确认付款') !== null,
    below: FACE_CAMERA,
  },
  {
    name: 'the face payment by SMS',
    path: '/FacePay/pay',
    outcomeAt: 'bill',
    routes: { '/FacePay/orderApply': envelopeReply(1, '', { order_no: 'F1' }) },
    route: { name: 'FaceComfirePayPage', params: { bankModel: CARD, money: '100' } },
    // The same screen as in the row above, but here its opening order succeeds and the payment
    // confirmed with the code is the request under test.
    drive: async (api) => {
      await waitFor(() => expect(api.requests('/FacePay/orderApply')).toHaveLength(1));
      await typeCode();
      await press('确认付款');
    },
    again: () => press('确认付款'),
    ...payment,
    below: FACE_CAMERA,
  },
  withdrawal(
    'GetMoneyPage',
    '/Commission/createSubsidyOrder',
    '/Commission/subsidy',
    'cash_cost',
    'commission_usable',
  ),
  withdrawal(
    'GetProfitMoneyPage',
    '/Commission/createProfitOrder',
    '/Commission/profit',
    'profit_cash_cost',
    'split_usable',
  ),
  {
    name: 'the plan start',
    path: '/Task/startTask',
    outcomeAt: 'plans',
    routes: {
      '/Task/getProvince': envelopeReply(1, '', {
        list: [{ province_code: '44', name: '广东省' }],
      }),
      '/Task/getCity': envelopeReply(1, '', { list: [{ city_code: '4403', name: '深圳市' }] }),
    },
    route: { name: 'MakeTaskPage', params: { account: ACCOUNT, payChannelId: '11' } },
    drive: async () => {
      // Each date is chosen by opening its picker and confirming what it proposes. The pattern
      // matches only the start of the button's name, so it holds whatever follows the colon.
      for (const label of ['开始日', '还款日']) {
        fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}：`) }));
        fireEvent.press(await screen.findByRole('button', { name: '确定' }));
      }
      fireEvent.changeText(screen.getByLabelText('账单金额'), '1500');
      fireEvent.changeText(screen.getByLabelText('预留额度'), '150');
      // Opening the city list and waiting for a city proves that the cities have arrived; the list
      // is closed again without a tap on one.
      fireEvent.press(screen.getByRole('button', { name: '选择消费城市' }));
      await screen.findByText('深圳市');
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await press('启动计划');
    },
    again: () => press('启动计划'),
    accepted: envelopeReply(1, '计划已启动'),
    succeeded: successCard('计划已启动'),
    refused: [envelopeReply(0, '额度不足'), '额度不足'],
    below: { route: { name: 'AccountPage' }, routes: {}, late: ['/Task/tasklist'] },
  },
  {
    name: 'the QR order',
    path: '/Xwsh/orderApply',
    outcomeAt: 'bill',
    routes: { '/Xwsh/statusQuery': envelopeReply(1, '', { status: '1' }) },
    route: { name: 'XiaoweiCollectionTypePage', params: { money: '12' } },
    // The heading shows that the method screen is up; the tap then opens QrCodeCollectionPage, and
    // it is that screen which sends the order.
    drive: async () => {
      await screen.findAllByText('收款方式');
      await press('确认');
    },
    again: () => press('确认'),
    tapAgainAfterUnknown: false,
    accepted: envelopeReply(1, '', { status: '1', pay_status: '1', pay_img: '/qr/1.png' }),
    // This step has no success message to look for, so the picture itself is the sign.
    succeeded: () => screen.queryByTestId('qr-picture') !== null,
    // Accepted without a payable state: the screen's alert, no picture.
    refused: [envelopeReply(1, '通道维护中', { status: '1', pay_status: '0' }), '通道维护中'],
    below: {
      route: { name: 'XiaoweiSetMoneyPage' },
      routes: {},
      late: ['/Xwsh/statusQuery', '/Xwsh/getSettleMoney'],
    },
  },
];

// Only the time-out row waits for the road's time-out; every other row holds
// its replies as long as it likes, however slow the machine.
let timeout: number | undefined;
const shortTimeout = () => {
  timeout = setRequestTimeout(200);
};
beforeEach(async () => {
  resetDeviceTraces();
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
});
afterEach(() => {
  if (timeout !== undefined) setRequestTimeout(timeout);
  timeout = undefined;
});

// Each can follow an order the server took.
const NO_ANSWER: [string, FakeHandler | FakeReply][] = [
  ['the time-out', neverAnswers],
  ['a connection dropped after the body was sent', dropsConnection],
  ["a gateway's 502", { status: 502, body: {} }],
  ["a gateway's 504", { status: 504, body: {} }],
  ['another status', { status: 500, body: { code: 1, msg: '' } }],
  // A gateway's page, sent by the fake as a JSON text where the envelope belongs.
  ['a 200 that is not the envelope', { body: '<html><body>Bad Gateway</body></html>' }],
];

// What a late reply says; no dialog of it may show.
const LATE_MESSAGE = '请重新登录';

type Outcome = { reply: FakeReply; shows: () => boolean };

// The order's answers, and what the user then sees in front.
const ANSWERS: [string, (step: Step) => Outcome][] = [
  ['code 1', (step) => ({ reply: step.accepted, shows: step.acceptedShows ?? step.succeeded })],
  [
    'a refusal',
    (step) => ({
      reply: step.refused[0],
      shows: () => screen.queryByText(step.refused[1]) !== null,
    }),
  ],
  [
    "a gateway's 504",
    (step) => ({
      reply: { status: 504, body: {} },
      shows: () => screen.queryByText(UNKNOWN_OUTCOME_TEXTS[step.outcomeAt]) !== null,
    }),
  ],
];

// Every clock but the interval's, which runs the code button's countdown.
const REAL_CLOCKS = fakeOnly('setInterval', 'clearInterval');

// A released reply is read in promise steps alone: one timer's turn lands it.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

type Releases = {
  late: () => void;
  order: () => void;
  /** Until the order's outcome shows. */
  drawn: () => Promise<void>;
  /** The stack while the order is out. */
  out: string[];
};

// When the late reply lands, against the order's own reply.
const TIMINGS: [string, (releases: Releases) => Promise<void>][] = [
  [
    'while the order is out',
    async ({ late, order, drawn, out }) => {
      await act(async () => late());
      await settle();
      expect(stack()).toEqual(out);
      await act(async () => order());
      await drawn();
    },
  ],
  [
    "in the order's reply's tick, released before it",
    async ({ late, order, drawn }) => {
      await act(async () => {
        late();
        order();
      });
      await drawn();
    },
  ],
  [
    "in the order's reply's tick, released after it",
    async ({ late, order, drawn }) => {
      await act(async () => {
        order();
        late();
      });
      await drawn();
    },
  ],
  [
    'after the outcome is drawn',
    async ({ late, order, drawn }) => {
      await act(async () => order());
      await drawn();
      await act(async () => late());
    },
  ],
];

/** The outcome is in front: nothing reset, pushed over it or opened, no trace cleared. */
function expectOutcomeInFront(outcome: Outcome, out: string[]) {
  expect(outcome.shows()).toBe(true);
  const now = stack() ?? [];
  expect(now.slice(0, out.length)).toEqual(out);
  expect(now).not.toContain('RealNameAuthenticationPage');
  expect(screen.queryByText(LATE_MESSAGE, behind)).toBeNull();
  expect(clearings()).toEqual([0, 0, 0]);
}

/**
 * Opens the screen below, its reading requests held, then the order's screen
 * over it, and drives the order out (held too).
 */
async function orderOverBelow(step: Step) {
  const gate = held<FakeReply>();
  const lateGate = held<FakeReply>();
  const api = installFakeApi({
    ...step.below.routes,
    ...step.routes,
    [step.path]: () => gate.promise,
  });
  for (const path of step.below.late) {
    const later = step.routes[path] ?? { status: 404, body: {} };
    let first = true;
    api.on(path, (request) => {
      if (!first) return typeof later === 'function' ? later(request) : later;
      first = false;
      return lateGate.promise;
    });
  }
  renderApp([step.below.route]);
  await waitFor(() =>
    step.below.late.forEach((path) => expect(api.requests(path)).toHaveLength(1)),
  );
  await act(async () =>
    navigationRef.dispatch(StackActions.push(step.route.name, step.route.params)),
  );
  await step.drive(api);
  await waitFor(() => expect(api.requests(step.path)).toHaveLength(1));
  return { api, gate, lateGate, out: stack()! };
}

const pressBackKey = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
/**
 * Screens lower in the stack stay mounted with their own arrows, so the last one found is taken as
 * the top screen's.
 */
const pressArrow = () =>
  act(async () => fireEvent.press(screen.getAllByLabelText('返回', behind).at(-1)!));

describe.each(STEPS)('$name', (step) => {
  const open = (handler: FakeHandler | FakeReply, routes = [step.route]) => {
    const api = installFakeApi({ ...step.below.routes, ...step.routes, [step.path]: handler });
    renderApp(routes);
    return api;
  };

  test.each(NO_ANSWER)(
    '%s: one request, the outcome is unknown, no second send',
    async (_missing, handler) => {
      // Has to happen before the order is sent. The other rows fail on their own, without any
      // waiting for a time-out.
      if (handler === neverAnswers) shortTimeout();
      const api = open(handler);
      await step.drive(api);
      const text = UNKNOWN_OUTCOME_TEXTS[step.outcomeAt];
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Exactly one request also rules out a silent retry after the failure.
      expect(api.requests(step.path)).toHaveLength(1);
      expect(step.succeeded()).toBe(false);
      // Two matches mean that the second tap opened a message of its own over the first, which is
      // still there but hidden. That answer has to come without a new request.
      if (step.again && step.tapAgainAfterUnknown !== false) {
        await step.again();
        // The tap is told again.
        await waitFor(() => expect(screen.getAllByText(text, behind)).toHaveLength(2));
      }
      // Counted again because the tap above is the moment at which a second order could slip out.
      expect(api.requests(step.path)).toHaveLength(1);
    },
  );

  // The text is searched for under dialogs too, as the steps do not all show their refusal in the
  // same place.
  test("a refusal shows the screen's refusal, never success", async () => {
    await step.drive(open(step.refused[0]));
    expect(await screen.findByText(step.refused[1], behind)).toBeOnTheScreen();
    expect(step.succeeded()).toBe(false);
  });

  test.each([
    ['back key', pressBackKey],
    ['back arrow', pressArrow],
  ])('while the order is out, the %s leaves nothing', async (_way, leave) => {
    const gate = held<FakeReply>();
    // A screen below to go back to.
    const api = open(() => gate.promise, [step.below.route, step.route]);
    await step.drive(api);
    await waitFor(() => expect(api.requests(step.path)).toHaveLength(1));
    const before = stack();
    await leave();
    expect(stack()).toEqual(before);
    // Nor the iOS swipe.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(async () => gate.release(step.accepted));
    expect(stack()?.slice(0, before?.length)).toEqual(before);
    expect(api.requests(step.path)).toHaveLength(1);
  });

  // A reply to a request that was out while the order was: code 0 ends the
  // session on each late path (a reading request), 2 on any, 3 opens the
  // verification where the screen below asks for it. None may move the user
  // off the order's outcome, whenever it lands.
  test.each(
    [0, 2, 3].flatMap((late) =>
      TIMINGS.flatMap(([timing, land]) =>
        ANSWERS.map(([answer, outcomeOf]) => [late, timing, answer, land, outcomeOf] as const),
      ),
    ),
  )(
    'a late code %i below %s, the order answered %s: its outcome stays in front, one order, nothing cleared',
    async (late, _timing, _answer, land, outcomeOf) => {
      const { api, gate, lateGate, out } = await orderOverBelow(step);
      const outcome = outcomeOf(step);
      await land({
        late: () => lateGate.release(envelopeReply(late, LATE_MESSAGE)),
        order: () => gate.release(outcome.reply),
        drawn: () => waitFor(() => expect(outcome.shows()).toBe(true)),
        out,
      });
      await settle();
      expectOutcomeInFront(outcome, out);
      expect(api.requests(step.path)).toHaveLength(1);
    },
  );

  if (step.again) {
    test.each([2, 3])('%i taps send one order', async (taps) => {
      const gate = held<FakeReply>();
      const api = open(() => gate.promise);
      await step.drive(api);
      // The tap inside drive is the first one, so the loop starts at 1: three taps are drive plus
      // two calls of again.
      for (let i = 1; i < taps; i++) await step.again!();
      // The reply is still held here, so the extra taps were all made before any answer could have
      // arrived.
      await waitFor(() => expect(api.requests(step.path)).toHaveLength(1));
      await act(async () => gate.release(step.accepted));
      await waitFor(() => expect(step.succeeded()).toBe(true));
      expect(api.requests(step.path)).toHaveLength(1);
      // One screen of each kind: no second confirmation or QR screen stacked.
      const names = stack() ?? [];
      // A set drops repeated names: with one screen stacked twice, three names would leave a set
      // of two and the test would fail.
      expect(new Set(names).size).toBe(names.length);
    });
  }
});

const PAYMENT = STEPS[0]!;
const SEND_CODE = '/PayOrder/sendMsg';

// The user asks for a new code once the countdown has run out and pays while
// that request is out; its answer comes after the payment's outcome.
test.each(
  (
    [
      ['code 2', envelopeReply(2, LATE_MESSAGE)],
      ['code 3', envelopeReply(3, LATE_MESSAGE)],
      ['a refusal', envelopeReply(0, LATE_MESSAGE)],
    ] as const
  ).flatMap(([code, reply]) =>
    ANSWERS.map(([answer, outcomeOf]) => [code, answer, reply, outcomeOf] as const),
  ),
)(
  "the payment's second code request answered %s after its order answered %s: the outcome stays in front, one order, nothing cleared",
  async (_code, _answer, codeReply, outcomeOf) => {
    const gate = held<FakeReply>();
    const codeGate = held<FakeReply>();
    const api = installFakeApi({ [PAYMENT.path]: () => gate.promise });
    api.on(SEND_CODE, () =>
      api.requests(SEND_CODE).length === 1
        ? envelopeReply(1, '', { order_no: 'P1' })
        : codeGate.promise,
    );
    renderApp([PAYMENT.route]);
    await screen.findByText('确认付款');
    // Only the countdown's clock is faked: replies and waits keep real time.
    jest.useFakeTimers({ doNotFake: REAL_CLOCKS });
    try {
      await press('获取验证码');
      await waitFor(() => expect(api.requests(SEND_CODE)).toHaveLength(1));
      await act(async () => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('（ 1 ）')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await press('获取验证码');
    await waitFor(() => expect(api.requests(SEND_CODE)).toHaveLength(2));
    await typeCode();
    await press('确认付款');
    await waitFor(() => expect(api.requests(PAYMENT.path)).toHaveLength(1));
    const out = stack()!;
    const outcome = outcomeOf(PAYMENT);

    await act(async () => gate.release(outcome.reply));
    await waitFor(() => expect(outcome.shows()).toBe(true));
    await act(async () => codeGate.release(codeReply));
    await settle();
    expectOutcomeInFront(outcome, out);
    expect(api.requests(PAYMENT.path)).toHaveLength(1);
  },
);

// Once the user acts on the outcome, the next request decides: its code 2
// ends the session, though the late one before it was dropped.
test.each<[string, string, string[]]>([
  // "返回" opens the cashier anew, and its reading requests go out.
  ['the payment', '返回', ['/User/signQuery', '/PayOrder/getCards']],
  // "确定" on the success card reloads the terms.
  ['GetMoneyPage', '确定', ['/Commission/subsidy']],
])(
  '%s: a late code 2 after the outcome, then the user taps "%s" and the next request answers code 2: sign-in, the traces cleared once',
  async (name, tap, paths) => {
    const step = STEPS.find((candidate) => candidate.name === name)!;
    const { api, gate, lateGate, out } = await orderOverBelow(step);
    await act(async () => gate.release(step.accepted));
    await waitFor(() => expect(step.succeeded()).toBe(true));
    await act(async () => lateGate.release(envelopeReply(2, LATE_MESSAGE)));
    await settle();
    expectOutcomeInFront({ reply: step.accepted, shows: step.succeeded }, out);

    const sent = paths.map((path) => api.requests(path).length);
    paths.forEach((path) => api.on(path, envelopeReply(2, LATE_MESSAGE)));
    await press(tap);
    await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    expect(paths.map((path) => api.requests(path).length)).toEqual(sent.map((n) => n + 1));
    expect(clearings()).toEqual([1, 1, 1]);
    expect(api.requests(step.path)).toHaveLength(1);
  },
);

// Tests the two withdrawals against each other's field names. The decoys carry values that would
// show at once: a balance of 1.00 instead of 800.00, or a fee of 9 instead of 6.
describe.each([
  {
    name: 'GetMoneyPage',
    terms: '/Commission/subsidy',
    order: '/Commission/createSubsidyOrder',
    usable: 'commission_usable',
    cost: 'cash_cost',
    // The other variant's keys, which this one must not read.
    decoys: { split_usable: '1.00', profit_cash_cost: 9 },
    reloads: true,
  },
  {
    name: 'GetProfitMoneyPage',
    terms: '/Commission/profit',
    order: '/Commission/createProfitOrder',
    usable: 'split_usable',
    cost: 'profit_cash_cost',
    decoys: { commission_usable: '1.00', cash_cost: 9 },
    reloads: false,
  },
])('the withdrawal $name', (variant) => {
  const terms = (banks: unknown[]) => withdrawalTerms(variant, { banks, extra: variant.decoys });
  const CARD_ENTRY = WITHDRAWAL_CARD;
  // Renders the screen, waits for the terms and the balance drawn from them, then asks for
  // everything. The balance has to be there first, since "全部转出" takes the amount from it, which is
  // why the order below carries 800.00.
  const withdraw = async (api: FakeApi) => {
    renderApp([{ name: variant.name, params: { showWithdrawNotice: false } }]);
    await waitFor(() => expect(api.requests(variant.terms)).toHaveLength(1));
    await screen.findByText('可用余额 800.00元');
    await press('全部转出');
    await press('提现');
  };

  test("the order carries the card entry's number and this variant's fee key; success as the variant gives it", async () => {
    const api = installFakeApi({
      [variant.terms]: terms([CARD_ENTRY]),
      [variant.order]: envelopeReply(1, '提现申请已提交'),
    });
    await withdraw(api);
    expect(await screen.findByText('提现申请已提交')).toBeOnTheScreen();
    // Comparing the whole list checks three things together: that one order went out, which fields
    // it had and in what sequence they stood. The fee is sent as the text '6'.
    expect(api.requests(variant.order).map((r) => r.fields)).toEqual([
      [
        ['bank_name', '工商银行'],
        ['card_number', '6222000000000001'],
        ['cash', '800.00'],
        [variant.cost, '6'],
        ['token', 'tok'],
      ],
    ]);
    await press('确定');
    // The subsidy reloads its terms after "确定"; the profit share does not.
    await waitFor(() => expect(api.requests(variant.terms)).toHaveLength(variant.reloads ? 2 : 1));
  });

  // Here the code answers the order itself, so it does end the session, unlike a late reply to
  // another screen's request while an order is out.
  test('code 2 ends the session', async () => {
    const api = installFakeApi({
      [variant.terms]: terms([CARD_ENTRY]),
      [variant.order]: envelopeReply(2, '请重新登录'),
    });
    await withdraw(api);
    await waitFor(() => expect(stack()).toEqual(['LoginPage']));
  });

  test('without a card nothing is sent and the screen says why', async () => {
    // The order's path would answer with success, so an order sent by mistake would appear in the
    // recorded requests.
    const api = installFakeApi({
      [variant.terms]: terms([]),
      [variant.order]: envelopeReply(1, '提现申请已提交'),
    });
    await withdraw(api);
    expect(await screen.findByText('暂无可提现的银行卡')).toBeOnTheScreen();
    expect(api.requests(variant.order)).toEqual([]);
  });
});

describe('a burst of taps on a button that opens a money step opens it once', () => {
  // Used by both collection rows, whose screens each ask for the merchant's status.
  const merchant = envelopeReply(1, '', { status: '1' });
  test.each<
    [
      string,
      { name: string; params?: object },
      Record<string, FakeReply>,
      () => Promise<void>,
      string,
      string[],
    ]
  >([
    [
      'the subsidy withdrawal',
      { name: 'MyAccountPage' },
      {
        '/Commission/getBalance': envelopeReply(1, '', { balance: '1.00' }),
        '/Commission/getListByType': envelopeReply(1, '', { list: [] }),
      },
      () => screen.findByText('补贴提现', behind).then(() => undefined),
      '补贴提现',
      ['MyAccountPage', 'GetMoneyPage'],
    ],
    [
      'the profit withdrawal',
      { name: 'MyAccountPage' },
      {
        '/Commission/getBalance': envelopeReply(1, '', { balance: '1.00' }),
        '/Commission/getListByType': envelopeReply(1, '', { list: [] }),
      },
      () => screen.findByText('分润提现', behind).then(() => undefined),
      '分润提现',
      ['MyAccountPage', 'GetProfitMoneyPage'],
    ],
    [
      'the plan form',
      { name: 'SelectChannelPage', params: { account: ACCOUNT } },
      {
        '/Task/getChannels': envelopeReply(1, '', {
          list: [
            {
              pay_channel_id: '11',
              name: '快捷A',
              user_rata_cost: '0.6',
              user_cash_cost: '2',
              unionpay_icon: '/u.png',
              bank_icon: '/b.png',
              tied_status: '1',
              hot: '1',
              tied_card_type: '1',
            },
          ],
        }),
      },
      () => screen.findAllByText('已绑卡').then(() => undefined),
      '已绑卡',
      ['SelectChannelPage', 'MakeTaskPage'],
    ],
    [
      'the collection method',
      { name: 'XiaoweiSetMoneyPage' },
      { '/Xwsh/statusQuery': merchant, '/Xwsh/getSettleMoney': envelopeReply(1, '', {}) },
      async () => {
        // The loading has to be over before the burst begins, so that the taps meet a button that
        // is ready for them.
        fireEvent.changeText(await screen.findByLabelText('收款金额', behind), '5');
        await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      },
      '下一步',
      ['XiaoweiSetMoneyPage', 'XiaoweiCollectionTypePage'],
    ],
    [
      'the QR screen',
      { name: 'XiaoweiCollectionTypePage', params: { money: '5' } },
      { '/Xwsh/statusQuery': merchant },
      () => screen.findAllByText('收款方式').then(() => undefined),
      '确认',
      ['XiaoweiCollectionTypePage', 'QrCodeCollectionPage'],
    ],
  ])('%s', async (_name, route, routes, ready, text, routesAfter) => {
    installFakeApi(routes);
    renderApp([route]);
    await ready();
    // Looked up once before the burst, so all three presses go to the same button even if a new
    // screen is already covering it.
    const target = screen.getAllByText(text, behind).at(-1)!;
    // The presses share one act with no waiting in between, which leaves the screen no pause to
    // settle after the first.
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(target);
    });
    // The full stack is compared, so a second push of the same screen would show up as an extra
    // name.
    expect(stack()).toEqual(routesAfter);
  });
});
