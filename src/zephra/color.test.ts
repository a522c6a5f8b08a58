/*
 * Pins the exact numbers the colour helpers produce, since colours are compared with === and one
 * step in a channel would count as a different colour. Expected values are ARGB numbers, so the
 * first byte is alpha.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';

describe('Color', () => {
  it.each([
    // a, b, t, expected
    [0xff000000, 0xffffffff, 0, 0xff000000],
    [0xff000000, 0xffffffff, 1, 0xffffffff],
    [0xff000000, 0xffffffff, 0.5, 0xff7f7f7f], // 127.5 truncates
    [0x00ff0000, 0xffff0000, 0.5, 0x7fff0000], // alpha moves like any channel
    [0xb3000000, 0xb8000000, 0.5, 0xb5000000],
    [0xffcc3300, 0xfffa5c2a, 0.5, 0xffe34715],
  ])('lerp(%s, %s, %s) is %s', (a, b, t, expected) => {
    // Channels truncate after interpolation: alpha 0xb3 to 0xb8 at 0.5 is 179 + 2.5 = 181.5,
    // giving 181, or 0xb5.
    expect(Color.lerp(a, b, t)).toBe(expected);
  });

  // JavaScript's bitwise operators give signed results, so opaque white would come out as -1
  // without the final unsigned shift.
  it('keeps colours unsigned so they compare with ===', () => {
    expect(Color.fromArgb(255, 255, 255, 255)).toBe(0xffffffff);
    expect(Color.lerp(0xffffffff, 0xffffffff, 0.3)).toBe(0xffffffff);
  });

  it.each([
    [0xff303030, 0.6, 0x99303030],
    [0xffffffff, 0.72, 0xb8ffffff],
    [0xffe2e2e2, 0.22, 0x38e2e2e2],
    [0xff000000, 0.15, 0x26000000],
  ])('withOpacity(%s, %s) is %s', (color, opacity, expected) => {
    // Opacity rounds where lerp truncates: 255 × 0.72 = 183.6 becomes 184, or 0xb8.
    expect(Color.withOpacity(color, opacity)).toBe(expected);
  });

  it('lerpNullable keeps an unset colour unset and fades a one-sided one', () => {
    expect(Color.lerpNullable(undefined, undefined, 0.5)).toBeUndefined();
    expect(Color.lerpNullable(0xff112233, undefined, 0.5)).toBe(0x7f112233);
    expect(Color.lerpNullable(undefined, 0xff112233, 0.5)).toBe(0x7f112233);
  });

  it.each([
    // background, candidates, expected
    [0xffffffbe, [0xffffffff, 0xff1b1b1b], 0xff1b1b1b], // white on a pale tint would all but vanish
    [0xff00345b, [0xffffffff, 0xff1b1b1b], 0xffffffff],
    [0xff777777, [0xffffffff, 0xff000000], 0xff000000],
    [0xff123456, [0xffffffff, 0xffffffff], 0xffffffff],
  ])('mostContrasting(%s, %j) is %s', (background, candidates, expected) => {
    expect(Color.mostContrasting(background, candidates as [number, number])).toBe(expected);
  });

  it('measures luminance from black to white', () => {
    expect([Color.luminance(0xff000000), Color.luminance(0xffffffff)]).toEqual([0, 1]);
    expect(Color.luminance(0xff808080)).toBeCloseTo(0.2159, 4);
  });

  it('writes CSS colours with the exact alpha byte', () => {
    expect(Color.toCss(0xffcc3300)).toBe('#cc3300');
    // Alpha leads in the number but trails in CSS, so 0x99 moves to the end.
    expect(Color.toCss(0x99303030)).toBe('#30303099');
    expect(Color.toHex(0x0000ff)).toBe('0x000000FF');
  });
});
