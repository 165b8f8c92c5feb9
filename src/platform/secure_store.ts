import * as SecureStore from 'expo-secure-store';

// The platform's protected credential store (Keychain on iOS, a Keystore-backed
// store on Android) for the session's secrets.

/** The secret's text, or null when there is none. Rejects when the store cannot be read. */
export function readSecret(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export function writeSecret(name: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(name, value);
}

export function deleteSecret(name: string): Promise<void> {
  return SecureStore.deleteItemAsync(name);
}
