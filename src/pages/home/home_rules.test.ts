/*
 * Checks the home screen's decision functions as tables of input and expected result, without
 * rendering a screen or faking a server. Each row gives the arguments first and the outcome last,
 * and the same values fill the test's name, so a failing row can be told from its title. The
 * expected addresses spell out the site's domain, while the functions take it from the
 * configuration, so the two have to agree.
 */
import {
  bannerAddress,
  cardApplyAction,
  cashierTarget,
  faceTarget,
  isVersionAccepted,
  signInPictureAction,
} from './home_rules';

// The token is percent-encoded because a bare "+" in a query is commonly read as a space: 'a+b/c'
// has to arrive as 'a%2Bb%2Fc'. It goes in before "#top", since a browser does not send the
// fragment to the server.
describe('banner address', () => {
  test.each([
    // The service's own https pages get the token, encoded, joined with "&" after a query.
    [
      'https://www.quorvel.com/app/act.html',
      'a+b/c',
      'https://www.quorvel.com/app/act.html?token=a%2Bb%2Fc',
    ],
    ['https://api.quorvel.com/act?id=7', 'tok', 'https://api.quorvel.com/act?id=7&token=tok'],
    ['https://quorvel.com/a?', 'tok', 'https://quorvel.com/a?token=tok'],
    [
      'https://m.shop.quorvel.com/a?x=1#top',
      'tok',
      'https://m.shop.quorvel.com/a?x=1&token=tok#top',
    ],
    ['https://quorvel.com/a', '', 'https://quorvel.com/a?token='],
    // Anything else opens as it is.
    ['https://evil.example/quorvel.com', 'tok', 'https://evil.example/quorvel.com'],
    ['https://quorvel.com.evil.example/a', 'tok', 'https://quorvel.com.evil.example/a'],
    ['http://www.quorvel.com/app/act.html', 'tok', 'http://www.quorvel.com/app/act.html'],
    ['https://quorvel.com:8443/a', 'tok', 'https://quorvel.com:8443/a'],
    // Not a plain web address (user info included), or no link: nothing opens.
    ['https://quorvel.com@evil.example/a', 'tok', undefined],
    ['javascript:alert(1)', 'tok', undefined],
    ['tel:10086', 'tok', undefined],
    ['not an address', 'tok', undefined],
    ['', 'tok', undefined],
    [undefined, 'tok', undefined],
  ])('%p with token %p opens %p', (link, token, opened) => {
    expect(bannerAddress(link, token)).toBe(opened);
  });
});

test.each([
  [true, 'CounterPage'],
  [false, 'RealNameAuthenticationPage'],
])('"收银台", verified %p: %s', (verified, target) => {
  expect(cashierTarget(verified)).toBe(target);
});

// Only the exact text '1' counts as enrolled. The '11' row would catch a check on the first
// character, the empty one a check that merely excludes '0'.
test.each([
  ['1', { name: 'CounterPage', params: { mode: 'saolian' } }],
  ['0', { name: 'CameraHomePage' }],
  ['', { name: 'CameraHomePage' }],
  ['11', { name: 'CameraHomePage' }],
])('"扫脸", face status %p', (status, target) => {
  // The target is an object built anew on each call, so it is compared by content; toBe would fail
  // on identity.
  expect(faceTarget(status)).toEqual(target);
});

const CARD_APPLY = 'https://www.quorvel.com/app/cardapply.html';
// The rows pin the order of the checks: the review flag wins even with a token, and iOS wins even
// without one.
test.each([
  [true, 'ios', '', { kind: 'push', name: 'AddBankTestPage' }],
  [true, 'android', 'tok', { kind: 'push', name: 'AddBankTestPage' }],
  [false, 'ios', '', { kind: 'browser', url: CARD_APPLY }],
  [false, 'android', '', { kind: 'signIn' }],
  [false, 'web', '', { kind: 'signIn' }],
  [false, 'android', 'tok', { kind: 'page', url: CARD_APPLY, title: '卡片申请' }],
])('"卡片申请", review %p on %s, token %p', (review, os, token, action) => {
  expect(cardApplyAction(review, os, token)).toEqual(action);
});

// The second row shows that verification is looked at before the token.
test.each([
  [true, 'tok', 'open'],
  [true, '', 'open'],
  [false, '', 'signIn'],
  [false, 'tok', 'none'],
])('sign-in picture, verified %p, token %p: %s', (verified, token, action) => {
  expect(signInPictureAction(verified, token)).toBe(action);
});

// Versions are compared as whole texts, so neither '1.0' nor a trailing space matches '1.0.0'.
test.each([
  ['1.0.0', ['0.9.0', '1.0.0'], true],
  ['1.0.0', ['1.0'], false],
  ['1.0.0', ['1.0.0 '], false],
  ['1.0.0', [], false],
])('version %p against %p: accepted %p', (version, list, accepted) => {
  expect(isVersionAccepted(version, list)).toBe(accepted);
});
