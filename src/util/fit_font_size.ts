import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// What adjustsFontSizeToFit does on a phone's Text, for every platform: the
// web build ignores that prop, and a TextInput has none.

// Advance widths in em, a little above those of the system fonts (the bold
// digits of SF, Roboto, PingFang and Arial run 0.55 to 0.62), so an estimate
// is never narrower than the text.
const NARROW = /[ .,:;'|!il]/;
const WIDE = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;

function ems(text: string): number {
  let total = 0;
  for (const char of text) total += WIDE.test(char) ? 1 : NARROW.test(char) ? 0.3 : 0.62;
  return total;
}

/**
 * The font size at which the text fits one line of the given width: the
 * design size when it fits, else smaller, down to minimumFontScale of it.
 * A width of 0 (not laid out yet) keeps the design size.
 */
export function fitFontSize(
  text: string,
  fontSize: number,
  width: number,
  {
    letterSpacing = 0,
    minimumFontScale = 0,
  }: { letterSpacing?: number; minimumFontScale?: number } = {},
): number {
  const glyphs = ems(text);
  const spacing = letterSpacing * [...text].length;
  if (width <= 0 || glyphs === 0 || glyphs * fontSize + spacing <= width) return fontSize;
  const fitted = Math.max(0, width - spacing) / glyphs;
  return Math.max(fontSize * minimumFontScale, Math.min(fontSize, fitted));
}

/**
 * fitFontSize for a line the screen lays out: give `onLayout` to the view
 * whose width is the line's, and use the size it gives.
 */
export function useFitFontSize(
  text: string,
  fontSize: number,
  options?: Parameters<typeof fitFontSize>[3],
): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return [fitFontSize(text, fontSize, width, options), onLayout];
}
