import {
  readAllEntries,
  removeAllEntries,
  removeEntry,
  writeEntry,
} from '../platform/preferences_storage';
import { deleteSecret, readSecret, writeSecret } from '../platform/secure_store';
import { logger } from './logger';

/** The kinds a preference can hold, by the names callers ask for them. */
export type KindName = 'int' | 'String' | 'double' | 'bool' | 'List<String>';

type KindValue = {
  int: number;
  String: string;
  double: number;
  bool: boolean;
  'List<String>': string[];
};

type Entry = { [K in KindName]: { kind: K; value: KindValue[K] } }[KindName];

export type PreferenceValue = KindValue[KindName];

const KIND_NAMES: readonly KindName[] = ['int', 'String', 'double', 'bool', 'List<String>'];

// The session record holds the bearer token in slot 1. On disk that slot is
// blank: the token sits in the protected store beside the remembered password,
// and both are put back into the record when the store loads.
const USER_INFO = 'user_info';
const USER_INFO_LENGTH = 5;
const TOKEN_SLOT = 1;
const TOKEN_SECRET = 'session_token';
const PASSWORD_SECRET = 'session_password';

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function fits(kind: KindName, value: unknown): boolean {
  switch (kind) {
    case 'int':
      return Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'String':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'List<String>':
      return isStringList(value);
  }
}

function makeEntry(kind: KindName, value: unknown): Entry | undefined {
  if (!fits(kind, value)) return undefined;
  // Lists are copied in and out, so no caller shares the stored one.
  return { kind, value: kind === 'List<String>' ? [...(value as string[])] : value } as Entry;
}

/**
 * The kind a value is saved under: texts, booleans and lists of texts by their
 * type; a number that is a whole number is an "int", any other finite number a
 * "double" (`saveDouble` stores a whole number as a "double").
 */
function entryOf(value: unknown): Entry | undefined {
  if (typeof value === 'string') return makeEntry('String', value);
  if (typeof value === 'boolean') return makeEntry('bool', value);
  if (typeof value === 'number')
    return makeEntry(Number.isSafeInteger(value) ? 'int' : 'double', value);
  if (isStringList(value)) return makeEntry('List<String>', value);
  return undefined;
}

/** A stored text back to its entry; anything unreadable is no entry. */
function decodeEntry(text: string): Entry | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  if (!KIND_NAMES.includes(kind as KindName)) return undefined;
  return makeEntry(kind as KindName, value);
}

function encodeEntry(key: string, entry: Entry): string {
  if (key === USER_INFO && entry.kind === 'List<String>') {
    const value = [...entry.value];
    value[TOKEN_SLOT] = '';
    return JSON.stringify({ kind: entry.kind, value });
  }
  return JSON.stringify(entry);
}

function isUserInfo(entry: Entry | undefined): entry is { kind: 'List<String>'; value: string[] } {
  return entry?.kind === 'List<String>' && entry.value.length === USER_INFO_LENGTH;
}

type Memory = {
  entries: Map<string, Entry>;
  /** The remembered password; only ever set while the session record exists. */
  password: string | undefined;
};

/** One preferences store over the device's storage; the app uses one per process. */
export type PreferencesStore = ReturnType<typeof createPreferencesStore>;

