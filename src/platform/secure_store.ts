import * as SecureStore from 'expo-secure-store';

// The platform's protected credential store (Keychain on iOS, a Keystore-backed
// store on Android) for the session's secrets. On iOS they stay on this device
// and open only while it is unlocked: never carried to a new one by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The secret's text, or null when there is none. Rejects when the store cannot be read. */
export function readSecret(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name, OPTIONS);
}

export function writeSecret(name: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(name, value, OPTIONS);
}

export function deleteSecret(name: string): Promise<void> {
  return SecureStore.deleteItemAsync(name, OPTIONS);
}
