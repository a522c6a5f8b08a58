/*
 * Exercises HomeBloc against fakes: paging, refreshes, sign-in changes, section capsules, actions
 * on home items, episodes and closing. Requests for pages and capsule items stay open until a test
 * answers them by index, so answers can arrive in any order and overtaken ones can be checked.
 * Each test builds its own bloc through the harness, pushes credentials or calls methods, answers
 * requests, and then reads the list state. Where the bloc reacts to an answer, the test first
 * awaits flush or the returned promise.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ArtistItemHomeAction } from '../../../domain/home/models/artist_item_home_action';
import { BlockSectionHomeAction } from '../../../domain/home/models/block_section_home_action';
import { HomeContentSection } from '../../../domain/home/models/home_content_section';
import { HomeContentSectionType } from '../../../domain/home/models/home_content_section_type';
import { HomeInternalSections } from '../../../domain/home/models/home_internal_sections';
import { HomeItemType } from '../../../domain/home/models/home_item_type';
import type { HomeSection } from '../../../domain/home/models/home_section';
import { HomeSectionCapsuleData } from '../../../domain/home/models/home_section_capsule_data';
import { HomeSectionItem } from '../../../domain/home/models/home_section_item';
import { HomeSectionState } from '../../../domain/home/models/home_section_state';
import { HomePodcastEpisodeSection } from '../../../domain/home/models/home_podcast_episode_section';
import { HomeWelcomeSection } from '../../../domain/home/models/home_welcome_section';
import { OpenWebPageHomeAction } from '../../../domain/home/models/open_web_page_home_action';
import { PlayArtistSongsHomeAction } from '../../../domain/home/models/play_artist_songs_home_action';
import { PlaylistItemHomeAction } from '../../../domain/home/models/playlist_item_home_action';
import { PodcastItemHomeAction } from '../../../domain/home/models/podcast_item_home_action';
import { SongItemHomeAction } from '../../../domain/home/models/song_item_home_action';
import type { Media } from '../../../domain/media/models/media';
import { MediaSource } from '../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../domain/media/models/media_source_value';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { AppLanguage } from '../../../domain/shared/app_language';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { FileSize } from '../../../shared/file_size';
import { User } from '../../../domain/user/user';
import { UserCredential } from '../../../domain/user/user_credential';
import { Completer } from '../../../shared/completer';
import { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import { BottomNavigationItem } from '../../navigator/bottom_navigation_item';
import type { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { HomeBloc, type HomeBlocDeps } from './home_bloc';
import type { UiHomeSection } from './ui_home_section';

type Page = Result<PagedData<HomeSection>>;

/** Each request waits until the test answers it. */
class PendingCalls<A extends unknown[], R> {
  /**
   * Kept in the order in which the requests were made, so an index names one request however late
   * it is answered.
   */
  readonly calls: { args: A; answer: (value: R) => void }[] = [];
  /**
   * An arrow field, so it can be handed over as a bare function without losing this. The promise
   * never rejects; failures are answered as an Err value.
   */
  readonly fn = (...args: A): Promise<R> => new Promise<R>((resolve) => this.calls.push({ args, answer: resolve }));
  answer(index: number, value: R): void {
    this.calls[index]!.answer(value);
  }
}

const item = (title: string, action = new ArtistItemHomeAction(title)) =>
  new HomeSectionItem({ title, type: HomeItemType.artist, action });
/**
 * The overrides are spread last, so a test can replace any default, such as the content type or
 * the hit source.
 */
const content = (title: string, init: Partial<ConstructorParameters<typeof HomeContentSection>[0]> = {}) =>
  new HomeContentSection({
    title,
    isRanked: false,
    items: [item(`${title}-1`)],
    contentType: HomeContentSectionType.artist,
    hitSource: `src_${title}`,
    ...init,
  });
const page = (cursor: string | null, hasNext: boolean, ...titles: string[]): Page =>
  new Success(
    new PagedData<HomeSection>(
      new PageInfo(cursor, hasNext),
      titles.map((t) => content(t)),
    ),
  );
const ana = new User({ id: 1, name: 'Ana' });
const bia = new User({ id: 2, name: 'Bia' });

