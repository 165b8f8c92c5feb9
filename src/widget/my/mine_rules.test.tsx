/*
 * Checks the pure rules behind the mine screen: row targets and texts, service entries, header
 * labels and badges, bank cards, the countdown, the shown version and the hotline address. Most
 * are tables of inputs with the expected result, so a new case is usually one more line. Nothing
 * is rendered or requested; the bank card cases build their model from a made-up reply.
 */
import { countdownText } from '../../pages/my/agreement_countdown';
import { bankCards, cardFace } from '../../pages/my/banks_cards';
import { telAddress } from '../../pages/my/hotline';
import { levelPicture, show_status_msg } from '../../pages/my/my_page_rules';
import { shownVersion } from '../../platform/shown_version';
import { DebitAndReditModel } from '../../model/bank/debit_and_redit_model';
import { parseJson } from '../../util/json_reader';
import { firstRowTarget, firstRowText } from './function_list_rules';
import { serviceEntries } from './my_service_rules';

describe('the entry list first row', () => {
  const AGREEMENT = 'SettlementWebViewPage';
  // Each case is run for both lists. They differ only for a member whose flag is "0"; a provider
  // gets the same screen in either. With no flag yet, level "3" goes to the detail page but level
  // "2" to the agreement.
  test.each([
    // level type, flag, normal list, review list
    ['1', '0', 'ServiceProviderDetailPage', 'ServiceProviderDetailTestPage'],
    ['2', '0', 'ServiceProviderDetailPage', 'ServiceProviderDetailTestPage'],
    ['2', '1', AGREEMENT, AGREEMENT],
    ['2', undefined, AGREEMENT, AGREEMENT],
    ['3', undefined, 'ServiceProviderDetailPage', 'ServiceProviderDetailPage'],
    ['3', '0', 'ServiceProviderDetailPage', 'ServiceProviderDetailPage'],
    ['4', '1', AGREEMENT, AGREEMENT],
    ['12', '', AGREEMENT, AGREEMENT],
    // Not a positive integer: a member's level.
    ['0', '0', 'ServiceProviderDetailPage', 'ServiceProviderDetailTestPage'],
    ['abc', undefined, AGREEMENT, AGREEMENT],
    ['3.5', '0', 'ServiceProviderDetailPage', 'ServiceProviderDetailTestPage'],
    ['-4', '1', AGREEMENT, AGREEMENT],
  ] as const)('level %p, flag %p', (level, flag, normal, review) => {
    expect(firstRowTarget(level, flag, false)).toBe(normal);
    expect(firstRowTarget(level, flag, true)).toBe(review);
  });

  // The whole string must be a positive integer, so "3级" and " 3" read as a member's level
  // although both contain a 3. "10" proves the comparison is numeric: compared as text it would
  // sort before "3".
  test.each([
    ['1', '会员中心'],
    ['2', '会员中心'],
    ['3', '服务商'],
    ['10', '服务商'],
    ['0', '会员中心'],
    ['', '会员中心'],
    ['3级', '会员中心'],
    [' 3', '会员中心'],
  ])('level %p reads %p', (level, text) => expect(firstRowText(level)).toBe(text));
});

describe('the service row', () => {
  // Folds each entry into "label>target", so a single toEqual checks which entries appear, their
  // order and where they lead. Pictures are left to the test after the table.
  const labels = (verified: boolean, billStatus?: string) =>
    serviceEntries(verified, billStatus).map((e) => `${e.label}>${e.target}`);

  // Verification changes the targets of "银行卡" and "实名认证" but never the number of entries. The
  // status is compared as text: "01" is not "1", so "账单" stays out.
  test.each([
    [
      '1',
      true,
      [
        '账单>AccountPage',
        '银行卡>BanksPage',
        '我的账本>AccountBookPage',
        '实名认证>RealNameAuthenticationInfoPage',
      ],
    ],
    [
      '1',
      false,
      [
        '账单>AccountPage',
        '银行卡>RealNameAuthenticationPage',
        '我的账本>AccountBookPage',
        '实名认证>RealNameAuthenticationPage',
      ],
    ],
    [
      '0',
      true,
      ['银行卡>BanksPage', '我的账本>AccountBookPage', '实名认证>RealNameAuthenticationInfoPage'],
    ],
    [
      undefined,
      false,
      [
        '银行卡>RealNameAuthenticationPage',
        '我的账本>AccountBookPage',
        '实名认证>RealNameAuthenticationPage',
      ],
    ],
    [
      '01',
      true,
      ['银行卡>BanksPage', '我的账本>AccountBookPage', '实名认证>RealNameAuthenticationInfoPage'],
    ],
  ] as const)('bill_status %p, verified %p', (billStatus, verified, expected) => {
    expect(labels(verified, billStatus)).toEqual(expected);
  });

  test('the four-entry row has its own pictures', () => {
    const three = serviceEntries(true, '0');
    const four = serviceEntries(true, '1');
    // Both sides are "银行卡": "账单" takes index 0 of the longer row and shifts it to index 1. Using
    // the same index on both sides would compare different entries.
    expect(four[1]?.picture).not.toBe(three[0]?.picture);
  });
});

