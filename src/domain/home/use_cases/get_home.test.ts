/*
 * Checks how a home page is put together from three sources: the page from the repository, the
 * recent items on the device and the poll card from remote configuration. `getHomeOver` joins the
 * real use cases to fake repositories, so each test chooses only the answers that matter to it.
 * The `GetHome` tests cover where the poll card lands, how long it is waited for and which error
 * wins. The `GetLocalWelcomeSection` tests then cover how recent items become home items.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileSize } from '../../../shared/file_size';
import { Album } from '../../album/entities/album';
import { Artist } from '../../artist/entities/artist';
import { ImageUris } from '../../image_urls/image_uris';
import { PageInfo } from '../../paging/page_info';
import { PagedData } from '../../paging/paged_data';
import { Playlist } from '../../playlist/entities/playlist';
import { Podcast } from '../../podcast/entities/podcast';
import type { RecentItem } from '../../recent/recent_item';
import { RecentRepository } from '../../recent/recent_repository';
import type { BlockingAppVersion } from '../../remote_config/blocking_app_version';
import { GetHomePollCard } from '../../remote_config/get_home_poll_card';
import { GetRemoteConfigRegisteredParameters } from '../../remote_config/get_remote_config_registered_parameters';
import { HomePollCardData } from '../../remote_config/home_poll_card_data';
import { RemoteConfigRegisteredParameters } from '../../remote_config/remote_config_registered_parameters';
import { RemoteConfigRepository } from '../../remote_config/remote_config_repository';
import { ErrState } from '../../shared/err_state';
import { Err, Success, type Result } from '../../shared/result';
import { Song } from '../../song/entities/song';
import { User } from '../../user/user';
import { AlbumItemHomeAction } from '../models/album_item_home_action';
import { ArtistItemHomeAction } from '../models/artist_item_home_action';
import { HomeBannerSection } from '../models/home_banner_section';
import { HomeContentSection } from '../models/home_content_section';
import { HomeContentSectionType } from '../models/home_content_section_type';
import { HomeItemType } from '../models/home_item_type';
import { HomePollSection } from '../models/home_poll_section';
import type { HomeSection } from '../models/home_section';
import { HomeSectionItem } from '../models/home_section_item';
import { HomeWelcomeSection } from '../models/home_welcome_section';
import { PlayArtistSongsHomeAction } from '../models/play_artist_songs_home_action';
import { PlaylistItemHomeAction } from '../models/playlist_item_home_action';
import { HomeRepository } from '../repositories/home_repository';
import { TarvoAdDataValues } from '../../ads/tarvo_ad_data_values';
import { GetHome } from './get_home';
import { GetLocalWelcomeSection } from './get_local_welcome_section';

/**
 * Raw text, as a remote value is stored; the placement tests also check that it comes out as a
 * `HomePollCardData`.
 */
const pollCardJson = JSON.stringify({
  titlePt: 'Pesquisa',
  titleEn: 'Poll',
  titleEs: 'Encuesta',
  descriptionPt: 'd',
  descriptionEn: 'd',
  descriptionEs: 'd',
  link: 'https://poll.test',
});

/**
 * The test supplies `firstFetchDone`, so a promise that never settles can play a configuration
 * fetch that hangs.
 */
class FakeRemoteConfig extends RemoteConfigRepository {
  constructor(readonly firstFetchDone: Promise<boolean>) {
    super();
  }
  async fetch(): Promise<boolean> {
    return true;
  }
  getDefaultValues(): Record<string, string> {
    return {};
  }
  getBlockingAppVersion(): BlockingAppVersion {
    throw new Error('not used');
  }
}

/**
 * Gives the prepared answer to every page request, whatever the cursor. The capsule methods throw,
 * so a test that reached them by mistake would fail loudly.
 */
class FakeHomeRepository extends HomeRepository {
  readonly calls: (string | null)[] = [];
  constructor(private readonly answer: () => Result<PagedData<HomeSection>>) {
    super();
  }
  async getHome(_first: number, after: string | null): Promise<Result<PagedData<HomeSection>>> {
    this.calls.push(after);
    return this.answer();
  }
  getPlaylistSectionByTag(): Promise<Result<HomeSectionItem[]>> {
    throw new Error('not used');
  }
  getPodcastSectionByGenre(): Promise<Result<HomeSectionItem[]>> {
    throw new Error('not used');
  }
}

/**
 * Notes each requested limit before answering, which lets tests see both that the recent items
 * were read and when. The other methods return `never`, a type that fits any return type of the
 * base class, and throw if called.
 */
