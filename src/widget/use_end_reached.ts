import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Within this many points of the end counts as the end (fractional layouts).
const SLACK = 2;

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
 * (a page that came back empty).
 */
export function useEndReached(onEnd: () => void, slack = SLACK): ScrollHandler {
  const atEnd = useRef(false);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = atListEnd(event, slack);
      if (now && !atEnd.current) onEnd();
      atEnd.current = now;
    },
    [onEnd, slack],
  );
}
