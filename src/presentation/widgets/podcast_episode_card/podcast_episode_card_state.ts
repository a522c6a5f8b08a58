import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';

interface PodcastEpisodeCardFields {
  /** Part heard, stored position over duration; not clamped. */
  readonly progress: number | null;
  readonly isPlaying: boolean;
  readonly isCompleted: boolean;
  readonly sharedDownloadStream: SharedDownloadStream | null;
}

/** What an episode card draws. A field once set is never set back to absent. */
export class PodcastEpisodeCardState implements PodcastEpisodeCardFields {
  static readonly initial = new PodcastEpisodeCardState({
    progress: null,
    isPlaying: false,
    isCompleted: false,
    sharedDownloadStream: null,
  });

  readonly progress: number | null;
  readonly isPlaying: boolean;
  readonly isCompleted: boolean;
  readonly sharedDownloadStream: SharedDownloadStream | null;

  private constructor(fields: PodcastEpisodeCardFields) {
    this.progress = fields.progress;
    this.isPlaying = fields.isPlaying;
    this.isCompleted = fields.isCompleted;
    this.sharedDownloadStream = fields.sharedDownloadStream;
  }

  /** An absent or null argument keeps the current value. */
  copyWith(changes: Partial<PodcastEpisodeCardFields>): PodcastEpisodeCardState {
    return new PodcastEpisodeCardState({
      progress: changes.progress ?? this.progress,
      isPlaying: changes.isPlaying ?? this.isPlaying,
      isCompleted: changes.isCompleted ?? this.isCompleted,
      sharedDownloadStream: changes.sharedDownloadStream ?? this.sharedDownloadStream,
    });
  }
}
