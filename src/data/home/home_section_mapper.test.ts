/*
 * Checks how home answers become sections by running the real repository, data source and mapper
 * over a recording GraphQL client that returns canned JSON. Small builders make the server nodes,
 * and each test looks at the resulting sections, the crashes reported to a fake logger, or the
 * variables sent. The logger sits in the global service locator, so it is registered before each
 * test and removed after it. Together the cases draw the line between faults that cost one item,
 * one block or the whole page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import type { ArtistsNameHomeSectionItemSubtitle } from '../../domain/home/models/artists_name_home_section_item_subtitle';
import type { HomeContentSection } from '../../domain/home/models/home_content_section';
import type { HomePaidHighlightSection } from '../../domain/home/models/home_paid_highlight_section';
import type { HomeSection } from '../../domain/home/models/home_section';
import type { HomeSectionCapsuleData } from '../../domain/home/models/home_section_capsule_data';
import { HomeSectionCapsuleSeeMore } from '../../domain/home/models/home_section_capsule_see_more';
import { HomeWelcomeSection } from '../../domain/home/models/home_welcome_section';
import { PlaylistHomeSectionItemSubtitle } from '../../domain/home/models/playlist_home_section_item_subtitle';
import { PlaylistItemHomeAction } from '../../domain/home/models/playlist_item_home_action';
import { SongItemHomeAction } from '../../domain/home/models/song_item_home_action';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { ErrState } from '../../domain/shared/err_state';
import type { JsonObject } from '../shared/json_readers';
import { AppLanguage } from '../../presentation/localizations/app_language';
import { RecordingGraphqlClient } from '../media/testing/recording_graphql_client';
import { HomeDataSource } from './home_data_source';
import { HomeRepositoryImpl } from './home_repository_impl';

const image = (name: string) => ({
  url: `https://img.test/${name}.png`,
  url2x: null,
  url3x: null,
  dominant_color: '#102030',
});

/**
 * The page info and total stay the same whatever nodes are passed, so a total of 40 says nothing
 * about how many blocks a test supplies.
 */
const home = (...nodes: unknown[]) => ({
  home: { pageInfo: { endCursor: 'c1', hasNextPage: true }, total: 40, nodes },
});

/**
 * The id is typed unknown so that a test can pass a string such as '2' or 'x' and make just this
 * song unreadable.
 */
const rankedSong = (id: unknown, title = `Song ${String(id)}`) => ({
  content: {
    __typename: 'Music',
    musicID: id,
    musicTitle: title,
    artist: { name: 'Ana', artistSlug: 'ana', artistID: 1 },
  },
});

/**
 * The given fields are spread last, so they override the default title and content type; the
 * defaults make a block that is valid apart from its content list.
 */
const block = (fields: JsonObject) => ({ __typename: 'Block', title: 'Block', contentType: 'PLAYLIST', ...fields });

/**
 * Returns the element as a content block lists it, with the playlist under "content". A reloaded
 * section lists the playlist directly, so that test passes only the inner object.
 */
const playlist = (id: number, withCover: boolean) => ({
  content: {
    __typename: 'Playlist',
    playlistID: id,
    playlistTitle: `Playlist ${id}`,
    coverSquare: withCover ? image(`p${id}`) : null,
    artistsPlaylist: {
      nodes: [
        { name: 'Ana', artistSlug: 'ana', artistID: 1 },
        { name: 'Bia', artistSlug: 'bia', artistID: 2 },
      ],
    },
  },
});

