/*
 * Checks how the playlists of a page are grouped into rows, and how the bloc sizes its requests
 * and changes state. The row cases compress the result into a short string, while the bloc case
 * feeds queued answers through a stubbed use case and records each size asked for.
 */
import { describe, expect, it } from 'vitest';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { Err, Success } from '../../../domain/shared/result';
import type { RelatedPlaylistDoubleItem } from './entities/related_playlist_list_item';
import { RelatedPlaylistSingleItem } from './entities/related_playlist_list_item';
import { relatedPlaylistRows, RelatedPlaylistsBloc } from './related_playlists_bloc';
import type { RelatedPlaylistsLoadedState } from './related_playlists_state';
import { RelatedPlaylistsLoadingState } from './related_playlists_state';

const playlists = (n: number) => Array.from({ length: n }, (_, i) => new Playlist({ id: i + 1, title: `p${i + 1}` }));
/**
 * W is a wide row, 1 a pair with a null second half, 2 a full pair. Two playlists on a first page
 * therefore read W1.
 */
const shape = (rows: ReturnType<typeof relatedPlaylistRows>) =>
  rows.map((r) => (r instanceof RelatedPlaylistSingleItem ? 'W' : r.pair[1] === null ? '1' : '2')).join('');

describe('related playlist rows', () => {
  // Sixteen on a first page leave fifteen after the wide row: seven full pairs and one
  // half-filled. Fifteen on a later page group the same way without the W.
  it.each([
    [1, true, 'W'],
    [2, true, 'W1'],
    [16, true, 'W2222222' + '1'],
    [15, false, '2222222' + '1'],
    [0, true, ''],
  ])('%i playlists, first page %s', (n, first, expected) => {
    expect(shape(relatedPlaylistRows(playlists(n), first))).toBe(expected);
  });

  it('pairs keep the page order', () => {
    // The cast holds because firstPage is false, so no wide row can be in the result.
    const [row] = relatedPlaylistRows(playlists(2), false) as RelatedPlaylistDoubleItem[];
    expect([row!.pair[0].id, row!.pair[1]?.id]).toEqual([1, 2]);
  });
});

describe('RelatedPlaylistsBloc', () => {
  const page = (n: number, total: number | null) =>
    new Success(new PagedData(new PageInfo('c', true), playlists(n), total));

  it('asks 16 then 15; the first page with a total gives the loaded state, later ones do not change it', async () => {
    const asked: (number | null)[] = [];
    // Used up in order: a failure, a page without a total, a page with total 40, then a later page
    // claiming 99.
    const answers = [Err.serverError, page(16, null), page(16, 40), page(15, 99)];
    const bloc = new RelatedPlaylistsBloc({ call: async (_, first) => (asked.push(first), answers.shift()!) }, 'band');
    expect((await bloc.requestPage(null)).isErr()).toBe(true);
    await bloc.requestPage(null);
    expect(bloc.state).toBe(RelatedPlaylistsLoadingState.instance);
    await bloc.requestPage(null);
    await bloc.requestPage('c');
    // The 99 of the last page leaves no trace, since the state had already left loading at 40.
    expect((bloc.state as RelatedPlaylistsLoadedState).total).toBe(40);
    expect(asked).toEqual([16, 16, 16, 15]);
  });
});
