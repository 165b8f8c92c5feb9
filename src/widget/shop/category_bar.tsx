/*
 * Draws one tab for each category and reports taps by position in the list. The owner holds the
 * selection: a tap only calls onTap, and the highlight moves when a new selected value comes back
 * in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParentCateModel } from '../../model/shop/parent_cate_model';
import { h, sp } from '../../util/screen_util';

type Props = {
  cates: readonly ParentCateModel[];
  /**
   * A position in cates, not a category id; a value outside the list highlights no tab.
   */
  selected: number;
  onTap: (index: number) => void;
};

/** The mall's category tabs, sharing the bar's width; the bar does not scroll. */
export function CategoryBar({ cates, selected, onTap }: Props) {
  return (
    <View style={[styles.bar, { height: h(24) }]} accessibilityRole="tablist">
      {cates.map((cate, i) => {
        const chosen = i === selected;
        // The position in the key keeps it unique even if two categories share an id: 5 and 5 give
        // "0:5" and "1:5".
        return (
          <Pressable
            key={`${i}:${cate.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onTap(i)}
            style={styles.tab}
          >
            <View style={styles.label}>
              <Text
                numberOfLines={1}
                style={[
                  styles.text,
                  { fontSize: sp(16), lineHeight: h(21), color: chosen ? '#03081A' : '#9F9F9F' },
                ]}
              >
                {cate.name ?? ''}
              </Text>
              <View style={[styles.indicator, chosen ? styles.shown : null]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height of 2 while transparent, so choosing a tab shifts nothing.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  label: { alignItems: 'stretch' },
  text: { fontWeight: '600', padding: 0 },
  indicator: { height: 2, backgroundColor: 'transparent' },
  shown: { backgroundColor: '#C28D4E' },
});
