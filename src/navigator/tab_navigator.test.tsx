import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { nextFrame, renderApp } from '../testing/app_frame';
import { envelopeReply, installFakeApi, type FakeApi } from '../testing/fake_api';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { navigationRef } from './navigation_ref';
import { startTab } from './tab_navigator';

async function openTabs(index: number, reviewMode: boolean) {
  renderApp([{ name: 'TabNavigator', params: { index, reviewMode } }]);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// A screen's heading, also while its first load's overlay hides it from assistive technology.
const findHeader = (name: string) =>
  waitFor(() => {
    const found = screen.getAllByText(name, { includeHiddenElements: true });
    const header = found.find((element) => element.props.accessibilityRole === 'header');
    if (!header) throw new Error(`no header ${name}`);
    return header;
  });

const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

let api: FakeApi;
beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
  // What the mine screen asks for as it opens.
  api = installFakeApi({
    '/User/getUserInfo': envelopeReply(1, '', {}),
    '/Server/getMeProfitDetail': envelopeReply(1, '', {}),
    '/user/getUserRealName': envelopeReply(1, '', {}),
  });
});

test.each([
  [0, 0],
  [1, 0],
  [2, 2],
  [3, 3],
  [4, 0],
  [-1, 0],
])('start tab %i opens tab %i', (index, shown) => {
  expect(startTab(index)).toBe(shown);
});

test.each([
  [1, false, '首页', false],
  [2, true, '推荐', true],
  [2, false, '推荐', false],
  [3, false, '我的', false],
  [3, true, '我的', false],
])('built as (%i, %s) it starts on %s', async (index, reviewMode, label, reduced) => {
  await openTabs(index, reviewMode);
  await waitFor(() => expect(selectedTab()).toEqual([label]));
  // The mine screen has no title of its own: its service row shows it; the referral tab is headed "分享".
  if (label === '我的') {
    expect(await screen.findByRole('button', { name: '我的账本' })).toBeOnTheScreen();
  } else {
    expect(await findHeader(label === '推荐' ? '分享' : label)).toBeOnTheScreen();
  }
  if (label === '首页') {
    // The home screen has started: its requests have left; the push client starts a frame later.
    await waitFor(() => expect(api.requests('/User/isUserFace')).toHaveLength(1));
    await nextFrame();
  }
  // Only the reduced referral screen has its own back arrow.
  expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(reduced);
});

test('a tab screen is made afresh on every visit', async () => {
  // The mall loads as it opens; answered, its overlay goes.
  const api = installFakeApi({
    '/goods/getParentCate': envelopeReply(1, '', []),
    '/goods/goodsList': envelopeReply(1, '', { goods: [] }),
  });
  await openTabs(0, false);
  await screen.findByRole('header', { name: '首页' });
  const mall = async () => {
    const sent = api.requests('/goods/goodsList').length;
    fireEvent.press(screen.getByRole('tab', { name: '商城' }));
    const header = await findHeader('商城');
    // The goods are asked for once the session has been read; the tabs show again
    // when that request's overlay has gone.
    await waitFor(() => expect(api.requests('/goods/goodsList').length).toBeGreaterThan(sent));
    await waitFor(() => expect(screen.getByRole('tab', { name: '商城' })).toBeOnTheScreen());
    return header;
  };
  const first = await mall();
  fireEvent.press(screen.getByRole('tab', { name: '首页' }));
  await screen.findByRole('header', { name: '首页' });
  expect(screen.queryByRole('header', { name: '商城' })).toBeNull();
  const second = await mall();
  expect(second).not.toBe(first);
  expect(selectedTab()).toEqual(['商城']);
});