/**
 * Builds an initialised, signed-out bloc with its fakes. The two optional hooks let a test hold
 * back the sign-in start's answer or the first paint; left out, they reach the bloc as undefined.
 */
function harness(signInAnswered?: () => Promise<void>, firstContentPainted?: () => Promise<void>) {
  const home = new PendingCalls<[number, string | null, AppLanguage], Page>();
  const playlistSection = new PendingCalls<[number], Result<HomeSectionItem[]>>();
  const credentials = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(UserCredential.signedOut));
  // A mutable holder, so a test can change what is playing after the bloc has been built.
  const currentMedia = { value: null as Media | null };
  // The playlist and podcast fakes share one list of calls, so its indexes count requests of both
  // kinds. The cast through unknown turns off type checking here: a dependency missing from this
  // object shows up only when the bloc uses it.
  const deps = {
    getHome: { call: home.fn },
    getHomePlaylistSection: { call: playlistSection.fn },
    getHomePodcastSection: { call: playlistSection.fn },
    getCredentialStream: { call: () => credentials },
    signInAnswered,
    firstContentPainted,
    openLoginPage: { call: vi.fn() },
    navigatorsController: { setSelectedItem: vi.fn() },
    playTarvoArtistSongsWithSource: { call: vi.fn(async () => new Success([] as readonly Media[])) },
    playTopSongs: { call: vi.fn(async () => undefined), prefetch: vi.fn() },
    playMedias: { call: vi.fn(async () => undefined) },
    pauseMedia: { call: vi.fn() },
    resumeMedia: { call: vi.fn() },
    addToQueue: { call: vi.fn(async () => undefined) },
    playerState: { currentMedia },
    isEpisodeCompleted: { call: vi.fn(async () => false) },
    setEpisodeAsPlayed: { call: vi.fn(async () => new Success(undefined)) },
    downloadMedia: { call: vi.fn(async () => null) },
    cancelDownload: { call: vi.fn(async () => undefined) },
    sharePodcastEpisode: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    openUrl: { call: vi.fn(async () => true) },
    getDateNow: { call: async () => new Date(0) },
    language: AppLanguage.english,
    navigationPath: 'Home',
  } as unknown as HomeBlocDeps;
  const bloc = new HomeBloc(deps);
  const seen: UiPagedListState<UiHomeSection>[] = [];
  bloc.init();
  bloc.state.homeStream.subscribe((s) => seen.push(s));
  // Gives null, not an empty array, while the list has no items yet or has been reset.
  const titles = () => bloc.listState.items?.map((s) => (s.section as HomeContentSection).title) ?? null;
  return { bloc, deps, home, playlistSection, credentials, titles, seen, currentMedia };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a bloc waiting on a fake's
 * answer has handled it by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeBloc paging and overtaken answers', () => {
  it('asks pages of 20 in the app language and appends them', async () => {
    const h = harness();
    // Not awaited, because the request stays open until the test answers it below. The call is
    // already recorded when the method returns, so its arguments can be checked at once.
    void h.bloc.requestNextHomePage();
    expect(h.home.calls[0]!.args).toEqual([20, null, AppLanguage.english]);
    h.home.answer(0, page('c1', true, 'a', 'b'));
    await flush();
    void h.bloc.requestNextHomePage();
    expect(h.home.calls[1]!.args[1]).toBe('c1');
    h.home.answer(1, page(null, false, 'c'));
    await flush();
    expect(h.titles()).toEqual(['a', 'b', 'c']);
    expect(h.bloc.listState.hasNextPage).toBe(false);
  });

  it('joins a request for a page that is already on its way, and asks again once it failed', async () => {
    const h = harness();
    void h.bloc.requestNextHomePage();
    // The second call finds the first page still on its way and must not send another request.
    // After the failure below, a new call has to send one, or the list could never recover.
    void h.bloc.requestNextHomePage();
    expect(h.home.calls).toHaveLength(1);
    h.home.answer(0, new Err(ErrState.serverError, 'down'));
    await flush();
    void h.bloc.requestNextHomePage();
    expect(h.home.calls).toHaveLength(2);
  });

  it("asks for the new user's first page by itself on a sign-in, and drops the previous user's", async () => {
    const h = harness();
    // Lets the start finish first, so that the credential below counts as a later change. One that
    // arrives while the start's answer is awaited asks for no new page, as the sign-in tests
    // check.
    await flush();
    void h.bloc.requestNextHomePage();
    // Request 0 belongs to the signed-out user; the sign-in empties the list and sends request 1
    // by itself, without a call from the view.
    h.credentials.add(new UserCredential(true, 't', ana));
    expect(h.bloc.listState.items).toBeNull();
    // The list view still shows its first-page indicator, so it does not ask again.
    expect(h.home.calls).toHaveLength(2);
    void h.bloc.requestNextHomePage();
    expect(h.home.calls).toHaveLength(2);
    h.home.answer(1, page('u', true, 'ana-home'));
    await flush();
    // The older answer arrives last. If it were taken, the signed-in user would see the anonymous
    // home and page on from its cursor.
    h.home.answer(0, page('anon', true, 'anonymous-home'));
    await flush();
    expect(h.titles()).toEqual(['ana-home']);
    expect(h.bloc.listState.nextPageKey).toBe('u');
  });

  it('drops a refresh answer that arrives after a sign-out', async () => {
    const h = harness();
    h.credentials.add(new UserCredential(true, 't', ana));
    void h.bloc.requestNextHomePage();
    h.home.answer(0, page('c', true, 'a'));
    await flush();
    const refreshed = h.bloc.onRefresh();
    h.credentials.add(UserCredential.signedOut);
    h.home.answer(1, page('r', true, 'ana-refreshed'));
    // The refresh still reports success to its caller, although its sections are thrown away
    // because they belong to the user who has just signed out.
    expect((await refreshed).isSuccess()).toBe(true);
    expect(h.bloc.listState.items).toBeNull();
  });

  it('drops a next page asked before a refresh that replaced the list', async () => {
    const h = harness();
    void h.bloc.requestNextHomePage();
    h.home.answer(0, page('c1', true, 'a'));
    await flush();
    void h.bloc.requestNextHomePage();
    const refreshed = h.bloc.onRefresh();
    // Request 0 was the first page, 1 the next page and 2 the refresh. The refresh is answered
    // before the page that was asked for earlier.
    h.home.answer(2, page('r1', true, 'fresh'));
    await refreshed;
    // This page continues the replaced list. Appending it would mix two lists and move the cursor
    // from r1 to c2, so the sections after r1 would be skipped.
    h.home.answer(1, page('c2', true, 'stale-page-2'));
    await flush();
    expect(h.titles()).toEqual(['fresh']);
    expect(h.bloc.listState.nextPageKey).toBe('r1');
  });

  it('keeps only the latest of two overlapping refreshes', async () => {
    const h = harness();
    const first = h.bloc.onRefresh();
    const second = h.bloc.onRefresh();
    // Answered in reverse order: what counts is which refresh was started last, not which answer
    // arrives last.
    h.home.answer(1, page('new', true, 'newer'));
    await second;
    h.home.answer(0, page('old', true, 'older'));
    await first;
    expect(h.titles()).toEqual(['newer']);
  });

  it('keeps every section and the cursor when a refresh fails, and gives the failure back', async () => {
    const h = harness();
    void h.bloc.requestNextHomePage();
    h.home.answer(0, page('c1', true, 'a', 'b'));
    await flush();
    const before = h.bloc.listState;
    const refreshed = h.bloc.onRefresh();
    h.home.answer(1, Err.connectionError);
    expect((await refreshed).getErrorOrNull()).toBe(ErrState.connectionError);
    // Compares identity, not content: a failed refresh must leave the very same state object in
    // place.
    expect(h.bloc.listState).toBe(before);
  });

  it('records a failed page beside the sections and asks the same page again', async () => {
    const h = harness();
    void h.bloc.requestNextHomePage();
    h.home.answer(0, page('c1', true, 'a'));
    await flush();
    void h.bloc.requestNextHomePage();
    h.home.answer(1, Err.serverError);
    await flush();
    // The cursor stays at c1 after the failure, which is what lets the next request ask for the
    // same page again.
    expect([h.titles(), h.bloc.listState.error, h.bloc.listState.nextPageKey]).toEqual([
      ['a'],
      ErrState.serverError,
      'c1',
    ]);
    void h.bloc.requestNextHomePage();
    expect(h.home.calls[2]!.args[1]).toBe('c1');
  });
});

