/*
 * Covers the curated playlists' row layout, the card subtitle and the paging bloc. Rows are
 * reduced to a short string so that layouts can be compared at a glance. The bloc tests use a fake
 * use case that records each request's genres and cursor, which shows when a request is held back,
 * dropped or sent, and with which capsule.
 */
import { describe, expect, it } from 'vitest';
import { Artist } from '../../../domain/artist/entities/artist';
import type { Genre } from '../../../domain/genre/entities/genre';
import { Genre as GenreEntity } from '../../../domain/genre/entities/genre';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { Err, Success, type Result } from '../../../domain/shared/result';
import {
  AllCapsuleSelected,
  ArtistGenreCapsuleSelected,
  ForYouCapsuleSelected,
} from '../../widgets/genre_capsules_filter/selected_capsule';
import type { ItemsPlaylistsScreenListModel } from './models/playlists_screen_list_model';
import {
  BannerPlaylistsScreenListModel,
  curatedPlaylistSubtitle,
  type PlaylistsScreenListModel,
} from './models/playlists_screen_list_model';
import { playlistsScreenRows, TarvoPlaylistsBloc } from './tarvo_playlists_bloc';

/**
 * Ids and titles count from 1, so an id also tells the playlist's place in the page.
 */
const playlists = (n: number) => Array.from({ length: n }, (_, i) => new Playlist({ id: i + 1, title: `p${i + 1}` }));
/**
 * One character per row: 'B' for the banner, '2' for a full pair and '1' for a row with a single
 * card. Three playlists on a first page read '21B'.
 */
const shape = (rows: readonly PlaylistsScreenListModel[]) =>
  rows.map((r) => (r instanceof BannerPlaylistsScreenListModel ? 'B' : r.pair.second === null ? '1' : '2')).join('');
const genre = (slug: string) => new GenreEntity({ id: slug.length, name: slug, slug });
/**
 * A successful page of n playlists; its page info does not matter to the assertions here.
 */
const page = (n: number) => new Success(new PagedData(new PageInfo('next', true), playlists(n)));

describe('curated playlist rows', () => {
  // The banner goes in at index 2, or at the end when there are fewer rows. Twenty playlists make
  // ten rows, so two come before the banner and eight after it.
  it.each([
    [0, true, 'B'],
    [1, true, '1B'],
    [2, true, '2B'],
    [3, true, '21B'],
    [4, true, '22B'],
    [20, true, '22B22222222'],
    [3, false, '21'],
  ])('%i playlists, first page %s', (n, first, expected) => {
    expect(shape(playlistsScreenRows(playlists(n), first))).toBe(expected);
  });

  it('pairs keep the page order', () => {
    // The first row holds ids 1 and 2, so the second must hold id 3 with null beside it.
    const [, second] = playlistsScreenRows(playlists(3), false) as ItemsPlaylistsScreenListModel[];
    expect([second!.pair.first.id, second!.pair.second]).toEqual([3, null]);
  });
});

describe('curated playlist card subtitle', () => {
  // A null artist list gives no subtitle, while an empty list still gives the closing full stop.
  it.each([
    [null, undefined],
    [[], '.'],
    [['A'], 'A.'],
    [['A', 'B'], 'A, B.'],
  ])('artists %j give %j', (names, expected) => {
    const artists = names === null ? null : names.map((name) => new Artist({ name }));
    expect(curatedPlaylistSubtitle(new Playlist({ id: 1, title: 't', artists }))).toBe(expected);
  });
});

describe('TarvoPlaylistsBloc', () => {
  // Answers are used up in order, and once they run out each further request gets a page of three
  // playlists.
  function recordingBloc(answers: Result<PagedData<Playlist>>[] = [page(3)]) {
    const asked: { genres: string[]; cursor: string | null }[] = [];
    const bloc = new TarvoPlaylistsBloc({
      call: async (genres: readonly Genre[], cursor: string | null = null) => {
        asked.push({ genres: genres.map((g) => g.slug), cursor });
        return answers.shift() ?? page(3);
      },
    });
    return { bloc, asked };
  }

  it('holds the first page until the first capsule choice, then asks with that capsule', async () => {
    const { bloc, asked } = recordingBloc();
    let done = false;
    const pending = bloc.requestPage(null).then((r) => ((done = true), r));
    // The short real delay gives a request that ignored the gate time to reach the fake, so the
    // empty record is meaningful.
    await new Promise((r) => setTimeout(r, 10));
    expect([done, asked]).toEqual([false, []]);
    // Nothing listens to the refresh stream in this test, so the held request is not treated as
    // superseded and goes through with the chosen genres.
    bloc.onSelectedCapsuleChanges(new ForYouCapsuleSelected([genre('rock'), genre('pop')]));
    const result = await pending;
    expect(asked).toEqual([{ genres: ['rock', 'pop'], cursor: null }]);
    expect(
      result.when(
        () => '',
        (p) => shape(p.items),
      ),
    ).toBe('21B');
  });

  it('a request waiting at the gate when the list hears the first refresh sends nothing; the new one asks', async () => {
    const { bloc, asked } = recordingBloc();
    const again: Promise<unknown>[] = [];
    // Plays the part of the list, which asks for its first page again whenever a refresh arrives.
    bloc.refreshStream.subscribe(() => again.push(bloc.requestPage(null)));
    // Asked while the choice count is 0. The choice below raises it to 1 and the subscriber asks
    // again, so after the gate opens this request sees 0 against 1 and returns an empty page
    // without calling the use case.
    const stale = bloc.requestPage(null);
    bloc.onSelectedCapsuleChanges(AllCapsuleSelected.instance);
    expect(
      (await stale).when(
        () => 'err',
        (p) => shape(p.items),
      ),
    ).toBe('');
    // The repeated request was made at count 1, so it is the one that reaches the use case.
    await Promise.all(again);
    expect(asked).toEqual([{ genres: [], cursor: null }]);
  });

  it('every choice refreshes once and later pages use the capsule selected at the time', async () => {
    const { bloc, asked } = recordingBloc();
    let refreshes = 0;
    bloc.refreshStream.subscribe(() => refreshes++);
    bloc.onSelectedCapsuleChanges(AllCapsuleSelected.instance);
    await bloc.requestPage(null);
    bloc.onSelectedCapsuleChanges(new ArtistGenreCapsuleSelected(genre('samba')));
    await bloc.requestPage('next');
    // The second request was made after the samba choice, so it carries that genre even though its
    // cursor is not null.
    expect(asked).toEqual([
      { genres: [], cursor: null },
      { genres: ['samba'], cursor: 'next' },
    ]);
    expect(refreshes).toBe(2);
  });

  it('a later page carries no banner row; an error comes back unchanged', async () => {
    // The first answer serves the later page and the second the request after it. A non-null
    // cursor is what leaves the banner out, so three playlists read '21'.
    const { bloc } = recordingBloc([page(3), Err.serverError]);
    bloc.onSelectedCapsuleChanges(AllCapsuleSelected.instance);
    const later = await bloc.requestPage('next');
    expect(
      later.when(
        () => '',
        (p) => shape(p.items),
      ),
    ).toBe('21');
    expect((await bloc.requestPage('next')).isErr()).toBe(true);
  });

  it('close ends the refresh stream', async () => {
    const { bloc } = recordingBloc();
    let completed = false;
    bloc.refreshStream.subscribe({ complete: () => (completed = true) });
    await bloc.close();
    expect(completed).toBe(true);
  });
});