class FakeRecentRepository extends RecentRepository {
  limits: number[] = [];
  constructor(private readonly recents: Result<RecentItem[]>) {
    super();
  }
  async getLocalRecent(limit: number): Promise<Result<RecentItem[]>> {
    this.limits.push(limit);
    return this.recents;
  }
  getRecent(): never {
    throw new Error('not used');
  }
  removeRecent(): never {
    throw new Error('not used');
  }
  removeLocalRecent(): never {
    throw new Error('not used');
  }
  saveAlbumRecent(): never {
    throw new Error('not used');
  }
  removeOldestRecentUntil(): never {
    throw new Error('not used');
  }
}

const picture = (name: string) => new ImageUris({ x1: new URL(`https://img.test/${name}.png`) });
/**
 * Has an id, a slug and an avatar, so a song by this artist can be turned into an item; tests that
 * need a gap build their own artist.
 */
const ana = new Artist({ id: 1, name: 'Ana', slug: 'ana', avatar: picture('ana') });
/**
 * `init` is spread last, so a test's values replace these defaults. There is no album by default,
 * which leaves the artist's avatar as the picture.
 */
const song = (init: Partial<ConstructorParameters<typeof Song>[0]> = {}) =>
  new Song({
    id: 10,
    title: 'Luz',
    uri: new URL('https://media.test/10.wav'),
    duration: 200_000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
    artist: ana,
    ...init,
  });

const item = (title: string) =>
  new HomeSectionItem({ title, type: HomeItemType.artist, action: new ArtistItemHomeAction(title) });
const contentSection = (title: string) =>
  new HomeContentSection({ title, isRanked: false, items: [item(title)], contentType: HomeContentSectionType.artist });
const banner = new HomeBannerSection(TarvoAdDataValues.homeBannerSection1);
/**
 * The total of 30 is deliberately unlike the number of sections, so a total recounted from the
 * list would show up as a wrong value.
 */
const page = (...sections: HomeSection[]) =>
  new Success(new PagedData<HomeSection>(new PageInfo('end', true), sections, 30));

/**
 * `sections` and `recents` each take a plain list, wrapped here as a success, or a ready result
 * for failures. Without further options there are no recent items and the configuration fetch has
 * already finished.
 */
function getHomeOver(options: {
  sections: HomeSection[] | Result<PagedData<HomeSection>>;
  recents?: RecentItem[] | Result<RecentItem[]>;
  pollCard?: string;
  fetched?: Promise<boolean>;
}) {
  const parameters = new RemoteConfigRegisteredParameters();
  // Stored before the use case runs, so the value is there even when `fetched` never settles. When
  // no value is given, the parameter keeps its initial state.
  if (options.pollCard !== undefined) parameters.homePollCard.setRemoteData(options.pollCard);
  const remote = new FakeRemoteConfig(options.fetched ?? Promise.resolve(true));
  const answer = Array.isArray(options.sections) ? page(...options.sections) : options.sections;
  const home = new FakeHomeRepository(() => answer);
  const recentsAnswer =
    options.recents === undefined
      ? new Success([])
      : Array.isArray(options.recents)
        ? new Success(options.recents)
        : options.recents;
  const recents = new FakeRecentRepository(recentsAnswer);
  const getHome = new GetHome(
    home,
    new GetLocalWelcomeSection(recents),
    new GetHomePollCard(new GetRemoteConfigRegisteredParameters(remote, parameters)),
  );
  return { getHome, home, recents };
}

/**
 * A welcome section without items is the case that needs the device: it is filled from the recent
 * items, or dropped from the page when there are none.
 */
const emptyWelcome = () => new HomeWelcomeSection('recent', 'From the server', []);
/**
 * Reduces a page to short labels so that order can be compared at a glance. A failed result gives
 * an empty list, and any section of another class is labelled 'banner'.
 */
const names = (result: Result<PagedData<HomeSection>>) =>
  (result.isSuccess() ? result.value.items : []).map((s) =>
    s instanceof HomeContentSection
      ? s.title
      : s instanceof HomeWelcomeSection
        ? 'welcome'
        : s instanceof HomePollSection
          ? 'poll'
          : 'banner',
  );

