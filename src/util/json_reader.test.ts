/*
 * Feeds reply texts to parseJson and checks the result at two levels: the parsed value, with its
 * member order and number literals, and the typed readers that models use on top of it. Where the
 * choice of parser matters, the same text also goes through the AST parser and the two results are
 * compared in a form that shows every difference.
 */
import {
  entries,
  objectItem,
  JsonNumber,
  parseJson,
  parseJsonWithAst,
  readInteger,
  readList,
  readNumber,
  readRequiredText,
  readText,
  ReplyDecodeError,
  textForm,
  toPlain,
  values,
  type JsonObject,
} from './json_reader';

/**
 * The cast is unchecked, so the text given here must have an object at its top level.
 */
const object = (text: string): JsonObject => parseJson(text) as JsonObject;

describe('parseJson', () => {
  // Plain JavaScript objects would list 3, 7 and 12 before "a"; the quoted digits followed by a
  // colon send this text to the AST parser instead.
  test('keeps reply order, integer-like keys included', () => {
    const parsed = object('{"12":{"id":12},"7":{"id":7},"a":1,"3":null}');
    expect(entries(parsed).map(([key]) => key)).toEqual(['12', '7', 'a', '3']);
    expect(values(parsed).map(textForm)).toEqual(['{"id":12}', '{"id":7}', '1', 'null']);
  });

  // No text here matches NEEDS_AST, so it is JSON.parse that refuses them and its error must come
  // out as ReplyDecodeError.
  test.each(['{"a":1,}', '[NaN]', '{a:1}', '// c\n1', '{"a":01}', "{'a':1}", '1 2', '', '"\\x"'])(
    '%j is not JSON',
    (text) => {
      expect(() => parseJson(text)).toThrow(ReplyDecodeError);
    },
  );

  test('a repeated key keeps its last value, like JSON.parse', () => {
    expect(toPlain(parseJson('{"a":1,"b":2,"a":3}'))).toEqual(JSON.parse('{"a":1,"b":2,"a":3}'));
  });
});

// The whole value as written: key order, number literals, nesting.
function written(value: ReturnType<typeof parseJson>): unknown {
  // The "#" keeps the number 1 apart from the text "1", and the raw literal keeps 1.0 apart from
  // 1.
  if (value instanceof JsonNumber) return `#${value.raw}`;
  // An array of pairs makes member order count in the comparison.
  if (value instanceof Map) return [...value].map(([key, member]) => [key, written(member)]);
  if (Array.isArray(value)) return value.map(written);
  return value;
}

describe('the quick path', () => {
  test.each([
    '{"code":1,"msg":"","data":{"token":"abc","list":[1,-2,0,true,null]}}',
    '{"12":1,"7":2}',
    '{"\\u0031\\u0032":1,"7":2}',
    '{"code":1.0,"msg":""}',
    '{"a":1e0,"b":-0,"c":12345678901234567890}',
    '{"msg":"\\u4e2d\\u6587","x":{"y":[{"z":"2020.01.01"}]}}',
    '[{"b":1,"a":2}]',
    '"text"',
    '{"__proto__":{"a":1}}',
  ])('%s reads as the AST parser reads it', (text) => {
    expect(written(parseJson(text))).toEqual(written(parseJsonWithAst(text)));
  });

  // The escapes spell 12, which the pattern must recognise before decoding; otherwise JSON.parse
  // would put 7 first.
  test('integer-like keys, escaped or not, keep the reply order', () => {
    expect(entries(object('{"\\u0031\\u0032":1,"7":2}')).map(([key]) => key)).toEqual(['12', '7']);
  });
});

describe('readers', () => {
  // A single 1.0 sends the whole reply to the AST parser, so every number here keeps its literal.
  const reply = object(
    '{"int":1,"fraction":1.0,"exp":1e0,"text":"1","nul":null,"big":9007199254740993,"neg":-12,"s":""}',
  );

  // "big" is 2^53 + 1, which a JS number rounds to 2^53: readNumber returns that, while
  // readInteger refuses it as unsafe.
  test.each<[string, number | undefined | 'throws', number | undefined | 'throws']>([
    ['int', 1, 1],
    ['neg', -12, -12],
    ['fraction', 'throws', 1],
    ['exp', 'throws', 1],
    ['text', 'throws', 'throws'],
    ['big', 'throws', 9007199254740992],
    ['nul', undefined, undefined],
    ['missing', undefined, undefined],
  ])('"%s": readInteger %p, readNumber %p', (key, integer, number) => {
    // Turns a throw into a value the table can hold; an error of another class still fails the
    // test.
    const run = (read: (o: JsonObject, k: string) => number | undefined) => {
      try {
        return read(reply, key);
      } catch (error) {
        expect(error).toBeInstanceOf(ReplyDecodeError);
        return 'throws';
      }
    };
    expect(run(readInteger)).toBe(integer);
    expect(run(readNumber)).toBe(number);
  });

  test('texts: null and missing are absent, other types fail, messages name the key only', () => {
    expect(readText(reply, 'text')).toBe('1');
    expect(readText(reply, 'nul')).toBeUndefined();
    expect(readText(reply, 'missing')).toBeUndefined();
    expect(readRequiredText(reply, 's')).toBe('');
    expect(() => readText(reply, 'int')).toThrow('"int" must be a text, found number');
    expect(() => readRequiredText(reply, 'nul')).toThrow(ReplyDecodeError);
  });

  test('lists of objects: absent when null, wrong elements fail', () => {
    // "bad" fails in the item reader, "notList" before any element is read.
    const lists = object('{"ok":[{"n":"a"},{"n":"b"}],"nul":null,"bad":[1],"notList":{}}');
    const item = objectItem((o) => readText(o, 'n'));
    expect(readList(lists, 'ok', item)).toEqual(['a', 'b']);
    expect(readList(lists, 'nul', item)).toBeUndefined();
    expect(() => readList(lists, 'bad', item)).toThrow(ReplyDecodeError);
    expect(() => readList(lists, 'notList', item)).toThrow(ReplyDecodeError);
  });

  // The value of 1.0 prints as "1", so textForm adds the ".0" back.
  test.each([
    ['12', '12'],
    ['1.0', '1.0'],
    ['1.5', '1.5'],
    ['true', 'true'],
    ['"x"', 'x'],
    ['null', 'null'],
  ])('textForm of %s is %j', (literal, text) => {
    expect(textForm(object(`{"v":${literal}}`).get('v'))).toBe(text);
  });
});
