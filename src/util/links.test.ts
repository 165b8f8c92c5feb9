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

  // An IDN host (a Cyrillic "о") is another host: it opens without the token in
  // punycode, and not at all where the parser leaves it unencoded.
  // A fullwidth letter may be folded by one parser and not by another: only the invariant below holds.
  test.each(['https://www.quоrvel.com/a', 'https://www.quorvel.com.xn--80ak6aa92e.com/a'])(
    '%j opens without the token',
    (link) => {
      expect(addressWithToken(link, 't+k') ?? '').not.toMatch(/token=/);
    },
  );

  test.each([
    ...LINKS.map(([link]) => link),
    'https://www.quоrvel.com/a',
    'https://www.ｑuorvel.com/a',
  ])('a token sent for %j goes to an own host to the parser and to a plain reading', (link) => {
    const opened = addressWithToken(link, 'tok');
    if (opened === undefined || !opened.includes('token=')) return;
    expect(opened.match(/token=/g)).toEqual(['token=']);
    expect(new original(opened).hostname).toMatch(OWN_HOSTS);
    expect(plainHost(opened)).toMatch(OWN_HOSTS);
  });

  test('a web page opens the parsed address, and only a plain web address', () => {
    expect(webAddress('HTTPS://m.shop.example/goods/1.html')).toBe(
      'https://m.shop.example/goods/1.html',
    );
    expect(webAddress('https://m.shop.example\\@evil.example/')).toBeUndefined();
    expect(webAddress('weixin://dl/business')).toBeUndefined();
    expect(webAddress(undefined)).toBeUndefined();
  });
});
