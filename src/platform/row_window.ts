// Which rows of a windowed grid to draw: those from a view's height above the
// visible part to a view's height below it, by the row heights measured so far.

// A row's height until it has been measured.
export const GUESS = 240;

/** The rows to draw for a scroll position, from the heights known so far. */
export function rowWindow(
  heights: readonly (number | undefined)[],
  rows: number,
  top: number,
  viewHeight: number,
  headerHeight: number,
): { first: number; last: number } {
  const from = top - viewHeight;
  const to = top + 2 * Math.max(viewHeight, GUESS);
  let y = headerHeight;
  let first = rows;
  let last = -1;
  for (let row = 0; row < rows; row++) {
    const height = heights[row] ?? GUESS;
    if (y + height > from && y < to) {
      first = Math.min(first, row);
      last = row;
    }
    y += height;
  }
  return first <= last ? { first, last } : { first: rows, last: rows - 1 };
}
