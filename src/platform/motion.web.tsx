// The dialogs' few movements as CSS animations: the browser runs them, and the
// web build carries no animation engine for them.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FadeInProps, SweepingProps, TurningProps } from './motion_props';

// React Native's style type has no CSS animations; the web renderer passes them on.
const timing = (duration: number, easing: string): ViewStyle =>
  ({
    animationDuration: `${duration}ms`,
    animationTimingFunction: easing,
  }) as ViewStyle;

export function FadeIn({ duration, children }: FadeInProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.fadeIn, timing(duration, 'ease-out')]}>
      {children}
    </View>
  );
}

export function Turning({ duration, style }: TurningProps) {
  return <View style={[style, styles.turning, timing(duration, 'linear')]} />;
}

export function Sweeping({ from, to, duration, style }: SweepingProps) {
  return <View style={[style, sweep(from, to), timing(duration, 'linear')]} />;
}

const sweeps = new Map<string, ViewStyle>();

function sweep(from: number, to: number): ViewStyle {
  const key = `${from}:${to}`;
  let found = sweeps.get(key);
  if (!found) {
    found = StyleSheet.create({
      sweep: {
        animationKeyframes: [
          {
            from: { transform: `translateX(${from}px)` },
            to: { transform: `translateX(${to}px)` },
          },
        ],
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).sweep;
    sweeps.set(key, found);
  }
  return found;
}

// Keyframes are compiled only from created styles, not from inline ones.
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationFillMode: 'both',
  } as ViewStyle,
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
