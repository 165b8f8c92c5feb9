/** The browser's own fetch, looked up at each call. */
export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init);
}
