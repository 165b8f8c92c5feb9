import { URL as PhoneURL } from 'whatwg-url-minimum';
import { addressWithToken, isWebPage, webAddress, webPageAddress } from './links';

// The phones' runtime installs this parser as the global URL; Node has its own.
const PARSERS: [string, typeof URL][] = [
  ['Node', URL],
  ['the phones', PhoneURL as unknown as typeof URL],
];

const OWN_HOSTS = /^(?:[a-z0-9-]+\.)*quorvel\.com$|^api\.quorvel\.com$/;

/** The host as a plain reader of the text sees it: between "//" and the first "/?#", after the last "@". */
function plainHost(address: string): string {
  const rest = address.slice(address.indexOf('//') + 2);
  const authority = rest.split(/[/?#]/)[0] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

// Escapes as a careless reader decodes them: "%uXXXX" as a UTF-16 unit, UTF-8
// where it is well formed, a two-byte overlong form by its bits, and any other
// byte as the Latin-1 character of its value.
function carelessDecode(text: string): string {
  return text
    .replace(/%u([0-9a-f]{4})/gi, (_e, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/%([cd][0-9a-f])%([89ab][0-9a-f])/gi, (_e, lead: string, tail: string) =>
      String.fromCharCode(((parseInt(lead, 16) & 0x1f) << 6) | (parseInt(tail, 16) & 0x3f)),
    )
    .replace(/(?:%[ef][0-9a-f](?:%[89ab][0-9a-f]){2,3})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    })
    .replace(/%([0-9a-f]{2})/gi, (_e, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/**
 * Pairs after the host that a page careless of spelling reads as a token: the
 * text decoded again and again before it is split, compatibility forms folded,
 * split on every separator a reader may use, all but ASCII letters dropped
 * from a name, case folded, an index cut off.
 */
function lenientTokens(address: string): number {
  let text = address.slice(address.indexOf('//') + 2);
  for (let last = ''; text !== last;) {
    last = text;
    text = carelessDecode(text).normalize('NFKC');
  }
  const rest = text.search(/[?#]/) < 0 ? '' : text.slice(text.search(/[?#]/));
  return rest
    .split(/[?#&;]/)
    .map((pair) =>
      pair
        .split('=', 1)[0]!
        .split('[', 1)[0]!
        .replace(/[^a-z]/gi, '')
        .toLowerCase(),
    )
    .filter((name) => name === 'token').length;
}

const LINKS: [string, string | undefined][] = [
  // Own https pages get the token.
  ['https://www.quorvel.com/app/act.html', 'https://www.quorvel.com/app/act.html?token=t%2Bk'],
  ['HTTPS://WWW.QUORVEL.COM/a', 'https://www.quorvel.com/a?token=t%2Bk'],
  ['https://www.quorvel.com/a?x=1&', 'https://www.quorvel.com/a?x=1&token=t%2Bk'],
  // A fullwidth dot is read as a dot: the page opened is the one that gets the token.
  ['https://www.quorvel。com/a', 'https://www.quorvel.com/a?token=t%2Bk'],
  // A percent-encoded backslash stays in the path.
  [
    'https://www.quorvel.com/a%5C@evil.example',
    'https://www.quorvel.com/a%5C@evil.example?token=t%2Bk',
  ],
  // A token the link brings is dropped: the page gets the session's alone.
  ['https://www.quorvel.com/a?token=ATTACKER', 'https://www.quorvel.com/a?token=t%2Bk'],
  ['https://www.quorvel.com/a?token=A&x=1&token=B', 'https://www.quorvel.com/a?x=1&token=t%2Bk'],
  ['https://www.quorvel.com/a?token=&x=1', 'https://www.quorvel.com/a?x=1&token=t%2Bk'],
  ['https://www.quorvel.com/a?tok%65n=A', 'https://www.quorvel.com/a?token=t%2Bk'],
  // ... in every spelling a lenient page reads as "token": case folded, ";" between
  // pairs, "+" or escapes decoded, spaces and NULs dropped, an array index taken off.
  ...[
    'TOKEN=A',
    'Token=A',
    'token[]=A',
    'token%5B%5D=A',
    'token[0]=A',
    'token[a]b=A',
    'token%00=A',
    '+token=A',
    '%20token=A',
    'to+ken=A',
    '%74%6F%6B%65%6E=A',
    // A Kelvin sign folds to "k"; a byte that starts no character is left out.
    'to%E2%84%AAen=A',
    'tok%C0%65n=A',
  ].map((q): [string, string] => [
    `https://www.quorvel.com/a?${q}`,
    'https://www.quorvel.com/a?token=t%2Bk',
  ]),
  ['https://www.quorvel.com/a?a=1;token=A', 'https://www.quorvel.com/a?a=1&token=t%2Bk'],
  ['https://www.quorvel.com/a?x=1&amp;token=A', 'https://www.quorvel.com/a?x=1&amp&token=t%2Bk'],
  // The other pairs stay as written, their separators with them.
  [
    'https://www.quorvel.com/a?a=%41&TOKEN=A;b=c+d&;',
    'https://www.quorvel.com/a?a=%41;b=c+d&;&token=t%2Bk',
  ],
  ['https://www.quorvel.com/a?x=1;', 'https://www.quorvel.com/a?x=1;&token=t%2Bk'],
  // Bad escapes throw nothing; the pairs stay as written.
  [
    'https://www.quorvel.com/a?a=%zz&b=%u12&c=%E4%BD&d=%C1&%',
    'https://www.quorvel.com/a?a=%zz&b=%u12&c=%E4%BD&d=%C1&%&token=t%2Bk',
  ],
  // "token" in a longer word is another name.
  [
    'https://www.quorvel.com/a?tokens=1&csrf_token=2&token_id=3&mytoken=4#tokenize',
    'https://www.quorvel.com/a?tokens=1&csrf_token=2&token_id=3&mytoken=4&token=t%2Bk#tokenize',
  ],
  ['https://www.quorvel.com/app/token.html', 'https://www.quorvel.com/app/token.html?token=t%2Bk'],
  [
    'https://www.quorvel.com/a?q=%E4%BD%A0%E5%A5%BD&r=%2Fpay%3Fx%3D1',
    'https://www.quorvel.com/a?q=%E4%BD%A0%E5%A5%BD&r=%2Fpay%3Fx%3D1&token=t%2Bk',
  ],
  // What the dropping leaves still reads as a token to some page, ahead of the
  // session's: split on "?" or "#", an unclosed index, decoded twice or before
  // splitting, "#!", fullwidth or overlong letters. Such a link opens nothing.
  ...[
    '?x=1?token=A',
    '?%3Btoken=A',
    '#x#token=A',
    '#/pay?x=1#token=A',
    '?token[=A',
    '?token%5D=A',
    '?%2574oken=A',
    '?to%256Ben=A',
    '?%u0074oken=A',
    '?%U0074oken=A',
    '?x=1%26token=A',
    '?token%3DA',
    '#/pay%3Ftoken=A',
    '#!token=A',
    '?ｔｏｋｅｎ=A',
    '?tok%C1%A5n=A',
    // Further readings: a three-byte overlong "e", a Latin-1 "º" folded to "o",
    // a fullwidth "％" folded to "%", a zero-width space or "+" a reader skips, a
    // stray byte or a bad escape a reader drops, a "?" escaped in the path.
    '?tok%E0%81%A5n=A',
    '?t%BAken=A',
    '?%EF%BC%8574oken=A',
    '?x=to%E2%80%8Bken',
    '?x=tok%C0en',
    '?x=1%26to%2Bken=A',
    '?token%zz=A',
    '%3Ftoken=A',
    '%253Fx=1&token=A',
  ].map((hidden): [string, undefined] => [`https://www.quorvel.com/a${hidden}`, undefined]),
  // A hash router's query, or a fragment of pairs, loses its token too.
  ['https://www.quorvel.com/a#/pay?token=A', 'https://www.quorvel.com/a?token=t%2Bk#/pay'],
  ['https://www.quorvel.com/a#token=A', 'https://www.quorvel.com/a?token=t%2Bk'],
  ['https://www.quorvel.com/a#?token=A', 'https://www.quorvel.com/a?token=t%2Bk'],
  [
    'https://www.quorvel.com/a?k=1#/pay?x=1&Token[]=A;y=%20',
    'https://www.quorvel.com/a?k=1&token=t%2Bk#/pay?x=1;y=%20',
  ],
  ['https://www.quorvel.com/a#/pay?TOKEN=A&x=1', 'https://www.quorvel.com/a?token=t%2Bk#/pay?x=1'],
  ['https://www.quorvel.com/a#token=A?x=1', 'https://www.quorvel.com/a?token=t%2Bk#?x=1'],
  ['https://www.quorvel.com/a#a=1;token=A', 'https://www.quorvel.com/a?token=t%2Bk#a=1'],
  ['https://www.quorvel.com/a#/list?page=2', 'https://www.quorvel.com/a?token=t%2Bk#/list?page=2'],
  // Lookalikes open without the token.
  ['https://evil.example/quorvel.com', 'https://evil.example/quorvel.com'],
  ['https://evilquorvel.com/a', 'https://evilquorvel.com/a'],
  ['https://quorvel.com.evil.example/a', 'https://quorvel.com.evil.example/a'],
  ['http://www.quorvel.com/a', 'http://www.quorvel.com/a'],
  ['https://quorvel.com:8443/a', 'https://quorvel.com:8443/a'],
  // Backslashes, whitespace, control characters and user info open nothing.
  ['https://www.quorvel.com\\@evil.example/a', undefined],
  ['https://www.quorvel.com%5C@evil.example/a', undefined],
  ['https://quorvel.com@evil.example/a', undefined],
  ['https://user:pw@www.quorvel.com/a', undefined],
  ['https://www.quorvel.com\t@evil.example/a', undefined],
  ['https://www.quorvel.com/a\n@evil.example', undefined],
  ['https://www.quorvel.com\u0000.evil.example/a', undefined],
  ['https://evil.example\u200b.quorvel.com/a', undefined],
  ['https://www.quorvel.com\u202e/a', undefined],
  // Hosts the two parsers read apart: Node maps these to "/", "\\", "#" or "?"
  // and refuses the text, the phones' parser keeps them in the host.
  ...['\uff0f', '\uff3c', '\uff03', '\uff1f', '\ufe56', '\ufe5f', '\ufe68', '\u2100', '\u2105'].map(
    (c): [string, undefined] => [`https://evil.net${c}x.quorvel.com/a`, undefined],
  ),
  ['https://evil.net%EF%BC%8Fx.quorvel.com/a', undefined],
  // An IDN host is another host: Node's parser spells a Cyrillic "о" in
  // punycode, the phones' leaves it as it is; neither opens.
  ['https://www.quоrvel.com/a', undefined],
  ['https://www.quorvel.com.xn--80ak6aa92e.com/a', undefined],
  ['https://XN--80ak6aa92e.com/a', undefined],
  ['https://аpple.com/a', undefined],
  // Empty labels and IP literals are no host of the service's.
  ['https://.quorvel.com/a', undefined],
  ['https://www..quorvel.com/a', undefined],
  ['https://www.quorvel.com./a', undefined],
  ['https://[::1]/a', undefined],
  [' https://www.quorvel.com/a', undefined],
  // Not a web address.
  ['https:www.quorvel.com/a', undefined],
  ['javascript:alert(1)', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['https://', undefined],
  ['', undefined],
];

// Links the two parsers read apart: under Node's, under the phones'. A
// fullwidth letter in the host is folded by Node's parser, kept by the phones'.
const SPLIT_LINKS: [string, string | undefined, string | undefined][] = [
  ['https://www.ｑuorvel.com/a', 'https://www.quorvel.com/a?token=t%2Bk', undefined],
];

describe.each(PARSERS)('links under the parser of %s', (name, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  const rows = [
    ...LINKS,
    ...SPLIT_LINKS.map(([link, node, phones]): [string, string | undefined] => [
      link,
      name === 'Node' ? node : phones,
    ]),
  ];
  // What opens is exactly the row's address. Where the session's token is
  // sent, it is the only token a lenient reader finds, and the host is an own
  // one to the parser and to a plain reading of the text.
  test.each(rows)('%j with the token opens %j', (link, opened) => {
    const address = addressWithToken(link, 't+k');
    expect(address).toBe(opened);
    const sent = address?.includes('token=t%2Bk') === true;
    const reading = sent
      ? {
          tokens: address!.match(/[?&;#]token=/g)?.length,
          lenient: lenientTokens(address!),
          parsed: OWN_HOSTS.test(new original(address!).hostname),
          plain: OWN_HOSTS.test(plainHost(address!)),
        }
      : undefined;
    expect(reading).toEqual(
      sent ? { tokens: 1, lenient: 1, parsed: true, plain: true } : undefined,
    );
  });

  test('a link of up to 4,096 characters opens, a longer one nothing', () => {
    const longest = `https://www.quorvel.com/${'a'.repeat(4096 - 24)}`;
    expect(addressWithToken(longest, 't+k')).toBe(`${longest}?token=t%2Bk`);
    expect(addressWithToken(`${longest}b`, 't+k')).toBeUndefined();
    expect(webAddress(`https://m.shop.example/${'a'.repeat(1 << 20)}`)).toBeUndefined();
  });

  test('a web page opens the parsed address, and only a plain web address', () => {
    expect(webAddress('HTTPS://m.shop.example/goods/1.html')).toBe(
      'https://m.shop.example/goods/1.html',
    );
    expect(webAddress('https://m.shop.example\\@evil.example/')).toBeUndefined();
    expect(webAddress('weixin://dl/business')).toBeUndefined();
    expect(webAddress('https://аpple.com/')).toBeUndefined();
    expect(webAddress(undefined)).toBeUndefined();
  });

  // A page in the view loads whatever its host or length: the view adds no
  // token. A reply naming the same text opens nothing, so no token rides on it.
  test.each([
    ['a host with "_"', 'https://m.shop_cn.example.com/goods/1.html', 'same'],
    ['an IDN host', 'https://xn--bcher-kva.example/', 'same'],
    ['an own host in punycode', 'https://www.xn--qurvel-xqf.com/a', 'same'],
    ['a Unicode host', 'https://bücher.example/', 'parsed'],
    ['user info', 'https://user@www.quorvel.com/a', 'same'],
    ['a backslash', 'https://m.example.com\\@evil.example/', 'parsed'],
    [
      'a binding page of 5,000 characters',
      `https://bind.example.com/t?s=${'a'.repeat(4971)}`,
      'same',
    ],
    ['an own page of 5,000 characters', `https://www.quorvel.com/a?s=${'a'.repeat(4970)}`, 'same'],
  ])('%s: a page of it loads in the view, a reply naming it opens nothing', (_case, link, as) => {
    expect(isWebPage(link)).toBe(true);
    expect(webPageAddress(link)).toBe(as === 'same' ? link : new Parser(link).href);
    expect([webAddress(link), addressWithToken(link, 't+k')]).toEqual([undefined, undefined]);
  });

  test.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'data:text/html,<p>',
    'about:blank',
    'blob:https://www.example.com/0b1c',
    ' https://www.example.com/',
    'https:www.example.com/',
    'https://',
    'https://@/',
    '',
  ])('%j is no page for the view', (link) => {
    expect(webPageAddress(link)).toBeUndefined();
  });
});
