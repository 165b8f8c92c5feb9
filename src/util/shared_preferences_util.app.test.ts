/*
 * Checks the preferences store by saving through SharedPreferencesUtil or the session helpers,
 * then looking at the result from outside. Some tests read raw rows and secrets, others build a
 * second store with createPreferencesStore, which has its own memory and loads from storage on its
 * first operation, as a restarted app would. A save resolves once memory holds the value, so tests
 * that look at storage afterwards call settle first. The shared store lives as long as the module,
 * so its state must be cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  readRememberedPassword,
  readSessionRecord,
  signInSession,
  signOutSession,
} from './session';
import { createPreferencesStore, SharedPreferencesUtil } from './shared_preferences_util';

// Lets the background writes of the in-memory fakes finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reads the stored row directly, past the store, so the blanked token slot stays visible. Gives
 * null when the row is absent.
 */
const diskRecord = async () => {
  const text = await AsyncStorage.getItem('prefs:user_info');
  return text == null ? null : (JSON.parse(text) as { kind: string; value: string[] });
};

// Clears both memory and storage. The promise is returned, so each test starts only after the
// clearing has finished.
beforeEach(() => SharedPreferencesUtil.dispose());

test('a read started after unawaited writes sees the last of them before anything is persisted', async () => {
  const setItem = AsyncStorage.setItem;
  // A write that never settles blocks this store's persistence chain for good, so the value read
  // below can only come from memory.
  AsyncStorage.setItem = () => new Promise(() => undefined);
  try {
    const store = createPreferencesStore();
    void store.save('is_first', false);
    void store.save('is_first', true);
    // Operations run in the order they were started, so this read waits for both saves although
    // neither was awaited.
    await expect(store.getValue('is_first', 'bool')).resolves.toBe(true);
    // Nothing reached the disk, so a fresh process would not see it.
    await expect(createPreferencesStore().getValue('is_first', 'bool')).resolves.toBeUndefined();
  } finally {
    // Restored even when an expectation fails; otherwise every later write in this file would
    // hang.
    AsyncStorage.setItem = setItem;
  }
});

test("a list read or saved is the caller's copy", async () => {
  const saved = ['13900000001', 'tok', '', 'true', 'true'];
  await SharedPreferencesUtil.save('user_info', saved);
  // Changes the caller's array after the save, then the array that was read. The stored list was
  // copied on the way in and again on the way out, so slot 4 still reads 'true' at the end.
  saved[4] = 'changed';
  const read = await SharedPreferencesUtil.getValue('user_info', 'List<String>');
  read![4] = 'false';
  await expect(SharedPreferencesUtil.getValue('user_info', 'List<String>')).resolves.toEqual([
    '13900000001',
    'tok',
    '',
    'true',
    'true',
  ]);
});

describe('kinds', () => {
  test.each([
    ['a whole number', 7, 'int'],
    ['a fraction', 1.5, 'double'],
    ['a boolean', false, 'bool'],
    ['a text', '', 'String'],
    ['a list of texts', ['a', 'b'], 'List<String>'],
  ])('%s is read back under its kind only, also after a reload', async (_name, value, kind) => {
    await SharedPreferencesUtil.save('k', value);
    await settle();
    const fresh = createPreferencesStore();
    for (const name of ['int', 'String', 'double', 'bool', 'List<String>']) {
      // Kinds are matched by name, not by convertibility: 7 is stored as an 'int', so asking for
      // it as a 'double' gives undefined.
      await expect(fresh.getValue('k', name)).resolves.toEqual(name === kind ? value : undefined);
    }
  });

  test('saveDouble keeps a whole number a double across a reload', async () => {
    await SharedPreferencesUtil.saveDouble('rate', 2);
    await settle();
    const fresh = createPreferencesStore();
    // A plain save of 2 would choose 'int'. The kind is written beside the value, so the reload
    // finds a 'double' even though JSON has a single number type.
    await expect(fresh.getValue('rate', 'double')).resolves.toBe(2);
    await expect(fresh.getValue('rate', 'int')).resolves.toBeUndefined();
  });

  test.each([
    ['an object', { a: 1 }],
    ['a list of numbers', [1, 2]],
    ['NaN', Number.NaN],
    ['a function', () => 1],
    ['a date', new Date(0)],
  ])('%s is not a kind: nothing is stored and the old value stays', async (_name, value) => {
    await SharedPreferencesUtil.save('k', 'old');
    // No entry can be made from these values, so the store returns before it touches memory or
    // disk. NaN is tried as a 'double' and refused because it is not finite.
    await SharedPreferencesUtil.save('k', value);
    await expect(SharedPreferencesUtil.getValue('k', 'String')).resolves.toBe('old');
  });

  test.each(['list', 'List', 'string', 'Map', ''])('kind name %p gives no value', async (name) => {
    // A record is present under the key, so the undefined result must come from the kind name,
    // which has to match exactly, including case.
    await signInSession('13900000001', 'tok', 'pw');
    await expect(SharedPreferencesUtil.getValue('user_info', name)).resolves.toBeUndefined();
  });
});

