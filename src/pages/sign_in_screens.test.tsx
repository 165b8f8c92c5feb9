/*
 * Drives the sign-in, agreement, registration and password-reset screens on the real root stack,
 * with a fake server answering their requests. A hook before every test installs fresh replies and
 * marks the agreement as accepted; openAt then mounts the app and puts the wanted screens on the
 * stack, so it has to come before any typing or pressing. Results are read from the requests
 * logged by the fake server, the texts and box heights on screen, the route stack and the stored
 * session. Tests change a reply through api.on, and a held reply keeps a request running so that a
 * second tap can be tried meanwhile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';
import { config } from '../config';
import { CLEAR_FAILED_TEXT } from './info_page';
import { navigationRef } from '../navigator/navigation_ref';
import type { RootStackParamList } from '../navigator/route_params';
import { h } from '../util/screen_util';
import {
  readRememberedPassword,
  readSessionRecord,
  signInSession,
  signOutSession,
} from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { renderApp, stack } from '../testing/app_frame';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../testing/fake_api';

/**
 * Replaced before every test, so neither the request log nor a reply set with api.on carries over;
 * sent reads whichever instance is current.
 */
let api: FakeApi;

beforeEach(async () => {
  api = installFakeApi({
    '/Dologin/login': envelopeReply(1, '', { token: 'tok-1' }),
    '/Dologin/register': envelopeReply(1, '注册成功'),
    '/User/forgotPassWord': envelopeReply(1),
    '/Dologin/sendVerifyCode': envelopeReply(1, '验证码已发送'),
  });
  // The flag is saved after dispose and awaited, so it is in place before a test mounts the app.
  // The InfoPage tests dispose once more in their own hook.
  await SharedPreferencesUtil.dispose();
  await SharedPreferencesUtil.save('is_first', true);
});

// The home tab the app starts on loads its own data; these tests follow the sign-in screens'.
const HOME_TAB = /^\/(user\/getUserRealName|Index\/|goods\/|User\/isUserFace|notice\/|index\/)/;

/** What reached the server from the screens under test: path and fields in order. */
const sent = () =>
  api.log.filter(({ path }) => !HOME_TAB.test(path)).map(({ path, fields }) => ({ path, fields }));

/**
 * Indexing the mapped type by all its keys turns it into a union of name and params pairs, so the
 * compiler rejects a route given another route's params.
 */
type Route = { [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] } };

/** The app on the real root stack, with the given screens on it (the last in front). */
async function openAt(...routes: Route[keyof RootStackParamList][]) {
  // The reset needs a mounted navigator, hence the wait for the home tab first. The reset then
  // replaces the starting route, so stack() begins with the first route given here; index is the
  // last position, for example 1 for two routes, which puts the last one in front.
  renderApp();
  await screen.findByRole('tab', { name: '首页' });
  await act(async () => navigationRef.reset({ index: routes.length - 1, routes }));
}
// Screens beneath a dialog or another page are hidden from screen readers; read them anyway.
const hidden = { includeHiddenElements: true };

/**
 * Finds the field even when something covers it, unlike press, which only finds a button that is
 * exposed to screen readers.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, hidden), text);
/**
 * The async act lets promise work started by the press, such as a request with a ready reply, move
 * on before the next assertion. The button is looked up by its current name, so a counting button
 * must be pressed by its number.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * The last part that has a height wins, as when React Native merges styles: heights 44 then 74
 * give 74. Empty parts are skipped, and the result is undefined if no part sets a height. Arrays
 * nested inside the style are not looked into.
 */
const boxHeight = (label: string) => {
  const style = screen.getByTestId(`box-${label}`).props.style as { height?: number }[];
  return style.reduce<number | undefined>((found, part) => part?.height ?? found, undefined);
};
/**
 * The dialog's title, message and button text are read as one string without separators, so the
 * message is checked together with its surroundings.
 */
const expectAlert = (message: string) =>
  expect(screen.getByLabelText('提示')).toHaveTextContent(`提示${message}确认`);

