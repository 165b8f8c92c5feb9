/*
 * Drives the centre's screens inside the real navigator against a fake server, and checks both
 * what is shown and what was sent. A test installs its replies first and opens the screen after,
 * because the first load starts on opening; it then presses, types or scrolls and reads the
 * recorded requests back. Stored preferences and the session record are shared state, rebuilt
 * before each test. The cases cover paging after failures, searching, malformed replies, the
 * show-status switch, sign-out and account cancellation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import { renderApp, stack } from '../../testing/app_frame';
import { setRequestTimeout } from '../../dao/road';
import { envelopeReply, installFakeApi, neverAnswers, type FakeApi } from '../../testing/fake_api';
import { arriveAtEnd } from '../../testing/scroll';
import { readSessionRecord, signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/**
 * Reads one form field from each request to a path, in sending order, with undefined where a
 * request lacks it. Two page loads give ['1', '2'], so the list checks the number of requests as
 * well as their values.
 */
const field = (api: FakeApi, path: string, key: string) =>
  api.requests(path).map((request) => Object.fromEntries(request.fields)[key]);

async function openScreen(
  name: 'ServiceProviderDetailPage' | 'UsersPage' | 'ServerGetLevelUserPage' | 'MemberSetPage',
) {
  // The screen alone: no home tab below it sending requests of its own meanwhile.
  renderApp([{ name }]);
  // Waits for the navigator only, not for data: a test must itself await the first reply before
  // acting on it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const endOfList = () => arriveAtEnd(screen.getByTestId('centre-list'));

// is_first is saved so that two ways out can be told apart later: sign-out must keep it,
// cancelling the account must remove it.
beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
});

describe('the earnings pages', () => {
  const row = (name: string) => ({
    real_name: name,
    pay_level_type: '3',
    telephone: '1',
    cash: '9.90',
  });

  test('a failed level reply does not make the next scroll load the same page again', async () => {
    const api = installFakeApi({
      '/Server/getMeProfitDetail': (request) => {
        // The row is named after the page asked for, so loading page 1 twice would show 第1页 twice
        // instead of 第2页.
        const page = Object.fromEntries(request.fields).page;
        return envelopeReply(3, '', {
          meMoney: '88.00',
          detail: [row(`第${page}页`)],
        });
      },
      '/userLevel/getLevelUser': { status: 500, body: {} },
    });
    await openScreen('ServiceProviderDetailPage');
    // The level's failure shows; the earnings, read under code 3 too, show silently.
    expect(await screen.findByText('通讯异常')).toBeOnTheScreen();
    // The failure dialog is confirmed before going on; the same text is awaited again after the
    // scroll and must then come from a new failure.
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('第1页')).toBeOnTheScreen();
    expect(screen.getByText('88.00')).toBeOnTheScreen();
    // The row's level, drawn as received. getByText needs a single match, so this holds only while
    // one row is loaded.
    expect(screen.getByText('3')).toBeOnTheScreen();
    // With no level name from the server the greeting stops after its fixed words.
    expect(screen.getByText('您好，尊敬的')).toBeOnTheScreen();

    endOfList();
    // Seen a second time, the failure shows that scrolling asks for the level again along with
    // page 2.
    expect(await screen.findByText('通讯异常')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('第2页')).toBeOnTheScreen();
    expect(field(api, '/Server/getMeProfitDetail', 'page')).toEqual(['1', '2']);
    expect(screen.getAllByText(/^第\d页$/).map((t) => t.props.children)).toEqual([
      '第1页',
      '第2页',
    ]);
  });

  test('the level reply fills the greeting only; a failed earnings page is asked again', async () => {
    // The handler reads this flag as each request arrives, so flipping it changes the replies to
    // later requests without installing the fake again.
    let fail = false;
    const api = installFakeApi({
      '/Server/getMeProfitDetail': () =>
        fail ? { status: 500, body: {} } : envelopeReply(1, '', { detail: [row('甲')] }),
      '/userLevel/getLevelUser': envelopeReply(1, '', { level_info: { name: '金牌服务商' } }),
    });
    await openScreen('ServiceProviderDetailPage');
    expect(await screen.findByText('您好，尊敬的金牌服务商')).toBeOnTheScreen();
    fail = true;
    endOfList();
    expect(await screen.findByText('通讯异常')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    fail = false;
    endOfList();
    // Both pages hold the same row, so two of them mean page 1 plus the repeated page 2. The
    // failed load must not advance the count: the pages sent are 1, 2, 2 and not 1, 2, 3.
    await waitFor(() => expect(screen.getAllByText('甲')).toHaveLength(2));
    expect(field(api, '/Server/getMeProfitDetail', 'page')).toEqual(['1', '2', '2']);
  });
});

