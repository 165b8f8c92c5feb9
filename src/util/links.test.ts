import { URL as PhoneURL } from 'whatwg-url-minimum';
import { addressWithToken, webAddress } from './links';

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

/**
 * Pairs anywhere after the path that a page careless of spelling reads as a
 * token: split on every separator a reader may use, escapes read byte by
 * byte, all but ASCII letters dropped, case folded, an index cut off.
 */
function lenientTokens(address: string): number {
  const rest = address.slice(address.search(/[?#]/));
  return rest
    .split(/[?#&;]/)
    .map((pair) => pair.split('=', 1)[0]!.replace(/\+/g, ' '))
    .map((name) =>
      name.replace(/%([0-9a-f]{2})/gi, (_e, hex: string) => String.fromCharCode(parseInt(hex, 16))),
    )
    .map((name) =>
      name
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
  // A bad escape is no token, and throws nothing.
  ['https://www.quorvel.com/a?token%zz=A&%', 'https://www.quorvel.com/a?token%zz=A&%&token=t%2Bk'],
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

describe.each(PARSERS)('links under the parser of %s', (_name, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  test.each(LINKS)('%j with the token opens %j', (link, opened) => {
    expect(addressWithToken(link, 't+k')).toBe(opened);
  });

  // A fullwidth letter may be folded by one parser and not by another: only the invariant below holds.
  test.each([...LINKS.map(([link]) => link), 'https://www.ｑuorvel.com/a'])(
    'a token sent for %j goes to an own host to the parser and to a plain reading',
    (link) => {
      const opened = addressWithToken(link, 'tok');
      if (opened === undefined || !opened.includes('token=')) return;
      expect(opened.match(/token=/g)).toEqual(['token=']);
      expect(lenientTokens(opened)).toBe(1);
      expect(new original(opened).hostname).toMatch(OWN_HOSTS);
      expect(plainHost(opened)).toMatch(OWN_HOSTS);
    },
  );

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
});
