// What a user sees after each reply code, screen by screen: the sign-in screen,
// the server's message (or the failure text), the screen's next dialog, or the
// screen as it was, with no dialog at all.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { setRequestTimeout } from '../dao/road';
import { navigationRef } from '../navigator/navigation_ref';
import { FadeIn } from '../platform/motion';
import type { RootStackParamList } from '../navigator/route_params';
import { renderApp, stack } from '../testing/app_frame';
import {
  envelopeReply,
  installFakeApi,
  neverAnswers,
  type FakeApi,
  type FakeHandler,
  type FakeReply,
} from '../testing/fake_api';
import { readSessionRecord, signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { HEALTHY_REPLIES } from '../testing/healthy_replies';
import '../testing/phone_form_data';

type Route = { [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] } };
type AnyRoute = Route[keyof RootStackParamList];

const MSG = '服务器的说明';
const TIMEOUT_TEXT = '网络请求超时，请稍后重试';
const CARD = {
  id: '11',
  cardNumber: '6225880000000001',
  bankname: '招商银行',
  bankIcon: '',
  min: '1',
  max: '50000',
};

// Every request the screens below send, answered as a healthy server would.
const HEALTHY: Record<string, FakeReply> = {
  ...HEALTHY_REPLIES,
  '/Server/updateServerStatus': envelopeReply(1),
  '/User/changeShowStatus': envelopeReply(1),
  '/Xwsh/orderApply': envelopeReply(1, '', { id: '1' }),
};

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pressWhenShown = async (name: string) => {
  await screen.findByRole('button', { name });
  await press(name);
};
const codeButton = () => screen.getByLabelText(/获取验证码|（ \d+ ）/);

type Screen = {
  routes: [AnyRoute, ...AnyRoute[]];
  /** What the user does that sends the request; without it the screen sends it on opening. */
  step?: () => Promise<void>;
};

const SCREENS = {
  home: { routes: [{ name: 'TabNavigator' }] },
  earnings: { routes: [{ name: 'ServiceProviderDetailPage' }] },
  'commission account': { routes: [{ name: 'MyAccountPage' }] },
  statistics: { routes: [{ name: 'ServerGetMeYransDetailPage' }] },
  'member detail': { routes: [{ name: 'UserInfoPage', params: { userId: '7' } }] },
  'provider detail': { routes: [{ name: 'ServerDirectDetailPage', params: { userId: '8' } }] },
  'member upgrade': {
    routes: [{ name: 'UserInfoPage', params: { userId: '7' } }],
    step: () => pressWhenShown('升级机构'),
  },
  'provider upgrade': {
    routes: [{ name: 'ServerDirectDetailPage', params: { userId: '8' } }],
    step: () => pressWhenShown('升级为机构'),
  },
  'member settings: user info': { routes: [{ name: 'MemberSetPage' }] },
  'member settings: cancellation code': {
    routes: [{ name: 'MemberSetPage' }],
    step: async () => {
      await screen.findByText('张三');
      await press('注销账号');
      await press('确认');
    },
  },
  'member settings: show switch': {
    routes: [{ name: 'MemberSetPage' }],
    step: async () => {
      await screen.findByText('张三');
      fireEvent.press(screen.getByLabelText('向下级展示推荐码'));
    },
  },
  onboarding: {
    routes: [{ name: 'XiaoWeiAuthenticationPage' }],
    step: async () => {
      jest.mocked(launchCameraAsync).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///cache/ImagePicker/hold.jpg', width: 1, height: 1 }],
      } as never);
      fireEvent.press(await screen.findByRole('button', { name: '手持证件照' }));
      await waitFor(() =>
        expect(screen.getByTestId('holding-photo')).toHaveProp('source', {
          uri: 'file:///cache/ImagePicker/hold.jpg',
        }),
      );
      await press('开通');
    },
  },
  'payment code': {
    routes: [{ name: 'ComfirePayPage', params: { card: CARD, amount: '12.5', payChannelId: '3' } }],
    step: async () => {
      await screen.findByRole('header', { name: '支付确认' });
      await act(async () => fireEvent.press(codeButton()));
    },
  },
  'bank cards': { routes: [{ name: 'BanksPage' }] },
  about: { routes: [{ name: 'AboutMeEntryPage' }] },
  'settlement balance': { routes: [{ name: 'BalanceToBeSettledPage' }] },
  'notice detail': { routes: [{ name: 'MyMassageContentPage', params: { id: '5' } }] },
  posters: { routes: [{ name: 'TabNavigator', params: { index: 2, reviewMode: false } }] },
} satisfies Record<string, Screen>;

