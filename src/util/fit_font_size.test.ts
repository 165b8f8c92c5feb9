/*
 * Each table row gives fitFontSize a text, a size, a width and options, with the size expected
 * back, mostly written as the arithmetic behind it.
 */
import { fitFontSize } from './fit_font_size';

const TWENTY = '12345678901234567890';
/**
 * Nineteen digits and four spaces make 23 characters, so a letter spacing of 1 takes 23 off the
 * width.
 */
const NINETEEN = '6227 0000 0000 0000 003';

test.each<[string, string, number, number, Parameters<typeof fitFontSize>[3], number]>([
  ['an empty text keeps the size', '', 30, 291, {}, 30],
  ['the largest amount fits as it is', '999999.99', 30, 291, {}, 30],
  ['twenty digits shrink to the line', TWENTY, 30, 291, {}, 291 / (20 * 0.62)],
  ['before layout the size stays', TWENTY, 30, 0, {}, 30],
  ['Chinese is a full em a character', '提交成功', 16, 40, {}, 10],
  [
    'a grouped 19-digit number with its letter spacing',
    NINETEEN,
    16,
    200,
    { letterSpacing: 1 },
    (200 - 23) / (19 * 0.62 + 4 * 0.3),
  ],
  ['never below the smallest scale', TWENTY.repeat(3), 30, 291, { minimumFontScale: 0.3 }, 9],
  ['spacing wider than the line leaves the smallest scale', 'ab', 16, 1, { letterSpacing: 2 }, 0],
])('%s', (_name, text, fontSize, width, options, size) => {
  // Widths summed in steps of 0.62 carry rounding error, hence the tolerance.
  expect(fitFontSize(text, fontSize, width, options)).toBeCloseTo(size, 5);
});
