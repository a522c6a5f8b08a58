/*
 * Pins that two ScreenEntryData values compare by content: parameter order changes neither
 * equality nor hash, and the printed form lists the map.
 */
import { describe, expect, it } from 'vitest';
import { ScreenEntryData } from './screen_entry_data';

describe('ScreenEntryData', () => {
  it('is equal, with the same hash, for the same name and parameters in any order', () => {
    const a = new ScreenEntryData('Artist', { slug: 'x', fromHome: 'top' });
    const b = new ScreenEntryData('Artist', { fromHome: 'top', slug: 'x' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Equality compares names with letter case, unlike the route lookup, which lowers both sides
    // first.
    expect(a.equals(new ScreenEntryData('artist', { slug: 'x', fromHome: 'top' }))).toBe(false);
    expect(a.equals(new ScreenEntryData('Artist', { slug: 'y', fromHome: 'top' }))).toBe(false);
  });

  it('prints its name and map', () => {
    expect(String(new ScreenEntryData('Genre', { genreSlug: 'rock' }))).toBe('ScreenEntryData(name: Genre, params: {genreSlug: rock})');
  });
});
