import type { Messages, Texts } from '../../widget/use_form';

export type CardFormKey = 'cardNumber' | 'telephone' | 'years' | 'cvn2';

export const EMPTY_CARD_FORM: Texts<CardFormKey> = {
  cardNumber: '',
  telephone: '',
  years: '',
  cvn2: '',
};

export const AGREEMENT_MESSAGE = '请勾选服务协议';

/**
 * The card form's checks on the text as typed (blanks count): lengths only,
 * and an expiry whose last four characters are digits; the server judges
 * the card itself.
 */
export function checkCardForm(texts: Texts<CardFormKey>): Messages<CardFormKey> {
  const messages: { -readonly [K in CardFormKey]?: string } = {};
  if (texts.cardNumber.length < 11) messages.cardNumber = '请输入正确的银行卡号';
  if (texts.telephone.length !== 11) messages.telephone = '请输入正确的手机号';
  if (!/\d{4}$/.test(texts.years)) messages.years = '请输入正确的年月';
  if (texts.cvn2.length < 3) messages.cvn2 = '卡背签名栏后3位数字';
  return messages;
}

/** The binding request's fields, from the saved (trimmed) texts. */
export function bindFields(saved: Texts<CardFormKey>, token: string) {
  return {
    card_number: saved.cardNumber,
    telephone: saved.telephone,
    cvn2: saved.cvn2,
    years: saved.years,
    token,
  };
}

export type ApplyFormKey = 'name' | 'telephone' | 'city' | 'address';

export const EMPTY_APPLY_FORM: Texts<ApplyFormKey> = {
  name: '',
  telephone: '',
  city: '',
  address: '',
};

/** The card application's checks (the city has none). */
export function checkApplyForm(texts: Texts<ApplyFormKey>): Messages<ApplyFormKey> {
  const messages: { -readonly [K in ApplyFormKey]?: string } = {};
  if (texts.name.length < 2) messages.name = '请输入收货人姓名/昵称';
  if (texts.telephone.length !== 11) messages.telephone = '请输入正确的手机号';
  if (texts.address.length < 3) messages.address = '请输入详细地址';
  return messages;
}
