/**
 * A colour from a hexadecimal text ("#4A4A4A", "80FF0000"): six digits are opaque, eight are
 * alpha, red, green, blue. Other lengths are read as they stand, so "#FFF" is transparent.
 */
export class HexColor {
  static readonly mainColor = new HexColor('#F8D273');
  static readonly minorColor = new HexColor('#4291F1');

  /** 32 bits: alpha in the top byte, then red, green, blue. */
  readonly value: number;

  constructor(text: string) {
    this.value = colorFromHex(text);
  }

  /** The colour as a style value. */
  get css(): string {
    const alpha = (this.value >>> 24) / 255;
    const red = (this.value >>> 16) & 0xff;
    const green = (this.value >>> 8) & 0xff;
    const blue = this.value & 0xff;
    return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
  }
}

function colorFromHex(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  // Colours come from the backend too: a text that is no hexadecimal number draws nothing
  // rather than breaking the screen.
  if (!/^[0-9A-F]+$/.test(digits)) return 0;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}
