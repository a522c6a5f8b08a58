/*
 * Checks how a page of highlights becomes list rows, and how HighlightsBloc and GenreBloc ask for
 * those pages. The use cases are vi.fn fakes, and the highlights ones return exactly as many items
 * as were asked for, so the row shape after a request also confirms the requested size. Rows are
 * compared as a string with one letter per row. Each fake page carries the cursor 'c' and says
 * that more follow, so a second request has to pass 'c' on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Artist } from '../../../domain/artist/entities/artist';
import { Highlight } from '../../../domain/highlights/entities/highlight';
import { HighlightThumbnails } from '../../../domain/highlights/entities/highlight_thumbnails';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Success, type Result } from '../../../domain/shared/result';
import { BannerListItem, DoubleListItem, SingleListItem } from '../../entities/single_or_double_list_item';
import type { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { GenreBloc, type GenreBlocDeps } from '../genre/genre_bloc';
import { GenreStateError } from '../genre/genre_state';
import { highlightRows, type HighlightRow } from './highlight_rows';
import { HighlightsBloc } from './highlights_bloc';

/**
 * An explicit null slug stays null, because the default applies only when the argument is left
 * out; that is how a test gets an artist without a slug.
 */
const highlight = (n: number, slug: string | null = `a${n}`) =>
  new Highlight({
    thumbnails: new HighlightThumbnails(null, null),
    artist: new Artist({ id: n, name: `A${n}`, slug }),
    actionLabel: '',
  });
const highlights = (count: number) => Array.from({ length: count }, (_, i) => highlight(i + 1));
const page = <T>(items: readonly T[]): Result<PagedData<T>> =>
  new Success(new PagedData(new PageInfo('c', true), items));

// L large, P pair, H half pair, B banner
const shape = (rows: readonly HighlightRow[]) =>
  rows
    .map((row) => {
      if (row instanceof SingleListItem) return 'L';
      if (row instanceof BannerListItem) return 'B';
      return row instanceof DoubleListItem && row.second === null ? 'H' : 'P';
    })
    .join('');

/**
 * Reads the current state by subscribing and unsubscribing at once. This works only for a stream
 * that emits during subscribe, as a BehaviorSubject does; otherwise the result would be undefined
 * in spite of the assertion.
 */
function latest<T>(stream: { subscribe(f: (s: UiPagedListState<T>) => void): { unsubscribe(): void } }) {
  let value: UiPagedListState<T> | undefined;
  stream.subscribe((s) => (value = s)).unsubscribe();
  return value!;
}

describe('highlight rows', () => {
  // The first item is the large card and the rest are paired: 31 gives 1 + 15 pairs, with the
  // banner after the second pair and 13 pairs below it. With fewer rows the banner comes last, and
  // an empty page still has it.
  it.each([
    [31, `LPPB${'P'.repeat(13)}`],
    [4, 'LPHB'],
    [3, 'LPB'],
    [1, 'LB'],
    [0, 'B'],
  ])('a first highlights page of %i gives %s', (count, expected) => {
    expect(shape(highlightRows(highlights(count), true, 'banner'))).toBe(expected);
  });

  it.each([
    [21, `L${'P'.repeat(10)}`],
    [4, 'LPH'],
    [0, ''],
  ])('a first genre page of %i gives %s (no banner)', (count, expected) => {
    expect(shape(highlightRows(highlights(count), true))).toBe(expected);
  });

  it('the highlights screen asks 31 with medium thumbnails first, then 30 without, adding pairs only', async () => {
    const call = vi.fn(async (first: number | null) => page(highlights(first ?? 0)));
    const bloc = new HighlightsBloc({ call }, { call: vi.fn() }, '/h', 'banner');
    await bloc.requestPage();
    await bloc.requestPage();
    // 31 is the page size of 30 plus the large card; without the extra item the last pair would be
    // half empty.
    expect(call.mock.calls).toEqual([
      [31, null, true, null],
      [30, 'c', false, null],
    ]);
    expect(shape(latest(bloc.pagingStream).items ?? [])).toBe(`LPPB${'P'.repeat(13)}${'P'.repeat(15)}`);
  });

  it('plays a highlight artist only when it has a slug', () => {
    // The fake has to return a promise, since the bloc chains catch on the result.
    const play = vi.fn(async () => new Success([]));
    const bloc = new HighlightsBloc({ call: vi.fn() }, { call: play }, '/h', null);
    bloc.playHighlightSongs(highlight(1, null));
    bloc.playHighlightSongs(highlight(2));
    expect(play.mock.calls).toEqual([[2, '/h', 'a2']]);
  });
});

describe('GenreBloc', () => {
  const deps = (): GenreBlocDeps => ({
    getTopArtists: { call: vi.fn(async () => page([new Artist({ name: 'X' })])) },
    getHighlights: { call: vi.fn(async (first: number | null) => page(highlights(first ?? 0))) },
    getGenre: { call: vi.fn() },
    playTarvoArtistSongs: { call: vi.fn() },
  });

  it('asks 21 highlights of its genre first and 20 after, and its top artists 20 a page', async () => {
    const d = deps();
    const bloc = new GenreBloc(d, '/g', 'rock');
    await bloc.requestNextHighlightPage();
    await bloc.requestNextHighlightPage();
    await bloc.requestNextArtistPage();
    // The third argument stays true on the second genre page, whereas the highlights screen turns
    // it off after its first.
    expect(vi.mocked(d.getHighlights.call).mock.calls).toEqual([
      [21, null, true, ['rock']],
      [20, 'c', true, ['rock']],
    ]);
    expect(d.getTopArtists.call).toHaveBeenCalledWith(['rock'], 20, null);
  });

  it('without a slug asks nothing: the error state and two empty, complete lists', async () => {
    const d = deps();
    const bloc = new GenreBloc(d, '/g', null);
    await bloc.init();
    await bloc.requestNextHighlightPage();
    await bloc.requestNextArtistPage();
    expect(bloc.state).toBe(GenreStateError.instance);
    expect(latest(bloc.topArtistsPagingStream).items).toEqual([]);
    expect(latest(bloc.highlightsPagingStream).hasNextPage).toBe(false);
    expect(d.getGenre.call).not.toHaveBeenCalled();
    expect(d.getHighlights.call).not.toHaveBeenCalled();
  });
});
