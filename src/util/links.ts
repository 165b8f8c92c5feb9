import { config } from '../config';

// Whitespace, control and invisible format characters and backslashes are
// refused outright: the URL parser drops tabs, line breaks and zero-width
// characters and reads "\" as "/", while a phone's own URL type may
// percent-encode them instead and so find another host in the same text.
const UNSAFE =
  /[\s\\\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/;
const WEB_SCHEME = /^https?:\/\/[^/?#]/i;
// Host names as the parsed address spells them: ASCII letters, digits and
// hyphens in non-empty labels. The phones' parser does no Unicode mapping, so
// a host it lets through with a fullwidth "／" or "？" in it is another host
// to the page that opens it; an empty label is no host of anyone's.
const PLAIN_HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*$/i;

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
  if (url.username !== '' || url.password !== '' || !PLAIN_HOST.test(url.hostname)) {
    return undefined;
  }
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

// A query pair's name as a page reads it ("+" a space, percent-decoded).
function pairName(pair: string): string {
  const name = pair.split('=', 1)[0]!.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The address a link opens with the session token: the token goes only to
 * the service's own https pages (it would otherwise end up in other sites'
 * logs), percent-encoded and joined to any query with "&". A token the link
 * already carries is dropped first: a page reading the first one would run
 * under someone else's session. Other web addresses open without it;
 * anything else opens nothing.
 */
export function addressWithToken(link: string | undefined, token: string): string | undefined {
  const url = webUrl(link);
  if (url === undefined) return undefined;
  if (!isOwnPage(url)) return url.href;
  const pairs = url.search === '' ? [] : url.search.slice(1).split('&');
  // The other pairs stay as written, empty ones included.
  const kept = pairs.filter((pair) => pair === '' || pairName(pair) !== 'token');
  const query = kept.join('&');
  const joiner = query === '' || query.endsWith('&') ? '' : '&';
  url.search = `?${query}${joiner}token=${encodeURIComponent(token)}`;
  return url.href;
}
