import type { Observable } from 'rxjs';
import { FetchQueueTaskState } from '../../../../domain/playback/fetch_queue_task_state';
import { Bloc } from '../../../../platform/bloc/bloc';
import { MiniPlayerState } from './mini_player_state';

/** One playback use case: `PauseMedia`, `ResumeMedia`, `SkipToNextMedia` and the others. */
export interface PlayerControl {
  call(): void;
}

/** The mini player's state holder: whether a queue is loading, and one use case per control. */
export class MiniPlayerBloc extends Bloc<MiniPlayerState> {
  constructor(
    private readonly pauseMedia: PlayerControl,
    private readonly resumeMediaUseCase: PlayerControl,
    private readonly skipToNextMedia: PlayerControl,
    private readonly skipToPreviousMedia: PlayerControl,
    getQueueLoaderState: { call(): Observable<FetchQueueTaskState> },
    private readonly rewindCurrentMediaUseCase: PlayerControl,
    private readonly fastForwardCurrentMediaUseCase: PlayerControl,
  ) {
    super(MiniPlayerState.ready);
    this.listen(getQueueLoaderState.call(), (state) =>
      this.emit(state === FetchQueueTaskState.loading ? MiniPlayerState.loading : MiniPlayerState.ready),
    );
  }

  resumeMedia(): void {
    this.resumeMediaUseCase.call();
  }

  pause(): void {
    this.pauseMedia.call();
  }

  skipToNext(): void {
    this.skipToNextMedia.call();
  }

  skipToPrevious(): void {
    this.skipToPreviousMedia.call();
  }

  /** 15 s forward. */
  fastForwardCurrentMedia(): void {
    this.fastForwardCurrentMediaUseCase.call();
  }

  /** 15 s back. */
  rewindCurrentMedia(): void {
    this.rewindCurrentMediaUseCase.call();
  }
}
