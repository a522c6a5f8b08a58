/*
 * Describes what the podcast page can be showing: loading, failed, or loaded with its data. The
 * variants carry no tag field, so code tells them apart by class. Fields are read-only, and a
 * change to a loaded page is made by building a new object through copyWith, which leaves the
 * earlier state intact for comparison.
 */
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import type { ErrState } from '../../../domain/shared/err_state';

export type PodcastState = PodcastStateLoading | PodcastStateError | PodcastStateLoaded;

/** Before the first answer, and at the start of every load. */
export class PodcastStateLoading {
  /**
   * The loading state has no data, so one shared object serves for it.
   */
  static readonly instance = new PodcastStateLoading();
}

export class PodcastStateError {
  constructor(readonly errState: ErrState) {}
}

export interface PodcastStateLoadedFields {
  readonly podcast: Podcast;
  readonly isFavoritePodcast: boolean;
  readonly isPodcastNotificationEnabled: boolean;
  /** The cards word release dates relative to this. */
  readonly dateTimeNow: Date;
  readonly sortBy: PodcastEpisodeSortBy;
  readonly isOffline: boolean;
  /** Offline, with a catalogue id: offer the online page. */
  readonly showOfflineContentCard: boolean;
  readonly showSortBy: boolean;
}

/**
 * Implements the same interface its constructor takes, which lets copyWith pass a spread of an
 * existing state straight back in.
 */
export class PodcastStateLoaded implements PodcastStateLoadedFields {
  readonly podcast: Podcast;
  readonly isFavoritePodcast: boolean;
  readonly isPodcastNotificationEnabled: boolean;
  readonly dateTimeNow: Date;
  readonly sortBy: PodcastEpisodeSortBy;
  readonly isOffline: boolean;
  readonly showOfflineContentCard: boolean;
  readonly showSortBy: boolean;

  /**
   * Copies named fields one by one, so stray properties on the argument do not end up in the
   * state.
   */
  constructor(fields: PodcastStateLoadedFields) {
    this.podcast = fields.podcast;
    this.isFavoritePodcast = fields.isFavoritePodcast;
    this.isPodcastNotificationEnabled = fields.isPodcastNotificationEnabled;
    this.dateTimeNow = fields.dateTimeNow;
    this.sortBy = fields.sortBy;
    this.isOffline = fields.isOffline;
    this.showOfflineContentCard = fields.showOfflineContentCard;
    this.showSortBy = fields.showSortBy;
  }

  /** An omitted or null value keeps the current one. */
  copyWith(
    changes: {
      /**
       * The nullish fallback lets false through as a real value: copyWith({ isFavoritePodcast:
       * false }) on a favourite gives a non-favourite, while null would leave it true.
       */
      readonly isFavoritePodcast?: boolean | null;
      readonly isPodcastNotificationEnabled?: boolean | null;
      readonly sortBy?: PodcastEpisodeSortBy | null;
    } = {},
  ): PodcastStateLoaded {
    // Everything not listed in changes, such as the podcast and dateTimeNow, is carried over by
    // the spread, which has to come first so the three values after it win.
    return new PodcastStateLoaded({
      ...this,
      isFavoritePodcast: changes.isFavoritePodcast ?? this.isFavoritePodcast,
      isPodcastNotificationEnabled: changes.isPodcastNotificationEnabled ?? this.isPodcastNotificationEnabled,
      sortBy: changes.sortBy ?? this.sortBy,
    });
  }
}