describe('GetHome', () => {
  // Fake timers replace the global ones, so a test that left them on would freeze the clock for
  // the tests after it.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives the sections, the recent items and the expected order. The place is counted
  // after the welcome section is settled: in the second row it is dropped, leaving a, b, c, and
  // index 2 falls between b and c. A page too short for index 2 gets the card at its end.
  it.each<[string, () => HomeSection[], RecentItem[], string[]]>([
    [
      'right after the welcome section',
      () => [emptyWelcome(), contentSection('a'), contentSection('b')],
      [song()],
      ['welcome', 'poll', 'a', 'b'],
    ],
    [
      'at index 2 when the welcome section is removed',
      () => [contentSection('a'), emptyWelcome(), contentSection('b'), contentSection('c')],
      [],
      ['a', 'b', 'poll', 'c'],
    ],
    ['at the end of a page of one section', () => [contentSection('a')], [], ['a', 'poll']],
    [
      'after a welcome section the server filled',
      () => [banner, new HomeWelcomeSection('r', 'Yours', [item('x')]), contentSection('a')],
      [],
      ['banner', 'welcome', 'poll', 'a'],
    ],
  ])('puts the poll card %s', async (_name, sections, recents, expected) => {
    const { getHome } = getHomeOver({ sections: sections(), recents, pollCard: pollCardJson });
    const result = await getHome.call(10, null, 0);
    expect(names(result)).toEqual(expected);
    // The cast is sound because the names compared above can only match for a successful page.
    const poll = (result as Success<PagedData<HomeSection>>).value.items.find((s) => s instanceof HomePollSection);
    expect((poll as HomePollSection).cardData).toBeInstanceOf(HomePollCardData);
  });

  // The poll card and welcome steps may rebuild the list of sections, but the cursor and the total
  // must still be the ones the repository sent.
  it('keeps page info and total', async () => {
    const result = await getHomeOver({ sections: [contentSection('a')] }).getHome.call(10, null, 0);
    expect(result.isSuccess() && [result.value.pageInfo.endCursor, result.value.total]).toEqual(['end', 30]);
  });

  it('inserts nothing for an empty poll card value', async () => {
    const { getHome } = getHomeOver({ sections: [contentSection('a'), contentSection('b')], pollCard: '' });
    expect(names(await getHome.call(10, null, 0))).toEqual(['a', 'b']);
  });

  // The fetch never settles here, so the call can finish only if a page with a cursor doesn't wait
  // for the configuration at all.
  it('asks no poll card for a page with a cursor, and still fills the welcome section', async () => {
    vi.useFakeTimers();
    const { getHome, recents } = getHomeOver({
      sections: [emptyWelcome(), contentSection('a'), contentSection('b')],
      recents: [song()],
      pollCard: pollCardJson,
      fetched: new Promise<boolean>(() => undefined),
    });
    let done = false;
    const pending = getHome.call(10, 'cursor', 0).then((r) => {
      done = true;
      return r;
    });
    // Advancing by 0 ms runs the pending promise callbacks without moving the clock, so a wait of
    // even 1 ms would leave `done` false.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(names(await pending)).toEqual(['welcome', 'a', 'b']);
    expect(recents.limits).toEqual([10]);
  });

  // The two steps pin the limit from both sides: still pending at 1999 ms, finished at 2000 ms.
  // The card appears all the same, because its value was already stored and only the fetch was
  // outstanding.
  it('waits exactly 2 s for a remote configuration fetch that never answers', async () => {
    vi.useFakeTimers();
    const { getHome } = getHomeOver({
      sections: [contentSection('a'), contentSection('b'), contentSection('c')],
      pollCard: pollCardJson,
      fetched: new Promise<boolean>(() => undefined),
    });
    let done = false;
    const pending = getHome.call(10, null, 0).then((r) => {
      done = true;
      return r;
    });
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(names(await pending)).toEqual(['a', 'b', 'poll', 'c']);
  });

  // Both the page and the recent items fail, with different errors, so the result shows which one
  // is reported: the page's.
  it('passes an error page through, whatever the recent items and the poll card answer', async () => {
    const { getHome } = getHomeOver({
      sections: Err.serverError,
      recents: new Err(ErrState.internalError, 'db'),
      pollCard: pollCardJson,
    });
    expect((await getHome.call(10, null, 0)).getErrorOrNull()).toBe(ErrState.serverError);
  });

  // Guards the parallel start. Reading the recent items only after the page arrived would give the
  // same sections, but more slowly.
  it('reads the recent items while the page is still on its way', async () => {
    let answerPage: (page: Result<PagedData<HomeSection>>) => void = () => undefined;
    const { getHome, recents, home } = getHomeOver({ sections: [], recents: [song()] });
    // The Promise constructor runs its function at once, so `answerPage` becomes the real resolver
    // as soon as the page is requested.
    home.getHome = () => new Promise((resolve) => (answerPage = resolve));
    const pending = getHome.call(10, null, 0);
    await Promise.resolve();
    // The page is still unanswered at this point, so the recorded limit proves that the read
    // didn't wait for it.
    expect(recents.limits).toEqual([10]);
    answerPage(page(emptyWelcome(), contentSection('a')));
    expect(names(await pending)).toEqual(['welcome', 'a']);
  });

  // The welcome section is empty and needs the recent items, so their failure becomes the failure
  // of the whole page.
  it('fails with the error of the device recent items', async () => {
    const { getHome } = getHomeOver({ sections: [emptyWelcome()], recents: new Err(ErrState.internalError, 'db') });
    expect((await getHome.call(10, null, 0)).getErrorOrNull()).toBe(ErrState.internalError);
  });

  it('leaves a welcome section with items as it is, title included, even when the recent items fail', async () => {
    const served = new HomeWelcomeSection('r', 'Yours', [item('x')]);
    // Neither usable recent items nor a failed read may touch a section that already has items;
    // `toBe` demands the very same object.
    for (const recents of [[song()], new Err<RecentItem[]>(ErrState.internalError, 'db')]) {
      const result = await getHomeOver({ sections: [served], recents }).getHome.call(10, null, 0);
      expect(result.isSuccess() && result.value.items[0]).toBe(served);
    }
  });
});

