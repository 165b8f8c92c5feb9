// The dialogs' few movements, run by the native animation driver on phones.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { FadeInProps, SweepingProps, TurningProps } from './motion_props';

/** A layer over the whole screen that fades in once. */
export function FadeIn({ duration, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

/** A view turning round for as long as it is shown. */
export function Turning({ duration, style }: TurningProps) {
  const turn = useLoop(duration);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]} />;
}

/** A view crossing from `from` to `to` again and again. */
export function Sweeping({ from, to, duration, style }: SweepingProps) {
  const run = useLoop(duration);
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return <Animated.View style={[style, { transform: [{ translateX }] }]} />;
}

function useLoop(duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, duration]);
  return value;
}
