// Scroll events as a list sends them, for the screens' paging.
import { fireEvent } from '@testing-library/react-native';

type List = Parameters<typeof fireEvent.scroll>[0];

/** The view a list scrolls in, and the height of its content unless told otherwise. */
export const LIST_VIEW = { width: 375, height: 800 };
const CONTENT_HEIGHT = 2000;
/** The offset at which a list of the usual content stands at its end. */
export const LIST_END = CONTENT_HEIGHT - LIST_VIEW.height;

/** One scroll event at the offset y of a list with content this high in the 800-high view. */
export function scrollListTo(list: List, y: number, content = CONTENT_HEIGHT) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: LIST_VIEW.width, height: content },
      layoutMeasurement: LIST_VIEW,
    },
  });
}

/** A user's arrival at the end of the list: from a little above it, down to it. */
export function arriveAtEnd(list: List) {
  const end = LIST_END;
  scrollListTo(list, end - 200);
  scrollListTo(list, end);
}
