/*
 * Runs the notice list and the notice detail inside the rendered app against a fake server, mostly
 * with replies whose fields have the wrong type. Each test starts from a cleared store, a fresh
 * sign-in and a new fake, then sets the replies before it renders a starting stack. The results
 * are read from the texts on screen, the navigation stack and the requests the fake recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import { renderApp, stack } from '../../testing/app_frame';
import { envelopeReply, installFakeApi, type FakeApi } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

const UNDECODABLE = '服务器返回的数据有误，请稍后重试';
/**
 * The extra fields are spread last, so they replace sound ones: { read: '1' } turns the number 0
 * into a text, and { title: 7 } spoils the title while the id stays.
 */
const notice = (title: string, extra: object = {}) => ({
  id: title,
  title,
  content: `${title}的内容`,
  type: '1',
  create_time: '2026-01-02',
  read: 0,
  ...extra,
});

let api: FakeApi;
// The store is emptied before the sign-in, since the other way round would wipe the session just
// written. The token 'tok' is the one the requests below are expected to carry.
beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
  api = installFakeApi();
});

// The end counts each time the list arrives there: it leaves the end first.
const toEnd = () => {
  scrollTo(0);
  scrollTo(500);
};
/**
 * With content 1000 high in a window of 500, offset 500 is exactly the end (500 + 500 = 1000) and
 * offset 0 is 500 away from it.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('notice-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 500 },
    },
  });

/**
 * Waits until the alert is gone, so that a later wait for the same text can only be met by a new
 * alert.
 */
async function expectAlertClosed(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

test.each([
  ['"read" as a text', { read: '1' }],
  ['"read" written 1.5', { read: 1.5 }],
  ['"title" as a number', { title: 7 }],
])(
  'a malformed notice (%s) on a later page shows the failure and keeps the list',
  async (_name, bad) => {
    // Page 2 puts a sound notice before the bad one, to show that one bad entry rejects the whole
    // page and not just itself.
    api.on('/notice/index', (request) => {
      const p = request.query.find(([key]) => key === 'p')?.[1];
      return p === '1'
        ? envelopeReply(1, '', { list: [notice('通知一')] })
        : envelopeReply(1, '', { list: [notice('通知二'), notice('坏的', bad)] });
    });
    renderApp([{ name: 'MyMassagePage' }]);
    await screen.findByText('通知一');
    toEnd();
    await expectAlertClosed(UNDECODABLE);
    expect(screen.getByText('通知一')).toBeOnTheScreen();
    expect(screen.queryByText('通知二')).toBeNull();
    // The page did not move on: the end asks for page 2 again.
    toEnd();
    // Three requests are page 1, the failed page 2 and page 2 once more; the third is the one
    // examined.
    await waitFor(() => expect(api.requests('/notice/index')).toHaveLength(3));
    expect(api.requests('/notice/index')[2]!.query).toEqual([
      ['token', 'tok'],
      ['p', '2'],
    ]);
    await expectAlertClosed(UNDECODABLE);
  },
);

test('a malformed first page shows the failure on an empty list; code 2 with any data signs out', async () => {
  api.on('/notice/index', envelopeReply(1, '', { list: [notice('坏的', { read: '0' })] }));
  renderApp([{ name: 'MyMassagePage' }]);
  await expectAlertClosed(UNDECODABLE);
  expect(screen.queryByText('坏的')).toBeNull();
  // The same malformed row now comes with code 2: the code has to be acted on before the data is
  // decoded, or the failure alert would show instead of the sign-in.
  api.on('/notice/index', envelopeReply(2, '', { list: [notice('坏的', { read: '0' })] }));
  toEnd();
  await waitFor(() => expect(stack()).toEqual(['LoginPage']));
});

test.each([
  ['"status" as a number', { title: '通知', status: 1 }, UNDECODABLE],
  ['"content" as a list', { title: '通知', content: [] }, UNDECODABLE],
])(
  'a malformed detail (%s) shows the failure and leaves the card empty',
  async (_n, data, text) => {
    api.on('/notice/detail', envelopeReply(1, '', data));
    renderApp([{ name: 'MyMassagePage' }, { name: 'MyMassageContentPage', params: { id: '7' } }]);
    await expectAlertClosed(text);
    expect(screen.queryByText('通知')).toBeNull();
    expect(stack()).toEqual(['MyMassagePage', 'MyMassageContentPage']);
  },
);

test('a sound detail shows; data that is not an object leaves the card empty without a message', async () => {
  api.on('/notice/index', envelopeReply(1, '', { list: [] }));
  api.on('/notice/detail', envelopeReply(1, '', { title: '通知', status: '0', content: '正文' }));
  renderApp([{ name: 'MyMassagePage' }, { name: 'MyMassageContentPage', params: { id: '7' } }]);
  expect(await screen.findByText('正文')).toBeOnTheScreen();
  // Leaves the first detail so that the second one opens as a new screen with empty state; an old
  // detail would survive a reply that has none.
  await act(async () => navigationRef.goBack());
  api.on('/notice/detail', envelopeReply(1, '', '文字'));
  await act(async () => navigationRef.navigate('MyMassageContentPage', { id: '8' }));
  await waitFor(() => expect(api.requests('/notice/detail')).toHaveLength(2));
  // The texts are absent before the reply too, so the checks wait until the progress indicator has
  // gone.
  await waitFor(() => expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull());
  expect(screen.queryByText('正文')).toBeNull();
  expect(screen.queryByText('提示')).toBeNull();
});
