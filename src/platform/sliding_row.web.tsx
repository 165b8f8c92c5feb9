import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SlidingRowProps } from './sliding_row_props';

/**
 * The browser slides the row with a CSS transition, so the web build carries
 * no animation engine for the one moving thing on its first screen.
 */
export function SlidingRow({ offset, slide, duration, onSlid, children }: SlidingRowProps) {
  useEffect(() => {
    if (!slide) return;
    const timer = setTimeout(() => onSlid?.(), duration);
    return () => clearTimeout(timer);
  }, [offset, slide, duration, onSlid]);

  return (
    <View
      style={[
        styles.row,
        // React Native's style type has no transitions; the web renderer passes them on.
        {
          transform: [{ translateX: offset }],
          transitionProperty: 'transform',
          transitionDuration: slide ? `${duration}ms` : '0ms',
          transitionTimingFunction: 'ease-in-out',
        } as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
