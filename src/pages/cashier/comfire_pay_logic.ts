import type { ResponseEntityModel } from '../../model/response_entity_model';
import { isObject } from '../../util/json_reader';

export const CODE_MESSAGE = '输入验证码';
export const NO_ORDER_MESSAGE = '您还未获取验证码';

/** The SMS code as typed (blanks count): one or more digits and nothing else. */
export function checkSmsCode(text: string): string | undefined {
  return /^\d+$/.test(text) ? undefined : CODE_MESSAGE;
}

export type PayCodeStep = 'order' | 'login' | 'verify' | 'refused';

/** The code request's reply: 1 keeps the order, 2 signs out, 3 and 5 verify (the countdown goes on), else refused. */
export function payCodeStep(code: number): PayCodeStep {
  if (code === 1) return 'order';
  if (code === 2) return 'login';
  if (code === 3 || code === 5) return 'verify';
  return 'refused';
}

/** The order number of a code reply, when it carries one as a text. */
export function orderNumberOf(reply: Pick<ResponseEntityModel, 'data'>): string | undefined {
  if (!isObject(reply.data)) return undefined;
  const orderNo = reply.data.get('order_no');
  return typeof orderNo === 'string' && orderNo !== '' ? orderNo : undefined;
}
