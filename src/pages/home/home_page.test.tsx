/*
 * Renders the whole app on a fake API and checks what happens around the home screen: reporting
 * the push id, the daily sign-in card, the notice card, the version dialog, the first run and the
 * links of goods cards. The hook before each test fills in a signed-in user and a default reply
 * for the requests of a normal start. A test then replaces single replies or stored values, and
 * does so before renderApp, since the requests leave as the app comes up. Outcomes are read from
 * the screen, the navigation stack and the log of requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import JPush from 'jpush-react-native';
import { AppState, BackHandler, Linking, Platform, type AppStateStatus } from 'react-native';
import { setRequestTimeout } from '../../dao/road';
import * as exitLayer from '../../platform/exit_app';
import { exitApp as webExitApp } from '../../platform/exit_app.web';
import { renderApp, stack } from '../../testing/app_frame';
import {
  envelopeReply,
  held,
  installFakeApi,
  neverAnswers,
  type FakeApi,
  type FakeReply,
} from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

// A phone build with a push key configured.
jest.mock('../../config', () => {
  // Everything else in the config stays real; only the push key is set. The same key is expected
  // in the JPush.init call further down.
  const actual = jest.requireActual('../../config');
  return { ...actual, config: { ...actual.config, pushAppKey: 'test-app-key' } };
});

const PROVINCES = [
  { province_code: '110000', name: '北京市' },
  { province_code: '440000', name: '广东省' },
];
/**
 * Keyed by province code. Beijing's only city has the same name as the province, while Guangdong
 * has two cities, so the city on the card shows which province's list is in use.
 */
const CITIES: Record<string, { city_code: string; name: string }[]> = {
  '110000': [{ city_code: '110100', name: '北京市' }],
  '440000': [
    { city_code: '440100', name: '广州市' },
    { city_code: '440300', name: '深圳市' },
  ],
};
/**
 * Request fields are a list of pairs, not an object. This returns the first value for the key, or
 * undefined if the key was not sent.
 */
const field = (fields: [string, string][], key: string) => fields.find(([k]) => k === key)?.[1];

let api: FakeApi;
beforeEach(async () => {
  // These defaults keep a start quiet. The version list holds "1.0.0", so no update dialog
  // appears, and sign_status "1" is not the "0" for which signQueryStep answers 'signIn'. getCity
  // answers by the province_code it was sent, with an empty list for an unknown one.
  api = installFakeApi({
    '/Index/getIcon': envelopeReply(1, '', {
      module: [],
      service: [],
      goods_type_image: [],
      banner: [],
    }),
    '/goods/getParentCate': envelopeReply(1, '', []),
    '/goods/goodsList': envelopeReply(1, '', { goods: [] }),
    '/user/getUserRealName': envelopeReply(1, '', { real_name: '张三' }),
    '/User/isUserFace': envelopeReply(1, '', { status: '0' }),
    '/Index/getPackageInfo': envelopeReply(1, '', { app_versions: ['1.0.0'] }),
    '/index/updateRegistrationId': envelopeReply(1),
    '/User/signQuery': envelopeReply(1, '', {
      sign_status: '1',
      sign_province: '广东省',
      sign_province_code: '440000',
      sign_city: '深圳市',
      sign_city_code: '440300',
    }),
    '/Task/getProvince': envelopeReply(1, '', { list: PROVINCES }),
    '/Task/getCity': (r) =>
      envelopeReply(1, '', { list: CITIES[field(r.fields, 'province_code') ?? ''] ?? [] }),
    '/User/signIn': envelopeReply(1),
  });
  await SharedPreferencesUtil.dispose();
  // With false stored here the app would go to the agreement page instead of the home screen, as
  // the first-run test shows.
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
  // Slot 4 "false": no notice card over these tests.
  await SharedPreferencesUtil.save('user_info', ['13900000001', 'tok', '', 'true', 'false']);
});

// Undoes the spies on Linking, BackHandler, AppState and the exit layer, and the replaced
// Platform.OS, so that no test runs with another's platform.
afterEach(() => jest.restoreAllMocks());

/**
 * The mock answers at once, inside the getRegistrationID call. An empty string stands for a client
 * that has no id yet.
 */
const givePushId = (id: string) =>
  jest
    .mocked(JPush.getRegistrationID)
    .mockImplementation((callback) => callback({ registerID: id }));

