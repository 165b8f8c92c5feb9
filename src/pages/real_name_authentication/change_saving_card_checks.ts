import type { Fields } from '../../dao/road';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { isObject } from '../../util/json_reader';

export const AGREEMENT_MESSAGE = '请勾选服务协议';
export const CARD_MESSAGE = '请输入正确的银行卡号';
export const TELEPHONE_MESSAGE = '请输入正确的手机号';
export const NO_PHOTO_MESSAGE = '储蓄卡正面图片未提交';

/** Each field's message when it fails. */
export type FieldErrors = { savingCard?: string; savingCardTelephone?: string };

/** Both rules count the text as typed (UTF-16 units, blanks included): at least 11. */
export function validateFields(savingCard: string, savingCardTelephone: string): FieldErrors {
  const errors: FieldErrors = {};
  if (savingCard.length < 11) errors.savingCard = CARD_MESSAGE;
  if (savingCardTelephone.length < 11) errors.savingCardTelephone = TELEPHONE_MESSAGE;
  return errors;
}

export type SubmitInput = {
  agreement: string;
  savingCard: string;
  savingCardTelephone: string;
  busy: boolean;
  hasPhoto: boolean;
  token: string;
};

export type SubmitStep =
  | { step: 'agreement' }
  | { step: 'invalid'; errors: FieldErrors }
  | { step: 'busy' }
  | { step: 'noPhoto' }
  | { step: 'send'; fields: Fields };

/** What a tap on "修改" does, checked in this order: agreement, fields, busy, photo. */
export function submitStep(input: SubmitInput): SubmitStep {
  if (input.agreement === '0') return { step: 'agreement' };
  const errors = validateFields(input.savingCard, input.savingCardTelephone);
  if (errors.savingCard || errors.savingCardTelephone) return { step: 'invalid', errors };
  if (input.busy) return { step: 'busy' };
  if (!input.hasPhoto) return { step: 'noPhoto' };
  return {
    step: 'send',
    fields: {
      saving_card: input.savingCard.trim(),
      saving_card_telephone: input.savingCardTelephone.trim(),
      token: input.token,
    },
  };
}

/** The change's fields: the upload's stored picture joins them only when the upload answered 1 with its "url". */
export function changeFields(fields: Fields, upload: ResponseEntityModel): Fields {
  if (upload.code !== 1 || !isObject(upload.data)) return fields;
  const url = upload.data.get('url');
  return typeof url === 'string' ? { ...fields, bank_card_image: url } : fields;
}