export function createPreferencesStore() {
  let loading: Promise<Memory> | undefined;
  // Operations act on the in-memory copy one after another, in the order they
  // were started; persistence follows in the same order, in the background.
  let turn: Promise<unknown> = Promise.resolve();
  let persisting: Promise<void> = Promise.resolve();

  function persist(job: () => Promise<void>): Promise<void> {
    const done = persisting.then(job);
    persisting = done.catch((error: unknown) => logger.error('preferences not persisted', error));
    return done;
  }

  /** Persists without a waiter; a failure is logged by the chain. */
  function inBackground(job: () => Promise<void>): void {
    persist(job).catch(() => undefined);
  }

  function forgetSessionSecrets(): void {
    inBackground(async () => {
      await deleteSecret(TOKEN_SECRET);
      await deleteSecret(PASSWORD_SECRET);
    });
  }

  async function load(): Promise<Memory> {
    const memory: Memory = { entries: new Map(), password: undefined };
    let rows: [string, string][] = [];
    try {
      rows = await readAllEntries();
    } catch (error) {
      // Unreadable for now: empty for this run, and the session's secrets
      // stay, since the record may well still be on disk.
      logger.error('preferences not readable', error);
      return memory;
    }
    for (const [key, text] of rows) {
      const entry = decodeEntry(text);
      if (entry) memory.entries.set(key, entry);
      else logger.warn('an unreadable preference entry is ignored');
    }

    const record = memory.entries.get(USER_INFO);
    memory.entries.delete(USER_INFO);
    if (!isUserInfo(record)) {
      // No session: secrets left behind (say, by a reinstall) go too.
      forgetSessionSecrets();
      return memory;
    }
    let token: string | null;
    let password: string | null;
    try {
      [token, password] = await Promise.all([
        readSecret(TOKEN_SECRET),
        readSecret(PASSWORD_SECRET),
      ]);
    } catch (error) {
      // Unreadable for now (a locked keychain): signed out for this run, nothing deleted.
      logger.error('session secrets not readable', error);
      return memory;
    }
    if (!token) {
      // A record without its token cannot be used: it counts as signed out.
      inBackground(() => removeEntry(USER_INFO));
      forgetSessionSecrets();
      return memory;
    }
    const value = [...record.value];
    value[TOKEN_SLOT] = token;
    memory.entries.set(USER_INFO, { kind: 'List<String>', value });
    memory.password = password ?? undefined;
    return memory;
  }

  function run<T>(operation: (memory: Memory) => T): Promise<T> {
    const result = turn.then(() => (loading ??= load())).then(operation);
    turn = result.catch(() => undefined);
    return result;
  }

  function storeRecord(memory: Memory, entry: Entry, password: string | undefined): void {
    memory.entries.set(USER_INFO, entry);
    if (password !== undefined) memory.password = password;
    const token = (entry.value as string[])[TOKEN_SLOT] ?? '';
    inBackground(async () => {
      // Secrets first: a record on disk is only usable with its token.
      await writeSecret(TOKEN_SECRET, token);
      if (password !== undefined) await writeSecret(PASSWORD_SECRET, password);
      await writeEntry(USER_INFO, encodeEntry(USER_INFO, entry));
    });
  }

  function removeKey(memory: Memory, key: string): void {
    memory.entries.delete(key);
    if (key === USER_INFO) {
      memory.password = undefined;
      inBackground(() => removeEntry(key));
      forgetSessionSecrets();
    } else {
      inBackground(() => removeEntry(key));
    }
  }

  function store(memory: Memory, key: string, entry: Entry | undefined): void {
    if (!entry) return;
    if (key === USER_INFO) {
      if (isUserInfo(entry)) storeRecord(memory, entry, undefined);
      else logger.warn('a session record that is not five texts is not saved');
      return;
    }
    memory.entries.set(key, entry);
    inBackground(() => writeEntry(key, encodeEntry(key, entry)));
  }

  return {
    /**
     * Saves a value under its kind (see `entryOf`); null or undefined removes
     * the key; a value of any other kind stores nothing. Completes once the
     * in-memory copy holds it; persisting follows in the background.
     */
    save(key: string, value: unknown): Promise<void> {
      return run((memory) => {
        if (value === null || value === undefined) removeKey(memory, key);
        else store(memory, key, entryOf(value));
      });
    },

    /** Saves a number as a "double", whole or not. */
    saveDouble(key: string, value: number): Promise<void> {
      return run((memory) => store(memory, key, makeEntry('double', value)));
    },

    /** Saves the session record together with the remembered password. */
    saveUserInfo(record: readonly string[], password: string): Promise<void> {
      return run((memory) => {
        const entry = makeEntry('List<String>', record);
        if (isUserInfo(entry)) storeRecord(memory, entry, password);
        else logger.warn('a session record that is not five texts is not saved');
      });
    },

    /**
     * The value under the key when it is of the named kind; no value for an
     * absent key, an entry of another kind, or a kind name outside the five.
     */
    getValue(key: string, kindName: string): Promise<PreferenceValue | undefined> {
      return run((memory) => {
        if (!KIND_NAMES.includes(kindName as KindName)) return undefined;
        const entry = memory.entries.get(key);
        if (!entry || entry.kind !== kindName) return undefined;
        return entry.kind === 'List<String>' ? [...entry.value] : entry.value;
      });
    },

    /** The password of the last sign-in, while its session record exists. */
    getRememberedPassword(): Promise<string | undefined> {
      return run((memory) => (memory.entries.has(USER_INFO) ? memory.password : undefined));
    },

    /**
     * Removes every entry and the session's secrets. Completes when the
     * clearing has reached storage; rejects when it could not (the in-memory
     * copy is empty either way).
     */
    dispose(): Promise<void> {
      // The clearing is handed out wrapped, so later operations need not wait for it.
      return run((memory) => {
        memory.entries.clear();
        memory.password = undefined;
        const cleared = persist(async () => {
          await removeAllEntries();
          await deleteSecret(TOKEN_SECRET);
          await deleteSecret(PASSWORD_SECRET);
        });
        return { cleared };
      }).then(({ cleared }) => cleared);
    },
  };
}

const shared = createPreferencesStore();

type Read<K extends string> = K extends KindName
  ? KindValue[K]
  : string extends K
    ? PreferenceValue
    : never;

/** The app's preferences: one in-memory copy over the device's storage. */
export class SharedPreferencesUtil {
  static save(key: string, value: unknown): Promise<void> {
    return shared.save(key, value);
  }

  static saveDouble(key: string, value: number): Promise<void> {
    return shared.saveDouble(key, value);
  }

  static saveUserInfo(record: readonly string[], password: string): Promise<void> {
    return shared.saveUserInfo(record, password);
  }

  static getValue<K extends string>(key: string, kindName: K): Promise<Read<K> | undefined> {
    return shared.getValue(key, kindName) as Promise<Read<K> | undefined>;
  }

  static getRememberedPassword(): Promise<string | undefined> {
    return shared.getRememberedPassword();
  }

  static dispose(): Promise<void> {
    return shared.dispose();
  }
}
