/*
 * Runs the whole app to check which screen a visitor ends up on, given the saved agreement, the
 * session and the address to open. Most tests prepare the preferences first, render, then compare
 * stack() with the expected routes, because a leftover screen underneath matters as much as the
 * visible one. The last group also tests the address check by itself, before trying it through the
 * web screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../config';
import { navigationRef } from '../navigator/navigation_ref';
import { isWebAddress } from '../platform/web_view_guard';
import { renderApp, stack } from '../testing/app_frame';
import { envelopeReply, installFakeApi } from '../testing/fake_api';
import { readSessionRecord, signInSession } from '../util/session';
import { createPreferencesStore, SharedPreferencesUtil } from '../util/shared_preferences_util';

// The home tab's first render takes longer than the default second on a loaded machine.
const HOME_MOUNTED = { timeout: 10_000 };

// Each test starts from fresh preferences; the "never accepted" case depends on is_first having no
// saved value.
beforeEach(() => SharedPreferencesUtil.dispose());

describe('HomePage', () => {
  test.each([
    ['never accepted', undefined],
    ['saved as false', false],
  ])('agreement %s: the agreement screen replaces the whole stack', async (_name, isFirst) => {
    // Undefined means nothing is saved at all, which keeps a missing flag distinct from one stored
    // as false.
    if (isFirst !== undefined) await SharedPreferencesUtil.save('is_first', isFirst);
    renderApp();
    expect(await screen.findByText('欢迎使用Quorvel')).toBeOnTheScreen();
    // A single entry shows that home was replaced, so going back cannot skip the agreement.
    expect(stack()).toEqual(['InfoPage']);
  });

  test('signed out after the agreement, it stays on home', async () => {
    await SharedPreferencesUtil.save('is_first', true);
    renderApp();
    expect(await screen.findByRole('header', { name: '首页' }, HOME_MOUNTED)).toBeOnTheScreen();
    // Being signed out is no reason to leave home; only screens that need a session lead to the
    // sign-in screen.
    await waitFor(() => expect(stack()).toEqual(['TabNavigator']));
  });

  test('the first open after sign-in saves the notice flag back as "false"', async () => {
    await SharedPreferencesUtil.save('is_first', true);
    await signInSession('13900000001', 'tok', 'pw');
    renderApp();
    // Polls because the flag is written after the app has mounted. The last of the five strings is
    // the notice flag; the other four must come through the rewrite unchanged.
    await waitFor(async () =>
      expect(await readSessionRecord()).toEqual(['13900000001', 'tok', '', 'true', 'false']),
    );
    // Gives a write still under way its turn before a separate store reads the same key.
    await new Promise((resolve) => setImmediate(resolve));
    // Persisted whole: a fresh load has the flag and still the token.
    await expect(createPreferencesStore().getValue('user_info', 'List<String>')).resolves.toEqual([
      '13900000001',
      'tok',
      '',
      'true',
      'false',
    ]);
  });
});

describe('screens that need a session', () => {
  // Runs after the outer beforeEach, so the flag is saved into the fresh preferences. It keeps the
  // agreement screen from taking over the stack in this group.
  beforeEach(async () => {
    await SharedPreferencesUtil.save('is_first', true);
    // Signed in, BanksPage loads the cards; unanswered, its failure alert would cover the screen.
    installFakeApi({
      '/Bank/findBankCard': envelopeReply(1, '', {
        debit: { name: '工商银行', card_number: '6222020000000001' },
        credit: [],
      }),
      // The "我的" tab that BanksPage's back opens loads the user, the service row and the flag.
      '/User/getUserInfo': envelopeReply(1, '', { real_name: '张三', level_type: '2' }),
      '/user/getUserRealName': envelopeReply(1, '', { real_name: '张三', bill_status: '1' }),
      '/Server/getMeProfitDetail': envelopeReply(1, '', { flag: '1' }),
    });
  });

  test('MyPage signed out: the sign-in screen alone on the stack', async () => {
    renderApp();
    fireEvent.press(await screen.findByRole('tab', { name: '我的' }));
    expect(await screen.findByRole('button', { name: '登入' })).toBeOnTheScreen();
    expect(stack()).toEqual(['LoginPage']);
  });

  // Both screens are opened from a mounted home, so the expected single route also shows that home
  // was removed from beneath the sign-in screen.
  test.each(['BanksPage', 'ShopWebViewPage'] as const)(
    '%s signed out: the sign-in screen alone on the stack',
    async (name) => {
      renderApp();
      await screen.findByRole('header', { name: '首页' }, HOME_MOUNTED);
      // The cast loosens the typed navigate so that one call can serve both screen names with the
      // same params.
      const navigate = navigationRef.navigate as (screen: string, params: object) => void;
      await act(async () => navigate(name, { url: 'https://shop.example/goods', title: '商品' }));
      expect(await screen.findByRole('button', { name: '登入' })).toBeOnTheScreen();
      expect(stack()).toEqual(['LoginPage']);
    },
  );

  // The two accounts take the same path and differ only in the reviewMode param that the new tab
  // receives.
  test.each([
    ['an ordinary account', '13900000001', false],
    ['the review account', config.reviewTelephone, true],
  ])(
    'BanksPage back, %s: a fresh "我的" tab in place of the screen',
    async (_name, phone, review) => {
      // Signing in comes before the render, so the app finds the session when it starts.
      await signInSession(phone, 'tok', 'pw');
      renderApp();
      await screen.findByRole('header', { name: '首页' }, HOME_MOUNTED);
      await act(async () => navigationRef.navigate('BanksPage'));
      fireEvent.press(await screen.findByRole('button', { name: '返回' }));
      // BanksPage is gone, replaced by a second TabNavigator; the original one is still below it.
      await waitFor(() => expect(stack()).toEqual(['TabNavigator', 'TabNavigator']));
      // Index 3 is the "我的" tab, and reviewMode is true only for the configured review number.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 3, reviewMode: review });
      expect(screen.getByRole('tab', { name: '我的', selected: true })).toBeOnTheScreen();
      // The tab has loaded: the name, and the bill entry of a verified user.
      expect(await screen.findByRole('header', { name: '张三' })).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: '账单' })).toBeOnTheScreen();
    },
  );
});

describe('web page screens', () => {
  // The scheme may be in any case, but it must be the very start of the text: a leading space is
  // refused. A scheme without a host is refused too, as are script, file, data and intent
  // addresses.
  test.each([
    ['https://www.example.com/app/about.html', true],
    ['HTTPS://www.example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    [' https://www.example.com', false],
    ['https://', false],
    ['', false],
  ])('%p loads: %p', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });

  // The refusal happens inside the screen: navigation still succeeds, and the title from the
  // params stays above the message.
  test('a javascript: address is not loaded; the screen says so under its title', async () => {
    await SharedPreferencesUtil.save('is_first', true);
    renderApp();
    await screen.findByRole('header', { name: '首页' }, HOME_MOUNTED);
    await act(async () =>
      navigationRef.navigate('WebViewPage', {
        url: 'javascript:alert(document.cookie)',
        title: '用户协议',
      }),
    );
    expect(await screen.findByText('无法打开此页面')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '用户协议' })).toBeOnTheScreen();
  });

  // The counterpart of the refusal, through the other web screen: the same title handling, but
  // with the web view mounted.
  test('a web address is shown in the web view', async () => {
    await SharedPreferencesUtil.save('is_first', true);
    renderApp();
    await screen.findByRole('header', { name: '首页' }, HOME_MOUNTED);
    await act(async () =>
      navigationRef.navigate('WebViewForInfoPage', {
        url: 'https://www.example.com/app/qvl-user.html',
        title: '用户协议',
      }),
    );
    expect(await screen.findByRole('header', { name: '用户协议' })).toBeOnTheScreen();
    expect(screen.queryByText('无法打开此页面')).toBeNull();
    // Matches only the listed props, so the web view may carry others. The address must arrive
    // unchanged.
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: 'https://www.example.com/app/qvl-user.html' },
      javaScriptEnabled: true,
    });
  });
});
