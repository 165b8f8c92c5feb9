/*
 * Checks, reply by reply, which step the sign status leads to, with the codes 0 and 3 outranking
 * the data.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { parseJson } from '../../util/json_reader';
import { signQueryStep, type SignQueryStep } from './sign_query_step';

/**
 * Goes through the app's own JSON reader, so `data` has the object type that signQueryStep
 * inspects.
 */
const reply = (text: string) => ResponseEntityModel.jsonFrom(parseJson(text));

describe('the sign-status reply', () => {
  // The number 0 is not the string "0", so it leads to 'none'.
  test.each<[string, SignQueryStep]>([
    ['{"code": 0, "msg": "", "data": {"sign_status": "0"}}', 'login'],
    ['{"code": 3, "msg": "", "data": {"sign_status": "0"}}', 'verify'],
    ['{"code": 1, "msg": "", "data": {"sign_status": "0"}}', 'signIn'],
    ['{"code": 2, "msg": "", "data": {"sign_status": "0"}}', 'signIn'],
    ['{"code": 1, "msg": "", "data": {"sign_status": "1"}}', 'none'],
    ['{"code": 1, "msg": "", "data": {"sign_status": 0}}', 'none'],
    ['{"code": 1, "msg": "", "data": null}', 'none'],
    ['{"code": 1, "msg": "", "data": []}', 'none'],
  ])('%s: %s', (text, step) => expect(signQueryStep(reply(text))).toBe(step));
});