describe('LoginPage', () => {
  const login = () => openAt({ name: 'LoginPage' });

  // 44 is the height of a box without a message and 74 the height with one. In the second round
  // the phone number is valid but the password is still empty, so the form is still refused.
  test('empty form: both messages, both boxes grow and stay grown; nothing is sent', async () => {
    await login();
    expect([boxHeight('手机号'), boxHeight('密码')]).toEqual([h(44), h(44)]);
    await press('登入');
    expect(screen.getByText('请输入正确的手机号码')).toBeOnTheScreen();
    expect(screen.getByText('请输入正确不少于6位的登入密码')).toBeOnTheScreen();
    expect([boxHeight('手机号'), boxHeight('密码')]).toEqual([h(74), h(74)]);

    type('手机号', '13900000001');
    await press('登入');
    expect(screen.queryByText('请输入正确的手机号码')).toBeNull();
    // The message has gone but the height has not: a box that grew once keeps its size after its
    // field becomes valid.
    expect(boxHeight('手机号')).toBe(h(74));
    expect(sent()).toEqual([]);
  });

  // The two rows differ only in the phone number: the one equal to config.reviewTelephone must
  // open the tabs with reviewMode true, any other with false.
  test.each([
    ['an ordinary account', '13900000001', false],
    ['the review account', config.reviewTelephone, true],
  ])(
    '%s signs in: session written, tabs pushed above the sign-in screen',
    async (_n, phone, review) => {
      await login();
      // Blanks count for the check, then are trimmed away.
      type('手机号', ` ${phone} `);
      type('密码', ' abc123 ');
      await press('登入');

      // Fields are compared as ordered pairs, so sending the password before the telephone would
      // fail here too.
      expect(sent()).toEqual([
        {
          path: '/Dologin/login',
          fields: [
            ['telephone', phone],
            ['pass_word', 'abc123'],
          ],
        },
      ]);
      await waitFor(() => expect(stack()).toEqual(['LoginPage', 'TabNavigator']));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 0, reviewMode: review });
      // The last entry is 'false' here, where the tabs have opened after the sign-in. In the reset
      // test it is still 'true', because there the tabs are not shown after signInSession.
      expect(await readSessionRecord()).toEqual([phone, 'tok-1', '', 'true', 'false']);
      // The password is kept apart from the session record, and in its trimmed form, the same text
      // that was sent.
      expect(await readRememberedPassword()).toBe('abc123');
      if (review) {
        fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
        // The reduced referral screen has its own back arrow to "我的".
        expect(await screen.findByRole('button', { name: '返回' })).toBeOnTheScreen();
      }
    },
  );

  // The session is written before the app is mounted, so the form finds it when it opens. The
  // first app is unmounted before the sign-out, so the second form starts from the storage alone.
  test('pre-fill: the last sign-in while its record exists, nothing after sign-out', async () => {
    await signInSession('13900000001', 'tok', 'secret1');
    await login();
    await waitFor(() => expect(screen.getByLabelText('手机号')).toHaveDisplayValue('13900000001'));
    expect(screen.getByLabelText('密码')).toHaveDisplayValue('secret1');
    expect(screen.getByLabelText('密码').props.secureTextEntry).toBe(true);
    expect(sent()).toEqual([]);
    screen.unmount();

    await signOutSession();
    await login();
    // Gives an asynchronous pre-fill the chance to land. Without this pause the empty fields could
    // be asserted before a wrong pre-fill had arrived.
    await act(async () => undefined);
    expect(screen.getByLabelText('手机号')).toHaveDisplayValue('');
    expect(screen.getByLabelText('密码')).toHaveDisplayValue('');
  });

  test('a second tap while signing in sends nothing; a refusal shows its msg', async () => {
    // The reply stays open until release is called, so the second press falls while the first
    // request is still running.
    const pending = held<FakeReply>();
    api.on('/Dologin/login', () => pending.promise);
    await login();
    type('手机号', '13900000001');
    type('密码', 'wrong1');
    await press('登入');
    await press('登入');
    expect(sent()).toHaveLength(1);

    await act(async () => pending.release({ body: { code: 2, msg: '账号或密码错误' } }));
    expectAlert('账号或密码错误');
    expect(stack()).toEqual(['LoginPage']);
    expect(await readSessionRecord()).toBeUndefined();
    // The dialog has to be closed first, as press cannot reach a button hidden beneath it. The
    // typed values are still in the form, so the next press sends a second request, which also
    // shows that the busy state ended with the refusal.
    await press('确认');
    api.on('/Dologin/login', { status: 500, body: {} });
    await press('登入');
    expect(sent()).toHaveLength(2);
    expectAlert('通讯异常');
  });

  // Code 1 alone is not a sign-in: the token must be a non-empty string. The number 7 is refused
  // rather than converted, and in all four cases the user stays on the form without a session
  // record.
  test.each([
    ['no data', null],
    ['no token', {}],
    ['a number as token', { token: 7 }],
    ['an empty token', { token: '' }],
  ])('code 1 with %s stores nothing and says so', async (_name, data) => {
    api.on('/Dologin/login', envelopeReply(1, '', data));
    await login();
    type('手机号', '13900000001');
    type('密码', 'abc123');
    await press('登入');
    expectAlert('服务器返回的数据有误，请稍后重试');
    expect(stack()).toEqual(['LoginPage']);
    expect(await readSessionRecord()).toBeUndefined();
  });

  test.each([
    ['没有账号？我要注册', 'RegistedPage'],
    ['忘记密码?', 'ResetPasswordPage'],
  ])('"%s" opens %s above the sign-in screen', async (link, route) => {
    await login();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(stack()).toEqual(['LoginPage', route]));
  });
});

