import { JsonNumber, type JsonObject } from '../util/json_reader';

/** True when the reply's "code" is a JSON integer among codes; a code of another type is no match (the model then reads its data). */
export function replyCodeIs(reply: JsonObject, codes: readonly number[]): boolean {
  const code = reply.get('code');
  return code instanceof JsonNumber && code.isIntegerLiteral && codes.includes(code.value);
}
