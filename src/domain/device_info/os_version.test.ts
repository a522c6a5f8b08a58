/*
 * Pins the ordering of both version kinds: SDK levels as whole integers, dotted versions part by
 * part, and the comparisons the base class derives from them.
 */
import { describe, expect, it } from 'vitest';
import { AndroidOsSdkVersion } from './android_os_sdk_version';
import { IosOsVersion } from './ios_os_version';

const android = (v: string) => new AndroidOsSdkVersion(v);
const ios = (v: string) => new IosOsVersion(v);

describe('OsVersion', () => {
  it('compares SDK levels as integers', () => {
    expect(android('28').isAtMost(android('28'))).toBe(true);
    expect(android('28').isLessThan(android('33'))).toBe(true);
    expect(android('9').isLessThan(android('10'))).toBe(true);
    expect(android('33').isAtLeast(android('33'))).toBe(true);
    expect(android('34').isAtLeast(android('33'))).toBe(true);
  });

  // The rows cover both prefix shortcuts and the numeric walk: "14.5" is a prefix of "14.5.1" and
  // so is less, while "14.10" against "14.5.0" is settled at the second part, 10 over 5.
  it.each([
    ['14.4', '14.5.0', true],
    ['14.5.1', '14.5', false],
    ['14.10', '14.5.0', false],
    ['14.5', '14.5.1', true],
    ['14.5', '14.5', false],
  ])('dotted %s < %s is %s', (a, b, less) => {
    expect(ios(a).isLessThan(ios(b))).toBe(less);
  });

  it('puts 14.10 above 14.5.0 and treats equal texts of any kind as equal', () => {
    expect(ios('14.10').isGreaterThan(ios('14.5.0'))).toBe(true);
    expect(ios('33').equals(android('33'))).toBe(true);
  });

  it('lets the fallback "0" fail the Android-only SDK 33 rule', () => {
    expect(ios('0').isAtLeast(android('33'))).toBe(false);
  });
});
