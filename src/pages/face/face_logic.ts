import type { CameraProblem } from '../../platform/camera';
import { JsonNumber, isObject, type JsonValue } from '../../util/json_reader';

/** What the face screens say when there is no live picture. */
export function cameraMessage(problem: CameraProblem | undefined): string {
  switch (problem) {
    case 'refused':
      return '未获得相机权限，请在设置中允许使用相机后重试';
    case 'noCamera':
      return '未检测到可用的前置摄像头';
    default:
      return '相机启动失败，请稍后重试';
  }
}

/** What the payment capture does with the comparison's reply. */
export type ComparisonStep = 'login' | 'refused' | 'accepted';

/**
 * Codes 0 and 2 end the session; any other refusal shows the server's
 * message, as the enrolment screen does. A match is data "status" written
 * as the integer 1 (the text "1" is not one).
 */
export function comparisonStep(reply: {
  code: number;
  data: JsonValue | undefined;
}): ComparisonStep {
  if (reply.code === 0 || reply.code === 2) return 'login';
  if (reply.code !== 1) return 'refused';
  const status = isObject(reply.data) ? reply.data.get('status') : undefined;
  const matched = status instanceof JsonNumber && status.isIntegerLiteral && status.value === 1;
  return matched ? 'accepted' : 'refused';
}

/** The show-type reply: only code 0 ends the session; "result_type" "2" pays without the SMS step. */
export function showTypeStep(reply: {
  code: number;
  data: JsonValue | undefined;
}): 'login' | 'sms' | 'direct' {
  if (reply.code === 0) return 'login';
  const type = isObject(reply.data) ? reply.data.get('result_type') : undefined;
  return type === '2' ? 'direct' : 'sms';
}

/** The SMS code field's rule, on the text as typed: one or more digits. */
export function checkSmsCode(text: string): string | undefined {
  return /^\d+$/.test(text) ? undefined : '输入验证码';
}