describe('InfoPage', () => {
  // Runs after the hook at the top of the file, which has just saved is_first; these tests start
  // from the agreement not yet being recorded and set the flag themselves where they need it.
  beforeEach(() => SharedPreferencesUtil.dispose());

  test('agree: recorded, and the tabs in place of the whole stack', async () => {
    await openAt({ name: 'InfoPage' });
    await press('同意并继续');
    // The stack holds the tabs alone, so going back cannot lead to the agreement again.
    await waitFor(() => expect(stack()).toEqual(['TabNavigator']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 0, reviewMode: false });
    expect(await SharedPreferencesUtil.getValue('is_first', 'bool')).toBe(true);
  });

  test('decline: every preference and the session go, then the app ends', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    // A stored preference and a session are put in place first; otherwise the checks for undefined
    // below would hold even if declining cleared nothing.
    await SharedPreferencesUtil.save('is_first', false);
    await signInSession('13900000001', 'tok', 'pw1234');
    await openAt({ name: 'InfoPage' });
    await press('不同意');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(await readSessionRecord()).toBeUndefined();
    expect(await readRememberedPassword()).toBeUndefined();
    expect(await SharedPreferencesUtil.getValue('is_first', 'bool')).toBeUndefined();
    // Where the platform cannot end the app, nothing is left to tap.
    expect(screen.queryByRole('button')).toBeNull();
    exit.mockRestore();
  });

  // Both cases go through the same decline, then background and active. On Android the return
  // shows the agreement again and it can be accepted; on iOS the screen stays blank.
  test.each([
    ['Android only backgrounds the task: brought back, it asks again', 'android', true],
    ['iOS cannot end the app: back in the foreground, still nothing', 'ios', false],
  ] as const)('declined; %s', async (_case, os, askedAgain) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const exit = jest.spyOn(BackHandler, 'exitApp');
    // Calls through; left in place, as the preset's own mock cannot be restored.
    const listen = jest.spyOn(AppState, 'addEventListener');
    await openAt({ name: 'InfoPage' });
    await press('不同意');
    expect(screen.queryByRole('button')).toBeNull();
    const become = (status: AppStateStatus) => {
      // Replays a state change by calling the listeners the spy recorded, filtered to 'change'
      // because AppState has other event types too.
      for (const [type, listener] of listen.mock.calls) if (type === 'change') listener(status);
    };
    await act(async () => become('background'));
    // Going to the background must not bring the agreement back by itself; only the later change
    // to active may do so.
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => become('active'));
    if (askedAgain) {
      expect(await screen.findByText('欢迎使用Quorvel')).toBeOnTheScreen();
      await waitFor(() => expect(stack()).toEqual(['InfoPage']));
      await press('同意并继续');
      await waitFor(() => expect(stack()).toEqual(['TabNavigator']));
    } else {
      // The pattern matches any text of at least one character, hidden elements included, so this
      // demands that no text is rendered at all.
      expect(screen.queryAllByText(/./, hidden)).toEqual([]);
    }
    // Coming back to the foreground must not ask for the exit a second time, in either case.
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
    platform.restore();
  });

  test('decline whose clearing fails: the failure text, no exit, still on the agreement', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await signInSession('13900000001', 'tok', 'pw1234');
    // Only the first multiRemove call fails; later ones run as usual, which lets the second
    // decline succeed. The spy is installed after signInSession, so the sign-in cannot use up the
    // failure.
    const remove = jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await openAt({ name: 'InfoPage' });
    await press('不同意');
    expect(await screen.findByText(CLEAR_FAILED_TEXT)).toBeOnTheScreen();
    // The exit depends on the clearing: while stored data could not be removed, the app has to
    // stay open and offer the choice again.
    expect(exit).not.toHaveBeenCalled();
    await press('确认');
    expect(screen.getByRole('button', { name: '不同意' })).toBeOnTheScreen();
    // A second try that works ends the app.
    await press('不同意');
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
    remove.mockRestore();
  });

  // The second row's link text and page title differ on purpose of the check: the link says
  // 《用户隐私政策》, while the page it opens is headed 服务隐私政策.
  test.each([
    ['《用户协议》', '/app/qvl-user.html', '用户协议'],
    ['《用户隐私政策》', '/app/qvl-privacy.html', '服务隐私政策'],
  ])('%s opens its page above the agreement; back returns', async (link, path, title) => {
    await openAt({ name: 'InfoPage' });
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(stack()).toEqual(['InfoPage', 'WebViewForInfoPage']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: config.siteUrl + path, title });
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stack()).toEqual(['InfoPage']));
  });
});

