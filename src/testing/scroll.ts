// Scroll events as a list sends them, for the screens' paging.
import { fireEvent } from '@testing-library/react-native';

type List = Parameters<typeof fireEvent.scroll>[0];

const VIEW = { width: 375, height: 800 };
const CONTENT = { width: 375, height: 2000 };

/** One scroll event at the offset y of a list 2000 high in a view 800 high. */
export function scrollListTo(list: List, y: number) {
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: CONTENT, layoutMeasurement: VIEW },
  });
}

/** A user's arrival at the end of the list: from a little above it, down to it. */
export function arriveAtEnd(list: List) {
  const end = CONTENT.height - VIEW.height;
  scrollListTo(list, end - 200);
  scrollListTo(list, end);
}