describe('reading home blocks', () => {
  let logger: FakeLoggerRepository;

  beforeEach(() => {
    logger = new FakeLoggerRepository();
    // The locator outlives a single test, so a registration left over from elsewhere is removed
    // first. The new fake logger starts with no crashes, which lets tests compare the full list.
    if (getIt.isRegistered(LoggerRepository)) void getIt.unregister(LoggerRepository);
    getIt.registerEagerSingleton(LoggerRepository, () => logger);
  });

  afterEach(async () => {
    await getIt.unregister(LoggerRepository);
  });

  async function read(data: JsonObject) {
    const client = RecordingGraphqlClient.answering(data);
    const result = await new HomeRepositoryImpl(new HomeDataSource(client)).getHome(10, null, AppLanguage.english);
    // A failed result is flattened to an empty list here, so a test that expects no sections
    // cannot tell failure from dropped blocks; tests about failure read the result instead.
    return { result, client, sections: (result.isSuccess() ? result.value.items : []) as readonly HomeSection[] };
  }

  it('sends GetHome by POST with first, after and the language code', async () => {
    for (const [language, lang] of [
      [AppLanguage.portuguese, 'pt'],
      [AppLanguage.english, 'en'],
      [AppLanguage.spanish, 'es'],
    ] as const) {
      // An empty page is enough, since only the outgoing call is examined. Comparing the full list
      // of calls also proves that one getHome sends exactly one request.
      const client = RecordingGraphqlClient.answering(home());
      await new HomeRepositoryImpl(new HomeDataSource(client)).getHome(7, 'abc', language);
      expect(client.calls.map((c) => [c.method, c.operationName, c.variables])).toEqual([
        ['post', 'GetHome', { first: 7, after: 'abc', lang }],
      ]);
    }
  });

  // These faults are thrown outside the per-item error handling, so they reach the parser. The
  // untitled block has an empty list, which shows that the title is checked before a block is
  // dropped for having no items.
  it.each<[string, unknown]>([
    ['a node that is no object', 'Block'],
    ['a content block without a title', { __typename: 'Block', contentType: 'MUSIC', contentBlock: [] }],
    ['a genre block without its content list', { __typename: 'Block', title: 'Genres', contentType: 'GENRE' }],
    ['tabs that are no list', block({ tabs: { name: 'All', value: 0 }, contentBlock: [playlist(1, true)] })],
  ])('%s fails the whole page with parserError', async (_name, node) => {
    // The ad banner in front reads well by itself, so the error comes from the second node and
    // shows that one bad block also costs the good ones before it.
    const { result } = await read(home({ __typename: 'ADBanner', active: true }, node));
    expect(result.getErrorOrNull()).toBe(ErrState.parserError);
  });

  // Four blocks go in and one comes out. The artist without a slug leaves the recent block with an
  // empty list, Radio and Genre are kinds the item loop skips, song 'x' has no integer id, and the
  // last node has no type name.
  it('keeps an empty recent block and drops a content block whose items all fail or are skipped kinds', async () => {
    const { sections } = await read(
      home(
        {
          __typename: 'RecentBlock',
          title: 'Recent',
          recentHit: 'r',
          content: [{ __typename: 'HomeArtist', name: 'No slug' }],
        },
        block({
          contentType: 'MIXED',
          contentBlock: [{ content: { __typename: 'Radio' } }, { content: { __typename: 'Genre' } }],
        }),
        block({ contentType: 'MUSIC', contentBlock: [rankedSong('x')] }),
        {},
      ),
    );
    expect(sections).toHaveLength(1);
    expect(sections[0]).toBeInstanceOf(HomeWelcomeSection);
    expect((sections[0] as HomeWelcomeSection).items).toEqual([]);
  });

  it('drops a ranked song without an integer id with a report, and gives the others a top-list action', async () => {
    const { sections } = await read(
      home({
        __typename: 'RankedBlock',
        title: 'Top',
        contentType: 'MUSIC',
        rankedHit: 'top',
        contentRankedBlock: [rankedSong(1), rankedSong('2'), rankedSong(3)],
      }),
    );
    // The id '2' is not converted to a number, so that song is dropped. Song 3 stood at index 2 in
    // the answer but has play position 1, because positions count the songs that were kept, from
    // zero.
    const top = sections[0] as HomeContentSection;
    expect(top.items.map((i) => i.title)).toEqual(['Song 1', 'Song 3']);
    expect(top.items.every((i) => i.action instanceof SongItemHomeAction)).toBe(true);
    expect(top.items[0]!.action).not.toBe(top.items[1]!.action);
    expect([top.isRanked, top.hitSource, top.playPositionOf(top.items[1]!.action as SongItemHomeAction)]).toEqual([
      true,
      'top',
      1,
    ]);
    expect(logger.crashes.map((c) => c.options?.reason)).toEqual(['Fail to parse song from section "Top"']);
  });

  // The last column is the expected capsule count. Podcasts get one extra "see more" entry: 3 tabs
  // give 4, and 15 are cut to 10 and give 11. Playlists keep their 9 without it. No tabs give
  // null, while an album with tabs gives an empty list.
  it.each<[string, number, string, number | null]>([
    ['podcast, 3 tabs', 3, 'PODCAST', 4],
    ['podcast, 15 tabs', 15, 'PODCAST', 11],
    ['playlist, 9 tabs', 9, 'PLAYLIST', 9],
    ['podcast, no tabs', 0, 'PODCAST', null],
    ['album, 2 tabs', 2, 'DISC', 0],
  ])('capsules of a %s', async (_name, count, contentType, expected) => {
    const tabs = Array.from({ length: count }, (_, i) => ({ name: `Tab ${i}`, value: i + 1 }));
    const item =
      contentType === 'PODCAST'
        ? {
            content: {
              __typename: 'Podcast',
              podcastID: 1,
              podcastTitle: 'Pod',
              authorPodcast: 'Me',
              image: 'https://img.test/p.png',
            },
          }
        : contentType === 'DISC'
          ? {
              content: {
                __typename: 'HomeDisc',
                albumSlug: 'a',
                albumTitle: 'A',
                artistHomeDisc: { artistSlug: 'ana', name: 'Ana' },
              },
            }
          : playlist(1, true);
    const { sections } = await read(home(block({ contentType, tabs, contentBlock: [item] })));
    const capsules = (sections[0] as HomeContentSection).capsules;
    // Null and an empty list are different answers, so null is kept apart instead of being counted
    // as 0.
    expect(capsules === null ? null : capsules.length).toBe(expected);
    if (contentType === 'PODCAST' && count > 0) expect(capsules?.at(-1)).toBe(HomeSectionCapsuleSeeMore.instance);
  });

  it('reports a tab that does not read and selects the next one', async () => {
    // The first tab has no "value" and cannot be read. Selection goes to the first capsule that
    // was kept, so Party with value 4 is selected although it is second in the answer.
    const tabs = [{ name: 'Broken' }, { name: 'Party', value: 4 }, { name: 'Rest', value: 5 }];
    const { sections } = await read(home(block({ title: 'Moods', tabs, contentBlock: [playlist(1, true)] })));
    const capsules = (sections[0] as HomeContentSection).capsules as HomeSectionCapsuleData[];
    expect(capsules.map((c) => [c.value, c.isSelected])).toEqual([
      [4, true],
      [5, false],
    ]);
    expect(logger.crashes.map((c) => [c.options?.reason, c.options?.label])).toEqual([
      ['Fail to parse capsule from section "Moods"', 'HomeRepository'],
    ]);
  });

  it('shows a playlist without cover by its artists', async () => {
    // The two playlists differ in id and cover only. Without a cover the item has null images, its
    // subtitle lists the artists, and the second argument of its action turns to true.
    const { sections } = await read(home(block({ contentBlock: [playlist(1, true), playlist(2, false)] })));
    const [covered, bare] = (sections[0] as HomeContentSection).items;
    expect(covered!.action).toEqual(new PlaylistItemHomeAction(1, false));
    expect(covered!.subtitle).toBe(PlaylistHomeSectionItemSubtitle.instance);
    expect(covered!.images?.map((i) => i.x1?.href)).toEqual(['https://img.test/p1.png']);
    expect(bare!.action).toEqual(new PlaylistItemHomeAction(2, true));
    expect((bare!.subtitle as ArtistsNameHomeSectionItemSubtitle).artistNames).toEqual(['Ana', 'Bia']);
    expect(bare!.images).toBeNull();
  });

  it('paints a top block whose colour is no hex colour white, and skips one that is no highlight', async () => {
    const highlight = {
      __typename: 'Highlight',
      actionLabel: 'Listen',
      title: 'New',
      thumbnails: { medium: image('h') },
      artist: { name: 'Ana', slug: 'ana', artistID: 1 },
    };
    const { sections } = await read(
      home(
        { __typename: 'TopBlock', topHit: 'top', topContent: { color: 'not a colour', content: highlight } },
        { __typename: 'TopBlock', topHit: 'top', topContent: { color: '#000000', content: { __typename: 'Video' } } },
      ),
    );
    expect(sections).toHaveLength(1);
    const top = sections[0] as HomePaidHighlightSection;
    expect([top.backgroundColor.value, top.highlight.actionLabel, top.hitSource]).toEqual([
      0xffffffff,
      'Listen',
      'top',
    ]);
  });

  it('reads a reloaded section strictly: one bad node fails the answer', async () => {
    // The second node has no playlist id. In a home block it would be dropped alone, but here it
    // turns the answer into parserError even though the first playlist reads.
    const client = RecordingGraphqlClient.answering({
      playlists: { nodes: [playlist(1, true).content, { playlistTitle: 'No id', artistsPlaylist: { nodes: [] } }] },
    });
    const repository = new HomeRepositoryImpl(new HomeDataSource(client));
    expect((await repository.getPlaylistSectionByTag(7, 3)).getErrorOrNull()).toBe(ErrState.parserError);
    await repository.getPlaylistSectionByTag(0, 3);
    await repository.getPlaylistSectionByTag(3, 3);
    await repository.getPodcastSectionByGenre(0, 3);
    await repository.getPodcastSectionByGenre(12, 3);
    // The calls are listed in the order made, the failed one first. Tag 7 is sent as HUMOR while 0
    // and 3 are sent as null; genre 0 is sent as null and 12 as a one-element list. The count of 3
    // appears nowhere.
    expect(client.calls.map((c) => c.variables)).toEqual([
      { joinGenres: false, sort: 'TOP_WEEKLY', tag: 'HUMOR', first: 10 },
      { joinGenres: false, sort: 'TOP_WEEKLY', tag: null, first: 10 },
      { joinGenres: false, sort: 'TOP_WEEKLY', tag: null, first: 10 },
      { genres: null, first: 10 },
      { genres: [12], first: 10 },
    ]);
  });

  it('goes on without a logger', async () => {
    // The artist without a slug forces a report while no logger is registered. The playlist after
    // it must still come through, so the failed report may not break the item loop.
    await getIt.unregister(LoggerRepository);
    const { sections } = await read(
      home(block({ title: 'T', contentBlock: [{ content: { __typename: 'HomeArtist' } }, playlist(1, true)] })),
    );
    expect((sections[0] as HomeContentSection).items).toHaveLength(1);
    // Puts a registration back so that afterEach has one to remove.
    getIt.registerEagerSingleton(LoggerRepository, () => logger);
  });
});