describe('HomeBloc sign-in changes', () => {
  it("takes the credential of the sign-in start's answer as the first page's own, and asks again only on later changes", async () => {
    // Holds the start's answer back, so that the credential arrives while the bloc is still
    // waiting for it.
    const answered = new Completer<void>();
    const h = harness(() => answered.future);
    void h.bloc.requestNextHomePage();
    // The stored session comes back as the start's answer: the page on its way already carries it.
    h.credentials.add(new UserCredential(true, 't', ana));
    answered.complete();
    await flush();
    expect(h.bloc.state.user?.name).toBe('Ana');
    // Still one request: the user is updated, but the page on its way is kept. Only the sign-out,
    // which comes after the start was answered, sends a second one.
    expect(h.home.calls).toHaveLength(1);
    h.credentials.add(UserCredential.signedOut);
    expect(h.bloc.state.user).toBeNull();
    expect(h.home.calls).toHaveLength(2);
  });

  // The last column counts the emitted states without items, which is how often the list was
  // emptied. Only a change between signed in and signed out counts: signing in and out again gives
  // 2, while going from Ana to Bia adds nothing to the first sign-in's 1.
  it.each<[string, UserCredential[], string | null, number]>([
    ['signing in empties the list', [new UserCredential(true, 't', ana)], 'Ana', 1],
    [
      'the same credential twice changes nothing more',
      [new UserCredential(true, 't', ana), new UserCredential(true, 't', ana)],
      'Ana',
      1,
    ],
    [
      'another user updates the avatar only',
      [new UserCredential(true, 't', ana), new UserCredential(true, 't', bia)],
      'Bia',
      1,
    ],
    ['signing out empties the list again', [new UserCredential(true, 't', ana), UserCredential.signedOut], null, 2],
    ['signed out again changes nothing', [UserCredential.signedOut], null, 0],
  ])('%s', async (_name, credentials, userName, resets) => {
    const h = harness();
    void h.bloc.requestNextHomePage();
    h.home.answer(0, page('c', true, 'a'));
    await flush();
    const emptied = () => h.seen.filter((s) => s.items === null).length;
    // Taken after the first page has loaded, so the empty states from before it are not counted.
    const before = emptied();
    for (const c of credentials) h.credentials.add(c);
    // Read without a flush, since the bloc takes over a credential while it is being added.
    expect(h.bloc.state.user?.name ?? null).toBe(userName);
    expect(emptied() - before).toBe(resets);
  });
});

