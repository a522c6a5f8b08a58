/*
 * Builds analytics events as immutable-looking values: an EventName plus an ordered map of text
 * parameters, or null when there are none. Callers take a ready static event or call a static
 * builder, which turns numbers, flags and missing values into the exact text to be reported. The
 * map is keyed by EventParameter objects until wireParameters swaps them for their wire names.
 * Equality and hash code ignore the order of the parameters, while toString and wireParameters
 * follow it.
 */
import { hashAll, type ValueEquatable } from '../../shared/value_equality';
import type { AddSongToPlaylistSource } from './add_song_to_playlist_source';
import { EventName } from './event_name';
import { EventParameter } from './event_parameter';
import { PlayerClickSource } from './player_click_source';
import { searchResultItemKind } from './search_result_item_kind';

/**
 * Keys are compared by identity, so a lookup needs the same EventParameter instance that was used
 * to build the map.
 */
export type EventParameters = ReadonlyMap<EventParameter, string>;

/** An ad placement as the analytics read it: its name. */
export interface AnalyticsAdPlacement {
  /**
   * Anything with a name fits, so callers can pass an ad slot without this code depending on the
   * ad types.
   */
  readonly name: string;
}

/**
 * The position is the tab index, so the order must follow the navigation bar: index 3 is
 * "podcast".
 */
const tabContents = ['home', 'downloaded', 'search', 'podcast'] as const;

/**
 * The keys are the only progress values that mediaHit accepts; the texts are sent as they stand.
 */
const hitContents: Readonly<Record<number, string>> = {
  10: 'parcial (10%)',
  50: 'voce ouviu (50%)',
  90: 'total (90%)',
};

const msPerMinute = 60_000;

/**
 * The argument order becomes the map's order and so shows in toString and wireParameters. If a
 * parameter is given twice, the later value wins.
 */
function params(...entries: ReadonlyArray<readonly [EventParameter, string]>): EventParameters {
  return new Map(entries);
}

/**
 * Shorthand for the commonest shape, a single content parameter.
 */
function content(text: string): EventParameters {
  return params([EventParameter.content, text]);
}