describe('the registration id', () => {
  test('is reported once the push client has one, never empty', async () => {
    givePushId('rid-9');
    renderApp();
    await screen.findByText('张三');
    await waitFor(() =>
      expect(api.requests('/index/updateRegistrationId').length).toBeGreaterThan(0),
    );
    // Several reports may be sent, so the test looks at the id in each of them and not only at the
    // first.
    expect(
      api.requests('/index/updateRegistrationId').map((r) => field(r.fields, 'registration_id')),
    ).not.toContain('');
    expect(JPush.init).toHaveBeenCalledWith({
      appKey: 'test-app-key',
      channel: 'theChannel',
      production: true,
    });
  });

  test('without one from the push client nothing is reported', async () => {
    givePushId('');
    // The single empty banner gives the home data something visible, the label "横幅 1", which the
    // test can wait for.
    api.on(
      '/Index/getIcon',
      envelopeReply(1, '', { module: [], service: [], goods_type_image: [], banner: [{}] }),
    );
    renderApp();
    await screen.findByText('张三');
    // Each moment an id would be reported has passed: the face query has left, the home
    // data has been shown, and the push client has answered.
    await waitFor(() => expect(api.requests('/User/isUserFace')).toHaveLength(1));
    expect(await screen.findByLabelText('横幅 1')).toBeOnTheScreen();
    await waitFor(() => expect(JPush.getRegistrationID).toHaveBeenCalled());
    // Lets promises that are already pending finish, so that a report about to leave would be in
    // the log before its absence is checked.
    await act(async () => undefined);
    expect(api.requests('/index/updateRegistrationId')).toEqual([]);
  });
});

async function openSignInCard() {
  renderApp();
  await screen.findByText('张三');
  fireEvent.press(screen.getByRole('button', { name: '每日签到' }));
  // The card's code loads on first use; once it is up, the screen beneath is hidden.
  await screen.findByRole('button', { name: '一键签到' });
  const card = screen.getByLabelText('每日签到', { exact: true });
  // The city comes from the last request of the sign chain. Returning only now means that exactly
  // one getCity request belongs to the opening, which the counts in the tests below rely on.
  await within(card).findByRole('button', { name: '城市 深圳市' });
  return card;
}

// The getCity calls are: 1 for Guangdong when the card opens, 2 for Guangdong chosen again and
// held back, 3 for Beijing, answered at once. Reply 2 then arrives last, though its province is no
// longer chosen. If the card took it, Guangdong's cities would replace Beijing's and could be sent
// along with the wrong province.
test('a city reply for a province no longer chosen is dropped', async () => {
  const late = held<FakeReply>();
  let calls = 0;
  api.on('/Task/getCity', (r) => {
    calls += 1;
    const list = CITIES[field(r.fields, 'province_code') ?? ''] ?? [];
    // The second request (Guangdong again) is held back until after Beijing's.
    return calls === 2 ? late.promise : envelopeReply(1, '', { list });
  });
  const card = await openSignInCard();
  fireEvent.press(within(card).getByRole('button', { name: '省份 广东省' }));
  fireEvent.press(within(card).getByRole('menuitem', { name: '广东省' }));
  fireEvent.press(within(card).getByRole('button', { name: '省份 广东省' }));
  fireEvent.press(within(card).getByRole('menuitem', { name: '北京市' }));
  await within(card).findByRole('button', { name: '城市 北京市' });
  // Releasing inside act lets the card handle the late reply before the sign-in button is pressed.
  await act(async () => late.release(envelopeReply(1, '', { list: CITIES['440000'] })));

  fireEvent.press(within(card).getByRole('button', { name: '一键签到' }));
  await screen.findByLabelText('签到成功', { exact: true });
  // The request carries the names of the province and the city, not their codes.
  expect(api.requests('/User/signIn').map((r) => r.fields)).toEqual([
    [
      ['token', 'tok'],
      ['sign_province', '北京市'],
      ['sign_city', '北京市'],
    ],
  ]);
});

