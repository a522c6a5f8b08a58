import type { Album } from '../../../domain/album/entities/album';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { Song } from '../../../domain/song/entities/song';

/** The screen's state: loading, waiting for the audio permission, the five lists, or a failed read. */
export abstract class DownloadedState {}

export class DownloadedLoadingState extends DownloadedState {}

export class RequestPermissionState extends DownloadedState {
  constructor(readonly isPermanentlyDenied: boolean) {
    super();
  }
}

export interface DownloadedLists {
  readonly songs: readonly Song[];
  readonly artists: readonly Artist[];
  readonly albums: readonly Album[];
  readonly podcasts: readonly Podcast[];
  readonly episodes: readonly PodcastEpisode[];
}

export class DownloadedLoadedState extends DownloadedState implements DownloadedLists {
  readonly songs: readonly Song[];
  readonly artists: readonly Artist[];
  readonly albums: readonly Album[];
  readonly podcasts: readonly Podcast[];
  readonly episodes: readonly PodcastEpisode[];

  constructor(
    lists: DownloadedLists,
    /** When the load began: the episode cards measure their dates from it. */
    readonly dateNow: Date,
    /** Whether the banner rows may show their ad yet. */
    readonly showBanner: boolean,
  ) {
    super();
    this.songs = lists.songs;
    this.artists = lists.artists;
    this.albums = lists.albums;
    this.podcasts = lists.podcasts;
    this.episodes = lists.episodes;
  }

  copyWith(change: { readonly showBanner?: boolean }): DownloadedLoadedState {
    return new DownloadedLoadedState(this, this.dateNow, change.showBanner ?? this.showBanner);
  }
}

export class DownloadedErrorState extends DownloadedState {}

/** How a delete asks for confirmation. */
export enum DeleteModalBehaviour {
  show = 0,
  doNotShow = 1,
  /** Only when a media to delete has a catalogue id. */
  showIfTarvoArtist = 2,
}

/** The five tabs, in bar and page order. */
export enum DownloadedType {
  artist = 0,
  song = 1,
  album = 2,
  podcast = 3,
  episode = 4,
}
