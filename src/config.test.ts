/*
 * Pins down how the setting parsers in config.ts treat an address: which ones pass, the form they
 * come out in, and which ones throw. The parsers look up the global URL class when called, so one
 * test can swap in another class and run the same bare-domain table through it.
 */
import { URL as PhoneURL } from 'whatwg-url-minimum';
import { bareOrigin, parseAddress, parseOrigin } from './config';

describe('settings', () => {
  test.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:4010', 'http://localhost:4010'],
  ])('%s is accepted as %s', (text, origin) => {
    expect(parseOrigin('API', text)).toBe(origin);
  });

  test.each([
    'http://api.example.com',
    'ftp://api.example.com',
    'api.example.com',
    'https://api.example.com/v1',
    'https://api.example.com/?x=1',
    'http://127.0.0.1.example.com',
  ])('%s is refused', (text) => {
    expect(() => parseOrigin('API', text)).toThrow();
  });

  test('page addresses keep their path but must be https', () => {
    // Only the origin goes through parseOrigin, so the path and query that would fail there are
    // added back afterwards.
    expect(parseAddress('page', 'https://pay.example.com/a/b.html?x=1')).toBe(
      'https://pay.example.com/a/b.html?x=1',
    );
    expect(() => parseAddress('page', 'http://pay.example.com/a.html')).toThrow();
  });

  const BARE_SITES = [
    ['quorvel.com', 'https://quorvel.com'],
    ['quorvel.com:8443', 'https://quorvel.com:8443'],
    ['127.0.0.1:4020', 'http://127.0.0.1:4020'],
    ['localhost', 'http://localhost'],
    // Only a loopback host goes without TLS.
    ['127.0.0.1.example.com', 'https://127.0.0.1.example.com'],
  ];
  test.each(BARE_SITES)('the bare domain %s gives the site %s', (domain, origin) => {
    expect(bareOrigin(domain)).toBe(origin);
  });

  test("the phones' URL parser gives the same bare-domain sites", () => {
    const own = globalThis.URL;
    globalThis.URL = PhoneURL as unknown as typeof URL;
    try {
      for (const [domain, origin] of BARE_SITES)
        expect([domain, bareOrigin(domain!)]).toEqual([domain, origin]);
    } finally {
      // Put back even when an expectation throws, or later tests would run on the swapped class.
      globalThis.URL = own;
    }
  });

  test.each(['quorvel.com/app', 'https://quorvel.com', 'quorvel.com?x=1'])(
    'the bare domain %s is refused',
    (domain) => {
      expect(() => bareOrigin(domain)).toThrow();
    },
  );
});
