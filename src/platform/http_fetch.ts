import { fetch as expoFetch } from 'expo/fetch';

/**
 * The phones' HTTP client for the request road: Expo's fetch, imported rather
 * than taken from the global, so a build setting that swaps the global fetch
 * cannot change how the road behaves. It honours `redirect: 'error'`,
 * `credentials: 'omit'` and the abort signal, gives the final `url`, and
 * streams the reply body, which the road reads up to its size cap.
 */
export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return expoFetch(url, init);
}
