import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { SlidingRowProps } from './sliding_row_props';

/**
 * A row moved sideways to `offset`: slid over `duration` ms when `slide` is
 * set, else moved at once. `onSlid` follows a slide that ran to its end.
 */
export function SlidingRow({ offset, slide, duration, onSlid, children }: SlidingRowProps) {
  const [x] = useState(() => new Animated.Value(offset));
  useEffect(() => {
    if (!slide) {
      x.setValue(offset);
      return;
    }
    const animation = Animated.timing(x, {
      toValue: offset,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) onSlid?.();
    });
    return () => animation.stop();
  }, [x, offset, slide, duration, onSlid]);

  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: x }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