type Answer = number | 'HTTP 500' | 'time-out';
type Sees = 'sign-in' | 'message' | 'dialog' | 'stays';
/** A screen, its request, the answer, what the user sees, and the text of its message or dialog. */
type Row = [keyof typeof SCREENS, string, Answer, Sees, string?];

const ROWS: Row[] = [
  // Home: the session is over on 0 and 2 of these four; the rest is read quietly.
  ['home', '/user/getUserRealName', 1, 'stays'],
  ['home', '/user/getUserRealName', 0, 'sign-in'],
  ['home', '/user/getUserRealName', 2, 'sign-in'],
  ['home', '/user/getUserRealName', 3, 'stays'],
  ['home', '/user/getUserRealName', 5, 'stays'],
  ['home', '/user/getUserRealName', 'HTTP 500', 'stays'],
  ['home', '/User/isUserFace', 0, 'sign-in'],
  ['home', '/User/isUserFace', 2, 'sign-in'],
  ['home', '/User/isUserFace', 5, 'stays'],
  ['home', '/notice/getNotice', 0, 'sign-in'],
  ['home', '/notice/getNotice', 2, 'sign-in'],
  ['home', '/Index/getPackageInfo', 0, 'sign-in'],
  ['home', '/Index/getPackageInfo', 2, 'sign-in'],
  ['home', '/Index/getPackageInfo', 'time-out', 'stays'],
  // The hot goods fail quietly: home stays as it is.
  ['home', '/goods/goodsList', 'HTTP 500', 'stays'],
  // The centre's reading screens: 0 and 2 end the session, no code shows a message.
  ['earnings', '/userLevel/getLevelUser', 0, 'sign-in'],
  ['earnings', '/userLevel/getLevelUser', 2, 'sign-in'],
  ['earnings', '/userLevel/getLevelUser', 5, 'stays'],
  ['earnings', '/userLevel/getLevelUser', 'HTTP 500', 'message', '通讯异常'],
  ['earnings', '/Server/getMeProfitDetail', 0, 'sign-in'],
  ['earnings', '/Server/getMeProfitDetail', 2, 'sign-in'],
  ['earnings', '/Server/getMeProfitDetail', 3, 'stays'],
  ['commission account', '/Commission/getBalance', 0, 'sign-in'],
  ['commission account', '/Commission/getBalance', 2, 'sign-in'],
  ['commission account', '/Commission/getBalance', 5, 'stays'],
  ['commission account', '/Commission/getListByType', 0, 'sign-in'],
  ['commission account', '/Commission/getListByType', 2, 'sign-in'],
  ['statistics', '/Server/getMeTransTop', 0, 'sign-in'],
  ['statistics', '/Server/getMeTransTop', 2, 'sign-in'],
  ['statistics', '/Server/getMeTransTop', 5, 'stays'],
  ['statistics', '/Server/getMeTransDetailByStatus', 0, 'sign-in'],
  ['statistics', '/Server/getMeTransDetailByStatus', 2, 'sign-in'],
  ['member detail', '/Server/countAllMoney', 0, 'sign-in'],
  ['member detail', '/Server/countAllMoney', 2, 'sign-in'],
  ['member detail', '/Server/countAllMoney', 3, 'stays'],
  ['member detail', '/Server/countAllMoney', 'HTTP 500', 'message', '通讯异常'],
  ['provider detail', '/Server/directDetail', 0, 'sign-in'],
  ['provider detail', '/Server/directDetail', 2, 'sign-in'],
  ['provider detail', '/Server/directDetail', 5, 'stays'],
  // The upgrades end the session on 2 only: their 0 is a refusal like any other.
  ['member upgrade', '/Server/updateServerStatus', 0, 'message', MSG],
  ['member upgrade', '/Server/updateServerStatus', 2, 'sign-in'],
  ['member upgrade', '/Server/updateServerStatus', 5, 'message', MSG],
  ['member upgrade', '/Server/updateServerStatus', 'HTTP 500', 'message', '通讯异常'],
  ['provider upgrade', '/Server/updateServerStatus', 0, 'message', MSG],
  ['provider upgrade', '/Server/updateServerStatus', 2, 'sign-in'],
  // Member settings: no user-info code leads to sign-in; the switch's 0 and 2 do.
  ['member settings: user info', '/User/getUserInfo', 0, 'stays'],
  ['member settings: user info', '/User/getUserInfo', 2, 'stays'],
  ['member settings: user info', '/User/getUserInfo', 5, 'stays'],
  // The cancellation code: 2 ends the session, 0 is a refusal; any other code asks for the code.
  ['member settings: cancellation code', '/Dologin/sendVerifyCode', 0, 'message', MSG],
  ['member settings: cancellation code', '/Dologin/sendVerifyCode', 1, 'dialog', '短信验证码'],
  ['member settings: cancellation code', '/Dologin/sendVerifyCode', 2, 'sign-in'],
  ['member settings: cancellation code', '/Dologin/sendVerifyCode', 3, 'dialog', '短信验证码'],
  ['member settings: cancellation code', '/Dologin/sendVerifyCode', 5, 'dialog', '短信验证码'],
  [
    'member settings: cancellation code',
    '/Dologin/sendVerifyCode',
    'HTTP 500',
    'message',
    '通讯异常',
  ],
  ['member settings: show switch', '/User/changeShowStatus', 1, 'stays'],
  ['member settings: show switch', '/User/changeShowStatus', 0, 'sign-in'],
  ['member settings: show switch', '/User/changeShowStatus', 2, 'sign-in'],
  ['member settings: show switch', '/User/changeShowStatus', 'time-out', 'message', TIMEOUT_TEXT],
  // Onboarding: the application's 0 and 2 end the session, other codes show the message.
  ['onboarding', '/Xwsh/orderApply', 0, 'sign-in'],
  ['onboarding', '/Xwsh/orderApply', 2, 'sign-in'],
  // Code 1 without data is no acceptance: the message, not the success card.
  ['onboarding', '/Xwsh/orderApply', 1, 'message', MSG],
  ['onboarding', '/Xwsh/orderApply', 3, 'message', MSG],
  ['onboarding', '/Xwsh/orderApply', 5, 'message', MSG],
  ['onboarding', '/Xwsh/orderApply', 'HTTP 500', 'message', '通信异常'],
  ['onboarding', '/Xwsh/orderApply', 'time-out', 'message', TIMEOUT_TEXT],
  // The payment's SMS code: every refusal or failure also ends the countdown (below).
  ['payment code', '/PayOrder/sendMsg', 0, 'message', MSG],
  ['payment code', '/PayOrder/sendMsg', 2, 'sign-in'],
  ['payment code', '/PayOrder/sendMsg', 'HTTP 500', 'message', '通讯异常'],
  ['payment code', '/PayOrder/sendMsg', 'time-out', 'message', TIMEOUT_TEXT],
  ['bank cards', '/Bank/findBankCard', 0, 'sign-in'],
  ['bank cards', '/Bank/findBankCard', 2, 'sign-in'],
  ['about', '/Index/getPackageInfo', 0, 'sign-in'],
  ['settlement balance', '/Xwsh/getXwOrderDetail', 0, 'sign-in'],
  ['notice detail', '/notice/detail', 0, 'sign-in'],
  ['notice detail', '/notice/detail', 2, 'sign-in'],
  ['posters', '/Server/getExtensionImg', 0, 'sign-in'],
  ['posters', '/Server/getExtensionImg', 2, 'sign-in'],
];

