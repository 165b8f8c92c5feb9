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

/**
 * An onScroll handler that calls onEnd each time the list arrives at the end
 * of its content. Unlike FlatList's onEndReached it fires again when the user
 * scrolls back to an end that did not grow (a page that came back empty).
 */
export function useEndReached(
  onEnd: () => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const atEnd = useRef(false);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = atListEnd(event);
      if (now && !atEnd.current) onEnd();
      atEnd.current = now;
    },
    [onEnd],
  );
}