// The third column is 'success', 'signIn' or else the exact text that must appear on the screen.
// Code 0 and code 2 part ways here: the first only shows its message, the second leads to the
// login page.
test.each([
  ['code 1 opens the success card', envelopeReply(1), 'success'],
  // On a write request code 0 is a refusal with a message, not the end of the session.
  ['code 0 shows its msg', envelopeReply(0, '请先完成实名'), '请先完成实名'],
  ['code 2 ends the session', envelopeReply(2, '登录过期'), 'signIn'],
  ['code 3 shows its msg', envelopeReply(3, '未实名'), '未实名'],
  ['another code shows its msg', envelopeReply(5, '今日已签到'), '今日已签到'],
  ['HTTP 500 shows the failure text', { status: 500, body: {} }, '通讯异常'],
  ['a time-out shows the time-out text', 'timeout', '网络请求超时，请稍后重试'],
] as const)('"一键签到": %s', async (_name, reply, outcome) => {
  api.on('/User/signIn', reply === 'timeout' ? neverAnswers : reply);
  const card = await openSignInCard();
  // The limit is cut to 50 ms only after the card is open, so the requests that load the home
  // screen and the card keep the normal one. setRequestTimeout hands back the value to restore.
  const restore = reply === 'timeout' ? setRequestTimeout(50) : undefined;
  fireEvent.press(within(card).getByRole('button', { name: '一键签到' }));
  fireEvent.press(within(card).getByRole('button', { name: '一键签到' }));
  try {
    if (outcome === 'success') {
      await screen.findByLabelText('签到成功', { exact: true });
      expect(screen.queryByLabelText('每日签到', { exact: true })).toBeNull();
      // The success card runs the sign chain again; it ends with the cities.
      await waitFor(() => expect(api.requests('/Task/getCity')).toHaveLength(2));
    } else if (outcome === 'signIn') {
      // LoginPage alone on the stack means there is no screen of the ended session to go back to.
      await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    } else {
      expect(await screen.findByText(outcome)).toBeOnTheScreen();
      expect(screen.queryByLabelText('签到成功', { exact: true })).toBeNull();
      // After a refusal or a failed request the card stays open with the message, and the user is
      // still on the tabs.
      expect(screen.getByLabelText('每日签到', { exact: true })).toBeOnTheScreen();
      expect(stack()).toEqual(['TabNavigator']);
    }
  } finally {
    // Done in finally because the limit is shared by all requests: a failed expectation above
    // would otherwise leave 50 ms in force for later tests.
    if (restore !== undefined) setRequestTimeout(restore);
  }
  // Two taps in a burst send once.
  expect(api.requests('/User/signIn')).toHaveLength(1);
});

/**
 * Offset 1000 plus the visible 800 equals the content height of 1800, so the list is exactly at
 * its end and asks for the next page.
 */
const atTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1000 },
    contentSize: { width: 375, height: 1800 },
    layoutMeasurement: { width: 375, height: 800 },
  },
};

test('a notice that arrives after the first goods page shows with the next page, once', async () => {
  // Slot 4 "true" turns the notice on, which the common setup had turned off.
  await SharedPreferencesUtil.save('user_info', ['13900000001', 'tok', '', 'true', 'true']);
  const notice = held<FakeReply>();
  api.on('/notice/getNotice', () => notice.promise);
  renderApp();
  await screen.findByText('张三');
  // The package request marks the end of the first load. The notice is held until then, so it
  // arrives too late for the first goods page.
  await waitFor(() => expect(api.requests('/Index/getPackageInfo')).toHaveLength(1));
  await act(async () =>
    notice.release(
      envelopeReply(1, '', { title: '停机通知', content: '今晚升级', create_time: '12-20' }),
    ),
  );
  // The arrival of the notice alone shows nothing; it waits for the next goods page, which the
  // scroll below brings.
  expect(screen.queryByText('停机通知')).toBeNull();

  const list = screen.getByTestId('home-list');
  fireEvent.scroll(list, atTheEnd);
  expect(await screen.findByText('停机通知')).toBeOnTheScreen();
  expect(api.requests('/goods/goodsList')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));

  // Scrolled away and back to the end: the next page, and no second card.
  fireEvent.scroll(list, {
    nativeEvent: { ...atTheEnd.nativeEvent, contentOffset: { x: 0, y: 0 } },
  });
  fireEvent.scroll(list, atTheEnd);
  await waitFor(() => expect(api.requests('/goods/goodsList')).toHaveLength(3));
  // The package request is repeated with later goods pages. Waiting for the third one gives a
  // second notice card its chance to appear before the check that there is none.
  await waitFor(() => expect(api.requests('/Index/getPackageInfo')).toHaveLength(3));
  expect(screen.queryByText('停机通知')).toBeNull();
});

