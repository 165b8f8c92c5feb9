/*
 * Draws the building blocks of the collection screens: a card, a tappable row and a main button.
 * They keep no state; texts and callbacks come in as props and taps go straight back to the
 * caller. Sizes pass through the screen helpers on each render, while colours and flex rules sit
 * in the style sheet at the end.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { h, sp, w } from '../../util/screen_util';

/** A white rounded card of the collection screens. */
export function Card({ children, style }: { children: ReactNode; style?: object }) {
  // The caller's style comes last in the array, so it can override the card's own padding, margin
  // or colour.
  return (
    <View style={[styles.card, { borderRadius: sp(10), padding: w(15), marginTop: h(12) }, style]}>
      {children}
    </View>
  );
}

/** A tappable row: picture, text, an optional value and the arrow. */
export function ArrowRow({
  icon,
  text,
  value,
  onPress,
}: {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Undefined drops the value from both the row and its spoken label; an empty string still counts
   * as a value.
   */
  value?: string;
  onPress: () => void;
}) {
  // The label joins text and value so that a screen reader announces the row as one button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === undefined ? text : `${text} ${value}`}
      onPress={onPress}
      style={[styles.row, { height: h(54), paddingHorizontal: w(15), borderRadius: sp(10) }]}
    >
      <Image source={icon} style={{ width: w(22), height: w(22) }} resizeMode="contain" />
      <Text style={[styles.rowText, { fontSize: sp(15), marginLeft: w(10) }]}>{text}</Text>
      {value !== undefined ? (
        <Text style={[styles.value, { fontSize: sp(15), marginRight: w(8) }]}>{value}</Text>
      ) : null}
      <Image
        source={require('../../../assets/images/wd_go.png')}
        style={{ width: w(8), height: w(14) }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The coral main button; disabled looks the same (the screens say so). */
export function MainButton({
  text,
  action,
  disabled = false,
}: {
  text: string;
  action: () => void;
  disabled?: boolean;
}) {
  // `disabled` is what blocks the press; accessibilityState also announces it, which matters
  // because the colours do not change.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={action}
      style={[
        styles.button,
        { height: h(44), borderRadius: sp(8), marginTop: h(30), marginHorizontal: w(15) },
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: sp(16) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * flex: 1 on rowText takes up the spare width, which pushes the value and the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  rowText: { flex: 1, color: '#03081A' },
  value: { color: '#7A869A' },
  button: { backgroundColor: '#F5675D', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
