/*
 * Covers both steps of a colour: text to 32-bit number, then number to style string.
 */
import { HexColor, hexColor } from './hex_color';

describe('HexColor', () => {
  // Only six digits gain an opaque alpha: FFF stays 0x00000fff, and ten digits keep their last
  // eight.
  test.each([
    ['#F5F6F9', 0xfff5f6f9],
    ['F5F6F9', 0xfff5f6f9],
    ['#ff4337', 0xffff4337],
    ['##C5C5C5', 0xffc5c5c5],
    ['#ffffff', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['80FF0000', 0x80ff0000],
    ['FFF', 0x00000fff],
    ['C5#C5C5', 0xffc5c5c5],
    ['1FFFFFFFFF', 0xffffffff],
  ])('%s gives %s', (text, value) => {
    expect(HexColor.getColorFromHex(text)).toBe(value);
    expect(new HexColor(text).value).toBe(value);
  });

  test.each(['', '#', 'GGGGGG', '#F5F6F9 ', '0x123456', '-123456'])(
    '%j is rejected, not given a fallback',
    (text) => {
      expect(() => new HexColor(text)).toThrow(SyntaxError);
    },
  );

  test('style values carry the alpha', () => {
    expect(hexColor('#EF4034')).toBe('rgba(239, 64, 52, 1)');
    // 0x80 is 128, and 128 / 255 rounds to 0.5020, printed without its final zero.
    expect(hexColor('80FFFFFF')).toBe('rgba(255, 255, 255, 0.502)');
    expect(hexColor('FFF')).toBe('rgba(0, 15, 255, 0)');
  });
});
