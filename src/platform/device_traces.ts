import { Image } from 'expo-image';
// eslint-disable-next-line no-restricted-imports -- only the networking module is read
import * as ReactNative from 'react-native';

// The toolkit's networking module is public but missing from its type declarations.
type Networking = { clearCookies(callback: (cleared: boolean) => void): void };
const networking = () => (ReactNative as unknown as { Networking: Networking }).Networking;

function clearCookies(): Promise<void> {
  // On Android this is the web view's own cookie jar (the platform's one
  // cookie manager); on iOS the app's, as the in-app view keeps none of its own.
  return new Promise((resolve) => networking().clearCookies(() => resolve()));
}

/**
 * Removes what an account leaves on the device beside its preferences: the
 * server pictures cached on disk and in memory, and the cookies of the app and
 * the in-app web view. The view runs incognito: on iOS it keeps no cookies,
 * storage or cache at all; Android's keeps the pages' local storage, which
 * neither the view nor the toolkit offers a way to remove. Each part is tried
 * whatever the others do; the first failure is reported once all have run.
 */
export async function clearDeviceTraces(): Promise<void> {
  const results = await Promise.allSettled([
    Image.clearDiskCache(),
    Image.clearMemoryCache(),
    clearCookies(),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}
