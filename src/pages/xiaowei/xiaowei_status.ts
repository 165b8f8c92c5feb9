import { isObject, type JsonValue } from '../../util/json_reader';
import { serverPicturePath } from '../../util/server_picture';

export { serverPicturePath };

/** The parts of a merchant reply the screens decide on; texts only, a number matches nothing. */
export type MerchantReply = {
  code: number;
  status: string | undefined;
  /** data "config" "popup_status" is the text "1". */
  popup: boolean;
  popupText: string | undefined;
};

/** A text at a path of nested records, or undefined when any step is missing or not of that kind. */
export function textAt(data: JsonValue | undefined, ...keys: string[]): string | undefined {
  let value: JsonValue | undefined = data;
  for (const key of keys) {
    if (!isObject(value)) return undefined;
    value = value.get(key);
  }
  return typeof value === 'string' ? value : undefined;
}

export function readMerchantReply(reply: {
  code: number;
  data: JsonValue | undefined;
}): MerchantReply {
  return {
    code: reply.code,
    status: textAt(reply.data, 'status'),
    popup: textAt(reply.data, 'config', 'popup_status') === '1',
    popupText: textAt(reply.data, 'config', 'popup_describe'),
  };
}

/** What the amount screen does with a status reply. */
export type SetMoneyStep =
  | 'login' // the sign-in screen replaces the stack
  | 'verify' // alert, then real-name verification
  | 'close' // the server's message, then the screen closes
  | 'onboard' // alert, then onboarding replaces the stack
  | 'continue' // "下一步" is enabled
  | 'continueWithPopup' // enabled, and the config popup shows
  | 'none';

const BLOCKING = new Set(['-3', '6', '-6', '2', '3', '4', '5', '8', '9', '10', '-1', '-2']);

export function setMoneyStep(reply: MerchantReply): SetMoneyStep {
  if (reply.code === 0 || reply.code === 2) return 'login';
  if (reply.code === 3) return 'verify';
  if (reply.code !== 1 || reply.status === undefined) return 'none';
  if (BLOCKING.has(reply.status)) return 'close';
  if (reply.status === '0') return 'onboard';
  if (reply.status === '1' || reply.status === '11') {
    return reply.popup ? 'continueWithPopup' : 'continue';
  }
  return 'none';
}

/** What the QR screen does with a status reply. */
export type QrStatusStep =
  | 'login'
  | 'channelClosed' // "通道未开启", then onboarding replaces the stack
  | 'message' // the server's message; no order
  | 'setMoney' // opened without an amount: the amount screen
  | 'order'
  | 'orderWithPopup'
  | 'none';

export function qrStatusStep(reply: MerchantReply, hasMoney: boolean): QrStatusStep {
  if (reply.code === 0 || reply.code === 2) return 'login';
  if (reply.code !== 1) return 'none';
  if (reply.status === '0') return 'channelClosed';
  if (reply.status === '-1' || reply.status === '4') return 'message';
  if (reply.status === '1' && !hasMoney) return 'setMoney';
  return reply.popup ? 'orderWithPopup' : 'order';
}

/** What the QR screen does with the order's reply. */
export type QrOrderStep =
  { kind: 'login' } | { kind: 'none' } | { kind: 'picture'; path: string } | { kind: 'home' }; // the server's message, then the home tab

export function qrOrderStep(reply: { code: number; data: JsonValue | undefined }): QrOrderStep {
  if (reply.code === 0 || reply.code === 2) return { kind: 'login' };
  if (reply.code !== 1) return { kind: 'none' };
  if (textAt(reply.data, 'status') === '1' && textAt(reply.data, 'pay_status') === '1') {
    const path = serverPicturePath(textAt(reply.data, 'pay_img'));
    // Without a usable picture the placeholder stays.
    return path === undefined ? { kind: 'none' } : { kind: 'picture', path };
  }
  return { kind: 'home' };
}

export const AMOUNT_MESSAGE = '请输入正确的金额';
// A leading zero is allowed in the decimal form only (0.5, 012.5), and "0.00" passes.
const AMOUNT_PATTERN = /^(?:[1-9]\d{0,5}|[0-9]\d{0,5}\.\d{1,2})$/;

/** The amount field's check: undefined when it passes, else its message. */
export function checkCollectionAmount(text: string): string | undefined {
  return AMOUNT_PATTERN.test(text) ? undefined : AMOUNT_MESSAGE;
}
