/*
 * Pins the row range rowWindow gives for measured and guessed heights, including the empty ranges,
 * where last is first minus one.
 */
import { GUESS, rowWindow } from './row_window';

describe('rowWindow', () => {
  const rows100 = Array.from({ length: 20 }, () => 100);
  // In the scrolled case the band runs from 1300 - 400 = 900 to 1300 + 2 * 400 = 2100: row 6 ends
  // at 1000 and row 17 starts at 2000, so both are in.
  test.each([
    // heights, rows, scroll top, view height, header height, drawn rows
    [`nothing measured yet: the first rows by the ${GUESS}-point guess`, [], 20, 0, 0, 0, 0, 1],
    ['at the top under a 300 header: the view and one more below', rows100, 20, 0, 400, 300, 0, 4],
    [
      'scrolled: a view above and a view below the visible part',
      rows100,
      20,
      1300,
      400,
      300,
      6,
      17,
    ],
    ['near the end: up to the last row', rows100, 20, 2000, 400, 300, 13, 19],
    ['past every row (the footer): none', rows100, 20, 5000, 400, 300, 20, 19],
    ['no rows', [], 0, 0, 400, 300, 0, -1],
  ] as const)('%s', (_name, heights, rows, top, view, header, first, last) => {
    expect(rowWindow(heights, rows, top, view, header)).toEqual({ first, last });
  });

  test('a window stays the same size however many rows there are', () => {
    const many = Array.from({ length: 2000 }, () => 100);
    // The band is 2400 points long, so at most 25 rows of 100 can touch it; here it is rows 1489
    // to 1512.
    const { first, last } = rowWindow(many, 2000, 150000, 800, 300);
    expect(last - first + 1).toBeLessThanOrEqual(25);
  });
});
