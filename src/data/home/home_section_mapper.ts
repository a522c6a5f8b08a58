/*
 * Builds the home page's sections from server blocks and reads the items of reloaded sections. A
 * page is decoded into block DTOs, then each block is sent by its type name to a builder that
 * returns a section, or null to leave the block out. Errors inside an item, episode, genre,
 * capsule or highlight are caught close by and reported, while errors from required and from the
 * DTO decoding run up to the caller and cost the page. The order of blocks and items is kept, and
 * nothing is stored between calls.
 */
import type { TarvoAdData } from '../../domain/ads/tarvo_ad_data';
import type { Genre } from '../../domain/genre/entities/genre';
import { BlockSectionHomeAction } from '../../domain/home/models/block_section_home_action';
import { HomeBannerSection } from '../../domain/home/models/home_banner_section';
import { HomeContentSection } from '../../domain/home/models/home_content_section';
import { HomeContentSectionType } from '../../domain/home/models/home_content_section_type';
import { HomeGenresSection } from '../../domain/home/models/home_genres_section';
import { HomeItemType } from '../../domain/home/models/home_item_type';
import { HomePaidHighlightSection } from '../../domain/home/models/home_paid_highlight_section';
import { HomePodcastEpisodeSection } from '../../domain/home/models/home_podcast_episode_section';
import type { HomeSection } from '../../domain/home/models/home_section';
import type { HomeSectionCapsule } from '../../domain/home/models/home_section_capsule';
import { HomeSectionCapsuleData } from '../../domain/home/models/home_section_capsule_data';
import { HomeSectionCapsuleSeeMore } from '../../domain/home/models/home_section_capsule_see_more';
import type { HomeSectionItem } from '../../domain/home/models/home_section_item';
import { HomeWelcomeSection } from '../../domain/home/models/home_welcome_section';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import { PagedData } from '../../domain/paging/paged_data';
import type { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { fromHex } from '../../extensions/hex_color';
import { GenreDto } from '../genre/data_source/models/genre_dto';
import { HighlightDto } from '../highlights/data_source/models/highlight_dto';
import { graphQlNodesToList } from '../paging/graphql_node_readers';
import { PagedDataDto } from '../paging/paged_data_dto';
import { PodcastEpisodeDto } from '../podcast/data_source/models/podcast_episode_dto';
import { JsonReadError, isJsonObject, readInt, readString, type JsonObject } from '../shared/json_readers';
import { homeBannerSectionAdData } from '../../domain/ads/start_up_ad_slots';
import { HomeBlockDto } from './models/home_block_dto';
import { HomeBlockTypeNameDto, homeBlockTypeNameOf } from './models/home_block_type_name_dto';
import { homeContentSectionTypeOf } from './models/home_content_section_type_dto';
import { HomeHighlightWithNoImageError } from './models/home_highlight_with_no_image_error';
import { homeInternalSectionOf } from './models/home_internal_sections_dto';
import { homeItemTypeOf } from './models/home_item_type_dto';
import { HomeItemContext, HomeSectionItemReader } from './models/home_section_item_reader';

const tag = 'HomeRepository';
/**
 * Counts the podcast tabs taken from the block; the "see more" capsule is added on top, so a
 * podcast section has at most 11 capsules.
 */
const podcastCapsuleCount = 10;

/**
 * HomeHighlightWithNoImageError keeps its trace in a field of its own, so it is tested first. A
 * thrown value that is no Error has no trace and gives null.
 */
function stackOf(error: unknown): string | null {
  if (error instanceof HomeHighlightWithNoImageError) return error.stackTrace;
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** Errors of the mapping are reported, never thrown past it: a broken logger must not drop the page. */
function report(error: unknown, options: { reason?: string; label?: string; printDetails?: boolean } = {}): void {
  // Three failures are covered: optional chaining handles an absent logger, the outer catch
  // handles a lookup or call that throws at once, and the inner catch handles a rejected promise.
  // The promise is not awaited, so mapping stays synchronous.
  try {
    void logger()
      ?.sendNonFatalCrash(error, stackOf(error), options)
      .catch(() => undefined);
  } catch {
    // Nothing more to do.
  }
}

function log(message: string, level?: number): void {
  try {
    // Without a level the options stay empty instead of carrying level: undefined.
    void logger()
      ?.log(message, tag, level === undefined ? {} : { level })
      .catch(() => undefined);
  } catch {
    // Nothing more to do.
  }
}

function quoted(title: string | null): string {
  return `"${title ?? 'null'}"`;
}

/**
 * Turns the server's home blocks into sections. Items, capsules, genres and episodes are
 * read one by one: one that fails is reported and left out. A node that is no object, a
 * missing required title or content list, or a "tabs" that is no list fails the page.
 */
export class HomeSectionMapper {
  /** A page of "home": each page hands out the four ad slots from the first. */
  static page(home: JsonObject): PagedData<HomeSection> {
    const dto = PagedDataDto.fromJson(home, HomeBlockDto.fromJson);
    // Index of the next ad slot to hand out. It is local to the call, so the next page starts
    // again at 0.
    let slot = 0;
    const sections: HomeSection[] = [];
    for (const block of dto.nodes) {
      if (block === null) continue;
      // Each block is offered the current slot, but only an ad banner uses it. Past the last slot
      // the lookup gives undefined, turned into null, and the banner is left out.
      const section = HomeSectionMapper.section(block, homeBannerSectionAdData[slot] ?? null);
      if (section === null) continue;
      // Advances only after a banner was really built, so other blocks use up no slot: banner,
      // playlist, banner take slots 0 and 1.
      if (section instanceof HomeBannerSection) slot++;
      sections.push(section);
    }
    // The total is the server's figure and is not lowered for blocks left out here. The page info
    // is passed on even if no section remains, so the caller can still ask for the next page.
    return new PagedData(dto.pageInfo.toDomain(), sections, dto.total);
  }

  /** The items of a reloaded section, read strictly: one bad node fails the answer. */
  static reloadedItems(connection: JsonObject, type: HomeItemType.playlist | HomeItemType.podcast): HomeSectionItem[] {
    const nodes = graphQlNodesToList(connection, (node) => node);
    // The requested type decides the reader, so a node needs no "__typename"; the playlist reader
    // is given the name as a constant. There is no catch around the reads, which is what makes
    // them strict.
    return nodes.map((node) =>
      type === HomeItemType.playlist
        ? HomeSectionItemReader.playlist(node, 'Playlist')
        : HomeSectionItemReader.podcast(node),
    );
  }

  static section(block: HomeBlockDto, adData: TarvoAdData | null): HomeSection | null {
    switch (homeBlockTypeNameOf(block.typename)) {
      case HomeBlockTypeNameDto.recentBlock:
        // The welcome section is kept even with nothing to list, so the null from items becomes an
        // empty list. Content blocks treat the same null as a reason to be left out.
        return new HomeWelcomeSection(
          block.recentHit,
          block.title,
          HomeSectionMapper.items(block, HomeItemContext.recentBlock) ?? [],
        );
      case HomeBlockTypeNameDto.rankedBlock:
        return HomeSectionMapper.contentBlock(block, true);
      case HomeBlockTypeNameDto.block:
        return HomeSectionMapper.contentBlock(block, false);
      case HomeBlockTypeNameDto.adBanner:
        return adData === null ? null : new HomeBannerSection(adData);
      case HomeBlockTypeNameDto.topBlock:
        return HomeSectionMapper.topBlock(block);
      default:
        return null;
    }
  }

  private static contentBlock(block: HomeBlockDto, isRanked: boolean): HomeSection | null {
    const contentType = homeContentSectionTypeOf(block.contentType);
    // A content type the app does not know drops the block without a report, and before its title
    // is required, so such a block cannot fail the page.
    if (contentType === null) return null;
    const hitSource = isRanked ? block.rankedHit : block.blockHit;
    if (
      isRanked &&
      (contentType === HomeContentSectionType.podcastEpisode || contentType === HomeContentSectionType.genre)
    ) {
      // Episodes and genres come only in plain blocks; a ranked one has nothing the app can show.
      const error = new Error(`A ranked block cannot list ${HomeContentSectionType[contentType]} items`);
      // Reported rather than thrown, so the other blocks of the page survive.
      report(error, {
        reason: `Ranked block ${quoted(block.title)} of type ${block.contentType} is not shown`,
        label: tag,
      });
      return null;
    }
    switch (contentType) {
      case HomeContentSectionType.podcastEpisode: {
        // Both required calls run outside the error handling of eachOf: a null title or content
        // list fails the page, while a bad episode costs only itself.
        const title = required(block.title, 'title');
        const episodes = eachOf(required(block.contentBlock, 'contentBlock'), (json): PodcastEpisode =>
          PodcastEpisodeDto.fromJson(json).toDomain(),
        );
        return episodes.length === 0 ? null : new HomePodcastEpisodeSection(hitSource, title, episodes);
      }
      case HomeContentSectionType.genre: {
        const title = required(block.title, 'title');
        const genres = eachOf(required(block.contentBlock, 'contentBlock'), (json): Genre =>
          GenreDto.fromJson(json).toDomain(),
        );
        if (genres.length === 0) return null;
        // No internal name means no action. Only internalBlock is looked at, because ranked genre
        // blocks have already returned above.
        const action = block.internalBlock === null ? null : blockAction(block.internalBlock);
        return new HomeGenresSection(action, hitSource, genres, title);
      }
      default: {
        // The title is required before the items are read, so an untitled block fails the page
        // even if it has no items and would have been dropped.
        const title = required(block.title, 'title');
        const context = isRanked ? HomeItemContext.rankedBlock : HomeItemContext.contentBlock;
        const items = HomeSectionMapper.items(block, context);
        if (items === null) return null;
        // The plain block's name wins; the ranked one is used only when the first is null.
        const internal = block.internalBlock ?? block.internalRankedBlock;
        return new HomeContentSection({
          action: internal === null ? null : blockAction(internal),
          hitSource,
          title,
          isRanked,
          items,
          capsules: capsulesOf(block, contentType),
          contentType,
        });
      }
    }
  }

  private static topBlock(block: HomeBlockDto): HomeSection | null {
    const top = block.topContent;
    if (top === null) return null;
    const content = top['content'];
    const color = top['color'];
    // Other kinds of content, or a colour that is no string, are passed over without a report.
    // Only content that claims to be a Highlight and then cannot be read is reported below.
    if (!isJsonObject(content) || content['__typename'] !== 'Highlight' || typeof color !== 'string') return null;
    try {
      return new HomePaidHighlightSection(HighlightDto.fromJson(content).toDomain(), fromHex(color), block.topHit);
    } catch (e) {
      report(e, { reason: `Fail to parse ${HomeItemType[HomeItemType.highlight]} from section "top"`, label: tag });
      return null;
    }
  }

  /** The block's items that read; null when none did (or there were none). */
  private static items(block: HomeBlockDto, context: HomeItemContext): HomeSectionItem[] | null {
    const raw = block.items;
    if (raw === null) return null;
    const items: HomeSectionItem[] = [];
    for (const element of raw) {
      // An element that is no object is skipped silently here, whereas eachOf reports it.
      if (!isJsonObject(element)) continue;
      const type = homeItemTypeOf(element['__typename']);
      // These kinds, and type names the app does not know, are left out without a report. A mixed
      // block with one Radio and one readable playlist therefore gives one item.
      if (
        type === null ||
        type === HomeItemType.genre ||
        type === HomeItemType.podcastEpisode ||
        type === HomeItemType.radio
      ) {
        continue;
      }
      try {
        // The cast relies on homeItemTypeOf having recognised the type name just above. The read
        // stays inside the loop's try, so a failure leaves the following elements untouched.
        items.push(HomeSectionItemReader.read(type, element['__typename'] as string, element, context));
      } catch (e) {
        reportItem(e, type, block.title);
      }
    }
    return items.length === 0 ? null : items;
  }
}

function reportItem(error: unknown, type: HomeItemType, title: string | null): void {
  // A highlight without an image is treated more mildly than other failures: it is also logged as
  // a warning, its own text is added to the reason, and the crash report is sent with printDetails
  // false.
  const noImage = error instanceof HomeHighlightWithNoImageError;
  const reason = `Fail to parse ${HomeItemType[type]} from section ${quoted(title)}${noImage ? `: ${error.toString()}` : ''}`;
  if (noImage) log(reason, LogLevel.warning);
  report(error, { reason, label: tag, printDetails: !noImage });
}

/**
 * Only null counts as absent; an empty string or an empty list passes. The error is not caught in
 * this mapper, so the whole page fails.
 */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonReadError(`Home block: JSON key "${key}" is missing`);
  return value;
}

/** The "content" object of each element read; an element that fails is reported and left out. */
function eachOf<T>(elements: readonly unknown[], read: (json: JsonObject) => T): T[] {
  const out: T[] = [];
  for (const element of elements) {
    try {
      // A non-object element and one without a "content" object end in the same error. It is
      // thrown inside the try so that the catch below reports it and the loop goes on.
      const content = isJsonObject(element) ? element['content'] : undefined;
      if (!isJsonObject(content)) throw new JsonReadError('Home block element: expected an object under "content"');
      out.push(read(content));
    } catch (e) {
      report(e);
    }
  }
  return out;
}

function blockAction(internal: string): BlockSectionHomeAction {
  const section = homeInternalSectionOf(internal);
  // An unknown name still gives an action, with a null section, and leaves a log line. That
  // differs from a block without any internal name, which gets no action at all.
  if (section === null) log(`Unknown internal block: ${internal}`);
  return new BlockSectionHomeAction(section);
}

function capsulesOf(block: HomeBlockDto, contentType: HomeContentSectionType): HomeSectionCapsule[] | null {
  const tabs = block.tabs;
  // Null says the block has no tabs; the empty list further down says it has tabs but its type
  // shows no capsules.
  if (tabs === null || tabs.length === 0) return null;
  const isPlaylist = contentType === HomeContentSectionType.playlist;
  const isPodcast = contentType === HomeContentSectionType.podcast;
  if (!isPlaylist && !isPodcast) return [];
  const capsules: HomeSectionCapsule[] = [];
  // The cut comes before reading, so a broken tab is not replaced by a later one: 15 podcast tabs
  // with one broken among the first 10 give 9 capsules plus "see more".
  for (const tab of isPodcast ? tabs.slice(0, podcastCapsuleCount) : tabs) {
    try {
      if (!isJsonObject(tab)) throw new JsonReadError('Home tab: expected an object');
      // The selected flag looks at the capsules kept so far, not at the tab's index. If the first
      // tab fails, the second becomes the selected one, and never more than one is selected.
      capsules.push(new HomeSectionCapsuleData(readInt(tab, 'value'), readString(tab, 'name'), capsules.length === 0));
    } catch (e) {
      report(e, { reason: `Fail to parse capsule from section ${quoted(block.title)}`, label: tag });
    }
  }
  // Added after the loop so that it stays last. It does not depend on the reads: if no podcast tab
  // can be read, it is the only capsule.
  if (isPodcast) capsules.push(HomeSectionCapsuleSeeMore.instance);
  return capsules;
}
