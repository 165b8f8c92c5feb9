/*
 * Pins down the pure rules behind the card forms, without rendering a screen. A check takes the
 * field texts and returns messages keyed by field, an empty object meaning that all pass. The
 * tables mostly spread one change over a valid set, so a message can come from that change alone.
 * The binding's field order and the order of the saving-card steps are fixed here too.
 */
import { bindFields, checkApplyForm, checkCardForm, EMPTY_CARD_FORM } from './add_bank_checks';
import { checkModifyForm, modifyStep } from './modify_bank_checks';
import { savedTexts } from '../../widget/use_form';

const VALID = { cardNumber: '62258800001', telephone: '13900000001', years: '0728', cvn2: '123' };

describe('the credit-card form', () => {
  // Card number and telephone are judged by length, not by digits: at least 11 characters for the
  // first, exactly 11 for the second. Blanks count, so ten digits between two blanks make 12 and
  // fail. The expiry needs four digits at its very end: x/ab1234 passes, 07/28 does not.
  test.each<[string, Partial<typeof VALID>, Record<string, string>]>([
    ['all valid', {}, {}],
    ['a long card number', { cardNumber: '6'.repeat(30) }, {}],
    ['a card number of 10', { cardNumber: '6225880000' }, { cardNumber: '请输入正确的银行卡号' }],
    ['any 11 characters', { cardNumber: 'abcdefghijk', telephone: '１３９０００００００１' }, {}],
    ['a telephone of 10', { telephone: '1390000000' }, { telephone: '请输入正确的手机号' }],
    ['a telephone of 12', { telephone: '139000000012' }, { telephone: '请输入正确的手机号' }],
    ['blanks count', { telephone: ' 1390000000 ' }, { telephone: '请输入正确的手机号' }],
    ['expiry 07/28', { years: '07/28' }, { years: '请输入正确的年月' }],
    ['expiry with a blank after', { years: '0728 ' }, { years: '请输入正确的年月' }],
    ['expiry ending in four digits', { years: 'x/ab1234' }, {}],
    ['expiry of three digits', { years: '728' }, { years: '请输入正确的年月' }],
    ['a CVN of 2', { cvn2: '12' }, { cvn2: '卡背签名栏后3位数字' }],
    ['a CVN of 4', { cvn2: '1234' }, {}],
  ])('%s', (_name, change, messages) =>
    expect(checkCardForm({ ...VALID, ...change })).toEqual(messages),
  );

  test('an empty form fails every field', () =>
    expect(Object.keys(checkCardForm(EMPTY_CARD_FORM))).toEqual([
      'cardNumber',
      'telephone',
      'years',
      'cvn2',
    ]));

  test('the binding sends the trimmed texts in its order, the expiry as typed', () => {
    const saved = savedTexts({ ...VALID, cardNumber: ' 62258800001 ', years: 'ab0728' });
    // Comparing entries instead of the object makes the order of the fields part of the test.
    expect(Object.entries(bindFields(saved, 'tok'))).toEqual([
      ['card_number', '62258800001'],
      ['telephone', '13900000001'],
      ['cvn2', '123'],
      ['years', 'ab0728'],
      ['token', 'tok'],
    ]);
  });
});

describe('the card application', () => {
  const ok = { name: '张三', telephone: '13900000001', city: '', address: '深圳市' };
  // The name needs two characters and the address three; an empty city brings no message.
  test.each<[string, Partial<typeof ok>, Record<string, string>]>([
    ['an empty city', {}, {}],
    ['a name of 1', { name: '张' }, { name: '请输入收货人姓名/昵称' }],
    ['an address of 2', { address: '深圳' }, { address: '请输入详细地址' }],
    ['a telephone of 12', { telephone: '139000000012' }, { telephone: '请输入正确的手机号' }],
  ])('%s', (_name, change, messages) =>
    expect(checkApplyForm({ ...ok, ...change })).toEqual(messages),
  );
});

describe('the saving-card change', () => {
  // Here the telephone has only a lower bound: 12 characters pass, though the credit-card form
  // refuses them. The blanks count again, nine digits and two blanks making the 11 needed.
  test.each([
    ['62220200000', '13900000001', {}],
    [
      '6222020000',
      '1390000000',
      { savingCard: '请输入正确的银行卡号', savingCardTelephone: '请输入正确的手机号' },
    ],
    [' 622202000 ', '139000000012', {}],
  ])('%j / %j', (savingCard, savingCardTelephone, messages) =>
    expect(checkModifyForm({ savingCard, savingCardTelephone })).toEqual(messages),
  );

  // Each row clears one more obstacle than the row before, which fixes the precedence: field
  // errors, a running submission, the missing photo, then the agreement.
  test.each<[Parameters<typeof modifyStep>[0], ReturnType<typeof modifyStep>]>([
    [{ valid: false, busy: true, hasPhoto: false, agreement: '0' }, 'invalid'],
    [{ valid: true, busy: true, hasPhoto: false, agreement: '0' }, 'busy'],
    [{ valid: true, busy: false, hasPhoto: false, agreement: '0' }, 'noPhoto'],
    [{ valid: true, busy: false, hasPhoto: true, agreement: '0' }, 'agreement'],
    [{ valid: true, busy: false, hasPhoto: true, agreement: '1' }, 'send'],
  ])('%j: %s', (input, step) => expect(modifyStep(input)).toBe(step));
});
