/*
 * Loads an artist's songs and keeps three tabs up to date: ranked by plays, ordered by title, and
 * found on the phone. Online, the first two tabs come from the catalogue or a handed-over list,
 * and the third from the phone; offline, one set of rows feeds all three. Each load path ends in a
 * shared emit step, which sorts the rows and also handles a bloc closed in the meantime. Download
 * streams taken for the rows are collected in one list and released on close.
 */
import type { CancelDownload } from '../../../domain/downloads/cancel_download';
import type { DownloadMedia } from '../../../domain/downloads/download_media';
import type { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import type { GetPermissionStatus } from '../../../domain/permissions/get_permission_status';
import type { OpenAppSettings } from '../../../domain/permissions/open_app_settings';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { PermissionType } from '../../../domain/permissions/permission_type';
import type { RequestPermission } from '../../../domain/permissions/request_permission';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { Song } from '../../../domain/song/entities/song';
import type { GetLocalArtistSongs } from '../../../domain/song/use_cases/get_local_artist_songs';
import type { GetTarvoSongs } from '../../../domain/song/use_cases/get_tarvo_songs';
import { Bloc } from '../../../platform/bloc/bloc';
import { MediaItemData } from '../../entities/media_item_data';
import { buildSongItems, releaseSongItemStreams } from '../../entities/song_items';
import {
  SongsLoadedState,
  SongsLoadingState,
  TabData,
  TopSongsSortType,
  type ArtistSongsState,
} from './artist_songs_state';

export interface ArtistSongsBlocDeps {
  readonly getLocalArtistSongs: Pick<GetLocalArtistSongs, 'call'>;
  readonly getTarvoSongs: Pick<GetTarvoSongs, 'call'>;
  readonly getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>;
  readonly downloadMedia: Pick<DownloadMedia, 'call'>;
  readonly cancelDownload: Pick<CancelDownload, 'call'>;
  readonly getPermissionStatus: Pick<GetPermissionStatus, 'call'>;
  readonly requestPermission: Pick<RequestPermission, 'call'>;
  readonly openAppSettings: Pick<OpenAppSettings, 'call'>;
  readonly playMedias: Pick<PlayMedias, 'call'>;
  readonly slug: string | null;
  readonly isOffline: boolean;
  readonly artistName: string;
  readonly dominantColor: number;
  readonly initialSongs: readonly Song[] | null;
  readonly currentNavPath: string;
}

/**
 * A missing figure counts as zero, so such songs rank with the unplayed ones.
 */
function counter(song: Song, sort: TopSongsSortType): number {
  switch (sort) {
    case TopSongsSortType.weekly:
      return song.playsWeekly ?? 0;
    case TopSongsSortType.monthly:
      return song.playsMonthly ?? 0;
    case TopSongsSortType.all:
      return song.plays ?? 0;
  }
}

export function sortSongs(sort: TopSongsSortType, rows: readonly MediaItemData[]): MediaItemData[] {
  // Sorts a copy, because sort() works in place and the given rows may belong to a state. Highest
  // count first: weekly plays of 5, 9, 1 and null come out as 9, 5, 1, null. The sort is stable,
  // so ties keep their incoming order.
  return [...rows].sort((a, b) => counter(b.song, sort) - counter(a.song, sort));
}

/** Plain code-unit order: capitals before small letters, accented letters last. */
export function sortAlphabetically(rows: readonly MediaItemData[]): MediaItemData[] {
  return [...rows].sort((a, b) => (a.song.title < b.song.title ? -1 : a.song.title > b.song.title ? 1 : 0));
}

/**
 * Rows without a download stream, so they leave nothing to release.
 */
const plainRows = (songs: readonly Song[]) => songs.map((song) => new MediaItemData(song));

/** Every song of one artist in three tabs: ranked by plays, by title, and those on the phone. */
export class ArtistSongsBloc extends Bloc<ArtistSongsState> {
  /**
   * Filled while rows are built and emptied of its claims by close(), or by emitLoaded when the
   * load outlives the bloc.
   */
  private readonly taken: SharedDownloadStream[] = [];
  /**
   * Set by the first permanent refusal and not reset afterwards, so each later one opens the
   * settings.
   */
  private settingsOffered = false;
  /** The title and the key of the phone lookup; a slug-only link learns it from the loaded songs. */
  private artistName: string;

  constructor(private readonly d: ArtistSongsBlocDeps) {
    super(new SongsLoadingState(d.artistName, d.dominantColor, d.isOffline));
    this.artistName = d.artistName;
  }

  private learnArtistName(songs: readonly Song[]): void {
    // A known name is kept. Otherwise the first song with a non-empty artist name decides, and
    // with none the name stays empty.
    if (this.artistName !== '') return;
    this.artistName = songs.find((song) => (song.artist?.name ?? '') !== '')?.artist?.name ?? '';
  }

  init(): Promise<void> {
    // Null means nothing was handed over; an empty list is a valid result and loads as zero songs.
    return this.d.initialSongs === null ? this.requestArtistSongs() : this.initWithInitialSongs(this.d.initialSongs);
  }

  /**
   * A failed check counts as not granted, so the tabs ask for the permission instead of the load
   * breaking off.
   */
  private async needsPermission(): Promise<boolean> {
    try {
      return (await this.d.getPermissionStatus.call(PermissionType.audio)) !== PermissionStatus.granted;
    } catch {
      return true;
    }
  }

  /**
   * A failed result and a thrown error both become an empty list, so the tabs fed from the phone
   * show no error of their own.
   */
  private async phoneSongs(): Promise<Song[]> {
    try {
      // Without a name there is no key to look up.
      if (this.artistName === '') return [];
      const result = await this.d.getLocalArtistSongs.call(this.artistName);
      return result.isSuccess() ? result.value : [];
    } catch {
      return [];
    }
  }

  private async toRows(songs: readonly Song[], plain: boolean): Promise<MediaItemData[]> {
    // Rows that are not plain take a shared download stream each and record it in the taken list.
    return plain ? plainRows(songs) : buildSongItems(songs, this.d.getSharedDownloadStream, this.taken);
  }

  private emitLoaded(
    count: number,
    rows: readonly MediaItemData[],
    error: TabData['error'],
    mainNeedsPermission: boolean,
    downloaded: TabData,
  ): void {
    // Closing during a load means close() has already done its release, so streams taken since
    // then have to be given back here, and nothing may be emitted.
    if (this.isClosed) {
      releaseSongItemStreams(this.taken);
      return;
    }
    // Read after the awaits. A reload therefore keeps the sort chosen earlier, while a first load
    // uses the initial one.
    const state = this.state;
    this.emit(
      new SongsLoadedState(
        this.artistName,
        state.dominantColor,
        count,
        state.sortType,
        this.d.isOffline,
        new TabData(sortSongs(state.sortType, rows), error, mainNeedsPermission),
        new TabData(sortAlphabetically(rows), error, mainNeedsPermission),
        downloaded,
      ),
    );
  }

  async requestArtistSongs(): Promise<void> {
    const needsPermission = await this.needsPermission();
    if (this.d.isOffline) {
      // Offline, a missing permission leaves every tab empty and marked as needing it; the phone
      // is not queried.
      const rows = plainRows(needsPermission ? [] : await this.phoneSongs());
      this.emitLoaded(rows.length, rows, null, needsPermission, new TabData(rows, null, needsPermission));
      return;
    }
    // The catalogue first: its songs name the artist whose phone songs are looked up.
    const result = await this.d.getTarvoSongs.call(this.d.slug ?? '');
    // A failure continues with no songs: the count is 0, the error goes to the first two tabs, and
    // the phone songs are still looked up if the name is already known.
    const songs = result.isSuccess() ? result.value : [];
    this.learnArtistName(songs);
    // Must follow learnArtistName, because phoneSongs() returns nothing while the name is empty.
    const phone = needsPermission ? [] : await this.phoneSongs();
    const rows = await this.toRows(songs, false);
    this.emitLoaded(
      rows.length,
      rows,
      result.getErrorOrNull(),
      false,
      new TabData(plainRows(phone), null, needsPermission),
    );
  }

  private async initWithInitialSongs(songs: readonly Song[]): Promise<void> {
    // Runs before the phone lookup below, which uses the name as its key.
    this.learnArtistName(songs);
    // Offline rows stay plain and take no streams.
    const rows = await this.toRows(songs, this.d.isOffline);
    const needsPermission = await this.needsPermission();
    if (this.d.isOffline) {
      // The handed-over songs fill all three tabs without a phone lookup. A missing permission is
      // flagged on each tab, but the rows are still passed along.
      this.emitLoaded(songs.length, rows, null, needsPermission, new TabData(rows, null, needsPermission));
      return;
    }
    const phone = needsPermission ? [] : await this.phoneSongs();
    this.emitLoaded(songs.length, rows, null, false, new TabData(plainRows(phone), null, needsPermission));
  }

  selectSort(sortType: TopSongsSortType): void {
    const state = this.state;
    // A choice made before the songs are loaded is dropped, and the sort type stays unchanged.
    if (!(state instanceof SongsLoadedState)) return;
    // Only the ranked tab is rebuilt. The other two keep their TabData objects, so a consumer
    // comparing by identity sees no change there.
    this.emit(
      state.copyWith({ sortType, tops: state.tops.copyWith({ songs: sortSongs(sortType, state.tops.songs) }) }),
    );
  }

  async requestPermission(): Promise<void> {
    const status = await this.d.requestPermission.call(PermissionType.audio);
    if (status === PermissionStatus.permanentlyDenied) {
      // The first lasting refusal is the system's own answer; only a repeated tap goes to the settings.
      if (this.settingsOffered) await this.d.openAppSettings.call();
      this.settingsOffered = true;
      return;
    }
    // An ordinary refusal changes nothing, and the user can be asked again.
    if (status !== PermissionStatus.granted) return;
    // Offline all tabs depend on the permission, so everything reloads. Online just the phone tab
    // does, which spares another catalogue request.
    if (this.d.isOffline) return this.requestArtistSongs();
    return this.requestOnlyDownloadedSongs();
  }

  private async requestOnlyDownloadedSongs(): Promise<void> {
    const phone = await this.phoneSongs();
    // Read after the lookup, so a sort chosen while it ran is kept in the copied state.
    const state = this.state;
    if (this.isClosed || !(state instanceof SongsLoadedState)) return;
    this.emit(state.copyWith({ downloaded: new TabData(plainRows(phone), null, false) }));
  }

  /**
   * An arrow property keeps its this when handed to a component as a callback. The visible rows
   * become the queue in their current order, starting at the tapped song, and a song without an
   * artist id gives the queue a null id.
   */
  playSong = (song: Song, rows: readonly MediaItemData[]): Promise<void> =>
    this.d.playMedias.call(
      rows.map((row) => row.song),
      this.d.currentNavPath,
      new QueueTypeData(QueueType.artist, song.artist?.id ?? null),
      { startingMedia: song },
    );

  downloadSong = (song: Song): void => {
    // Not awaited; a rejection is swallowed so that it does not surface as an unhandled one.
    void this.d.downloadMedia.call(song, this.d.currentNavPath).catch(() => undefined);
  };

  cancelDownload = (song: Song): void => {
    void this.d.cancelDownload.call(song).catch(() => undefined);
  };

  override close(): void {
    // Gives back the streams held so far. A load still in progress releases its later ones when
    // emitLoaded finds the bloc closed.
    releaseSongItemStreams(this.taken);
    super.close();
  }
}
