/*
 * Checks that a path leads to the same tab through topsTabFromPath and through a TopsEntry built
 * from navigation parameters, with unknown and absent paths falling back to songs.
 */
import { describe, expect, it } from 'vitest';
import { navParams } from '../../../nav/nav_params';
import { TopsEntry } from '../../navigator/entries/tops_entry';
import { TopsTabs, topsTabFromPath } from './tops_tabs';

describe('the charts tab of a "TabName"', () => {
  it.each([
    ['/top-artistas', TopsTabs.artists],
    ['/top-albuns', TopsTabs.albums],
    ['/podcasts.htm', TopsTabs.podcasts],
    ['/top-musicas', TopsTabs.songs],
    ['/unknown', TopsTabs.songs],
    [undefined, TopsTabs.songs],
  ])('%s opens tab %i, in the entry as in the screen', (path, tab) => {
    // The undefined case builds the entry with no "TabName" parameter at all, not with an empty
    // one.
    expect(topsTabFromPath(path)).toBe(tab);
    expect(new TopsEntry(navParams(path === undefined ? [] : [['TabName', path]])).topsTab).toBe(tab);
  });
});