describe('HomeBloc capsules', () => {
  const capsules = () => [
    new HomeSectionCapsuleData(1, 'All', true),
    new HomeSectionCapsuleData(2, 'Party', false),
    new HomeSectionCapsuleData(3, 'Rest', false),
  ];
  // Loads a page whose second section has capsules. It sits at index 1, behind another section, so
  // the tests also show that a filter change reaches the section at the given index.
  async function withPlaylistSection() {
    const h = harness();
    void h.bloc.requestNextHomePage();
    const section = content('playlists', { capsules: capsules(), contentType: HomeContentSectionType.playlist });
    h.home.answer(0, new Success(new PagedData<HomeSection>(new PageInfo('c', true), [content('first'), section])));
    await flush();
    return h;
  }
  const sectionAt = (bloc: HomeBloc, i: number) => bloc.listState.items![i]!;
  const selectedOf = (s: UiHomeSection) => (s.section as HomeContentSection).selectedCapsuleValue;

  it('shows only the answer of the capsule chosen last', async () => {
    const h = await withPlaylistSection();
    void h.bloc.changeSectionFilter(new HomeSectionCapsuleData(2, 'Party', false), 1, HomeContentSectionType.playlist);
    // The section changes before any answer arrives: it is loading and already shows the new
    // capsule as selected.
    expect([sectionAt(h.bloc, 1).state, selectedOf(sectionAt(h.bloc, 1))]).toEqual([HomeSectionState.loading, 2]);
    void h.bloc.changeSectionFilter(new HomeSectionCapsuleData(3, 'Rest', false), 1, HomeContentSectionType.playlist);
    // The later choice is answered first; the answer for capsule 2 then comes late and must not
    // replace the items of capsule 3.
    h.playlistSection.answer(1, new Success([item('rest')]));
    await flush();
    h.playlistSection.answer(0, new Success([item('party')]));
    await flush();
    const shown = sectionAt(h.bloc, 1);
    expect([shown.state, selectedOf(shown), (shown.section as HomeContentSection).items.map((i) => i.title)]).toEqual([
      HomeSectionState.loaded,
      3,
      ['rest'],
    ]);
    // Both capsules were requested: choosing another one does not hold back its request, the
    // earlier answer is merely ignored.
    expect(h.playlistSection.calls.map((c) => c.args[0])).toEqual([2, 3]);
  });

  it('puts only that section in the error state, with the new capsule and its old items', async () => {
    const h = await withPlaylistSection();
    void h.bloc.changeSectionFilter(new HomeSectionCapsuleData(2, 'Party', false), 1, HomeContentSectionType.playlist);
    h.playlistSection.answer(0, Err.connectionError);
    await flush();
    const failed = sectionAt(h.bloc, 1);
    // The failed section keeps capsule 2 selected and its old items, so there is still something
    // to show beside the error.
    expect([
      failed.state,
      failed.error,
      selectedOf(failed),
      (failed.section as HomeContentSection).items[0]!.title,
    ]).toEqual([HomeSectionState.error, ErrState.connectionError, 2, 'playlists-1']);
    expect(sectionAt(h.bloc, 0).state).toBe(HomeSectionState.loaded);
  });

  it('drops a capsule answer once the list was reset', async () => {
    const h = await withPlaylistSection();
    void h.bloc.changeSectionFilter(new HomeSectionCapsuleData(2, 'Party', false), 1, HomeContentSectionType.playlist);
    // Signing in empties the list while the capsule request is open, so the section at index 1 no
    // longer exists when its answer arrives.
    h.credentials.add(new UserCredential(true, 't', ana));
    h.playlistSection.answer(0, new Success([item('party')]));
    await flush();
    expect(h.bloc.listState.items).toBeNull();
  });

  it('fetches nothing for a section of another type', async () => {
    const h = await withPlaylistSection();
    await h.bloc.changeSectionFilter(new HomeSectionCapsuleData(2, 'Party', false), 1, HomeContentSectionType.album);
    expect(h.playlistSection.calls).toEqual([]);
    expect(sectionAt(h.bloc, 1).state).toBe(HomeSectionState.loading);
  });
});