describe('a version the server does not list: "确定" opens the download page and ends the app', () => {
  const UPDATE = '您的Quorvel应用版本不可用，请更新版本';
  // The spy still calls the real addEventListener and only records the listeners. It has to be set
  // before the app renders, or those registered during mounting would be missed.
  const listen = () => jest.spyOn(AppState, 'addEventListener');
  // Plays a change of app state by calling the recorded 'change' listeners directly, inside act so
  // that the resulting updates are drawn before the test goes on.
  const become = (spy: ReturnType<typeof listen>, status: AppStateStatus) =>
    act(async () => {
      for (const [type, listener] of spy.mock.calls) if (type === 'change') listener(status);
    });
  // Matches any text of at least one character; together with the option below it finds whatever
  // the app still draws, even behind a dialog.
  const anyText = /./;
  const hidden = { includeHiddenElements: true };
  let open: jest.SpyInstance;
  let exit: jest.SpyInstance;

  beforeEach(() => {
    // The running version is missing from this list, which brings up the dialog.
    api.on('/Index/getPackageInfo', envelopeReply(1, '', { app_versions: ['0.9.0'] }));
    // Both calls are replaced, so no browser opens and the app is not really ended. The test goes
    // on running after the "exit" and can play the return to the app.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  const confirm = async () => {
    renderApp();
    expect(await screen.findByText(UPDATE)).toBeOnTheScreen();
    // The tab bar stands beside the dialog until then.
    expect(screen.getAllByText('我的', hidden)).not.toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(open).toHaveBeenCalledWith('https://quorvel.com/app/download.html');
  };

  // The second column prepares the platform. iOS needs nothing, as it is what the React Native
  // test setup reports by default; the web case puts the web version of exitApp in place of the
  // native one.
  test.each([
    ['iOS', () => undefined],
    ['the web', () => jest.spyOn(exitLayer, 'exitApp').mockImplementation(webExitApp)],
  ])('%s cannot end it: nothing of the app is drawn, not even after a return', async (_os, as) => {
    as();
    const appState = listen();
    await confirm();
    // No tab bar, no tab, no screen: not even hidden ones.
    await waitFor(() => expect(screen.queryAllByText(anyText, hidden)).toEqual([]));
    expect(screen.queryAllByRole('tab', hidden)).toEqual([]);
    await become(appState, 'background');
    await become(appState, 'active');
    expect(screen.queryAllByText(anyText, hidden)).toEqual([]);
    // Still one request: where the app cannot be ended, coming back does not start it anew, and
    // the screen stays empty.
    expect(api.requests('/Index/getPackageInfo')).toHaveLength(1);
  });

  test('Android ends it, and brought back it starts anew and asks again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const appState = listen();
    await confirm();
    expect(exit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryAllByText(anyText, hidden)).toEqual([]));
    await become(appState, 'active');
    expect(await screen.findByText(UPDATE)).toBeOnTheScreen();
    // The second request shows that the return was a new start with its own version check, not the
    // old dialog drawn again.
    expect(api.requests('/Index/getPackageInfo')).toHaveLength(2);
  });
});

test('a first run goes to the agreement before anything is sent or the push client starts', async () => {
  await SharedPreferencesUtil.save('is_first', false);
  // The mock is shared by the tests in this file, so earlier calls are cleared to make the final
  // check speak of this start only.
  jest.mocked(JPush.init).mockClear();
  renderApp();
  await waitFor(() => expect(stack()).toEqual(['InfoPage']));
  // The home screen is gone, its clean-up run: nothing of it can send any more.
  await waitFor(() =>
    expect(
      screen.queryByRole('button', { name: '收银台', includeHiddenElements: true }),
    ).toBeNull(),
  );
  await act(async () => undefined);
  // The log covers requests to every path, so this also catches one that no reply was set up for.
  expect(api.log).toEqual([]);
  expect(jest.mocked(JPush.init)).not.toHaveBeenCalled();
});

// The first two are not web addresses. The third begins with https, but its backslash before the
// "@" makes URL parsers disagree on the host: some read m.example.com, others evil.example. Only
// the plain https address may open. The doubled backslash is a single one in the actual string.
test.each([
  ['tel:4000000000', false],
  ['weixin://dl/business', false],
  ['https://m.example.com\\@evil.example/g', false],
  ['https://m.example.com/g/1', true],
])('a goods card for %p opens a web page: %p', async (url, opens) => {
  api.on('/goods/goodsList', envelopeReply(1, '', { goods: [{ name: '好物', url }] }));
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  renderApp();
  await screen.findByText('张三');
  // The press sits inside an async act so that work it starts is finished before the stack is
  // read, also in the cases where nothing should happen.
  await act(async () => fireEvent.press(await screen.findByText('好物')));
  if (opens) {
    expect(await screen.findByRole('header', { name: '好物' })).toBeOnTheScreen();
    expect(stack()).toEqual(['TabNavigator', 'WebViewPage']);
  } else {
    // A refused address is not even offered to the system through canOpenURL, so no dialler or
    // other app can be started by a goods card.
    expect(canOpen).not.toHaveBeenCalled();
    expect(stack()).toEqual(['TabNavigator']);
  }
});
