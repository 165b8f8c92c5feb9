/*
 * Runs one table of picture paths through two checks: the exact address text, then the host that
 * Node's parser and whatwg-url-minimum each find in it. A row expecting undefined takes part in
 * the first check only.
 */
import { URL as PhoneURL } from 'whatwg-url-minimum';
import { config } from '../config';
import { serverPictureUrl } from './server_picture';

// A path and the address it loads from (after the API server's origin), or undefined.
const PATHS: [string | undefined, string | undefined][] = [
  ['/uploads/bank/icbc.png', '/uploads/bank/icbc.png'],
  ['/Xwsh/payImage?order=1&size=2', '/Xwsh/payImage?order=1&size=2'],
  ['/a/../b.png', '/a/../b.png'],
  ['@evil.example/x.png', undefined],
  ['.evil.example/x', undefined],
  [':8080/x', undefined],
  ['//evil.example/x.png', undefined],
  ['/\\evil.example/x.png', undefined],
  // After the leading "/", "@" and spaces are path characters.
  ['/img/icon@2x.png', '/img/icon@2x.png'],
  ['/x@evil.example/x.png', '/x@evil.example/x.png'],
  ['/img/a b.png', '/img/a%20b.png'],
  ['/a\tb.png', undefined],
  ['/a\nb.png', undefined],
  ['/a\u0000b.png', undefined],
  ['/a\u0085b.png', undefined],
  ['/a\u009fb.png', undefined],
  ['/a\u007fb.png', undefined],
  ['https://evil.example/x.png', undefined],
  ['x.png', undefined],
  ['', undefined],
  [undefined, undefined],
];

// Compares text, not parsed addresses, so "/a/../b.png" keeps its dots unresolved while the space
// in "/img/a b.png" must become "%20".
test.each(PATHS)('the picture %j loads from the API server at %j', (path, loads) => {
  expect(serverPictureUrl(path)).toBe(loads === undefined ? undefined : config.apiUrl + loads);
});

test.each(PATHS.filter(([, loads]) => loads !== undefined).map(([path]) => path))(
  'the address made of %j names the API server to both parsers',
  (path) => {
    // The filter kept only rows that expect an address, so undefined here means the first test
    // fails for that path too.
    const address = serverPictureUrl(path)!;
    for (const Parser of [URL, PhoneURL]) {
      // `host` includes any non-default port, so an address that moved to another port fails as
      // well as one with another name.
      expect(new Parser(address).host).toBe(new URL(config.apiUrl).host);
    }
  },
);
