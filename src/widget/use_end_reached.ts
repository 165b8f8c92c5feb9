import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Within this many points of the end counts as the end (fractional layouts).
const SLACK = 2;
// Content must grow by more than this to make a new end: less is a row
// measured again, while a page brings at least one whole row.
const GROWTH = 16;

/** Whether a scroll event finds the list standing at the end of content longer than itself. */
export function atListEnd(event: NativeSyntheticEvent<NativeScrollEvent>, slack = SLACK): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const max = contentSize.height - layoutMeasurement.height;
  return max > 0 && contentOffset.y >= max - slack;
}

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * An onScroll handler that calls onEnd once each time the user's scroll
 * arrives at the end of the content: further events at the end (an
 * overscroll, a bounce) are the same arrival, and only leaving the end and
 * coming back makes a new one. Only scrolls count, never a layout or a
 * content-size change, so a page shorter than the list asks for nothing.
 * Unlike FlatList's onEndReached it fires again at an end that did not grow
 * (a page that came back empty). The end of content that has grown since
 * is a new end: content that grows sends no scroll, so one fast scroll can go
 * from the old end to the new one without an event between.
 */
export function useEndReached(onEnd: () => void, slack = SLACK): ScrollHandler {
  // The content height of the end the list stands at, or undefined away from it.
  const endOf = useRef<number | undefined>(undefined);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const height = event.nativeEvent.contentSize.height;
      const now = atListEnd(event, slack);
      const before = endOf.current;
      if (now && (before === undefined || height > before + GROWTH)) onEnd();
      endOf.current = now ? Math.max(before ?? height, height) : undefined;
    },
    [onEnd, slack],
  );
}
