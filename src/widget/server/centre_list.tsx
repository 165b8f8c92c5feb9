import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import type { JsonObject } from '../../util/json_reader';
import { h, w } from '../../util/screen_util';
import type { PagedList } from '../use_paged_list';
import { BottomNavigationCustomBar } from './bottom_navigation_custom_bar';

type Props = {
  list: PagedList<JsonObject>;
  /** Scrolls with the rows. */
  header: ReactElement;
  renderRow: (row: JsonObject) => ReactElement;
  /** The bottom bar's chosen entry. */
  barIndex: number;
  background: string;
} & Pick<FlatListProps<JsonObject>, 'keyboardShouldPersistTaps' | 'tabIndex'>;

/** A centre screen: its header and paged rows over the centre's bottom bar. */
export function CentreList({ list, header, renderRow, barIndex, background, ...rest }: Props) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <FlatList
        {...rest}
        testID="centre-list"
        data={list.rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item }) => renderRow(item)}
        onScroll={list.onScroll}
        scrollEventThrottle={16}
      />
      <BottomNavigationCustomBar currentIndex={barIndex} />
    </View>
  );
}

/** A white row card of a centre list: what it holds on the left, its figure at the right. */
export function CentreRowCard({ children }: { children: ReactNode }) {
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: w(15), marginTop: h(10), padding: w(14), borderRadius: w(8) },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
});
