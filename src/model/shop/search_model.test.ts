/*
 * Runs reply texts through parseJson and SearchModel.fromJson, then checks the words that come out
 * or the error thrown. Both tables feed raw JSON to one helper, so parsing and reading are tested
 * together. The first holds replies that give a model, the second replies that must end in
 * ReplyDecodeError.
 */
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import { SearchModel } from './search_model';

/**
 * A list the model lacks stays undefined here, which keeps the empty model of codes 0 and 2
 * distinct from a model with two empty lists.
 */
const search = (text: string) => {
  const model = SearchModel.fromJson(parseJson(text));
  return {
    history: model.history?.map((item) => item.keyword),
    discovery: model.discovery?.map((item) => item.name),
  };
};

test.each<[string, string, ReturnType<typeof search>]>([
  ['code 2: empty', '{"code":2,"msg":""}', { history: undefined, discovery: undefined }],
  ['code 0: empty', '{"code":0,"msg":"","data":1}', { history: undefined, discovery: undefined }],
  [
    'code 1, empty lists',
    '{"code":1,"msg":"","data":{"history":[],"discovery":[]}}',
    { history: [], discovery: [] },
  ],
  [
    'words in order; null absent; extra keys ignored',
    '{"code":1,"msg":"","data":{"history":[{"id":"1","keyword":"耳机"},{"keyword":null}],"discovery":[{"id":"2","goods_id":"8","name":"手表","x":1}]}}',
    { history: ['耳机', undefined], discovery: ['手表'] },
  ],
])('%s', (_name, text, expected) => {
  expect(search(text)).toEqual(expected);
});

// The code stays 1 in these rows, because codes 0 and 2 return before "data" is read and would
// hide the fault.
test.each([
  ['no data', '{"code":1,"msg":""}'],
  ['no "discovery"', '{"code":1,"msg":"","data":{"history":[]}}'],
  ['a null "history"', '{"code":1,"msg":"","data":{"history":null,"discovery":[]}}'],
  [
    'a history "id" as a number',
    '{"code":1,"msg":"","data":{"history":[{"id":1}],"discovery":[]}}',
  ],
  [
    'a "goods_id" as a number',
    '{"code":1,"msg":"","data":{"history":[],"discovery":[{"goods_id":8}]}}',
  ],
  [
    'a "keyword" as a number',
    '{"code":1,"msg":"","data":{"history":[{"keyword":1}],"discovery":[]}}',
  ],
])('fails: %s', (_name, text) => {
  expect(() => search(text)).toThrow(ReplyDecodeError);
});
