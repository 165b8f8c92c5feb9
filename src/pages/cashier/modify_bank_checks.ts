import type { Messages, Texts } from '../../widget/use_form';

export type ModifyFormKey = 'savingCard' | 'savingCardTelephone';

export const EMPTY_MODIFY_FORM: Texts<ModifyFormKey> = { savingCard: '', savingCardTelephone: '' };

export const NO_PHOTO_MESSAGE = '储蓄卡正面图片未提交';

/** Both fields: at least 11 characters as typed. */
export function checkModifyForm(texts: Texts<ModifyFormKey>): Messages<ModifyFormKey> {
  const messages: { -readonly [K in ModifyFormKey]?: string } = {};
  if (texts.savingCard.length < 11) messages.savingCard = '请输入正确的银行卡号';
  if (texts.savingCardTelephone.length < 11) messages.savingCardTelephone = '请输入正确的手机号';
  return messages;
}

export type ModifyStep = 'invalid' | 'busy' | 'noPhoto' | 'agreement' | 'send';

/** What "修改" does, in this order: the fields, a running submission, the photo, the agreement. */
export function modifyStep(input: {
  valid: boolean;
  busy: boolean;
  hasPhoto: boolean;
  agreement: string;
}): ModifyStep {
  if (!input.valid) return 'invalid';
  if (input.busy) return 'busy';
  if (!input.hasPhoto) return 'noPhoto';
  if (input.agreement === '0') return 'agreement';
  return 'send';
}
