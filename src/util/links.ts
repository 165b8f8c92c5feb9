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

/**
 * Whether a web view may load the address: any http(s) page. A page's own
 * links are its site's business, whatever their host or length; nothing is
 * decided here from the host, so no parser is asked (the view's navigation
 * filter must answer within the engine's time limit, even for a megabyte).
 */
export function isWebPage(address: string): boolean {
  return WEB_SCHEME.test(address);
}

/** The parsed address a web view loads for an http(s) page, or undefined for anything else. */
export function webPageAddress(link: string | undefined): string | undefined {
  if (!link || !isWebPage(link)) return undefined;
  try {
    const url = new URL(link);
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    return web && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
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

// A run of escaped bytes as a careless UTF-8 decoder reads it: overlong forms
// ("%C1%A5" for "e") decoded like any other, and a byte that starts no
// character either read as Latin-1 or left out, as different readers do.
function lenientBytes(hex: string[], keepStray: boolean): string {
  const bytes = hex.map((h) => parseInt(h.slice(1), 16));
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i]!;
    const length = lead < 0xc0 || lead >= 0xf8 ? 1 : lead < 0xe0 ? 2 : lead < 0xf0 ? 3 : 4;
    let point = lead & (0xff >> (length + 1));
    let n = 1;
    for (; length > 1 && n < length && ((bytes[i + n] ?? 0) & 0xc0) === 0x80; n++) {
      point = (point << 6) | (bytes[i + n]! & 0x3f);
    }
    if (lead < 0x80) out += String.fromCharCode(lead);
    else if (length > 1 && n === length && point <= 0x10ffff) out += String.fromCodePoint(point);
    else {
      if (keepStray) out += String.fromCharCode(lead);
      n = 1;
    }
    i += n;
  }
  return out;
}

const ESCAPES = /%u[0-9a-f]{4}|(?:%[0-9a-f]{2})+/gi;
// What a reader may skip inside a name: "+" read as a space, whitespace,
// control and invisible format characters.
const SKIPPED =
  /[+\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;
const TOKEN_WORD = /(?:^|[^a-z0-9_])token(?:[^a-z0-9_]|$)/;

/**
 * The text as the most lenient pages read it: "%XX" and "%uXXXX" decoded
 * until nothing changes (so twice-encoded and decode-then-split spellings
 * count), compatibility forms folded (fullwidth letters, "％"), case folded;
 * stray bytes kept or left out, skippable characters kept or left out.
 */
function lenientReadings(text: string): string[] {
  return [true, false].flatMap((keepStray) =>
    [false, true].map((skip) => {
      let read = text;
      for (let last = ''; read !== last;) {
        last = read;
        read = read.replace(ESCAPES, (run) =>
          run[1] === 'u' || run[1] === 'U'
            ? String.fromCharCode(parseInt(run.slice(2), 16))
            : lenientBytes(run.match(/%../g)!, keepStray),
        );
        read = read.normalize('NFKC').toLowerCase().normalize('NFKC');
        if (skip) read = read.replace(SKIPPED, '');
      }
      return read;
    }),
  );
}

/** Whether the word `token`, not part of a longer word ("tokens", "csrf_token"), stands in any reading. */
function readsAsToken(text: string): boolean {
  return lenientReadings(text).some((read) => TOKEN_WORD.test(read));
}

/** Whether a path, decoded before it is split, hides a query or fragment that reads as a token. */
function pathHidesToken(path: string): boolean {
  return lenientReadings(path).some((read) => {
    const start = read.search(/[?#]/);
    return start >= 0 && TOKEN_WORD.test(read.slice(start));
  });
}

/**
 * The address a link opens with the session token: the token goes only to
 * the service's own https pages (it would otherwise end up in other sites'
 * logs), percent-encoded and joined to any query with "&". Any token the link
 * already carries is dropped first, in whatever spelling a lenient page reads
 * (case, ";" between pairs, "token[]", the query of a hash router's
 * fragment): a page reading it would run under someone else's session. A
 * link whose rest still reads as a token to the most lenient page opens
 * nothing. Other web addresses open without it; anything else opens nothing.
 */
export function addressWithToken(link: string | undefined, token: string): string | undefined {
  const url = webUrl(link);
  if (url === undefined) return undefined;
  if (!isOwnPage(url)) return url.href;
  const query = withoutTokens(url.search.slice(1), /([&;])/);
  // A hash router reads the pairs after a "?" in the fragment, some pages the
  // fragment itself as pairs.
  const fragment = url.hash.slice(1);
  const keptFragment = withoutTokens(fragment, /([&;?])/);
  // What the dropping leaves must not read as a token to any page: one that
  // decodes twice, or before it splits, would take the link's token first. A
  // path escaping "?" or "#" hides a query from a decode-then-split reader.
  if (readsAsToken(query) || readsAsToken(keptFragment) || pathHidesToken(url.pathname)) {
    return undefined;
  }
  const joiner = query === '' || query.endsWith('&') ? '' : '&';
  url.search = `?${query}${joiner}token=${encodeURIComponent(token)}`;
  if (keptFragment !== fragment) url.hash = keptFragment === '' ? '' : `#${keptFragment}`;
  return url.href;
}
