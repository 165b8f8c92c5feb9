import type { ResponseEntityModel } from '../../model/response_entity_model';
import { isObject } from '../../util/json_reader';

export type SignQueryStep = 'login' | 'verify' | 'signIn' | 'none';

/** What the sign-status reply leads to: 0 sign-in screen, 3 verification, "sign_status" "0" the daily card. */
export function signQueryStep(reply: Pick<ResponseEntityModel, 'code' | 'data'>): SignQueryStep {
  if (reply.code === 0) return 'login';
  if (reply.code === 3) return 'verify';
  const data = reply.data;
  return isObject(data) && data.get('sign_status') === '0' ? 'signIn' : 'none';
}
