/*
 * Describes the podcast home as three classes that the screen tells apart with instanceof. The
 * loading state carries nothing, the error state wraps the failure to display, and the loaded
 * state holds the page's data. Instances are read-only: a change goes through copyWith, which
 * builds a new loaded state.
 */
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import type { IncompleteList } from '../../../domain/paging/incomplete_list';
import type { ErrState } from '../../../domain/shared/err_state';

/** The podcast home: loading, failed, or loaded. */
export type PodcastHomeState = PodcastHomeStateLoading | PodcastHomeStateError | PodcastHomeStateLoaded;

export class PodcastHomeStateLoading {
  /**
   * One shared instance is enough because the state has no data.
   */
  static readonly instance = new PodcastHomeStateLoading();
}

export class PodcastHomeStateError {
  constructor(readonly state: ErrState) {}
}

/**
 * Serves as both the constructor's argument and the contract of the loaded class, so a field added
 * here must be added there as well.
 */
interface LoadedFields {
  /** Absent: the "All" capsule. */
  readonly filteredGenre: PodcastGenre | null;
  readonly podcastGenres: readonly PodcastGenre[];
  /** Absent while signed out. */
  readonly favoritePodcastList: readonly Podcast[] | null;
  /** Absent while signed out. */
  readonly newEpisodes: IncompleteList<PodcastEpisode> | null;
  /** When the page was loaded; the cards date their episodes against it. */
  readonly loadTime: Date;
}

export class PodcastHomeStateLoaded implements LoadedFields {
  readonly filteredGenre: PodcastGenre | null;
  readonly podcastGenres: readonly PodcastGenre[];
  readonly favoritePodcastList: readonly Podcast[] | null;
  readonly newEpisodes: IncompleteList<PodcastEpisode> | null;
  readonly loadTime: Date;

  /**
   * The lists are kept by reference, not copied, so a caller must not change them afterwards.
   */
  constructor(fields: LoadedFields) {
    this.filteredGenre = fields.filteredGenre;
    this.podcastGenres = fields.podcastGenres;
    this.favoritePodcastList = fields.favoritePodcastList;
    this.newEpisodes = fields.newEpisodes;
    this.loadTime = fields.loadTime;
  }

  /** `filteredGenre` is always taken as given: leaving it out selects "All". */
  copyWith(changes: {
    readonly filteredGenre?: PodcastGenre | null;
    readonly podcastGenres?: readonly PodcastGenre[];
    readonly favoritePodcastList?: readonly Podcast[] | null;
    readonly newEpisodes?: IncompleteList<PodcastEpisode> | null;
    /**
     * Needed because passing null for the list keeps the current one. This flag clears it and wins
     * over a list given in the same call.
     */
    readonly removeFavoritePodcastList?: boolean;
    readonly removeNewEpisodesList?: boolean;
  }): PodcastHomeStateLoaded {
    // With two favourites held, favoritePodcastList null still yields those two, while the remove
    // flag yields null. The load time carries over, so episode dates keep their reference point.
    return new PodcastHomeStateLoaded({
      filteredGenre: changes.filteredGenre ?? null,
      podcastGenres: changes.podcastGenres ?? this.podcastGenres,
      favoritePodcastList: changes.removeFavoritePodcastList
        ? null
        : (changes.favoritePodcastList ?? this.favoritePodcastList),
      newEpisodes: changes.removeNewEpisodesList ? null : (changes.newEpisodes ?? this.newEpisodes),
      loadTime: this.loadTime,
    });
  }
}
