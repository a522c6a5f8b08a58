import { CancelDownload } from '../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../../domain/downloads/get_shared_download_stream';
import { PlayerState } from '../../domain/player/player_state';
import { PlayMediaAt } from '../../domain/player/use_cases/play_media_at';
import { ResumeMedia } from '../../domain/player/use_cases/resume_media';
import { GetMediasOrderedByPlayingSequence } from '../../domain/player_queue/use_cases/get_medias_ordered_by_playing_sequence';
import { QueueBottomSheet } from '../../presentation/widgets/queue_bottom_sheet/queue_bottom_sheet';
import { SongBottomSheet } from '../../presentation/widgets/song_bottom_sheet/song_bottom_sheet';
import { SongBottomSheetImpl } from '../../presentation/widgets/song_bottom_sheet/song_bottom_sheet_impl';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the player screens and sheets, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory(
    'QueueBottomSheet',
    QueueBottomSheet,
    (l) =>
      new QueueBottomSheet({
        playerState: l.get(PlayerState),
        downloadMedia: l.get(DownloadMedia),
        cancelDownload: l.get(CancelDownload),
        getSharedDownloadStream: l.get(GetSharedDownloadStream),
        playMediaAt: l.get(PlayMediaAt),
        resumeMedia: l.get(ResumeMedia),
        getMediasOrderedByPlayingSequence: l.get(GetMediasOrderedByPlayingSequence),
      }),
  ),
  factory('SongBottomSheet', SongBottomSheet, (l) => new SongBottomSheetImpl(l)),
];
