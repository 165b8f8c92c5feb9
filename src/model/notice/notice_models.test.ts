/*
 * Checks the two notice parsers directly on a single notice, without the reply envelope around it.
 * Both get a table of inputs that must throw ReplyDecodeError, next to cases that compare the
 * fields kept.
 */
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import { MessageModel } from './message_model';
import { NoticeDetailModdl } from './notice_detail_moddl';

/**
 * The spread copies the instance's own fields, so a dropped key such as "type" that was kept after
 * all would appear as an extra value and fail toEqual.
 */
const message = (text: string) => ({ ...MessageModel.jsonFrom(parseJson(text)) });
const detail = (text: string) => ({ ...NoticeDetailModdl.jsonFrom(parseJson(text)) });

test.each<[string, string, object]>([
  [
    'a list notice',
    '{"id":"7","title":"通知","content":"内容","create_time":"2026-01-02","type":"1","read":0,"x":[]}',
    { id: '7', title: '通知', content: '内容', createTime: '2026-01-02' },
  ],
  [
    'nulls and missing keys absent',
    '{"id":null,"read":null}',
    { id: undefined, title: undefined, content: undefined, createTime: undefined },
  ],
])('MessageModel: %s', (_name, text, expected) => {
  expect(message(text)).toEqual(expected);
});

// 1.0 equals 1 as a JavaScript number; the row holds only because the reader looks at how the
// number was written.
test.each([
  ['an "id" as a number', '{"id":7}'],
  ['"read" as a text', '{"read":"1"}'],
  ['"read" written 1.0', '{"read":1.0}'],
  ['"type" as a number', '{"type":1}'],
  ['a list', '[]'],
])('MessageModel fails: %s', (_name, text) => {
  expect(() => message(text)).toThrow(ReplyDecodeError);
});

// The numeric "id" is harmless here because this model never reads that key, whereas MessageModel
// rejects it.
test('NoticeDetailModdl: texts taken, nulls absent, extra keys ignored', () => {
  expect(
    detail('{"title":"通知","content":null,"create_time":"t","type":"1","status":"0","id":7}'),
  ).toEqual({
    title: '通知',
    content: undefined,
    createTime: 't',
  });
});

test.each([
  ['"status" as a number', '{"status":1}'],
  ['"title" as a number', '{"title":1}'],
  ['a text', '"x"'],
])('NoticeDetailModdl fails: %s', (_name, text) => {
  expect(() => detail(text)).toThrow(ReplyDecodeError);
});
