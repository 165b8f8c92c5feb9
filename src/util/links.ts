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
// An IDN label as punycode: Node's parser encodes a Cyrillic "о" to this
// where the phones' leaves it as it is and refuses it, so neither opens it.
const ACE_LABEL = /(?:^|\.)xn--/i;
// Longer links are no page of ours, and the phones' parser takes seconds on a
// megabyte of text.
const MAX_LINK_LENGTH = 4096;

/**
 * A link a reply names, parsed, or undefined when it is not a plain http(s)
 * address: no user name or password, nothing the parser would read otherwise
 * than the text shows. Whatever is opened is built from the parsed address.
 */
export function webUrl(link: string | undefined): URL | undefined {
  if (!link || link.length > MAX_LINK_LENGTH) return undefined;
  if (UNSAFE.test(link) || !WEB_SCHEME.test(link)) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  if (!PLAIN_HOST.test(url.hostname) || ACE_LABEL.test(url.hostname)) return undefined;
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

// Escapes decoded as UTF-8 where they are well formed; a byte that starts no
// character is left out, so no reader finds more of a name than is read here.
function percentDecode(text: string): string {
  return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    const bytes = run.match(/%../g)!;
    let out = '';
    for (let i = 0; i < bytes.length;) {
      let n = Math.min(4, bytes.length - i);
      for (; n > 0; n--) {
        try {
          out += decodeURIComponent(bytes.slice(i, i + n).join(''));
          break;
        } catch {
          // Not one character: try a shorter sequence.
        }
      }
      i += Math.max(n, 1);
    }
    return out;
  });
}

// A pair's name as the most lenient page reads it: "+" a space, percent-
// decoded, spaces and control characters dropped, case folded, and an array
// index ("token[]", "token[0]") taken off.
function lenientName(pair: string): string {
  const name = pair.split('=', 1)[0]!.replace(/\+/g, ' ');
  return percentDecode(name)
    .replace(/[\s\u0000-\u001f\u007f]/g, '')
    .toLowerCase()
    .replace(/\[.*\].*$/, '');
}

/**
 * The text without the pairs a page may read as a token, split on
 * `separators` (one capture group). The other pairs stay as written, empty
 * ones included; a "?" before a dropped pair still starts what follows it.
 */
function withoutTokens(text: string, separators: RegExp): string {
  const parts = text.split(separators);
  let out = '';
  let first = true;
  let question = false;
  for (let i = 0; i < parts.length; i += 2) {
    const separator = i === 0 ? '' : parts[i - 1]!;
    const pair = parts[i]!;
    if (lenientName(pair) === 'token') {
      question ||= separator === '?';
      continue;
    }
    out += question || separator === '?' ? '?' : first ? '' : separator;
    out += pair;
    first = false;
    question = false;
  }
  return out;
}

/**
 * The address a link opens with the session token: the token goes only to
 * the service's own https pages (it would otherwise end up in other sites'
 * logs), percent-encoded and joined to any query with "&". Any token the link
 * already carries is dropped first, in whatever spelling a lenient page reads
 * (case, ";" between pairs, "token[]", the query of a hash router's
 * fragment): a page reading it would run under someone else's session. Other
 * web addresses open without it; anything else opens nothing.
 */
export function addressWithToken(link: string | undefined, token: string): string | undefined {
  const url = webUrl(link);
  if (url === undefined) return undefined;
  if (!isOwnPage(url)) return url.href;
  const query = withoutTokens(url.search.slice(1), /([&;])/);
  const joiner = query === '' || query.endsWith('&') ? '' : '&';
  url.search = `?${query}${joiner}token=${encodeURIComponent(token)}`;
  // A hash router reads the pairs after a "?" in the fragment, some pages the
  // fragment itself as pairs.
  const fragment = url.hash.slice(1);
  const keptFragment = withoutTokens(fragment, /([&;?])/);
  if (keptFragment !== fragment) url.hash = keptFragment === '' ? '' : `#${keptFragment}`;
  return url.href;
}