/** The shortest decimal form with at least one decimal: 1 is "1.0", 1.5 is "1.5". */
function decimalText(value: number): string {
  // String already gives the shortest form, so only whole numbers need the added decimal: 2
  // becomes "2.0", while 1.25 stays "1.25".
  const text = String(value);
  // Very large whole numbers print with an exponent, such as "1e+21", where a trailing ".0" would
  // spoil the number. NaN and the infinities are not integers and pass through unchanged.
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** One analytics event: a name and text parameters. Events with the same name and parameters are equal. */
export class AnalyticsEvent implements ValueEquatable {
  /**
   * The map is kept as given, not copied, so it must not be changed after it is passed in. Null
   * means no parameters and is not equal to an empty map.
   */
  constructor(
    readonly name: EventName,
    readonly parameters: EventParameters | null = null,
  ) {}

  // Events without parameters.
  static readonly playerOpenedByMiniPlayer = new AnalyticsEvent(EventName.playerOpenedByMiniPlayer);
  /**
   * These constants are created once, when the class is loaded, and shared. An event built
   * separately with the same name and no parameters still equals them.
   */
  static readonly playerQueueIconClicked = new AnalyticsEvent(EventName.playerQueueIconClicked);
  static readonly playerRepeatClicked = new AnalyticsEvent(EventName.playerRepeatClicked);
  static readonly playerSaveClicked = new AnalyticsEvent(EventName.playerSaveClicked);
  static readonly playerSleepEpisodeCompleteFinish = new AnalyticsEvent(EventName.playerSleepEpisodeCompleteFinish);
  static readonly addSongToPlaylistFromPlayer = new AnalyticsEvent(EventName.addSongToPlaylistFromPlayer);
  static readonly playlistChanged = new AnalyticsEvent(EventName.playlistChanged);
  static readonly logout = new AnalyticsEvent(EventName.logout);
  static readonly playlistFabClick = new AnalyticsEvent(EventName.playlistFabClick);
  static readonly userPlaylistCreateNewPlaylist = new AnalyticsEvent(EventName.userPlaylistCreateNewPlaylist);
  static readonly userPlaylistListenClicked = new AnalyticsEvent(EventName.userPlaylistListenClicked);
  static readonly userPlaylistSongsInserted = new AnalyticsEvent(EventName.userPlaylistSongsInserted);
  static readonly userPlaylistAddSongsCancelClicked = new AnalyticsEvent(EventName.userPlaylistAddSongsCancelClicked);
  static readonly userPlaylistAddSongsRefreshClicked = new AnalyticsEvent(EventName.userPlaylistAddSongsRefreshClicked);
  static readonly artistShared = new AnalyticsEvent(EventName.artistShared);
  static readonly albumShared = new AnalyticsEvent(EventName.albumShared);
  static readonly songShared = new AnalyticsEvent(EventName.songShared);
  static readonly podcastShared = new AnalyticsEvent(EventName.podcastShared);
  static readonly podcastEpisodeShared = new AnalyticsEvent(EventName.podcastEpisodeShared);
  static readonly playlistShared = new AnalyticsEvent(EventName.playlistShared);
  static readonly favoriteGenresSet = new AnalyticsEvent(EventName.favoriteGenresSet);
  static readonly lgpdDialogShowed = new AnalyticsEvent(EventName.lgpdDialogShowed);
  static readonly lgpdTermsAccepted = new AnalyticsEvent(EventName.lgpdTermsAccepted);

  // Events with parameters.

  /** @param screenClassName the type name of the screen's route entry, as the caller gives it */
  static pageView(path: string, screenClassName: string): AnalyticsEvent {
    // The path goes first as content and the class name second; both are strings, so swapped
    // arguments would compile unnoticed.
    return new AnalyticsEvent(
      EventName.pageView,
      params([EventParameter.content, path], [EventParameter.content2, screenClassName]),
    );
  }

  /** @param reactionSource the reaction source's text ("player", "profile", "podcast_page" ...) */
  static didFavoriteSong(reactionSource: string): AnalyticsEvent {
    return new AnalyticsEvent(EventName.didFavoriteSong, content(reactionSource));
  }

  static didUnfavoriteSong(reactionSource: string): AnalyticsEvent {
    return new AnalyticsEvent(EventName.didUnfavoriteSong, content(reactionSource));
  }

  static didFavoritePodcastEpisode(reactionSource: string): AnalyticsEvent {
    return new AnalyticsEvent(EventName.didFavoritePodcastEpisode, content(reactionSource));
  }

  static didUnfavoritePodcastEpisode(reactionSource: string): AnalyticsEvent {
    return new AnalyticsEvent(EventName.didUnfavoritePodcastEpisode, content(reactionSource));
  }

  /** Tab index 0 to 3 name their tab; 4 and any higher index are the profile. */
  static bottomNavigationItemClick(tabIndex: number): AnalyticsEvent {
    // An index outside the list reads as undefined and falls back: 3 gives "podcast", 4 and 7 give
    // "profile", and so would a negative index.
    return new AnalyticsEvent(EventName.bottomNavigationItemClick, content(tabContents[tabIndex] ?? 'profile'));
  }

  /**
   * Reports the source's text and not its member name: miniPlayer is sent as "Player:mini".
   */
  static playerPlayClicked(source: PlayerClickSource): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playerPlayClicked, content(source.text));
  }

  static playerPauseClicked(source: PlayerClickSource): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playerPauseClicked, content(source.text));
  }

  static playerForwardClicked(source: PlayerClickSource): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playerForwardClicked, content(source.text));
  }

  static playerTimeSkipForwardClicked(source: PlayerClickSource): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playerTimeSkipForwardClicked, content(source.text));
  }

  /**
   * Takes no source, unlike the forward builders: the content is fixed to the extended player's
   * text, "Player:full".
   */
  static playerBackwardClicked(): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playerBackwardClicked, content(PlayerClickSource.extendedPlayer.text));
  }

  static playerTimeSkipBackwardClicked(): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playerTimeSkipBackwardClicked, content(PlayerClickSource.extendedPlayer.text));
  }

  static playerShuffleClicked(shuffle: boolean): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playerShuffleClicked, content(String(shuffle)));
  }

  static playerPlaybackSpeed(speed: number): AnalyticsEvent {
    // Goes through decimalText so that whole speeds keep one form with the others: 1 is sent as
    // "1.0" and 1.5 as "1.5".
    return new AnalyticsEvent(EventName.playerPlaybackSpeed, content(decimalText(speed)));
  }

  /**
   * Partial minutes are cut off, not rounded: 90 000 / 60 000 is 1.5 and gives "1_minutes", and 30
   * 000 ms gives "0_minutes".
   */
  static playerSleep(durationMs: number): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playerSleep, content(`${Math.trunc(durationMs / msPerMinute)}_minutes`));
  }

  /**
   * `podcastHit` for an episode, `songHit` otherwise.
   * @param progressPercent the threshold reached: 10, 50 or 90
   */
  static mediaHit(isEpisode: boolean, progressPercent: number): AnalyticsEvent {
    // The index type promises a string for any number, yet a key outside the table yields
    // undefined at run time, hence the check.
    const text = hitContents[progressPercent];
    // Throws instead of reporting an event with no stage, so callers must pass the exact
    // threshold: 50 works, 51 throws.
    if (text === undefined) throw new RangeError(`No hit stage at ${progressPercent} %`);
    return new AnalyticsEvent(isEpisode ? EventName.podcastHit : EventName.songHit, content(text));
  }

  /** @param sourceType the source type's name */
  static playingSongSourceType(sourceType: string): AnalyticsEvent {
    // Uses the sourceType parameter alone, where most single-value builders use content.
    return new AnalyticsEvent(EventName.playingSongSourceType, params([EventParameter.sourceType, sourceType]));
  }

  /**
   * This and the next three builders differ only in the event name; the shared private method
   * plays fixes their parameters and order.
   */
  static totalPlays(sourceText: string, sourceType: string): AnalyticsEvent {
    return AnalyticsEvent.plays(EventName.totalPlays, sourceText, sourceType);
  }

  static tarvoTotalPlays(sourceText: string, sourceType: string): AnalyticsEvent {
    return AnalyticsEvent.plays(EventName.tarvoTotalPlays, sourceText, sourceType);
  }

  static partialPlays(sourceText: string, sourceType: string): AnalyticsEvent {
    return AnalyticsEvent.plays(EventName.partialPlays, sourceText, sourceType);
  }

  static tarvoPartialPlays(sourceText: string, sourceType: string): AnalyticsEvent {
    return AnalyticsEvent.plays(EventName.tarvoPartialPlays, sourceText, sourceType);
  }

  static searchTerm(term: string): AnalyticsEvent {
    return new AnalyticsEvent(EventName.searchTerm, params([EventParameter.searchTerm, term]));
  }

  /** @param itemClassName the result item's class name ("OnlineSongSearchResultItem" ...) */
  static searchResult(term: string, itemClassName: string | null | undefined): AnalyticsEvent {
    // The class name is mapped to a kind before it is sent: "LocalAlbumSearchResultItem" becomes
    // "OFFLINE_ALBUM", and an unrecognised name becomes "Unknown value".
    return new AnalyticsEvent(
      EventName.searchResult,
      params([EventParameter.searchTerm, term], [EventParameter.content, searchResultItemKind(itemClassName)]),
    );
  }

  /** @param loginMethod the method's text: "GOOGLE", "FACEBOOK", "APPLE" or "VESK" */
  static login(loginMethod: string): AnalyticsEvent {
    return new AnalyticsEvent(EventName.login, content(loginMethod));
  }

  /** Named by the artist's slug, "null" without one. */
  static artistDownloadAll(artistSlug: string | null): AnalyticsEvent {
    return new AnalyticsEvent(EventName.artistDownloadAll, content(String(artistSlug)));
  }

  /**
   * An album without an id is reported with the text "null", as the artist builder does for a
   * missing slug.
   */
  static artistAlbumDownloadAll(albumId: number | null): AnalyticsEvent {
    return new AnalyticsEvent(EventName.artistAlbumDownloadAll, content(String(albumId)));
  }

  static playlistDownloadAll(playlistId: number): AnalyticsEvent {
    return new AnalyticsEvent(EventName.playlistDownloadAll, content(String(playlistId)));
  }

  static downloads(authorSlug: string | null, mediaSlug: string | null): AnalyticsEvent {
    // Each part falls back on its own, so one missing slug leaves the other intact. Only null or
    // undefined triggers it; an empty slug is sent as it is.
    return new AnalyticsEvent(
      EventName.downloads,
      params(
        [EventParameter.content, authorSlug ?? 'Unknown author'],
        [EventParameter.content2, mediaSlug ?? 'Unknown media'],
      ),
    );
  }

  /**
   * The text travels under the message parameter, not content, and a null message becomes "Unknown
   * error".
   */
  static downloadError(message: string | null): AnalyticsEvent {
    return new AnalyticsEvent(EventName.downloadError, params([EventParameter.message, message ?? 'Unknown error']));
  }

  static userPlaylistPrivacyChanged(isPrivate: boolean): AnalyticsEvent {
    return new AnalyticsEvent(EventName.userPlaylistPrivacyChanged, content(isPrivate ? 'IsPrivate' : 'IsPublic'));
  }

  /** @param colorText the colour's text form */
  static userPlaylistColorChange(colorText: string): AnalyticsEvent {
    return new AnalyticsEvent(EventName.userPlaylistColorChange, content(colorText));
  }

  /**
   * A song without an id is reported as "Offline". The test is for null alone, so an id of 0 would
   * still be sent as "0".
   */
  static userPlaylistAddSong(source: AddSongToPlaylistSource, songId: number | null): AnalyticsEvent {
    return new AnalyticsEvent(
      EventName.userPlaylistAddSong,
      params(
        [EventParameter.content, source.text],
        [EventParameter.content2, songId === null ? 'Offline' : String(songId)],
      ),
    );
  }

  static userPlaylistDeletePlaylist(playlistId: number): AnalyticsEvent {
    return new AnalyticsEvent(EventName.userPlaylistDeletePlaylist, content(String(playlistId)));
  }

  static genreCapsuleSelected(genre: string, source: string): AnalyticsEvent {
    return new AnalyticsEvent(
      EventName.genreCapsuleSelected,
      params([EventParameter.content, genre], [EventParameter.content2, source]),
    );
  }

  /**
   * The count is sent as text with a suffix: 3 becomes "3x".
   */
  static keepListeningAddedSongs(count: number): AnalyticsEvent {
    return new AnalyticsEvent(EventName.keepListeningAddedSongs, content(`${count}x`));
  }

  static cloudMessagingPermission(allowed: boolean): AnalyticsEvent {
    return new AnalyticsEvent(EventName.cloudMessagingPermission, content(allowed ? 'allowed' : 'denied'));
  }

  /** "content2" is present only with a latency text. */
  static failToLoadAd(errorKindName: string, latency: string | null = null): AnalyticsEvent {
    return new AnalyticsEvent(
      EventName.failToLoadAd,
      latency === null
        ? content(errorKindName)
        : params([EventParameter.content, errorKindName], [EventParameter.content2, latency]),
    );
  }

  static interstitialAdLoaded(placement: AnalyticsAdPlacement): AnalyticsEvent {
    return new AnalyticsEvent(EventName.interstitialAdLoaded, content(placement.name));
  }

  static interstitialAdImpression(placement: AnalyticsAdPlacement): AnalyticsEvent {
    return new AnalyticsEvent(EventName.interstitialAdImpression, content(placement.name));
  }

  static interstitialAdDismissed(placement: AnalyticsAdPlacement): AnalyticsEvent {
    return new AnalyticsEvent(EventName.interstitialAdDismissed, content(placement.name));
  }

  /** @param adErrorType the member name of the ad error kind; sent as "AdErrorType.<member>" */
  static interstitialAdFailed(placement: AnalyticsAdPlacement, adErrorType: string): AnalyticsEvent {
    // The prefix is added here, so callers pass the bare member name: "timeout" is sent as
    // "AdErrorType.timeout".
    return new AnalyticsEvent(
      EventName.interstitialAdFailed,
      params([EventParameter.content, placement.name], [EventParameter.content2, `AdErrorType.${adErrorType}`]),
    );
  }

  /**
   * The source type is placed first in the map although it is the last argument. Both texts are
   * plain strings, so keep the argument order in mind when calling.
   */
  private static plays(name: EventName, sourceText: string, sourceType: string): AnalyticsEvent {
    return new AnalyticsEvent(
      name,
      params([EventParameter.sourceType, sourceType], [EventParameter.content, sourceText]),
    );
  }

  /** The parameters keyed by their wire names, or null. */
  wireParameters(): Record<string, string> | null {
    // Null is passed on as null, not as an empty object, so callers can tell an event without
    // parameters.
    if (this.parameters === null) return null;
    // Wire names must differ within one event: if two parameters shared one, the later value would
    // replace the earlier.
    return Object.fromEntries([...this.parameters].map(([key, value]) => [key.wireName, value]));
  }

  equals(other: unknown): boolean {
    // Names are compared by reference, which works because callers use the shared EventName
    // members.
    if (!(other instanceof AnalyticsEvent) || other.name !== this.name) return false;
    const a = this.parameters;
    const b = other.parameters;
    // Two events without parameters are equal, but null against a map is not, even if the map is
    // empty.
    if (a === null || b === null) return a === b;
    if (a.size !== b.size) return false;
    // With equal sizes, checking one direction is enough. A key missing from the other map reads
    // as undefined, which never equals a text, so the events differ.
    for (const [key, value] of a) if (b.get(key) !== value) return false;
    return true;
  }

  hashCode(): number {
    // Sorting by parameter name makes the hash independent of insertion order, as equals is;
    // without it, equal events could hash differently. The spread makes a new array, so the
    // event's own map keeps its order.
    const entries = this.parameters === null ? [] : [...this.parameters].sort(([x], [y]) => (x.name < y.name ? -1 : 1));
    // The name, keys and values are flattened into one list, for example page_view, content, Home,
    // content2, HomeEntry. Null and an empty map hash alike although they are unequal, which a
    // hash code may do.
    return hashAll([this.name.wireName, ...entries.flatMap(([k, v]) => [k.wireName, v])]);
  }

  toString(): string {
    // Parameters appear in insertion order under their wire names, as in {content: Home, content2:
    // HomeEntry}; an event without any prints the word null.
    const parameters =
      this.parameters === null
        ? 'null'
        : `{${[...this.parameters].map(([key, value]) => `${key.wireName}: ${value}`).join(', ')}}`;
    return `AnalyticsEvent: name = \`${this.name.wireName}\`; parameters = ${parameters}`;
  }
}
