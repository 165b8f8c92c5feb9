/*
 * Checks how merchant replies become screen steps, with nothing rendered or fetched. Reply text
 * goes through the app's decoder, then through readMerchantReply for the two status tables or
 * straight into qrOrderStep for the order table. The amount screen and the QR screen get separate
 * tables because they answer the same status differently. The last tables cover the picture path,
 * which qrOrderStep depends on, and the typed amount.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { parseJson } from '../../util/json_reader';
import {
  AMOUNT_MESSAGE,
  checkCollectionAmount,
  qrOrderStep,
  qrStatusStep,
  readMerchantReply,
  serverPicturePath,
  setMoneyStep,
} from './xiaowei_status';

/** A reply as the server writes it, through the app's own decoder. */
const reply = (text: string) => ResponseEntityModel.jsonFrom(parseJson(text));
/**
 * `data` is spliced in as raw JSON, so a text needs its own quotes ('"1"') and a null record is
 * written 'null'.
 */
const status = (code: number, data: string) =>
  readMerchantReply(reply(`{"code":${code},"msg":"m","data":${data}}`));
/**
 * The quotes decide the outcome: '"1"' becomes the text "1", while '1' becomes a number that
 * textAt turns into undefined. The popup flag defaults to the text "0", so a case has to ask for
 * the popup.
 */
const withStatus = (value: string, popup = '"0"') =>
  status(1, `{"status":${value},"config":{"popup_status":${popup},"popup_describe":"公告"}}`);

describe('the amount screen: code × status → what opens', () => {
  // The code is judged before the status, so codes 0, 2 and 3 give their own step even where the
  // status "1" would continue.
  test.each([
    [status(0, 'null'), 'login'],
    [status(2, '{"status":"1"}'), 'login'],
    [status(3, '{"status":"1"}'), 'verify'],
    [status(4, '{"status":"1"}'), 'none'],
    ...['-3', '6', '-6', '2', '3', '4', '5', '8', '9', '10', '-1', '-2'].map(
      (s) => [withStatus(`"${s}"`), 'close'] as const,
    ),
    [withStatus('"0"'), 'onboard'],
    [withStatus('"1"'), 'continue'],
    [withStatus('"11"'), 'continue'],
    [withStatus('"1"', '"1"'), 'continueWithPopup'],
    [withStatus('"11"', '"1"'), 'continueWithPopup'],
    // The popup flag and the status are texts: numbers match nothing.
    [withStatus('"1"', '1'), 'continue'],
    [withStatus('1'), 'none'],
    [withStatus('0'), 'none'],
    [withStatus('"7"'), 'none'],
    [status(1, '{}'), 'none'],
    [status(1, 'null'), 'none'],
    [status(1, '"1"'), 'none'],
  ] as const)('%o → %s', (read, step) => {
    // Two routes lead to 'none' under code 1: withStatus('1') has no text status and stops before
    // any comparison, while '"7"' is compared with every known status and matches none.
    expect(setMoneyStep(read)).toBe(step);
  });

  test('a popup record without its text still shows (empty)', () => {
    // popup_describe is left out on purpose: the popup depends on popup_status alone, so its text
    // may be undefined when it shows.
    const read = status(1, '{"status":"1","config":{"popup_status":"1"}}');
    expect(setMoneyStep(read)).toBe('continueWithPopup');
    expect(read.popupText).toBeUndefined();
  });
});

