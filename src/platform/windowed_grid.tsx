/*
 * Draws the grid with FlatList, adapting its item callback to renderItem(item, index).
 */
import { FlatList } from 'react-native';
import type { WindowedGridProps } from './windowed_grid_props';

/** FlatList on phones, kept to a small window of rows. */
export function WindowedGrid<T>({
  columns,
  header,
  footer,
  rowStyle,
  renderItem,
  ...list
}: WindowedGridProps<T>) {
  // The spread comes first, so the settings after it win over props of the same name. Keys are
  // positions: an inserted item shifts the keys of those behind it.
  return (
    <FlatList
      {...list}
      numColumns={columns}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      columnWrapperStyle={rowStyle}
      renderItem={({ item, index }) => renderItem(item, index)}
      scrollEventThrottle={16}
      initialNumToRender={1}
      windowSize={2}
      maxToRenderPerBatch={2}
    />
  );
}
