/*
 * Leaves an account from the member settings, by sign-out or by cancellation, and checks what
 * remains on the device. `stores` turns each place that holds account data into a boolean, and
 * `KEPT` is that snapshot with everything still there. `openSettings` asserts `KEPT` before
 * anything is pressed, so a later `false` proves that the action cleared the store. The clearing
 * mocks are judged by their call counts, which is why they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { navigationRef } from '../../navigator/navigation_ref';
import { renderApp, stack } from '../../testing/app_frame';
import {
  clearCookies,
  clearDiskCache,
  clearMemoryCache,
  resetDeviceTraces,
} from '../../testing/device_traces';
import { envelopeReply, installFakeApi } from '../../testing/fake_api';
import { readRememberedPassword, readSessionRecord, signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/** Whether each store still holds what the account left in it. */
async function stores() {
  // Lets promise work already queued finish first, so a write or a clearing still on its way is
  // counted in the snapshot.
  await new Promise((resolve) => setImmediate(resolve));
  // The record is read twice, through the session module and straight from its storage key, so a
  // copy left on disk shows even when the module reports none. The last three entries read `true`
  // until their clearing function has been called.
  return {
    'session record': (await readSessionRecord()) !== undefined,
    'session record on disk': (await AsyncStorage.getItem('prefs:user_info')) !== null,
    'token secret': (await SecureStore.getItemAsync('session_token')) !== null,
    'remembered password': (await readRememberedPassword()) !== undefined,
    'first-run flag': (await SharedPreferencesUtil.getValue('is_first', 'bool')) === true,
    'picture disk cache': clearDiskCache.mock.calls.length === 0,
    'picture memory cache': clearMemoryCache.mock.calls.length === 0,
    'web view cookies': clearCookies.mock.calls.length === 0,
  };
}

/**
 * Its keys also serve as the list of stores when the expected result after leaving is built, so a
 * new store has to be added both here and in `stores`.
 */
const KEPT = {
  'session record': true,
  'session record on disk': true,
  'token secret': true,
  'remembered password': true,
  'first-run flag': true,
  'picture disk cache': true,
  'picture memory cache': true,
  'web view cookies': true,
};

beforeEach(async () => {
  resetDeviceTraces();
  await SharedPreferencesUtil.dispose();
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
});

/**
 * `cancelCode` is the server's answer to the cancellation: 1 accepts it, 0 refuses it with the
 * message the refusal test looks for.
 */
async function openSettings(cancelCode = 1) {
  installFakeApi({
    '/User/getUserInfo': envelopeReply(1, '', { real_name: '张三' }),
    '/Dologin/sendVerifyCode': envelopeReply(1, ''),
    '/User/cancel_user': envelopeReply(cancelCode, '验证码错误'),
  });
  renderApp([{ name: 'MemberSetPage' }]);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The account's details have arrived before anything is pressed.
  expect(await screen.findByText('张三')).toBeOnTheScreen();
  // The baseline: every store is filled at this point.
  expect(await stores()).toEqual(KEPT);
}

/**
 * The confirmation dialog comes before the code field, so each step waits for its own control to
 * appear.
 */
async function cancelAccount() {
  fireEvent.press(await screen.findByRole('button', { name: '注销账号' }));
  fireEvent.press(await screen.findByRole('button', { name: '确认' }));
  fireEvent.changeText(await screen.findByLabelText('验证码'), '1234');
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
}

test.each([
  ['sign-out', true],
  ['account cancellation', false],
])(
  '%s clears every store of the account; the first-run flag kept: %p',
  async (action, firstRun) => {
    await openSettings();
    if (action === 'sign-out')
      fireEvent.press(await screen.findByRole('button', { name: '退出账号' }));
    else await cancelAccount();
    await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    // All stores are set to `false` first and the flag is written last, so it overrides its own
    // entry: `true` after a sign-out, `false` after a cancellation.
    expect(await stores()).toEqual({
      ...Object.fromEntries(Object.keys(KEPT).map((store) => [store, false])),
      'first-run flag': firstRun,
    });
  },
);

test('a cancellation the server refuses clears nothing', async () => {
  await openSettings(0);
  await cancelAccount();
  expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
  expect(stack()).toEqual(['MemberSetPage']);
  expect(await stores()).toEqual(KEPT);
});

test('a picture cache that cannot be cleared still signs out, and the cookies still go', async () => {
  // The rejection stands for every call in this test, so a second try at clearing would fail as
  // well.
  clearDiskCache.mockRejectedValue(new Error('busy'));
  await openSettings();
  fireEvent.press(await screen.findByRole('button', { name: '退出账号' }));
  await waitFor(() => expect(stack()).toEqual(['LoginPage']));
  // The failed clearing must not stop the steps around it: the record is gone and the cookies were
  // still cleared.
  await expect(readSessionRecord()).resolves.toBeUndefined();
  expect(clearCookies).toHaveBeenCalled();
});
