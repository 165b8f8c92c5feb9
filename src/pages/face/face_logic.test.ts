/*
 * Pins down three pure rules of the face payment as tables of input and outcome: a raw reply text,
 * or a typed code, goes in and the expected step or message comes out, with no screen rendered.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { parseJson } from '../../util/json_reader';
import { checkSmsCode, comparisonStep, showTypeStep } from './face_logic';

/**
 * The replies are parsed from text with the project's own JSON reader because the rows differ in
 * how a number is written: 1 is accepted and 1.0 refused, a difference a plain JavaScript number
 * would lose.
 */
const reply = (text: string) => ResponseEntityModel.jsonFrom(parseJson(text));

test.each([
  ['{"code":0,"msg":"","data":null}', 'login'],
  ['{"code":2,"msg":"","data":null}', 'login'],
  // Any other refusal keeps the server's message on screen.
  ['{"code":3,"msg":"请先实名","data":null}', 'refused'],
  ['{"code":4,"msg":"比对失败","data":null}', 'refused'],
  ['{"code":1,"msg":"","data":{"status":1}}', 'accepted'],
  ['{"code":1,"msg":"不符","data":{"status":"1"}}', 'refused'],
  ['{"code":1,"msg":"不符","data":{"status":1.0}}', 'refused'],
  ['{"code":1,"msg":"不符","data":{"status":0}}', 'refused'],
  ['{"code":1,"msg":"不符","data":null}', 'refused'],
  ['{"code":1,"msg":"不符","data":[1]}', 'refused'],
])('comparison %s → %s', (text, step) => {
  expect(comparisonStep(reply(text))).toBe(step);
});

test.each([
  ['{"code":0,"msg":"","data":null}', 'login'],
  // Only 0 ends the session here.
  ['{"code":2,"msg":"","data":{"result_type":"2"}}', 'direct'],
  ['{"code":1,"msg":"","data":{"result_type":"2"}}', 'direct'],
  ['{"code":1,"msg":"","data":{"result_type":"1"}}', 'sms'],
  ['{"code":1,"msg":"","data":{"result_type":2}}', 'sms'],
  ['{"code":1,"msg":"","data":{}}', 'sms'],
  ['{"code":4,"msg":"","data":null}', 'sms'],
])('show type %s → %s', (text, step) => {
  expect(showTypeStep(reply(text))).toBe(step);
});

// The twenty-digit row shows that no upper length applies, and ' 123' that the text is judged
// untrimmed.
test.each([
  ['0', undefined],
  ['123', undefined],
  ['12345678901234567890', undefined],
  ['', '输入验证码'],
  [' 123', '输入验证码'],
  ['12 3', '输入验证码'],
  ['12a', '输入验证码'],
])('SMS code %p → %p', (text, message) => {
  expect(checkSmsCode(text)).toBe(message);
});
