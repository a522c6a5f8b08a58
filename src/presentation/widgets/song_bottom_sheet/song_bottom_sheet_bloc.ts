/*
 * Turns the song sheet's taps into calls on the playback, queue, share and analytics use cases.
 * The path captured at opening goes along with every play and queue request, so these stay tied to
 * the tab the sheet came from. Play and queue failures are swallowed here, while a failed share
 * reaches the caller.
 */
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { AddToQueue } from '../../../domain/playback/add_to_queue';
import type { AddToQueuePosition } from '../../../domain/playback/add_to_queue_position';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import type { ShareSong } from '../../../domain/share/share_song';
import type { Song } from '../../../domain/song/entities/song';
import { Bloc } from '../../../platform/bloc/bloc';
import { PlayArtistSongsBehavior, type SongBottomSheetPlayBehavior } from './song_bottom_sheet';

export interface SongBottomSheetBlocDeps {
  readonly addToQueue: Pick<AddToQueue, 'call'>;
  readonly playTarvoArtistSongs: Pick<PlayTarvoArtistSongs, 'call'>;
  readonly playMedias: Pick<PlayMedias, 'call'>;
  readonly shareSong: Pick<ShareSong, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  /** The opening tab's path when the sheet opened. */
  readonly navigationPath: string;
}

/** Carries out the song sheet's rows; it keeps no state. Nothing it starts is awaited. */
export class SongBottomSheetBloc extends Bloc<null> {
  constructor(private readonly deps: SongBottomSheetBlocDeps) {
    super(null);
  }

  playSong(song: Song, behavior: SongBottomSheetPlayBehavior): void {
    const d = this.deps;
    const songs = new QueueTypeData(QueueType.songs);
    if (behavior instanceof PlayArtistSongsBehavior) {
      const artist = song.artist;
      // Fetching an artist's songs takes both the id and the slug. Artist 3 with slug `trio` and
      // song 7 becomes a call with 3, the path, `trio` and `songId: 7`; if either is null, the
      // song plays by itself below.
      if (artist !== null && artist.id !== null && artist.slug !== null) {
        void d.playTarvoArtistSongs
          .call(artist.id, d.navigationPath, artist.slug, { songId: song.id })
          .catch(() => undefined);
        return;
      }
      // A file of the phone has no catalogue artist to fetch: it plays alone.
      void d.playMedias.call([song], d.navigationPath, songs, { startingMedia: song }).catch(() => undefined);
      return;
    }
    // Only the list behaviour gets here, since both paths of the branch above return.
    void d.playMedias.call(behavior.medias, d.navigationPath, songs, { startingMedia: song }).catch(() => undefined);
  }

  addToQueue(song: Song, position: AddToQueuePosition): void {
    void this.deps.addToQueue
      .call(position, this.deps.navigationPath, [song], new QueueTypeData(QueueType.songs))
      .catch(() => undefined);
  }

  /**
   * The event is logged only after the share call has resolved, so a rejected share logs nothing
   * and rejects this promise too; callers must catch it. A failed log is ignored.
   */
  async shareSong(song: Song): Promise<void> {
    await this.deps.shareSong.call(song);
    void this.deps.logEvent.call(AnalyticsEvent.songShared).catch(() => undefined);
  }
}
