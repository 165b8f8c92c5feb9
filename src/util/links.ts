import { config } from '../config';

// Whitespace, control and invisible format characters and backslashes are
// refused outright: the URL parser drops tabs, line breaks and zero-width
// characters and reads "\" as "/", while a phone's own URL type may
// percent-encode them instead and so find another host in the same text.
const UNSAFE =
  /[\s\\\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/;
const WEB_SCHEME = /^https?:\/\/[^/?#]/i;

/**
 * A link a reply names, parsed, or undefined when it is not a plain http(s)
 * address: no user name or password, nothing the parser would read otherwise
 * than the text shows. Whatever is opened is built from the parsed address.
 */
export function webUrl(link: string | undefined): URL | undefined {
  if (!link || UNSAFE.test(link) || !WEB_SCHEME.test(link)) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return undefined;
  return url;
}

/** The address to open for a link a reply names, or undefined when it opens nothing. */
export function webAddress(link: string | undefined): string | undefined {
  return webUrl(link)?.href;
}

/** The service's own https pages: the API server, the web site, and the bare domain's hosts. */
export function isOwnPage(url: URL): boolean {
  if (url.protocol !== 'https:') return false;
  const origins = [config.apiUrl, config.siteUrl].filter((o) => o.startsWith('https://'));
  if (origins.includes(url.origin)) return true;
  const bare = config.bareDomain.toLowerCase();
  const host = url.hostname.toLowerCase();
  return url.port === '' && (host === bare || host.endsWith('.' + bare));
}

/**
 * The address a link opens with the session token: the token goes only to
 * the service's own https pages (it would otherwise end up in other sites'
 * logs), percent-encoded and joined to any query with "&". Other web
 * addresses open without it; anything else opens nothing.
 */
export function addressWithToken(link: string | undefined, token: string): string | undefined {
  const url = webUrl(link);
  if (url === undefined) return undefined;
  if (!isOwnPage(url)) return url.href;
  const query = url.search;
  const joiner = query === '' ? '?' : /[?&]$/.test(query) ? '' : '&';
  url.search = `${query}${joiner}token=${encodeURIComponent(token)}`;
  return url.href;
}
