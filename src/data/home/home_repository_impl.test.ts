/*
 * Runs the home repository against a local HTTP service with an in-memory database and checks how
 * GraphQL blocks become home sections. The service is started once and shared, while the recorded
 * log entries and crash reports are emptied before each test. Most tests fetch a page, pick a
 * section by type or title and compare its items, actions and capsules. Others look at the reports
 * left behind, or query the raw answer or the database to work out what to expect. Titles depend
 * on the language asked for, so a lookup must use the matching one.
 */
import { AdType } from '../../app_ads/domain/ad_type';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ArtistItemHomeAction } from '../../domain/home/models/artist_item_home_action';
import { BlockSectionHomeAction } from '../../domain/home/models/block_section_home_action';
import { HomeBannerSection } from '../../domain/home/models/home_banner_section';
import { HomeContentSection } from '../../domain/home/models/home_content_section';
import { HomeContentSectionType } from '../../domain/home/models/home_content_section_type';
import { HomeGenresSection } from '../../domain/home/models/home_genres_section';
import { HomeInternalSections } from '../../domain/home/models/home_internal_sections';
import { HomeItemType } from '../../domain/home/models/home_item_type';
import type { HomePaidHighlightSection } from '../../domain/home/models/home_paid_highlight_section';
import { HomePodcastEpisodeSection } from '../../domain/home/models/home_podcast_episode_section';
import type { HomeSection } from '../../domain/home/models/home_section';
import { HomeSectionCapsuleData } from '../../domain/home/models/home_section_capsule_data';
import { HomeSectionCapsuleSeeMore } from '../../domain/home/models/home_section_capsule_see_more';
import type { HomeWelcomeSection } from '../../domain/home/models/home_welcome_section';
import { PlayArtistSongsHomeAction } from '../../domain/home/models/play_artist_songs_home_action';
import type { PlaylistItemHomeAction } from '../../domain/home/models/playlist_item_home_action';
import { SongItemHomeAction } from '../../domain/home/models/song_item_home_action';
import { LogLevel } from '../../domain/logger/logger_repository';
import type { PagedData } from '../../domain/paging/paged_data';
import type { Result } from '../../domain/shared/result';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { AppLanguage } from '../../presentation/localizations/app_language';
import { AppTextStore } from '../../presentation/localizations/app_text_store';
import { HomeDataSource } from './home_data_source';
import { HomeRepositoryImpl } from './home_repository_impl';

/**
 * Throws on a failed result, so a test stops with the error state in the message and not with a
 * puzzling mismatch later.
 */
function sectionsOf(result: Result<PagedData<HomeSection>>): readonly HomeSection[] {
  if (!result.isSuccess()) throw new Error(`expected a page, got ${String(result.getErrorOrNull())}`);
  return result.value.items;
}

function content(sections: readonly HomeSection[], title: string): HomeContentSection {
  // Takes the first content section with that exact title. The `instanceof` check below covers the
  // case of no match and also narrows the type for the return.
  const found = sections.find((s) => s instanceof HomeContentSection && s.title === title);
  if (!(found instanceof HomeContentSection)) throw new Error(`no section "${title}"`);
  return found;
}

/**
 * The expectations about which block is on which page depend on this size. On the first page, ten
 * sections plus the dropped fifth banner and the block of an unknown kind account for the twelve
 * nodes.
 */
const pageSize = 12;