describe('HomeBloc.handleHomeAction', () => {
  const ranked = () => {
    // The song action is built without arguments and tells nothing about its position, so each
    // item gets its own instance by which the bloc can find it. The cast is needed because the
    // helper's parameter type is inferred from its default, an artist action.
    const songs = Array.from({ length: 6 }, (_, i) => item(`s${i}`, new SongItemHomeAction() as never));
    return new HomeContentSection({
      title: 'top',
      isRanked: true,
      items: songs,
      contentType: HomeContentSectionType.song,
      hitSource: 'H',
    });
  };
  // A section without a hit source: targets reached from it carry no fromHome parameter.
  const welcome = new HomeWelcomeSection(null, null, []);
  // Turns the target into its name and its parameter entries, so that the comparison also covers
  // the order of the parameters. A null target, meaning nothing to navigate to, is passed through.
  const route = async (section: HomeSection, action: Parameters<HomeBloc['handleHomeAction']>[1]) => {
    const target = await harness().bloc.handleHomeAction(section, action);
    return target === null ? null : [target.name, Object.entries(target.params)];
  };

  // Numbers and flags become strings in the parameters, as 5 becomes '5'. The playlist action's
  // second argument decides the route: true leads to UserPlaylist, false to TarvoPlaylist.
  it.each<[string, HomeSection, Parameters<HomeBloc['handleHomeAction']>[1], unknown]>([
    [
      '"see more" of top songs',
      content('x', { hitSource: 'H' }),
      new BlockSectionHomeAction(HomeInternalSections.topSongs),
      [
        'Tops',
        [
          ['TabName', '/top-musicas'],
          ['fromHome', 'H'],
        ],
      ],
    ],
    [
      '"see more" of top playlists',
      content('x', { hitSource: 'H' }),
      new BlockSectionHomeAction(HomeInternalSections.topPlaylists),
      [
        'TarvoPlaylists',
        [
          ['allGenres', 'true'],
          ['fromHome', 'H'],
        ],
      ],
    ],
    [
      '"see more" of new episodes',
      content('x'),
      new BlockSectionHomeAction(HomeInternalSections.newPodcastEpisodes),
      null,
    ],
    ['a block without an internal section', content('x'), new BlockSectionHomeAction(null), null],
    ['an artist of a section without source', welcome, new ArtistItemHomeAction('ana'), ['Artist', [['slug', 'ana']]]],
    [
      'a playlist without a cover',
      welcome,
      new PlaylistItemHomeAction(5, true),
      ['UserPlaylist', [['playlistId', '5']]],
    ],
    [
      'a playlist with a cover',
      content('x', { hitSource: 'H' }),
      new PlaylistItemHomeAction(5, false),
      [
        'TarvoPlaylist',
        [
          ['playlistId', '5'],
          ['fromHome', 'H'],
        ],
      ],
    ],
    ['a podcast', welcome, new PodcastItemHomeAction(12), ['podcast', [['podcastId', '12']]]],
  ])('%s', async (_name, section, action, expected) => {
    expect(await route(section, action)).toEqual(expected);
  });

  it('plays the weekly top songs from the tapped position of a ranked section, and nothing from an unranked one', async () => {
    const h = harness();
    const section = ranked();
    expect(await h.bloc.handleHomeAction(section, section.items[4]!.action)).toBeNull();
    // The position counts from zero, so the item at index 4 is the fifth song.
    expect(h.deps.playTopSongs.call).toHaveBeenCalledWith(new MediaSource(MediaSourceValue.fromHome, 'H'), 4);
    const unranked = new HomeContentSection({
      title: 'u',
      isRanked: false,
      items: section.items,
      contentType: HomeContentSectionType.song,
    });
    await h.bloc.handleHomeAction(unranked, section.items[4]!.action);
    // Still the one call from the ranked section: the same action in an unranked section starts
    // nothing.
    expect(h.deps.playTopSongs.call).toHaveBeenCalledTimes(1);
  });

  it('asks for the top songs once, ahead of a tap, when a page brings a ranked song section', async () => {
    const h = harness();
    const songs = ranked();
    const unrankedSongs = new HomeContentSection({
      title: 'u',
      isRanked: false,
      items: songs.items,
      contentType: HomeContentSectionType.song,
    });
    void h.bloc.requestNextHomePage();
    h.home.answer(0, new Success(new PagedData<HomeSection>(new PageInfo('c1', true), [content('a'), unrankedSongs])));
    await flush();
    await flush();
    // The first page has songs, but its section is unranked, so nothing is fetched ahead. The
    // second page brings a ranked one and triggers the prefetch; the third brings another and must
    // not repeat it.
    expect(h.deps.playTopSongs.prefetch).not.toHaveBeenCalled();
    void h.bloc.requestNextHomePage();
    h.home.answer(1, new Success(new PagedData<HomeSection>(new PageInfo('c2', true), [songs])));
    await flush();
    await flush();
    void h.bloc.requestNextHomePage();
    h.home.answer(2, new Success(new PagedData<HomeSection>(new PageInfo(null, false), [ranked()])));
    await flush();
    await flush();
    expect(h.deps.playTopSongs.prefetch).toHaveBeenCalledTimes(1);
    expect(h.deps.playTopSongs.call).not.toHaveBeenCalled();
  });

  it('asks for the top songs only once the first content has painted', async () => {
    let painted!: () => void;
    // The resolver is set only when the bloc calls this hook, so calling painted below also
    // depends on the bloc having asked for the first paint.
    const h = harness(undefined, () => new Promise<void>((resolve) => (painted = resolve)));
    void h.bloc.requestNextHomePage();
    h.home.answer(0, new Success(new PagedData<HomeSection>(new PageInfo(null, false), [ranked()])));
    await flush();
    await flush();
    expect(h.deps.playTopSongs.prefetch).not.toHaveBeenCalled();
    painted();
    await flush();
    await flush();
    expect(h.deps.playTopSongs.prefetch).toHaveBeenCalledTimes(1);
  });

  it("plays an artist's songs from the home with the section's source", async () => {
    const h = harness();
    expect(
      await h.bloc.handleHomeAction(content('x', { hitSource: 'H' }), new PlayArtistSongsHomeAction(7, 3, 'ana')),
    ).toBeNull();
    // The order differs from the action's: an action built with 7, 3 and 'ana' is passed on as 3,
    // the source, 'ana' and then 7.
    expect(h.deps.playTarvoArtistSongsWithSource.call).toHaveBeenCalledWith(
      3,
      new MediaSource(MediaSourceValue.fromHome, 'H'),
      'ana',
      7,
    );
  });

  it('opens a web page outside the app', async () => {
    const h = harness();
    expect(await h.bloc.handleHomeAction(welcome, new OpenWebPageHomeAction('https://blog.test/a'))).toBeNull();
    // The address goes to openUrl as it is, and the null result above means that no route inside
    // the app is opened.
    expect(h.deps.openUrl.call).toHaveBeenCalledWith('https://blog.test/a');
  });

  it('switches tabs and opens the login page', () => {
    const h = harness();
    h.bloc.openPodcastHome();
    h.bloc.onAvatarTap();
    h.bloc.onSigInTap();
    // The avatar leads to the profile tab, while the sign-in tap leaves the tabs alone and opens
    // the login page.
    expect(vi.mocked(h.deps.navigatorsController.setSelectedItem).mock.calls).toEqual([
      [BottomNavigationItem.podcasts],
      [BottomNavigationItem.profile],
    ]);
    expect(h.deps.openLoginPage.call).toHaveBeenCalledOnce();
  });
});

