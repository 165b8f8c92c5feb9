// The web build's grid: a scroll view that draws the rows near the visible
// part, with spacers of the measured heights for the rest. FlatList's
// virtualisation would be most of the first screen's code.
import { Fragment, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GUESS, rowWindow } from './row_window';
import type { WindowedGridProps } from './windowed_grid_props';

// Scroll positions are kept to this step: the window moves, and the grid
// renders again, only when the step changes.
const STEP = 100;

/**
 * What has been measured so far. A row missing from heights counts as GUESS; top is the scroll
 * position rounded down to STEP.
 */
type Layout = {
  heights: readonly (number | undefined)[];
  top: number;
  view: number;
  header: number;
};

/**
 * Height of the rows from `from` up to but not including `to`; 0 for an empty range. It must use
 * the same GUESS as rowWindow, or rows would sit away from where the window expects them. With
 * only row 0 measured at 200, rows 0 to 2 give 200 + 240 + 240 = 680.
 */
function spacer(heights: Layout['heights'], from: number, to: number): number {
  let height = 0;
  for (let row = from; row < to; row++) height += heights[row] ?? GUESS;
  return height;
}

export function WindowedGrid<T>({
  testID,
  style,
  data,
  columns,
  header,
  footer,
  rowStyle,
  renderItem,
  onScroll,
}: WindowedGridProps<T>) {
  // A partly filled last row counts: 7 items in 2 columns make 4 rows.
  const rows = Math.ceil(data.length / columns);
  const [layout, setLayout] = useState<Layout>({ heights: [], top: 0, view: 0, header: 0 });
  const { first, last } = rowWindow(layout.heights, rows, layout.top, layout.view, layout.header);

  // Returning the same object when nothing changed lets React skip the render; otherwise each
  // scroll event would draw the grid again.
  const patch = (part: Partial<Omit<Layout, 'heights'>>) =>
    setLayout((before) =>
      (Object.keys(part) as (keyof typeof part)[]).every((key) => before[key] === part[key])
        ? before
        : { ...before, ...part },
    );

  const rowMeasured = (row: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setLayout((before) => {
      if (before.heights[row] === height) return before;
      // Copied, not changed in place, since state is compared by identity. Rows skipped over stay
      // undefined and keep the guess.
      const heights = [...before.heights];
      heights[row] = height;
      return { ...before, heights };
    });
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Offsets 1300 to 1399 all give 1300, so the state changes only at 1400.
    patch({ top: Math.floor(contentOffset.y / STEP) * STEP, view: layoutMeasurement.height });
    onScroll?.(event);
  };

  const drawn = [];
  // With no row in the window first equals rows, so nothing is drawn and the upper spacer stands
  // for the whole grid.
  for (let row = first; row <= Math.min(last, rows - 1); row++) {
    // The slice stops at the end of data, so the last row may be short; renderItem still gets the
    // item's index in data, not in the row.
    const items = data.slice(row * columns, row * columns + columns);
    drawn.push(
      <View key={row} style={[styles.row, rowStyle]} onLayout={rowMeasured(row)}>
        {items.map((item, i) => (
          <Fragment key={i}>{renderItem(item, row * columns + i)}</Fragment>
        ))}
      </View>,
    );
  }

  // The two spacers and the drawn rows together cover each row once, which keeps the scroll length
  // steady while the window moves.
  return (
    <ScrollView
      testID={testID}
      style={style}
      onScroll={scrolled}
      scrollEventThrottle={16}
      onLayout={(event) => patch({ view: event.nativeEvent.layout.height })}
    >
      <View onLayout={(event) => patch({ header: event.nativeEvent.layout.height })}>{header}</View>
      <View style={{ height: spacer(layout.heights, 0, first) }} />
      {drawn}
      <View style={{ height: spacer(layout.heights, last + 1, rows) }} />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
