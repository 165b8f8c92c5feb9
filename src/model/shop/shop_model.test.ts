/*
 * Passes a category reply and a goods reply, both as JSON text, to ShopModel.fromJson, and
 * compares the categories and goods that come out or expects ReplyDecodeError. Most rows vary one
 * reply and keep the other plain, so a failure points at the reply that was varied.
 */
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import { ShopModel } from './shop_model';

const shop = (categories: string, goods: string) =>
  ShopModel.fromJson(parseJson(categories), parseJson(goods));
/**
 * Only these fields are compared. Others, such as a good's "score", can affect a row only by
 * making the read throw.
 */
const seen = (model: ShopModel) => ({
  cates: model.parentCates?.map(({ id, name }) => [id, name]),
  goods: model.goods?.map(({ name, title, cash, mainImage, url }) => [
    name,
    title,
    cash,
    mainImage,
    url,
  ]),
});
/**
 * The null title and the unknown key "x" are deliberate: rows that read these goods also check
 * that neither is an error.
 */
const GOODS =
  '{"code":1,"msg":"","data":{"nowPage":"1","goods":[{"id":"9","name":"耳机","title":null,"cash":"9.90","main_image":"/g.png","url":"https://m/g","score":"5","type":"1","x":0}]}}';
const ONE_GOOD = [['耳机', undefined, '9.90', '/g.png', 'https://m/g']];
/**
 * The data is spliced in as raw JSON, so an empty text has to be passed as '""', quotes included.
 */
const cats = (data: string, code = 1) => `{"code":${code},"msg":"","data":${data}}`;

// Key order matters in the first row: a plain object would list the integer-like keys as 3, 12,
// while the reply has 12, 3. The code 0 row carries null data, which would throw under code 1, so
// it also shows that the code is tested before the data is read.
test.each<[string, string, string, ReturnType<typeof seen>]>([
  [
    'categories in the order their keys stand, not sorted',
    cats('{"12":{"id":"12","name":"数码"},"3":{"id":"3","name":"服饰"}}'),
    GOODS,
    {
      cates: [
        ['12', '数码'],
        ['3', '服饰'],
      ],
      goods: ONE_GOOD,
    },
  ],
  [
    'an id is whatever "id" holds as text; none is "null"',
    cats('{"a":{"id":12},"b":{"name":"无"},"c":{"id":null}}'),
    GOODS,
    {
      cates: [
        ['12', undefined],
        ['null', '无'],
        ['null', undefined],
      ],
      goods: ONE_GOOD,
    },
  ],
  ['an empty array as data: no categories', cats('[]'), GOODS, { cates: [], goods: ONE_GOOD }],
  ['an empty text as data', cats('""'), GOODS, { cates: [], goods: ONE_GOOD }],
  ['an empty object as data', cats('{}'), GOODS, { cates: [], goods: ONE_GOOD }],
  [
    'code 0 in the category reply: empty, even with goods',
    cats('null', 0),
    GOODS,
    { cates: undefined, goods: undefined },
  ],
  [
    'code 2 is not tested: read like any other',
    cats('{"1":{"id":"1"}}', 2),
    '{"code":0,"msg":"","data":{}}',
    { cates: [['1', undefined]], goods: [] },
  ],
  [
    'null goods: an empty list',
    cats('[]'),
    '{"code":1,"msg":"","data":{"goods":null}}',
    { cates: [], goods: [] },
  ],
])('%s', (_name, categories, goods, expected) => {
  expect(seen(shop(categories, goods))).toEqual(expected);
});

// In the last row both replies must be objects before code 0 is looked at, so a list fails even
// where the goods would have been ignored.
test.each([
  ['no category data', '{"code":1,"msg":""}', GOODS],
  ['null category data', cats('null'), GOODS],
  ['a non-empty array as category data', cats('[{"id":"1"}]'), GOODS],
  ['a non-empty text as category data', cats('"x"'), GOODS],
  ['a number as category data', cats('0'), GOODS],
  ['a category that is no object', cats('{"1":"数码"}'), GOODS],
  ['a category "name" as a number', cats('{"1":{"name":1}}'), GOODS],
  ['no goods data', cats('[]'), '{"code":1,"msg":""}'],
  ['"goods" not a list', cats('[]'), '{"code":1,"msg":"","data":{"goods":{}}}'],
  ['"nowPage" as a number', cats('[]'), '{"code":1,"msg":"","data":{"nowPage":1}}'],
  ['a goods "id" as a number', cats('[]'), '{"code":1,"msg":"","data":{"goods":[{"id":9}]}}'],
  ['a goods reply that is a list, even with code 0 categories', cats('null', 0), '[]'],
])('fails: %s', (_name, categories, goods) => {
  expect(() => shop(categories, goods)).toThrow(ReplyDecodeError);
});
