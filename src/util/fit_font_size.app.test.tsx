/*
 * Renders a line sized by the hook and fires its layout event by hand, checking the font size
 * before and after the width is known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useFitFontSize } from './fit_font_size';

const TWENTY = '12345678901234567890';

function Line({ text }: { text: string }) {
  const [fontSize, onLayout] = useFitFontSize(text, 30);
  return (
    <View testID="line" onLayout={onLayout}>
      <Text style={{ fontSize }}>{text}</Text>
    </View>
  );
}

const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// A line wider than it is high, so the width it is measured by shows.
test.each([
  ['a short amount keeps its design size', '1234', 30],
  ['twenty digits shrink to the width', TWENTY, 291 / (20 * 0.62)],
])('laid out 291 wide and 50 high: %s', (_name, text, size) => {
  render(<Line text={text} />);
  // No layout has come yet, so the hook's width is 0 and even the long text keeps 30.
  expect(sizeOf(text)).toBe(30);
  fireEvent(screen.getByTestId('line'), 'layout', {
    nativeEvent: { layout: { width: 291, height: 50, x: 0, y: 0 } },
  });
  // Twenty digits at 30 need 20 × 0.62 × 30 = 372, over 291, so they shrink to about 23.47; four
  // need 74.4 and stay.
  expect(sizeOf(text)).toBeCloseTo(size, 5);
});
