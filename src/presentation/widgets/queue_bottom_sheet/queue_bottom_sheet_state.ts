import type { Media } from '../../../domain/media/models/media';
import type { MediaThumbnail } from '../../../domain/media/models/media_thumbnail';
import { QueueType } from '../../../domain/player_queue/models/queue_type';

/** What the queue sheet's header shows: the current media's author and picture, the queue's kind. */
export class QueueBottomSheetHeaderModel {
  constructor(
    readonly authorName: string | null,
    readonly thumbnail: MediaThumbnail | null,
    readonly queueType: QueueType,
  ) {}

  static readonly empty = new QueueBottomSheetHeaderModel(null, null, QueueType.systemIntent);
}

export interface QueueBottomSheetStateFields {
  readonly headerModel: QueueBottomSheetHeaderModel;
  readonly isPlaying: boolean;
  /** Row index of the current entry in playing order; -1 marks no row. */
  readonly currentIndexPlaying: number;
  readonly medias: readonly Media[];
  readonly areNotAllBySameAuthor: boolean;
}

export class QueueBottomSheetState implements QueueBottomSheetStateFields {
  constructor(
    readonly headerModel: QueueBottomSheetHeaderModel,
    readonly isPlaying: boolean,
    readonly currentIndexPlaying: number,
    readonly medias: readonly Media[],
    readonly areNotAllBySameAuthor: boolean,
  ) {}

  /** A copy with some fields replaced; a null current index keeps the old one. */
  copyWith(changes: {
    readonly [K in keyof QueueBottomSheetStateFields]?: QueueBottomSheetStateFields[K] | null;
  }): QueueBottomSheetState {
    return new QueueBottomSheetState(
      changes.headerModel ?? this.headerModel,
      changes.isPlaying ?? this.isPlaying,
      changes.currentIndexPlaying ?? this.currentIndexPlaying,
      changes.medias ?? this.medias,
      changes.areNotAllBySameAuthor ?? this.areNotAllBySameAuthor,
    );
  }
}
