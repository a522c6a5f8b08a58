import { logger } from '../logger/logger';
import { isSame } from '../media/models/is_same_media';
import type { Media } from '../media/models/media';
import { PlayerAddon } from '../player/player_addon';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { FavoriteState } from './entities/favorite_state';
import type { GetMediaFavoriteState } from './use_cases/get_media_favorite_state';

/**
 * Asks the service for the favourite state of each new current media and publishes it.
 * Answers are not awaited by the player, and an answer for a media that is no longer
 * current is dropped, so a slow answer cannot replace the state of the one now playing.
 */
export class CurrentMediaFavoriteStreamUpdater extends PlayerAddon {
  readonly addonName = 'CurrentMediaFavoriteStreamUpdater';
  /** The media of the latest refresh; the player may publish its new media after telling the add-ons. */
  private current: Media | null = null;

  constructor(
    getPlayer: GetPlayer,
    private readonly getMediaFavoriteState: GetMediaFavoriteState,
    private readonly stream: MutableStatefulStream<FavoriteState>,
  ) {
    super(getPlayer);
  }

  override async onInit(): Promise<void> {
    const media = this.state.currentMedia.value;
    if (media !== null) this.refresh(media);
  }

  override async onMediaChanged(media: Media): Promise<void> {
    this.refresh(media);
  }

  private refresh(media: Media): void {
    this.current = media;
    this.getMediaFavoriteState
      .call(media)
      .then((result) => {
        const current = this.current;
        if (current === null || !isSame(current, media)) return;
        this.stream.add(result.isSuccess() ? result.value : FavoriteState.error);
      })
      .catch((e: unknown) => {
        void logger()
          ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null, { reason: 'Favourite state refresh' })
          .catch(() => undefined);
      });
  }
}