describe('GetLocalWelcomeSection', () => {
  it('makes items of songs, playlists, artists and albums, newest first, and leaves podcasts out', async () => {
    // One entry for each case: the podcast yields no item, so six recents become five items in the
    // order the repository gave them. The song's artist has an avatar too, yet the album picture
    // is expected, which shows that it comes first.
    const recents: RecentItem[] = [
      song({ albums: [new Album({ title: 'Disco', picture: picture('disco') })] }),
      new Podcast({ id: 3, title: 'Pod' }),
      new Playlist({ id: 7, title: 'Mix', owner: new User({ id: 2 }), isPrivate: true }),
      new Playlist({ id: 8, title: 'Covered', squareCover: picture('p8') }),
      new Artist({ id: 4, name: 'Bia', slug: 'bia' }),
      new Album({ id: 5, title: 'Álbum', slug: 'album', artist: ana }),
    ];
    const result = await new GetLocalWelcomeSection(new FakeRecentRepository(new Success(recents))).call();
    const section = result.isSuccess() ? result.value : null;
    expect([section?.title, section?.hitSource]).toEqual([null, null]);
    const items = section?.items ?? [];
    expect(items.map((i) => [i.type, i.title, i.images?.map((x) => x.x1?.href) ?? null])).toEqual([
      [HomeItemType.song, 'Luz', ['https://img.test/disco.png']],
      [HomeItemType.playlist, 'Mix', null],
      [HomeItemType.playlist, 'Covered', ['https://img.test/p8.png']],
      [HomeItemType.artist, 'Bia', null],
      [HomeItemType.album, 'Álbum', null],
    ]);
    // Compared by field values. The playlist without a cover gets `withoutCover` true and the
    // covered one false, and the song carries its own id, 10, with its artist's id and slug.
    expect(items.map((i) => i.action)).toEqual([
      new PlayArtistSongsHomeAction(10, 1, 'ana'),
      new PlaylistItemHomeAction(7, true),
      new PlaylistItemHomeAction(8, false),
      new ArtistItemHomeAction('bia'),
      new AlbumItemHomeAction('album', 'ana'),
    ]);
    expect(items[1]!.subtitle).toBeNull();
  });

  it('uses the artist avatar for a song without album picture and answers null when nothing can be shown', async () => {
    const withAvatar = await new GetLocalWelcomeSection(new FakeRecentRepository(new Success([song()]))).call();
    expect(withAvatar.isSuccess() && withAvatar.value?.items[0]!.images?.[0]).toBe(ana.avatar);

    // Each entry lacks something its item needs: the song's artist has no id, the album's artist
    // no slug, the artist no slug, and podcasts are left out anyway.
    const unusable: RecentItem[] = [
      song({ artist: new Artist({ name: 'No id', slug: 'x' }) }),
      new Album({ id: 1, title: 'No artist slug', slug: 'a', artist: new Artist({ id: 2, name: 'B' }) }),
      new Artist({ id: 3, name: 'No slug' }),
      new Podcast({ id: 4, title: 'Pod' }),
    ];
    const none = await new GetLocalWelcomeSection(new FakeRecentRepository(new Success(unusable))).call();
    // A failed result would give false here, so null proves both that the call succeeded and that
    // it made no section, not an empty one.
    expect(none.isSuccess() && none.value).toBeNull();
  });
});