// The third column is the content sent before any search: undefined means the field is left out,
// '' that it is sent empty.
describe.each([
  ['UsersPage', '/Server/getLevelUser', undefined] as const,
  ['ServerGetLevelUserPage', '/Server/countServer', ''] as const,
])('%s search and pages', (name, path, firstContent) => {
  test('only "查找" changes the search; scrolling keeps the saved one and its page count', async () => {
    const api = installFakeApi({
      // The row's name spells out the request: no content on page 1 gives 全部-1, an empty content
      // gives -1, and 王 on page 2 gives 王-2.
      [path]: (request) => {
        const fields = Object.fromEntries(request.fields);
        return envelopeReply(1, '', {
          countAll: 3,
          list: [{ real_name: `${fields.content ?? '全部'}-${fields.page}`, status: '1', id: '7' }],
        });
      },
    });
    await openScreen(name);
    expect(
      await screen.findByText('全部-1'.replace('全部', firstContent === '' ? '' : '全部')),
    ).toBeOnTheScreen();

    // Typed but not yet confirmed, so the scroll that follows must still ask under the first
    // search. Once confirmed, the text goes out without its surrounding spaces and the page count
    // starts again at 1.
    fireEvent.changeText(screen.getByLabelText('搜索'), ' 王 ');
    endOfList();
    // Page 2 of the old search has to be on its way before the button is pressed, or the order of
    // the four requests would not be fixed.
    await waitFor(() => expect(api.requests(path)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: '查找' }));
    expect(await screen.findByText('王-1')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('搜索'), '李');
    endOfList();
    expect(await screen.findByText('王-2')).toBeOnTheScreen();

    const sent = api.requests(path).map((request) => Object.fromEntries(request.fields));
    expect(sent.map((f) => [f.page, f.content])).toEqual([
      ['1', firstContent],
      ['2', firstContent],
      ['1', '王'],
      ['2', '王'],
    ]);
    // Reading an absent field also gives undefined in the list above; the in check proves whether
    // the field was sent at all.
    expect('content' in sent[0]!).toBe(firstContent !== undefined);
  });
});

test('replies of the wrong shape leave the users screen usable and paging', async () => {
  // Handed out one per request: first a text in place of the object, then a list mixing a number,
  // null and a record with a numeric name. Further requests get a text in place of the list.
  const replies = [
    envelopeReply(1, '', 'not an object'),
    envelopeReply(1, '', {
      zhi: 3,
      list: [7, null, { real_name: 5, telephone: '139', status: 0 }],
    }),
  ];
  const api = installFakeApi({
    '/Server/getLevelUser': () => replies.shift() ?? envelopeReply(1, '', { list: 'none' }),
  });
  await openScreen('UsersPage');
  // The first reply has no row to wait for, so the request itself is awaited.
  await waitFor(() => expect(api.requests('/Server/getLevelUser')).toHaveLength(1));
  endOfList();
  expect(await screen.findByText('139')).toBeOnTheScreen();
  // A status that is not the text "0" opens the detail.
  fireEvent.press(screen.getByText('139'));
  await waitFor(() => expect(stack()?.at(-1)).toBe('UserInfoPage'));
  expect(field(api, '/Server/getLevelUser', 'page')).toEqual(['1', '2']);
});