describe('the header', () => {
  // Status "2" has no label, just like a missing status.
  test.each([
    ['0', '未认证'],
    ['1', '已实名'],
    ['3', '认证失败'],
    ['2', ''],
    [undefined, ''],
  ])('status %p is labelled %p', (status, label) => expect(show_status_msg(status)).toBe(label));

  // The picture number is one below the level: "1" shows svip0 and "6" shows svip5.
  test.each([
    ['1', require('../../../assets/images/my/svip0.png')],
    ['2', require('../../../assets/images/my/svip1.png')],
    ['3', require('../../../assets/images/my/svip2.png')],
    ['6', require('../../../assets/images/my/svip5.png')],
  ])('pay level %p shows its badge', (level, picture) => {
    // Without this check, a picture that came out undefined would equal a missing badge and the
    // case would pass for nothing.
    expect(picture).toBeDefined();
    expect(levelPicture(level)).toEqual(picture);
  });

  // "7" lies just past the last badge, and "2.0" is refused although its numeric value is 2.
  test.each([[undefined], ['0'], ['-1'], ['abc'], ['2.0'], ['7'], ['']])(
    'pay level %p shows no badge',
    (level) => expect(levelPicture(level)).toBeUndefined(),
  );
});

describe('bank cards', () => {
  // Goes through JSON text and parseJson, so the model receives what the parser yields and not the
  // literal written in the test. The code defaults to 1, the one that lets cards show.
  const model = (data: unknown, code = 1) =>
    DebitAndReditModel.fromJson(parseJson(JSON.stringify({ code, msg: '', data })));

  // A present debit card is an object, not a list, so an empty array here means no card. A card
  // with a blank number counts as none too.
  test.each([
    ['no "debit"', { credit: [] }, 0],
    ['an empty "debit"', { credit: [], debit: [] }, 0],
    [
      'a debit card without a number',
      { credit: [], debit: { name: '工商银行', card_number: '' } },
      0,
    ],
    [
      'a debit card',
      { credit: [], debit: { name: '工商银行', card_number: '6222020000000001' } },
      1,
    ],
  ])('%s counts %p debit cards', (_name, data, count) => {
    expect(bankCards(model(data), 'https://api').debit ? 1 : 0).toBe(count);
  });

  test.each([[0], [2]])('code %p shows no cards', (code) => {
    // toEqual treats an undefined property like an absent one, so the debit key itself may be
    // missing; credit must still be an empty array.
    expect(bankCards(model(null, code), 'https://api')).toEqual({ credit: [], debit: undefined });
  });

  test('credit faces keep reply order, group the number and load the icon from the API server', () => {
    const cards = bankCards(
      model({
        credit: [
          {
            id: '7',
            name: '招商银行',
            card_number: '6225880000000001',
            bank_icon: '/i/cmb.png',
            bank_bg: 'red',
          },
          { id: '8', name: '中国银行', card_number: '6225880000000000123', bank_bg: 'gold' },
        ],
      }),
      'https://api',
    );
    // A space follows every full group of four digits. Sixteen digits therefore end in a space,
    // while nineteen end in the loose group "123" without one. The second card has no bank_icon,
    // so its icon stays undefined and is not the bare server address.
    expect(cards.credit.map((c) => [c.id, c.name, c.number, c.icon])).toEqual([
      ['7', '招商银行', '6225 8800 0000 0001 ', 'https://api/i/cmb.png'],
      ['8', '中国银行', '6225 8800 0000 0000 123', undefined],
    ]);
    expect(cards.credit[0]?.face).toBeDefined();
    expect(cards.credit[1]?.face).toBeUndefined();
  });

  test.each([['red'], ['blue']])('colour %p has a picture', (c) =>
    expect(cardFace(c)).toBeDefined(),
  );
  // "constructor" is a name that plain objects inherit, so a lookup must not take an inherited
  // member for a picture. "../red" shows that only the exact colour name matches.
  test.each([[undefined], [''], ['gold'], ['constructor'], ['../red']])(
    'colour %p falls back to a plain face',
    (c) => expect(cardFace(c)).toBeUndefined(),
  );
});

test('the agreement countdown runs 19 down to 1, then ends', () => {
  // The number shown is 20 minus the input: 1 gives 19 and 19 gives 1. From 20 on the text is
  // empty.
  expect([1, 2, 19, 20, 21].map(countdownText)).toEqual([' (19)', ' (18)', ' (1)', '', '']);
});

test.each([
  ['ios', '1.2.0', 'ios_1.2.0'],
  ['android', '1.2.0', '1.2.0'],
  ['web', '1.0.0', '1.0.0'],
  ['ios', '', ''],
])('on %p version %p shows as %p', (os, version, shown) => {
  expect(shownVersion(os, version)).toBe(shown);
});

test('the hotline dials its digits only', () => {
  // The hyphen and the space are dropped, which leaves ten digits after the scheme.
  expect(telAddress('400-000 0000')).toBe('tel://4000000000');
});
