/*
 * Checks the pure decisions behind the mall and the search as tables of cases, without rendering
 * anything. Suggestions are tested together with their black and grey split, since both depend on
 * the same query. The request fields and the check on goods addresses have tables of their own.
 */
import { webAddress } from '../../util/links';
import { goodsFields, splitSuggestion, suggestionsFor } from './shop_logic';

/**
 * The order matters, because matches are expected in this order. 'iPod' is only in the discovery
 * list, so its absence from the 'iP' results shows that a typed query searches the history alone.
 */
const HISTORY = ['iPhone', 'iPad', '蓝牙耳机', '🎧耳机', '🎧', 'a&b #c+d'];
const DISCOVERY = ['手表', 'iPod'];

// Each suggestion as drawn: [black part, grey part].
const drawn = (query: string) =>
  suggestionsFor(query, HISTORY, DISCOVERY).map((s) => {
    // The split relies on the suggestion already beginning with the query: it only counts
    // characters. For 'iP' the count is 2, so 'iPhone' becomes 'iP' and 'hone'.
    const { black, grey } = splitSuggestion(s, query);
    return [black, grey];
  });

test.each<[string, string, string[][]]>([
  [
    'an empty query lists the discovery names, all grey',
    '',
    [
      ['', '手表'],
      ['', 'iPod'],
    ],
  ],
  [
    'a prefix: its characters black, the rest grey',
    'iP',
    [
      ['iP', 'hone'],
      ['iP', 'ad'],
    ],
  ],
  ['case-sensitive: a capital does not match a small letter', 'IP', []],
  ['no history word begins with it, though a discovery name does', '手', []],
  ['the whole word: all black', 'iPad', [['iPad', '']]],
  ['Chinese', '蓝牙', [['蓝牙', '耳机']]],
  [
    'an emoji (a surrogate pair) stays whole',
    '🎧',
    [
      ['🎧', '耳机'],
      ['🎧', ''],
    ],
  ],
  ['signs and spaces are plain characters', 'a&b #', [['a&b #', 'c+d']]],
  // A keyboard may hand over half a pair while composing: the emoji is drawn whole.
  [
    'half a surrogate pair',
    '\ud83c',
    [
      ['🎧', '耳机'],
      ['🎧', ''],
    ],
  ],
])('%s', (_name, query, expected) => {
  expect(drawn(query)).toEqual(expected);
});

// A null keyword or category leaves its field out, while an empty keyword is still sent. Pages are
// expected as strings.
test.each<[string, Parameters<typeof goodsFields>[0], Record<string, string>]>([
  [
    'the tab: no keyword, no category',
    { token: '', keyword: null, page: 1, catePid: null },
    { p: '1', token: '' },
  ],
  [
    'from the search with an empty query: the keyword goes, empty',
    { token: 't', keyword: '', page: 1, catePid: null },
    { keyword: '', p: '1', token: 't' },
  ],
  [
    'keyword and category together',
    { token: 't', keyword: '耳机 & 🎧', page: 3, catePid: '12' },
    { keyword: '耳机 & 🎧', p: '3', cate_pid: '12', token: 't' },
  ],
])('goods fields: %s', (_name, query, expected) => {
  expect(goodsFields(query)).toEqual(expected);
});

test.each<[string | undefined, boolean]>([
  ['https://m.quorvel.com/goods/1.html', true],
  ['HTTP://m.quorvel.com/', true],
  ['tel:4000000000', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['/goods/1.html', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('a goods address %s opens in the web view: %s', (url, expected) => {
  expect(webAddress(url) !== undefined).toBe(expected);
});