describe('HomeBloc episodes', () => {
  const episode = (id: number) =>
    new PodcastEpisode({
      id,
      title: `e${id}`,
      mediaUrl: new URL(`https://m.test/${id}`),
      duration: 1,
      authorName: 'a',
      fileSize: new FileSize(1),
    });

  it('resumes the episode that is already playing, else plays the section from it', async () => {
    const h = harness();
    const [e1, e2] = [episode(1), episode(2)];
    void h.bloc.requestNextHomePage();
    h.home.answer(
      0,
      new Success(
        new PagedData<HomeSection>(new PageInfo(null, false), [new HomePodcastEpisodeSection('eps', 'New', [e1, e2])]),
      ),
    );
    await flush();
    // A new object with the same id as e2, so the bloc has to recognise the playing episode by its
    // value and not by reference.
    h.currentMedia.value = episode(2);
    h.bloc.playEpisode(e2);
    expect(h.deps.resumeMedia.call).toHaveBeenCalledOnce();
    h.bloc.playEpisode(e1);
    // The whole section becomes the queue, in its own order, and playback starts at the tapped
    // episode.
    expect(h.deps.playMedias.call).toHaveBeenCalledWith(
      [e1, e2],
      'Home',
      new QueueTypeData(QueueType.podcastEpisodes),
      { startingMedia: e1 },
    );
  });
});

describe('HomeBloc lifecycle', () => {
  it('takes the date from the clock and stops emitting after close', async () => {
    const h = harness();
    // The date comes from an asynchronous clock, so it is in the state only after pending promises
    // have settled.
    await flush();
    expect(h.bloc.state.dateTime).toEqual(new Date(0));
    h.bloc.close();
    h.credentials.add(new UserCredential(true, 't', ana));
    expect(h.bloc.state.user).toBeNull();
    void h.bloc.requestNextHomePage();
    // Neither the credential added after close nor the explicit request for a page may reach the
    // use case.
    expect(h.home.calls).toHaveLength(0);
  });
});
