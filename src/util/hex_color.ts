/**
 * A colour from a text such as "#F5F6F9": upper-cased, every "#" removed,
 * "FF" put in front of exactly six digits, read as hexadecimal AARRGGBB.
 * Anything that is not a hexadecimal number is an error, never a fallback.
 */
export class HexColor {
  /** The 32-bit colour value, alpha in the top byte. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor.getColorFromHex(text);
  }

  static getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = 'FF' + hex;
    if (!/^[0-9A-F]+$/.test(hex)) {
      throw new SyntaxError(`Not a hexadecimal colour: "${text}"`);
    }
    // Lowest 32 bits of an arbitrarily long number: only the last 8 digits matter.
    return parseInt(hex.slice(-8), 16) >>> 0;
  }

  /** The colour as a style value ("rgba(r, g, b, a)"). */
  toString(): string {
    const v = this.value;
    const a = (v >>> 24) & 0xff;
    const r = (v >>> 16) & 0xff;
    const g = (v >>> 8) & 0xff;
    const b = v & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
  }
}

/** Shorthand for a style colour from a colour text. */
export function hexColor(text: string): string {
  return new HexColor(text).toString();
}
