import AsyncStorage from '@react-native-async-storage/async-storage';

// The preferences' own corner of the device's key-value storage (AsyncStorage,
// which is localStorage in the browser). One storage key per entry, so a write
// touches one entry and clearing leaves other users of the storage alone.
const PREFIX = 'prefs:';

/** Every stored entry as [preference key, stored text]. */
export async function readAllEntries(): Promise<[string, string][]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  if (keys.length === 0) return [];
  const rows = await AsyncStorage.multiGet(keys);
  const entries: [string, string][] = [];
  for (const [key, text] of rows) {
    if (text != null) entries.push([key.slice(PREFIX.length), text]);
  }
  return entries;
}

export function writeEntry(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(PREFIX + key, text);
}

export function removeEntry(key: string): Promise<void> {
  return AsyncStorage.removeItem(PREFIX + key);
}

/** Removes every preference entry; other keys in the storage stay. */
export async function removeAllEntries(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}
