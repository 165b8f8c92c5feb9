/*
 * Signs in and checks that the secrets reach expo-secure-store with the option that ties them to
 * this device while unlocked.
 */
import * as SecureStore from 'expo-secure-store';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';

test('both secrets are kept for this device only, while it is unlocked', async () => {
  const write = jest.spyOn(SecureStore, 'setItemAsync');
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw1234');
  // Persisting runs behind the in-memory copy; a read waits for it.
  await SharedPreferencesUtil.getRememberedPassword();
  // One timer turn lets promise callbacks that are still queued run before the calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const written = write.mock.calls.map(([name, value, options]) => [name, value, options]);
  // Key names and call order are left open; the literal text pins the option's value.
  expect(written).toEqual(
    expect.arrayContaining([
      [expect.any(String), 'tok', { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' }],
      [expect.any(String), 'pw1234', { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' }],
    ]),
  );
  // The match above passes over extra calls, so the loop holds every write to the option.
  for (const [, , options] of write.mock.calls) {
    expect(options).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
  }
  write.mockRestore();
});