describe('the QR screen: code × status × amount → what opens', () => {
  // The amount matters for status "1" only: without one it gives 'setMoney', while "11" orders
  // either way. Code 3 gives 'none' here, not 'verify', and under code 1 a missing status does not
  // hold the order back.
  test.each([
    [status(0, '{"status":"1"}'), true, 'login'],
    [status(2, '{"status":"1"}'), true, 'login'],
    [status(3, '{"status":"1"}'), true, 'none'],
    [status(5, 'null'), true, 'none'],
    [withStatus('"0"'), true, 'channelClosed'],
    [withStatus('"-1"'), true, 'message'],
    [withStatus('"4"'), true, 'message'],
    [withStatus('"1"'), false, 'setMoney'],
    [withStatus('"1"'), true, 'order'],
    [withStatus('"1"', '"1"'), true, 'orderWithPopup'],
    // Statuses that close the amount screen still order here.
    [withStatus('"-3"'), true, 'order'],
    [withStatus('"11"'), false, 'order'],
    [withStatus('"7"'), true, 'order'],
    [withStatus('1'), false, 'order'],
    [status(1, 'null'), true, 'order'],
  ] as const)('%o with an amount %s → %s', (read, hasMoney, step) => {
    expect(qrStatusStep(read, hasMoney)).toBe(step);
  });

  // A picture needs both status and pay_status as the text "1"; one "0", or the number 1 in both,
  // leads home instead.
  test.each([
    ['{"code":0,"msg":"","data":null}', { kind: 'login' }],
    ['{"code":2,"msg":"","data":null}', { kind: 'login' }],
    ['{"code":3,"msg":"","data":null}', { kind: 'none' }],
    [
      '{"code":1,"msg":"","data":{"status":"1","pay_status":"1","pay_img":"/qr/a.png"}}',
      { kind: 'picture', path: '/qr/a.png' },
    ],
    ['{"code":1,"msg":"","data":{"status":"1","pay_status":"0","pay_img":"/a"}}', { kind: 'home' }],
    ['{"code":1,"msg":"","data":{"status":"0","pay_status":"1","pay_img":"/a"}}', { kind: 'home' }],
    ['{"code":1,"msg":"","data":{"status":1,"pay_status":1,"pay_img":"/a"}}', { kind: 'home' }],
    ['{"code":1,"msg":"","data":null}', { kind: 'home' }],
    // Accepted, but no picture the app may load: the placeholder stays.
    ['{"code":1,"msg":"","data":{"status":"1","pay_status":"1"}}', { kind: 'none' }],
    ['{"code":1,"msg":"","data":{"status":"1","pay_status":"1","pay_img":5}}', { kind: 'none' }],
    [
      '{"code":1,"msg":"","data":{"status":"1","pay_status":"1","pay_img":"@evil.example/x.png"}}',
      { kind: 'none' },
    ],
  ] as const)('order reply %s → %o', (text, step) => {
    // toEqual compares by content, since qrOrderStep builds a new object on each call.
    expect(qrOrderStep(reply(text))).toEqual(step);
  });

  // An "@" is refused at the start but accepted within a path that begins with a single slash; a
  // backslash is refused even there.
  test.each([
    ['/uploads/qr.png', '/uploads/qr.png'],
    ['/Xwsh/payImage?order=1', '/Xwsh/payImage?order=1'],
    ['//evil.example/qr.png', undefined],
    ['@evil.example/qr.png', undefined],
    ['https://evil.example/qr.png', undefined],
    // A merchant whose QR picture has such a name can still collect.
    ['/uploads/qr@2x.png', '/uploads/qr@2x.png'],
    ['/a b.png', '/a b.png'],
    ['/a\\b.png', undefined],
    ['', undefined],
  ])('the picture path %p is loaded as %p', (path, loaded) => {
    expect(serverPicturePath(path)).toBe(loaded);
  });
});

describe('the collection amount rule', () => {
  // Whole numbers have one to six digits and no leading zero. With a decimal point, up to six
  // digits of any kind may precede it and one or two must follow, so "012.5" passes where "012"
  // fails.
  test.each(['0.5', '0.50', '00.5', '012.5', '123456', '999999.99', '0.00', '1', '9.9'])(
    '%p passes',
    (text) => expect(checkCollectionAmount(text)).toBeUndefined(),
  );
  // Nothing is trimmed before the check, so a space or line break on either side fails.
  // "1234567.5" fails for its seven digits before the point.
  test.each([
    '0',
    '012',
    '1234567',
    '12.345',
    '.5',
    '5.',
    '-5',
    '',
    ' 5',
    '5 ',
    '1,5',
    '1234567.5',
    '5\n',
  ])('%p fails', (text) => expect(checkCollectionAmount(text)).toBe(AMOUNT_MESSAGE));
});
