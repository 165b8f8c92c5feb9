/** Below the amount when it does not pass. */
export const AMOUNT_MESSAGE = '请输入正确的金额';

/** 1 to 999999 without a leading zero, optionally a point and one or two digits. */
export const AMOUNT_PATTERN = /^[1-9]\d{0,5}$|^[1-9]\d{0,5}\.\d{1,2}$/;

/** The keypad's keys besides delete. */
export const AMOUNT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0'] as const;

/** A key typed: appended whatever it makes; the amount is judged only on "付款". */
export function typeKey(amount: string, key: string): string {
  return amount + key;
}

/** Delete: the last character goes; an empty amount stays empty. */
export function deleteLast(amount: string): string {
  return amount.length === 0 ? amount : amount.slice(0, -1);
}

/** The message under the amount field, or undefined when it passes. */
export function checkAmount(amount: string): string | undefined {
  return AMOUNT_PATTERN.test(amount) ? undefined : AMOUNT_MESSAGE;
}
