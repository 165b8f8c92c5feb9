// The device's picture caches and cookie jar, faked at their native edge, so a
// test can see what an account's end left behind.
import { Image } from 'expo-image';
// eslint-disable-next-line no-restricted-imports -- only the networking module is read
import * as ReactNative from 'react-native';

type CookieJar = { clearCookies(callback: (cleared: boolean) => void): void };
const { Networking } = ReactNative as unknown as { Networking: CookieJar };

export const clearDiskCache = jest.spyOn(Image, 'clearDiskCache');
export const clearMemoryCache = jest.spyOn(Image, 'clearMemoryCache');
export const clearCookies = jest.spyOn(Networking, 'clearCookies');

/** Each store clears at once and forgets the clearings before. */
export function resetDeviceTraces(): void {
  clearDiskCache.mockReset().mockResolvedValue(true);
  clearMemoryCache.mockReset().mockResolvedValue(true);
  clearCookies.mockReset().mockImplementation((callback) => callback(true));
}

/** How often the picture disk cache, the picture memory cache and the cookies were cleared. */
export const clearings = (): number[] =>
  [clearDiskCache, clearMemoryCache, clearCookies].map((spy) => spy.mock.calls.length);