const SHORT_TIMEOUT_MS = 200;
let api: FakeApi;
let previousTimeout: number | undefined;

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
  api = installFakeApi(HEALTHY);
});

afterEach(() => {
  if (previousTimeout !== undefined) setRequestTimeout(previousTimeout);
  previousTimeout = undefined;
});

function answerWith(answer: Answer): FakeHandler | FakeReply {
  if (answer === 'HTTP 500') return { status: 500, body: {} };
  if (answer === 'time-out') {
    previousTimeout = setRequestTimeout(SHORT_TIMEOUT_MS);
    return neverAnswers;
  }
  return envelopeReply(answer, MSG, null);
}

/**
 * Counts the requests to one path and those the road has an outcome for: the
 * reply, or the failure (the time-out among them).
 */
function watchOutcomes(path: string) {
  const inner = globalThis.fetch;
  let sent = 0;
  let settled = 0;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const outcome = inner(input, init);
    if (new URL(typeof input === 'string' ? input : input.toString()).pathname !== path) {
      return outcome;
    }
    sent += 1;
    return outcome.finally(() => {
      settled += 1;
    });
  }) as typeof fetch;
  // Resolves once every request to the path so far has been answered or has
  // failed, and its screen has acted on that.
  return async () => {
    await waitFor(
      () => {
        expect(sent).toBeGreaterThan(0);
        expect(settled).toBe(sent);
      },
      { timeout: 5_000 },
    );
    // The road and the screen act on the outcome in promise callbacks, which all
    // run before the next timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
}

