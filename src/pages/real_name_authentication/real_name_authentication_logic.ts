// The verification screen's decisions, apart from its drawing: field checks,
// the order of the submission's checks, the submission map, and what a
// recognition reply fills in.
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { VerificationMap } from '../../navigator/route_params';
import {
  isObject,
  JsonNumber,
  readRequiredText,
  readText,
  readValue,
} from '../../util/json_reader';

/**
 * An 18-character national identity number: region (six digits, not starting
 * with 0), birth year, month 01–12, day 01–31, three sequence digits, then a
 * check digit or X.
 */
export const ID_CARD_PATTERN =
  /^[1-9]\d{5}[1-9]\d{3}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[0-9Xx]$/;
/** A saving-card number: 10 to 30 digits. */
export const SAVING_CARD_PATTERN = /^[0-9]\d{9,29}$/;
/** A reserved telephone number: "1" and ten more digits. */
export const TELEPHONE_PATTERN = /^1\d{10}$/;

/** The form's texts as shown (untrimmed). */
export type FormTexts = {
  realName: string;
  idCard: string;
  idCardStart: string;
  idCardEnd: string;
  address: string;
  savingCard: string;
  savingCardTelephone: string;
  residence: string;
};

export type FieldName = keyof FormTexts;

/** A failing field's message, by field. */
export type FieldErrors = Partial<Record<FieldName, string>>;

const CHECKS: { [K in FieldName]: (text: string) => string | undefined } = {
  realName: (t) => (t.length < 2 ? '请输入您的真实姓名' : undefined),
  idCard: (t) => (ID_CARD_PATTERN.test(t) ? undefined : '身份证号格式错误'),
  idCardStart: (t) => (t.length === 0 ? '请输入正确的年月' : undefined),
  idCardEnd: (t) => (t.length === 0 ? '请输入正确的年月' : undefined),
  address: (t) => (t.length < 7 ? '请输入详细地址' : undefined),
  savingCard: (t) => (SAVING_CARD_PATTERN.test(t) ? undefined : '请输入您的储蓄卡号'),
  savingCardTelephone: (t) => (TELEPHONE_PATTERN.test(t) ? undefined : '手机号码格式错误'),
  // The picker writes "province city"; a province without a city name cannot be sent.
  residence: (t) => (t.length < 3 || splitResidence(t) === undefined ? '请选择省市' : undefined),
};

/** Every failing field's message at once; the checks see the text as typed. */
export function validateForm(texts: FormTexts): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of Object.keys(CHECKS) as FieldName[]) {
    const message = CHECKS[name](texts[name]);
    if (message !== undefined) errors[name] = message;
  }
  return errors;
}

/** The residence's province and city names: the text split at blanks; undefined without a city. */
export function splitResidence(residence: string): { province: string; city: string } | undefined {
  const [province, city] = residence.trim().split(/\s+/);
  if (!province || !city) return undefined;
  return { province, city };
}

export type Slot = 'left' | 'right' | 'bottom_left';

/** What the submission needs besides the form. */
export type SubmissionInput = {
  texts: FormTexts;
  /** A submission is already under way. */
  busy: boolean;
  /** The screen is still shown. */
  alive: boolean;
  photos: Readonly<Record<Slot, boolean>>;
  token: string;
  /** Server paths of the two identity photos, from recognition. */
  idCardPositiveImage: string | undefined;
  idCardReverseImage: string | undefined;
};

export type SubmissionCheck =
  | { kind: 'invalid'; errors: FieldErrors }
  | { kind: 'busy' }
  | { kind: 'gone' }
  | { kind: 'missingPhoto'; message: string }
  | { kind: 'ready'; map: Record<string, string> };

const PHOTO_CHECKS: readonly [Slot, string][] = [
  ['left', '身份证正面图片未提交'],
  ['right', '身份证面图片未提交'],
  ['bottom_left', '储蓄卡正面图片未提交'],
];

/**
 * The submission's checks in their order: the form, a submission under way,
 * the screen still shown, then the three photos; else the submission map.
 */
export function checkSubmission(input: SubmissionInput): SubmissionCheck {
  const errors = validateForm(input.texts);
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };
  if (input.busy) return { kind: 'busy' };
  if (!input.alive) return { kind: 'gone' };
  for (const [slot, message] of PHOTO_CHECKS) {
    if (!input.photos[slot]) return { kind: 'missingPhoto', message };
  }
  return { kind: 'ready', map: submissionMap(input) };
}

/** The fields of both submission requests, in the server's order; texts trimmed. */
export function submissionMap(input: SubmissionInput): Record<string, string> {
  const t = input.texts;
  const residence = splitResidence(t.residence);
  return {
    real_name: t.realName.trim(),
    id_card: t.idCard.trim(),
    id_card_start: t.idCardStart.trim(),
    id_card_end: t.idCardEnd.trim(),
    saving_card: t.savingCard.trim(),
    saving_card_telephone: t.savingCardTelephone.trim(),
    address: t.address.trim(),
    province: residence?.province ?? '',
    city: residence?.city ?? '',
    token: input.token,
    // A recognition reply without "url" leaves the path empty.
    id_card_positive_image: input.idCardPositiveImage ?? '',
    id_card_reverse_image: input.idCardReverseImage ?? '',
  };
}

/** The map the result screen shows: both identity photo paths with the API address in front, the token left out. */
export function resultMap(map: Readonly<Record<string, string>>, apiUrl: string): VerificationMap {
  const withAddress = (path: string | undefined) => (path ? apiUrl + path : '');
  const shown: VerificationMap = {};
  // The result screen shows no token; navigation state is no place for it.
  for (const [key, value] of Object.entries(map)) if (key !== 'token') shown[key] = value;
  return {
    ...shown,
    id_card_positive_image: withAddress(map.id_card_positive_image),
    id_card_reverse_image: withAddress(map.id_card_reverse_image),
  };
}

/** The stored card photo's path from an upload reply with code 1; throws ReplyDecodeError without one. */
export function uploadedUrl(reply: ResponseEntityModel): string {
  return readRequiredText(reply.dataObject(), 'url');
}

export type Side = 'front' | 'back';

export const SIDE_OF_SLOT: Readonly<Record<Slot, Side | undefined>> = {
  left: 'front',
  right: 'back',
  bottom_left: undefined,
};

/** What a recognised side fills in. */
export type Recognition =
  | { side: 'front'; realName: string; idCard: string; address: string; url: string | undefined }
  | { side: 'back'; start: string; end: string; url: string | undefined };

/**
 * Reads a recognition reply with code 1: the side's texts when "status" is the
 * number 1, undefined when the text was not recognised (the text "1" counts as
 * not recognised, and data that is no object has no "status"). A recognised
 * reply that lacks a text of its side throws ReplyDecodeError.
 */
export function readRecognition(reply: ResponseEntityModel, side: Side): Recognition | undefined {
  const data = reply.data;
  if (!isObject(data)) return undefined;
  const status = readValue(data, 'status');
  if (!(status instanceof JsonNumber) || status.value !== 1) return undefined;
  const url = readText(data, 'url');
  if (side === 'front') {
    return {
      side,
      realName: readRequiredText(data, 'realname'),
      idCard: readRequiredText(data, 'id_no'),
      address: readRequiredText(data, 'address'),
      url,
    };
  }
  return {
    side,
    start: readRequiredText(data, 'start_date'),
    end: readRequiredText(data, 'end_date'),
    url,
  };
}