describe('session record and its secrets', () => {
  test('the token is blank on disk, kept protected and restored by a fresh load', async () => {
    await signInSession('13900000001', 'tok-123', 'pw-456');
    await settle();
    expect(await diskRecord()).toEqual({
      kind: 'List<String>',
      value: ['13900000001', '', '', 'true', 'true'],
    });
    // Searches the values of every key, so a secret written under some other key would be caught
    // as well.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toMatch(/tok-123|pw-456/);
    const fresh = createPreferencesStore();
    await expect(fresh.getValue('user_info', 'List<String>')).resolves.toEqual([
      '13900000001',
      'tok-123',
      '',
      'true',
      'true',
    ]);
    await expect(fresh.getRememberedPassword()).resolves.toBe('pw-456');
  });

  test('saving the record with no value removes record, token and password', async () => {
    await signInSession('13900000001', 'tok', 'pw');
    await signOutSession();
    // Memory is emptied within the sign-out itself, so these reads need no settle; the storage
    // checks further down do.
    await expect(readSessionRecord()).resolves.toBeUndefined();
    await expect(readRememberedPassword()).resolves.toBeUndefined();
    await settle();
    expect(await diskRecord()).toBeNull();
    expect(await SecureStore.getItemAsync('session_token')).toBeNull();
    expect(await SecureStore.getItemAsync('session_password')).toBeNull();
  });

  test('a record whose token is gone counts as signed out, and is dropped with its password', async () => {
    await signInSession('13900000001', 'tok', 'pw');
    await settle();
    // Removed without the store's knowledge. The shared store still has the token in memory, so
    // only a fresh load can notice the loss.
    await SecureStore.deleteItemAsync('session_token');
    const fresh = createPreferencesStore();
    await expect(fresh.getValue('user_info', 'List<String>')).resolves.toBeUndefined();
    await expect(fresh.getRememberedPassword()).resolves.toBeUndefined();
    await settle();
    expect(await diskRecord()).toBeNull();
    expect(await SecureStore.getItemAsync('session_password')).toBeNull();
  });

  test('storage that cannot be read leaves the secrets for a later load', async () => {
    await signInSession('13900000001', 'tok', 'pw');
    await settle();
    const getAllKeys = AsyncStorage.getAllKeys;
    AsyncStorage.getAllKeys = () => Promise.reject(new Error('busy'));
    try {
      const failed = createPreferencesStore();
      await expect(failed.getValue('user_info', 'List<String>')).resolves.toBeUndefined();
      // Gives a deletion queued by the failed load time to run, so that the fresh load below would
      // notice missing secrets.
      await settle();
    } finally {
      AsyncStorage.getAllKeys = getAllKeys;
    }
    const fresh = createPreferencesStore();
    await expect(fresh.getValue('user_info', 'List<String>')).resolves.toEqual([
      '13900000001',
      'tok',
      '',
      'true',
      'true',
    ]);
    await expect(fresh.getRememberedPassword()).resolves.toBe('pw');
  });

  test('a session record that is not five texts is not saved', async () => {
    await signInSession('13900000001', 'tok', 'pw');
    // Two texts make a valid list but not a record of five, and a single text is of another kind.
    // Both are refused before memory changes.
    await SharedPreferencesUtil.save('user_info', ['13900000001', 'other']);
    await SharedPreferencesUtil.save('user_info', 'text');
    await expect(readSessionRecord()).resolves.toEqual(['13900000001', 'tok', '', 'true', 'true']);
  });
});

test('corrupt entries on disk are treated as absent', async () => {
  // Each bad row fails at a different check: the JSON parse, the text "7" where an int needs a
  // number, and a record of two texts instead of five. The good row comes last to show that
  // loading carries on past the bad ones.
  await AsyncStorage.multiSet([
    ['prefs:is_first', '{not json'],
    ['prefs:count', '{"kind":"int","value":"7"}'],
    ['prefs:user_info', '{"kind":"List<String>","value":["13900000001",""]}'],
    ['prefs:name', '{"kind":"String","value":"ok"}'],
  ]);
  // With a token present, the record can only be rejected for its length, not for a missing token.
  await SecureStore.setItemAsync('session_token', 'tok');
  const fresh = createPreferencesStore();
  await expect(fresh.getValue('is_first', 'bool')).resolves.toBeUndefined();
  await expect(fresh.getValue('count', 'int')).resolves.toBeUndefined();
  await expect(fresh.getValue('user_info', 'List<String>')).resolves.toBeUndefined();
  await expect(fresh.getValue('name', 'String')).resolves.toBe('ok');
});

test('dispose clears every preference and both secrets, and leaves other storage alone', async () => {
  await AsyncStorage.setItem('other-library', 'kept');
  await signInSession('13900000001', 'tok', 'pw');
  await SharedPreferencesUtil.save('is_first', true);
  await SharedPreferencesUtil.dispose();
  // No settle is needed, because dispose resolves after the clearing has reached storage. The
  // saves' background writes were queued earlier on the same chain, so they cannot land after it.
  expect(await AsyncStorage.getAllKeys()).toEqual(['other-library']);
  expect(await SecureStore.getItemAsync('session_token')).toBeNull();
  expect(await SecureStore.getItemAsync('session_password')).toBeNull();
  await expect(SharedPreferencesUtil.getValue('is_first', 'bool')).resolves.toBeUndefined();
  await expect(readSessionRecord()).resolves.toBeUndefined();
  await expect(readRememberedPassword()).resolves.toBeUndefined();
});

test('dispose reports a clearing that did not reach storage, and later writes still persist', async () => {
  await SharedPreferencesUtil.save('is_first', true);
  const multiRemove = AsyncStorage.multiRemove;
  AsyncStorage.multiRemove = () => Promise.reject(new Error('disk full'));
  try {
    await expect(SharedPreferencesUtil.dispose()).rejects.toThrow('disk full');
  } finally {
    AsyncStorage.multiRemove = multiRemove;
  }
  // Memory is emptied before the storage step is attempted, so the value is gone although the
  // removal failed.
  await expect(SharedPreferencesUtil.getValue('is_first', 'bool')).resolves.toBeUndefined();
  await SharedPreferencesUtil.save('name', 'later');
  await settle();
  // The persistence chain catches each failure before taking the next job, so the rejected
  // clearing does not block this write.
  await expect(createPreferencesStore().getValue('name', 'String')).resolves.toBe('later');
});