// What the test renderer gives for a rendered element, as far as read here.
type Node = { type: unknown; parent: Node | null; children: (Node | string)[] };

function textsIn(node: Node): string[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));
}

/**
 * The dialogs on the screen, of every kind the host draws (progress, alerts,
 * cards, a screen's own), each as its texts: each stands on its own barrier.
 */
function shownDialogs(): string[] {
  return screen.queryAllByTestId('dialog-barrier').map((barrier: Node) => {
    let layer = barrier;
    while (layer.parent && layer.type !== FadeIn) layer = layer.parent;
    return textsIn(layer).join(' ') || '(no text, as the progress overlay)';
  });
}

/** Opens the screen, lets it send the request, and gives when its outcome has been handled. */
async function openAndSend(name: keyof typeof SCREENS, path: string, answer: Answer) {
  const { routes, step } = SCREENS[name] as Screen;
  api.on(path, answerWith(answer));
  const handled = watchOutcomes(path);
  renderApp(routes);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await step?.();
  await waitFor(() => expect(api.requests(path).length).toBeGreaterThan(0), { timeout: 10_000 });
  return { names: routes.map((route) => route.name), handled };
}

describe('what each reply code leads to', () => {
  test.each(ROWS)(
    '%s, %s answered %p: %s',
    async (...[name, path, answer, sees, text]: Row) => {
      const { names, handled } = await openAndSend(name, path, answer);
      await handled();
      if (sees === 'sign-in') {
        await waitFor(() => expect(stack()).toEqual(['LoginPage']), { timeout: 5_000 });
        expect(shownDialogs()).toEqual([]);
        // The session ends only on the screen: the record stays for the next sign-in.
        await expect(readSessionRecord()).resolves.toBeDefined();
        return;
      }
      if (sees === 'stays') {
        expect(shownDialogs()).toEqual([]);
      } else {
        // That one dialog and no other: no message beside the code dialog, no overlay left open.
        await screen.findByText(text ?? MSG, {}, { timeout: 5_000 });
        expect(shownDialogs()).toEqual([expect.stringContaining(text ?? MSG)]);
      }
      expect(stack()).toEqual(names);
      if (name === 'payment code') {
        // The countdown is over: the next tap asks for a code again.
        await press('确认');
        await act(async () => fireEvent.press(codeButton()));
        expect(api.requests(path)).toHaveLength(2);
        // The second request's outcome is handled before the test ends.
        await handled();
      }
    },
    30_000,
  );
});

describe('a refused account cancellation', () => {
  test.each([0, 2, 5])(
    'code %p shows its message and keeps the session',
    async (code) => {
      api.on('/Dologin/sendVerifyCode', envelopeReply(1));
      api.on('/User/cancel_user', envelopeReply(code, '注销失败'));
      renderApp([{ name: 'MemberSetPage' }]);
      await screen.findByText('张三');
      await press('注销账号');
      await press('确认');
      fireEvent.changeText(await screen.findByLabelText('验证码'), '1234');
      await press('确定');
      expect(await screen.findByText('注销失败')).toBeOnTheScreen();
      expect(stack()).toEqual(['MemberSetPage']);
      await expect(readSessionRecord()).resolves.toBeDefined();
      await expect(SharedPreferencesUtil.getValue('is_first', 'bool')).resolves.toBe(true);
    },
    30_000,
  );
});
