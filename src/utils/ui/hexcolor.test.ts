/*
 * Checks how hexadecimal text becomes a 32-bit number, and how that number becomes an rgba style
 * value.
 */
import { HexColor } from './hexcolor';

describe('HexColor', () => {
  it.each([
    ['#f8d273', 0xfff8d273],
    ['FFF8D273', 0xfff8d273],
    ['4291F1', 0xff4291f1],
    ['##4291f1', 0xff4291f1],
    ['80ff0000', 0x80ff0000],
    ['#FFF', 0x00000fff],
    ['not a colour', 0],
    ['', 0],
  ])('reads %j as %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  // 0x80 is 128, and 128 / 255 rounds to 0.502. "#FFF" is 0x00000fff: alpha and red 0, green 15,
  // blue 255.
  it.each([
    [HexColor.mainColor, 'rgba(248, 210, 115, 1)'],
    [HexColor.minorColor, 'rgba(66, 145, 241, 1)'],
    [new HexColor('80FF0000'), 'rgba(255, 0, 0, 0.502)'],
    [new HexColor('#FFF'), 'rgba(0, 15, 255, 0)'],
  ])('gives the style value of %j', (color, css) => {
    expect(color.css).toBe(css);
  });
});