describe('the home against the stand-in service', () => {
  let net: NetworkTestFixture;
  let repository: HomeRepositoryImpl;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
    repository = new HomeRepositoryImpl(new HomeDataSource(net.graphql));
  });

  afterAll(async () => {
    await net.close();
  });

  beforeEach(() => {
    // Setting `length` empties the arrays in place, so the logger goes on writing to the same
    // ones. Recorded requests are not cleared here.
    net.logger.entries.length = 0;
    net.logger.crashes.length = 0;
  });

  /** Page `n` (from 0) of the home, following the cursors. */
  async function page(n: number, language = AppLanguage.portuguese): Promise<readonly HomeSection[]> {
    let after: string | null = null;
    // No end condition: the loop ends through the return at page `n`. For `n` = 2 it sends three
    // requests, the first two only to obtain cursors.
    for (let i = 0; ; i++) {
      const result = await repository.getHome(pageSize, after, language);
      if (i === n) return sectionsOf(result);
      after = result.isSuccess() ? result.value.pageInfo.endCursor : null;
      // Drops what the skipped pages logged, so after the call only the entries of page `n`
      // remain.
      net.logger.entries.length = 0;
      net.logger.crashes.length = 0;
    }
  }

  it('hands the four ad slots to the first four banners of each page and drops the fifth', async () => {
    const first = await repository.getHome(pageSize, null, AppLanguage.portuguese);
    // The type guard in the filter is what gives the result its banner type.
    const firstBanners = sectionsOf(first).filter((s): s is HomeBannerSection => s instanceof HomeBannerSection);
    expect(firstBanners.map((b) => b.adData.name)).toEqual([
      'home_banner_section_1',
      'home_banner_section_2',
      'home_banner_section_3',
      'home_banner_section_4',
    ]);
    const slot1 = firstBanners[0]!.adData;
    expect(slot1.adType).toBe(AdType.banner300x250);
    expect([slot1.iosPlacement.name, slot1.androidStreamingPlacement.name, slot1.androidPlacement.name]).toEqual([
      'p-ios-home-mrec-top',
      'p-a-home-mrec-top-stm',
      'p-a-home-mrec-top',
    ]);
    for (const banner of firstBanners) {
      for (const placement of [banner.adData.iosPlacement, banner.adData.androidStreamingPlacement, banner.adData.androidPlacement]) {
        expect(placement.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
      }
    }
    // Asks the data source directly, past the repository, to show that the service did send five
    // banners and the fifth was dropped while mapping.
    const raw = await new HomeDataSource(net.graphql).getHome(pageSize, null, 'pt');
    const nodes = ((raw.data?.['home'] as { nodes: { __typename: string }[] }).nodes ?? []).map((n) => n.__typename);
    expect(nodes.filter((t) => t === 'ADBanner')).toHaveLength(5);

    // The second page starts again at slot 1, so the slots are counted per page and not across the
    // whole home.
    const cursor = first.isSuccess() ? first.value.pageInfo.endCursor : null;
    const second = await repository.getHome(pageSize, cursor, AppLanguage.portuguese);
    const secondBanners = sectionsOf(second).filter((s): s is HomeBannerSection => s instanceof HomeBannerSection);
    expect(secondBanners[0]?.adData.name).toBe('home_banner_section_1');
    // Checks each recorded `GetHome` request, including those of the raw call above.
    expect(net.wireFor('GetHome').every((w) => w.method === 'POST')).toBe(true);
  });

  it('keeps the rest of a page around a block and an item of kinds it does not know, without reporting them', async () => {
    const sections = sectionsOf(await repository.getHome(pageSize, null, AppLanguage.portuguese));
    // Compares class names in order, so a lost, added or moved section fails the test.
    expect(sections.map((s) => s.constructor.name)).toEqual([
      'HomePaidHighlightSection',
      'HomeWelcomeSection',
      'HomeBannerSection',
      'HomeContentSection',
      'HomeBannerSection',
      'HomeContentSection',
      'HomeBannerSection',
      'HomeContentSection',
      'HomeBannerSection',
      'HomeContentSection',
    ]);
    const mixed = content(sections, 'Para você');
    expect(mixed.contentType).toBe(HomeContentSectionType.mixed);
    expect(mixed.items.map((i) => i.type)).toEqual([
      HomeItemType.album,
      HomeItemType.song,
      HomeItemType.artist,
      HomeItemType.playlist,
      HomeItemType.playlist,
    ]);
    // A crash may have no reason; the empty text keeps the pattern test below from meeting
    // `undefined`.
    const reasons = net.logger.crashes.map((c) => c.options?.reason ?? '');
    expect(reasons.filter((r) => /Video|Poll/.test(r))).toEqual([]);
  });

  it('skips a failing item of a known block with its report and keeps the others', async () => {
    const sections = sectionsOf(await repository.getHome(pageSize, null, AppLanguage.portuguese));
    // The artist that fails is left out, and the five readable items stay.
    expect(content(sections, 'Para você').items).toHaveLength(5);
    // Filtered by prefix because the same page may leave other reports.
    const reports = net.logger.crashes.filter((c) => c.options?.reason?.startsWith('Fail to parse artist'));
    expect(reports).toHaveLength(1);
    expect(reports[0]!.options).toEqual({
      reason: 'Fail to parse artist from section "Para você"',
      label: 'HomeRepository',
      printDetails: true,
    });
  });

  // Covers two pages, since the blocks are spread over both.
  it('reads each block kind into its section', async () => {
    const sections = sectionsOf(await repository.getHome(pageSize, null, AppLanguage.portuguese));
    const top = sections[0] as HomePaidHighlightSection;
    expect(top.backgroundColor.value).toBe(0xff1b3a4b);
    expect(top.hitSource).toBe('home_top_highlight');
    const welcome = sections[1] as HomeWelcomeSection;
    // The welcome section is expected to be empty here, yet it still has its title and hit source.
    expect([welcome.title, welcome.items, welcome.hitSource]).toEqual(['Ouvidos recentemente', [], 'home_recent']);

    const topSongs = content(sections, 'Mais tocadas da semana');
    expect(topSongs.isRanked).toBe(true);
    expect(topSongs.items.every((i) => i.action instanceof SongItemHomeAction)).toBe(true);
    expect(topSongs.action?.section).toBe(HomeInternalSections.topSongs);

    const playlists = content(sections, 'Playlists em alta');
    const tags = playlists.capsules as HomeSectionCapsuleData[];
    // Value 0 is the "all" choice, which the data source sends as a null tag. It comes first and
    // is the only one selected.
    expect(tags.map((c) => [c.value, c.name, c.isSelected])[0]).toEqual([0, 'Tudo', true]);
    expect(tags.filter((c) => c.isSelected)).toHaveLength(1);
    expect(tags).toHaveLength(8);

    // Pages count from 0, so this is the second page. It also clears the log, so the check for the
    // blog entry below sees that page only.
    const rest = await page(1);
    const genres = rest.find((s) => s instanceof HomeGenresSection) as HomeGenresSection;
    expect([genres.title, genres.genres.length, genres.action?.section]).toEqual([
      'Gêneros',
      12,
      HomeInternalSections.genres,
    ]);
    const episodes = rest.find((s) => s instanceof HomePodcastEpisodeSection) as HomePodcastEpisodeSection;
    expect(episodes.episodes).toHaveLength(10);
    expect(episodes.episodes[0]!.podcast?.title).toBeTruthy();
    const newSongs = content(rest, 'Músicas novas');
    expect(newSongs.items.every((i) => i.action instanceof PlayArtistSongsHomeAction)).toBe(true);
    // A radio block must not show up as a content section.
    expect(rest.some((s) => s instanceof HomeContentSection && s.contentType === HomeContentSectionType.radio)).toBe(
      false,
    );
    const blog = content(rest, 'Do blog');
    // A block with an internal name the app does not know keeps its action, with `null` as the
    // section, and leaves a log entry without a level.
    expect(blog.action).toEqual(new BlockSectionHomeAction(null));
    expect(
      net.logger.entries.some((e) => e.message === 'Unknown internal block: blog' && e.options?.level === undefined),
    ).toBe(true);
    const topArtists = content(rest, 'Artistas mais ouvidos');
    expect(topArtists.items[0]!.action).toBeInstanceOf(ArtistItemHomeAction);
  });

  it('gives a podcast block with 15 tabs ten genre capsules and "see more"', async () => {
    // English is asked for, so the section has to be looked up by its English title.
    const podcasts = content(
      sectionsOf(await repository.getHome(pageSize, null, AppLanguage.english)),
      'Podcasts to hear',
    );
    const capsules = podcasts.capsules ?? [];
    // 10 genres plus "see more" make 11; the other 5 of the 15 tabs get no capsule.
    expect(capsules).toHaveLength(11);
    expect(capsules.slice(0, 10).every((c) => c instanceof HomeSectionCapsuleData)).toBe(true);
    expect(capsules[10]).toBe(HomeSectionCapsuleSeeMore.instance);
    // The cast also covers the "see more" entry, which is no genre capsule; `slice` cuts it off
    // before the comparison.
    expect((capsules as HomeSectionCapsuleData[]).map((c) => c.value).slice(0, 10)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    // Unlike the playlist tags there is no "all" capsule in front, so the first genre is the
    // selected one.
    expect(capsules.filter((c) => c instanceof HomeSectionCapsuleData && c.isSelected)).toEqual([capsules[0]]);
  });

  it('drops a highlight without any picture with a warning and a report naming it', async () => {
    const rest = await page(1);
    const highlights = content(rest, 'Destaques');
    // The home's block holds the first six highlights of the sample, and one without a picture.
    const home = 'SELECT COUNT(*) AS n FROM (SELECT id FROM highlights ORDER BY position, id LIMIT 6)';
    // Derived from the database so that the test follows the sample. With six or more highlights,
    // `n` is 6, `sent` is 7 and 6 items are expected; with four, `sent` is 5 and 4 are expected.
    const sent = (net.service.db.prepare(home).get() as { n: number }).n + 1;
    expect(highlights.items).toHaveLength(sent - 1);
    expect(highlights.items.every((i) => i.images?.length === 1 && i.badge !== undefined)).toBe(true);

    // The filter on the level leaves out entries such as the one for the unknown blog block, which
    // has none.
    const [warning] = net.logger.entries.filter((e) => e.options?.level === LogLevel.warning);
    expect(warning?.tag).toBe('HomeRepository');
    expect(warning?.message).toMatch(
      /^Fail to parse highlight from section "Destaques": \[Title=`.+`, artist=[a-z0-9-]+\]$/,
    );
    // The crash report carries the same text as the warning, so the two can be matched.
    // `printDetails` is false here, while the artist that failed to parse is reported with true.
    const report = net.logger.crashes.find((c) => c.options?.reason === warning?.message);
    expect(report?.options).toEqual({ reason: warning?.message, label: 'HomeRepository', printDetails: false });
  });

  it('gives a ranked block of episodes no section and one report', async () => {
    // The third page; the ranked episode block is on it but must add no section to the two listed.
    const last = await page(2);
    expect(last.map((s) => s.constructor.name)).toEqual(['HomeContentSection', 'HomeBannerSection']);
    const reports = net.logger.crashes.filter((c) => c.options?.reason?.startsWith('Ranked block'));
    expect(reports.map((r) => r.options?.reason)).toEqual([
      'Ranked block "Episódios mais ouvidos" of type PODCAST_EPISODE is not shown',
    ]);
  });

  // The languages are tried in order and the region is ignored: `fr-FR` has no match, so `es-MX`
  // leads to the Spanish title.
  it.each([
    [['pt-BR'], 'Para você'],
    [['en-US'], 'For you'],
    [['es-ES'], 'Para ti'],
    [['fr-FR', 'es-MX'], 'Para ti'],
  ])('asks in the app language of %j', async (languages, title) => {
    // Only the preferred languages are faked; the store chooses the app language itself.
    const store = new AppTextStore({ languages: () => languages });
    const sections = sectionsOf(await repository.getHome(pageSize, null, store.language));
    expect(content(sections, title).items.length).toBeGreaterThan(0);
    store.dispose();
  });

  it('reloads a playlist section by tag and a podcast section by genre, 10 at most', async () => {
    const all = await repository.getPlaylistSectionByTag(0, 3);
    // A failed result makes the expression `false`, which fails the comparison, so no separate
    // success check is needed.
    expect(all.isSuccess() && all.value.length).toBe(10);
    const party = await repository.getPlaylistSectionByTag(4, 10);
    const partyIds = (party.isSuccess() ? party.value : []).map((i) => (i.action as PlaylistItemHomeAction).playlistId);
    // Needed because `every` passes on an empty list.
    expect(partyIds.length).toBeGreaterThan(0);
    // Playlists with this tag are those with ids 1, 8, 15 and so on, so a tag that was not passed
    // on would let other ids through.
    expect(partyIds.every((id) => (id - 1) % 7 === 0)).toBe(true);

    const everyGenre = await repository.getPodcastSectionByGenre(0, 10);
    const podcastCount = (net.service.db.prepare('SELECT COUNT(*) AS n FROM podcasts').get() as { n: number }).n;
    // The query asks for ten at most: a sample of 7 podcasts gives 7, one of 25 gives 10.
    expect(everyGenre.isSuccess() && everyGenre.value.length).toBe(Math.min(10, podcastCount));
    const genre2 = await repository.getPodcastSectionByGenre(2, 10);
    // Genre 2 is expected to hold exactly one podcast, the one with id 2. Its title is read from
    // the database, not written out here.
    expect(genre2.isSuccess() && genre2.value.map((i) => i.title)).toEqual([
      (net.service.db.prepare('SELECT title FROM podcasts WHERE id = 2').get() as { title: string }).title,
    ]);
  });
});
