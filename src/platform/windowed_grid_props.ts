import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** A scrolling grid of rows under a header, drawing only the rows near the view. */
export type WindowedGridProps<T> = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  data: readonly T[];
  columns: number;
  header?: ReactElement;
  footer?: ReactElement;
  rowStyle?: StyleProp<ViewStyle>;
  renderItem: (item: T, index: number) => ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};