/**
 * Listed in the order of the height arrays below, so position 4 is the invitation code and
 * position 5 the verification code, counting from 0.
 */
const REGISTER_LABELS = ['真实姓名', '手机号码', '设置密码', '确认密码', '邀请码', '验证码'];

/**
 * Fills a form that passes every check unless an override, spread last, replaces a value. The name
 * and the confirmation carry blanks so that the request can show they are trimmed.
 */
function fillRegistration(overrides: Record<string, string> = {}) {
  const texts: Record<string, string> = {
    真实姓名: ' 张三 ',
    手机号码: '13900000001',
    设置密码: 'abc123',
    确认密码: ' abc123',
    邀请码: 'INV1',
    验证码: '123456',
    ...overrides,
  };
  for (const [label, text] of Object.entries(texts)) type(label, text);
}

describe('RegistedPage', () => {
  // The sign-in screen lies beneath, as it is where a successful registration returns to.
  const registration = () => openAt({ name: 'LoginPage' }, { name: 'RegistedPage' });

  test('empty form: six messages, every box grows; nothing is sent', async () => {
    await registration();
    await press('注册并登入');
    for (const message of [
      '请输入您的真实姓名',
      '请输入正确的手机号码',
      '请输入密码（6-18位字符组合）',
      '请输入邀请码',
      '输入验证码',
    ])
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(REGISTER_LABELS.map(boxHeight)).toEqual(REGISTER_LABELS.map(() => h(74)));
    expect(sent()).toEqual([]);
  });

  // 'IN1' has three characters and is refused, while the default 'INV1' with four passes. The code
  // field is valid and shows no message, yet its box goes from 44 to 74 along with its neighbour.
  test('a short invitation code grows the code row with it, and nothing else', async () => {
    await registration();
    fillRegistration({ 邀请码: 'IN1' });
    await press('注册并登入');
    expect(screen.getByText('请输入邀请码')).toBeOnTheScreen();
    expect(screen.queryByText('输入验证码')).toBeNull();
    expect(REGISTER_LABELS.map(boxHeight)).toEqual([44, 44, 44, 44, 74, 74].map(h));
  });

  // The first press has a valid form but no tick, so the tick alone holds the request back. Two
  // taps on the box leave it checked, which means a tap sets it and does not toggle it. The two
  // presses that follow share one request while its reply is held.
  test('unticked: nothing is sent; ticked twice it stays ticked and registers once per busy run', async () => {
    const pending = held<FakeReply>();
    api.on('/Dologin/register', () => pending.promise);
    await registration();
    fillRegistration();
    await press('注册并登入');
    expect(sent()).toEqual([]);

    const box = screen.getByRole('checkbox', { name: '同意协议' });
    fireEvent.press(box);
    fireEvent.press(box);
    expect(box).toBeChecked();
    await press('注册并登入');
    await press('注册并登入');
    expect(sent()).toEqual([
      {
        path: '/Dologin/register',
        fields: [
          ['telephone', '13900000001'],
          ['pass_word', 'abc123'],
          ['confirm_password', 'abc123'],
          ['invitation_code', 'INV1'],
          ['code', '123456'],
          ['checked', '1'],
          ['real_name', '张三'],
        ],
      },
    ]);
    await act(async () => pending.release({ body: { code: 1, msg: '注册成功' } }));
    await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    // Registering does not create a session; the user lands on the sign-in screen and still has to
    // sign in.
    expect(await readSessionRecord()).toBeUndefined();
  });

  test('the agreement opens without a session, and back returns to the filled form', async () => {
    await registration();
    fillRegistration();
    fireEvent.press(screen.getByRole('link', { name: '《用户协议》' }));
    await waitFor(() =>
      expect(stack()).toEqual(['LoginPage', 'RegistedPage', 'WebViewForInfoPage']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${config.siteUrl}/app/qvl-user.html`,
      title: '用户协议',
    });
    fireEvent.press(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(stack()).toEqual(['LoginPage', 'RegistedPage']));
    // The name still has its blanks: the form keeps the text as typed, and trimming applies to
    // what is sent.
    expect(screen.getByLabelText('真实姓名')).toHaveDisplayValue(' 张三 ');
  });
});

describe('ResetPasswordPage', () => {
  const reset = () => openAt({ name: 'LoginPage' }, { name: 'ResetPasswordPage' });
  const LABELS = ['注册手机', '验证码', '新密码', '确认密码'];

  test('empty form: four messages and four tall boxes; a wrong code alone grows only its row', async () => {
    await reset();
    await press('确认');
    for (const message of [
      '请输入正确的手机号码',
      '请输入六位数字验证码',
      '请输入登入密码（6-18位字符组合）',
    ])
      expect(screen.getByText(message)).toBeOnTheScreen();
    expect(LABELS.map(boxHeight)).toEqual(LABELS.map(() => h(74)));
    expect(sent()).toEqual([]);
    // A box that has grown stays tall, so the second half needs a newly mounted form to see which
    // row grows by itself.
    screen.unmount();

    await reset();
    type('注册手机', '13900000001');
    // Five characters, one short of the six required, with the other fields valid: only the second
    // height becomes 74.
    type('验证码', '12345');
    type('新密码', 'abc123');
    type('确认密码', 'abc123');
    await press('确认');
    expect(LABELS.map(boxHeight)).toEqual([44, 74, 44, 44].map(h));
  });

  // The confirmation is typed with a trailing blank and still matches, since both passwords are
  // trimmed to 'new123'. The existing session is there to show that a reset does not sign the user
  // out.
  test('one reset per busy run; success leaves the session record and signs in afresh', async () => {
    await signInSession('13900000001', 'tok', 'old123');
    const pending = held<FakeReply>();
    api.on('/User/forgotPassWord', () => pending.promise);
    await reset();
    type('注册手机', '13900000001');
    type('验证码', 'a1b2c3');
    type('新密码', 'new123');
    type('确认密码', 'new123 ');
    await press('确认');
    await press('确认');
    // The confirmation field is called confirm_pass_word in this request but confirm_password in
    // the registration's, so the two field lists cannot be shared.
    expect(sent()).toEqual([
      {
        path: '/User/forgotPassWord',
        fields: [
          ['code', 'a1b2c3'],
          ['pass_word', 'new123'],
          ['confirm_pass_word', 'new123'],
          ['telephone', '13900000001'],
        ],
      },
    ]);
    await act(async () => pending.release({ body: { code: 1, msg: '' } }));
    await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    // The record as the sign-in wrote it: the home tab beneath, never shown, started nothing.
    expect(await readSessionRecord()).toEqual(['13900000001', 'tok', '', 'true', 'true']);
  });
});

// Both screens must behave alike here; they differ in the label of the phone field and in the type
// sent with the request, 'reg' or 'forget'.
describe.each([
  ['RegistedPage', '获取验证码', 'reg', '手机号码'],
  ['ResetPasswordPage', '获取验证码', 'forget', '注册手机'],
] as const)('%s code button', (route, idle, kind, phoneLabel) => {
  const open = () => openAt({ name: 'LoginPage' }, { name: route });
  // Restores the real clock even after a failed assertion, so fake timers do not leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  test('counts down from the reply, once a second, and is free again after 60 s', async () => {
    await open();
    // Switched on once the screen is open but before the press, because only a timer created under
    // the fake clock can be moved by advanceTimersByTime.
    jest.useFakeTimers();
    type(phoneLabel, ' 13900000001 ');
    await press(idle);
    expect(sent()).toEqual([
      {
        path: '/Dologin/sendVerifyCode',
        fields: [
          ['telephone', '13900000001'],
          ['type', kind],
        ],
      },
    ]);
    expect(screen.getByRole('button', { name: idle })).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '59' })).toBeOnTheScreen();
    await press('59');
    // One second has passed, so 58 more make 59 and the button reads 60 - 59 = 1. It is still
    // blocked then; the next second completes the 60 and the idle label returns.
    await act(async () => jest.advanceTimersByTime(58_000));
    await press('1');
    expect(sent()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    await press(idle);
    expect(sent()).toHaveLength(2);
  });

  test('a refusal shows its msg and frees the button at once', async () => {
    api.on('/Dologin/sendVerifyCode', { body: { code: 0, msg: '手机号不能为空' } });
    await open();
    // The phone field is empty, yet the request goes out: this button leaves the check of the
    // number to the server.
    await press(idle);
    expect(sent()[0]?.fields).toEqual([
      ['telephone', ''],
      ['type', kind],
    ]);
    expectAlert('手机号不能为空');
    await press('确认');
    // Finding the button under its idle name shows that no countdown began, and the second request
    // that it was free.
    await press(idle);
    expect(sent()).toHaveLength(2);
  });

  test('closing the screen stops the countdown', async () => {
    await open();
    jest.useFakeTimers();
    // Lets timers left over from opening the screen run out first, so that the count taken next is
    // a steady baseline.
    await act(async () => jest.advanceTimersByTime(1000));
    const idleTimers = jest.getTimerCount();
    await press(idle);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: '57' })).toBeOnTheScreen();
    // The countdown holds exactly one timer at a time, on top of the baseline.
    expect(jest.getTimerCount()).toBe(idleTimers + 1);
    await act(async () => navigationRef.goBack());
    // Runs what is pending once, including timers of the closing transition. A countdown that was
    // still alive would keep a timer beyond this and push the count above the baseline.
    await act(async () => jest.runOnlyPendingTimers());
    expect(stack()).toEqual(['LoginPage']);
    // Compared as an upper bound, since closing the screen may also end timers that were part of
    // the baseline.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(idleTimers);
  });
});
