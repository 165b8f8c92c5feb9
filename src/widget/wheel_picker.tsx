import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

type Props = {
  /** The labels, top to bottom. Keep the array stable (memoise it): a new array re-centres the wheel. */
  items: readonly string[];
  /** The item the wheel stands on; the owner moves the wheel by changing it. */
  selected: number;
  /** The user turned the wheel (or tapped an item) to another item; never called for the owner's own moves. */
  onTurn: (index: number) => void;
  /** Height of one item. */
  itemHeight: number;
  /** Names the wheel for screen readers. */
  label: string;
  /** Shown as the single item when the list is empty. */
  emptyText: string;
  itemStyle: TextStyle;
  emptyStyle: TextStyle;
};

/** The centre item is drawn this much larger. */
const MAGNIFY = 1.2;
// Browsers send no end-of-scroll event: the wheel counts as settled once no
// scroll event has come for this long (phones also end momentum explicitly).
const SETTLE_MS = 150;

function clamp(index: number, length: number): number {
  return Math.max(0, Math.min(length - 1, index));
}

/**
 * A wheel of items on a snapping scroll view, the same on phones and the web.
 * It reports a choice only when the user turns it and it comes to rest on an
 * item other than `selected`; the owner's moves (changing `selected` or the
 * list) report nothing.
 */
export function WheelPicker({
  items,
  selected,
  onTurn,
  itemHeight,
  label,
  emptyText,
  itemStyle,
  emptyStyle,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  // The item under the band while turning; it follows `selected` when the owner changes it.
  const [centreOf, setCentreOf] = useState({ selected, items, centre: selected });
  if (centreOf.selected !== selected || centreOf.items !== items) {
    setCentreOf({ selected, items, centre: selected });
  }
  const centre = centreOf.centre;
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The settle timer fires after renders; it reads the latest values here.
  const latest = useRef({ selected, onTurn, length: items.length, itemHeight });
  useEffect(() => {
    latest.current = { selected, onTurn, length: items.length, itemHeight };
  });

  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * itemHeight, animated: false });
  }, [selected, items, itemHeight, height]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = (y: number) => {
    clearTimeout(timer.current);
    const now = latest.current;
    if (now.length === 0) return;
    const index = clamp(Math.round(y / now.itemHeight), now.length);
    if (Math.abs(y - index * now.itemHeight) > 0.5) {
      scroll.current?.scrollTo({ y: index * now.itemHeight, animated: true });
    }
    if (index !== now.selected) now.onTurn(index);
  };

  const settleLater = (y: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(y), SETTLE_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (items.length > 0) {
      const index = clamp(Math.round(y / itemHeight), items.length);
      if (index !== centre) setCentreOf({ selected, items, centre: index });
    }
    if (!dragging.current) settleLater(y);
  };

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const pad = Math.max(0, (height - itemHeight) / 2);

  if (items.length === 0) {
    return (
      <View style={[styles.wheel, styles.emptyWheel]} onLayout={onLayout}>
        <View style={[styles.empty, { height: itemHeight }]}>
          <Text allowFontScaling={false} style={emptyStyle}>
            {emptyText}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.wheel} onLayout={onLayout}>
      <View
        pointerEvents="none"
        style={[styles.band, { height: itemHeight, top: pad }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <ScrollView
        ref={scroll}
        role="group"
        accessibilityLabel={label}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(timer.current);
        }}
        onScrollEndDrag={(event) => {
          dragging.current = false;
          settleLater(event.nativeEvent.contentOffset.y);
        }}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
      >
        {items.map((item, index) => (
          <Pressable
            // Items may repeat (two cities of one name), so the place is the key.
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => {
              if (index !== selected) onTurn(index);
            }}
          >
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[itemStyle, index === centre && styles.centre]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  emptyWheel: { justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  centre: { transform: [{ scale: MAGNIFY }] },
});