describe('the show-status switch', () => {
  // Both replies leave the server's value unchanged, so the switch must return to on after the
  // press.
  test.each([
    ['a refusal', envelopeReply(5, '暂不可修改'), '暂不可修改'],
    ['a failure', { status: 500, body: {} }, '通讯异常'],
  ])('%s puts it back and says why', async (_name, reply, text) => {
    const api = installFakeApi({
      '/User/getUserInfo': envelopeReply(1, '', { real_name: '张三', is_show: '1' }),
      '/User/changeShowStatus': reply,
    });
    await openScreen('MemberSetPage');
    expect(await screen.findByText('张三')).toBeOnTheScreen();
    const toggle = screen.getByLabelText('向下级展示推荐码');
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByLabelText('向下级展示推荐码')).toBeChecked();
    // The press did ask for off; the checked state above is therefore a return, not a press that
    // was ignored.
    expect(field(api, '/User/changeShowStatus', 'is_show')).toEqual(['0']);
  });

  test('an accepted change keeps the new position', async () => {
    installFakeApi({
      '/User/getUserInfo': envelopeReply(1, '', { is_show: '0' }),
      '/User/changeShowStatus': envelopeReply(1, ''),
    });
    await openScreen('MemberSetPage');
    await waitFor(() => expect(screen.getByLabelText('向下级展示推荐码')).toBeOnTheScreen());
    expect(screen.getByLabelText('向下级展示推荐码')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('向下级展示推荐码'));
    await waitFor(() => expect(screen.getByLabelText('向下级展示推荐码')).toBeChecked());
  });

  test('sign-out with the server failing still signs out', async () => {
    // Only the user info has a reply here; nothing is set up for a request made by signing out.
    installFakeApi({ '/User/getUserInfo': envelopeReply(1, '', {}) });
    await openScreen('MemberSetPage');
    fireEvent.press(await screen.findByRole('button', { name: '退出账号' }));
    await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    await expect(readSessionRecord()).resolves.toBeUndefined();
    // Signing out removes the session record but keeps this preference.
    await expect(SharedPreferencesUtil.getValue('is_first', 'bool')).resolves.toBe(true);
  });

  // The last column is the expected end: dialog, login, or else the very text that must be shown.
  test.each([
    ['code 1 opens the code dialog', envelopeReply(1, '已发送'), 'dialog'],
    // A write: code 0 is the server's refusal with its msg, not the end of the session.
    ['code 0 shows its msg and asks for no code', envelopeReply(0, '发送失败'), '发送失败'],
    ['code 2 ends the session', envelopeReply(2, '发送失败'), 'login'],
    // Only 0 and 2 stop here: any other code may mean a code was already sent.
    ['code 3 opens the code dialog like code 1', envelopeReply(3, '已发送'), 'dialog'],
    ['another code opens the code dialog too', envelopeReply(7, '已发送'), 'dialog'],
    ['HTTP 500 shows the failure text', { status: 500, body: {} }, '通讯异常'],
    ['a time-out shows the time-out text', 'timeout', '网络请求超时，请稍后重试'],
  ] as const)('the cancellation code request: %s', async (_name, reply, outcome) => {
    const api = installFakeApi({
      '/User/getUserInfo': envelopeReply(1, '', {}),
      '/Dologin/sendVerifyCode': reply === 'timeout' ? neverAnswers : reply,
      '/User/cancel_user': envelopeReply(1, ''),
    });
    await openScreen('MemberSetPage');
    fireEvent.press(await screen.findByRole('button', { name: '注销账号' }));
    // Shortened only after the screen has loaded, so that the limit of 50 applies to the code
    // request. The previous limit is returned and put back in finally, even when an expectation
    // throws.
    const restore = reply === 'timeout' ? setRequestTimeout(50) : undefined;
    try {
      fireEvent.press(await screen.findByRole('button', { name: '确认' }));
      if (outcome === 'login') {
        await waitFor(() => expect(stack()).toEqual(['LoginPage']));
        // Unlike sign-out, a session ended by code 2 leads to the sign-in screen with its stored
        // record still there.
        await expect(readSessionRecord()).resolves.toBeDefined();
      } else if (outcome === 'dialog') {
        fireEvent.changeText(await screen.findByLabelText('验证码'), '1234');
        // The dialog alone: the reply's msg does not show with it.
        expect(screen.queryByText('已发送')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: '确定' }));
        await waitFor(() => expect(stack()).toEqual(['LoginPage']));
        expect(field(api, '/User/cancel_user', 'code')).toEqual(['1234']);
        // Cancelling the account removes this preference too, which sign-out leaves in place.
        await expect(SharedPreferencesUtil.getValue('is_first', 'bool')).resolves.toBeUndefined();
      } else {
        expect(await screen.findByText(outcome)).toBeOnTheScreen();
        expect(screen.queryByText('短信验证码')).toBeNull();
        expect(stack()).toEqual(['MemberSetPage']);
        await expect(readSessionRecord()).resolves.toBeDefined();
      }
    } finally {
      if (restore !== undefined) setRequestTimeout(restore);
    }
    // Holds for each row: one request and no silent retry, whatever the reply was.
    expect(field(api, '/Dologin/sendVerifyCode', 'type')).toEqual(['cancel']);
  });
});
