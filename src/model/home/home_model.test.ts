/*
 * Runs HomeModel.fromJson on reply texts, one table for replies that decode and one for replies
 * that must throw. Accepted models are first reduced by seen to plain values, and lists supplies a
 * valid body that rows vary through its icon and banner arguments or by text added after it.
 */
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import { HomeModel } from './home_model';

const home = (text: string) => HomeModel.fromJson(parseJson(text));
/**
 * Icons keep no fields, so only their counts can be compared. An absent list gives undefined here,
 * while an empty one gives 0.
 */
const seen = (model: HomeModel) => ({
  banner: model.banner?.map(({ url, image }) => ({ url, image })),
  unreadNum: model.unreadNum,
  icons: [model.module?.length, model.service?.length, model.goodsTypeImage?.length],
});
/**
 * The icon goes once into "module", never into "service" and twice into "goods_type_image". The
 * expected counts 1, 0, 2 therefore show that no two lists were swapped.
 */
const lists = (icon = '{}', banner = '{}') =>
  `"module":[${icon}],"service":[],"goods_type_image":[${icon},${icon}],"banner":[${banner}]`;
const empty = { banner: undefined, unreadNum: undefined, icons: [undefined, undefined, undefined] };

// Code 2 is read on here because HomeModel treats only code 0 as empty. The "sort" value " 5"
// passes since the whole-number pattern allows spaces around the digits.
test.each<[string, string, ReturnType<typeof seen>]>([
  ['code 0: empty, whatever data holds', '{"code":0,"msg":"","data":"x"}', empty],
  ['code 0 without data', '{"code":0,"msg":""}', empty],
  [
    'code 2 with the four lists is read like any other',
    `{"code":2,"msg":"","data":{${lists()},"unreadNum":3}}`,
    { banner: [{ url: undefined, image: undefined }], unreadNum: 3, icons: [1, 0, 2] },
  ],
  [
    'texts taken unchanged, nulls absent, extra keys ignored, "sort" a whole number as text',
    `{"code":1,"msg":"","data":{${lists(
      '{"url":null,"image":"/i.png","name":"n","type":"1","sort":" 5","extra":7}',
      '{"url":"https://x/y","image":"/b.png","name":null,"type":"2","more":[1]}',
    )},"unreadNum":null}}`,
    { banner: [{ url: 'https://x/y', image: '/b.png' }], unreadNum: undefined, icons: [1, 0, 2] },
  ],
])('%s', (_name, text, expected) => {
  expect(seen(home(text))).toEqual(expected);
});

// The text code "0" is no match for the number 0, so decoding goes on and stops at the missing
// "data". The null-list and object-list rows write their key a second time after lists(), so they
// depend on how parseJson treats a repeated key.
test.each([
  ['code 2 without data', '{"code":2,"msg":""}'],
  ['code "0" as text is not code 0', '{"code":"0","msg":""}'],
  ['a missing list', '{"code":1,"msg":"","data":{"module":[],"service":[],"banner":[]}}'],
  ['a null list', `{"code":1,"msg":"","data":{${lists()},"service":null}}`],
  ['a list that is an object', `{"code":1,"msg":"","data":{${lists()},"banner":{}}}`],
  ['an element that is no object', `{"code":1,"msg":"","data":{${lists('"x"')}}}`],
  ['"sort" as a number', `{"code":1,"msg":"","data":{${lists('{"sort":5}')}}}`],
  ['"sort" not a whole number', `{"code":1,"msg":"","data":{${lists('{"sort":"abc"}')}}}`],
  ['"sort" with a fraction', `{"code":1,"msg":"","data":{${lists('{"sort":"5.5"}')}}}`],
  ['an icon "name" as a number', `{"code":1,"msg":"","data":{${lists('{"name":1}')}}}`],
  ['a banner "type" as a number', `{"code":1,"msg":"","data":{${lists('{}', '{"type":1}')}}}`],
  ['"unreadNum" as a text', `{"code":1,"msg":"","data":{${lists()},"unreadNum":"3"}}`],
  ['"unreadNum" written 3.0', `{"code":1,"msg":"","data":{${lists()},"unreadNum":3.0}}`],
  ['a list as the reply', '[]'],
])('fails: %s', (_name, text) => {
  // Naming the error class matters: a stray TypeError from the model would not satisfy this.
  expect(() => home(text)).toThrow(ReplyDecodeError);
});
