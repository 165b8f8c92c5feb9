import { URL as PhoneURL } from 'whatwg-url-minimum';
import { config } from '../config';
import { serverPictureUrl } from './server_picture';

const PATHS: [string | undefined, boolean][] = [
  ['/uploads/bank/icbc.png', true],
  ['/Xwsh/payImage?order=1&size=2', true],
  ['/a/../b.png', true],
  ['@evil.example/x.png', false],
  ['.evil.example/x', false],
  [':8080/x', false],
  ['//evil.example/x.png', false],
  ['/\\evil.example/x.png', false],
  ['/x@evil.example/x.png', false],
  ['/a b.png', false],
  ['/a\tb.png', false],
  ['/a\nb.png', false],
  ['/a\u0000b.png', false],
  ['https://evil.example/x.png', false],
  ['x.png', false],
  ['', false],
  [undefined, false],
];

test.each(PATHS)('the picture %j loads from the API server: %p', (path, loads) => {
  expect(serverPictureUrl(path)).toBe(loads ? config.apiUrl + path : undefined);
});

test.each(PATHS.filter(([, loads]) => loads).map(([path]) => path))(
  'the address made of %j names the API server to both parsers',
  (path) => {
    const address = serverPictureUrl(path)!;
    for (const Parser of [URL, PhoneURL]) {
      expect(new Parser(address).host).toBe(new URL(config.apiUrl).host);
    }
  },
);
