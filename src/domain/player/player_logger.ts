/*
 * Turns player callbacks into text and hands them to the injected logger. The event overrides
 * format their arguments and go through `write`, which adds the active player's type and the tag;
 * `handleError` bypasses it and sends a crash report. With a null logger each callback completes
 * without output. Callbacks await the logger, so a rejection travels on to whoever called them.
 */
import type { Media } from '../media/models/media';
import { LogLevel, type LoggerRepository } from '../logger/logger_repository';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import { durationText } from './duration_text';
import { PlayerAddon } from './player_addon';
import { playerRepeatModeText, type PlayerRepeatMode } from './player_repeat_mode';
import { playerTypeText } from './player_type';
import type { GetPlayer } from './use_cases/get_player';

/** The first add-on: one info line per player event under the tag "Player"; errors become crash reports. */
export class PlayerLogger extends PlayerAddon {
  readonly addonName = 'PlayerLogger';

  constructor(
    private readonly logger: LoggerRepository | null,
    getPlayer: GetPlayer,
  ) {
    super(getPlayer);
  }

  override async onInit(): Promise<void> {
    await this.write('init');
  }

  override async onPlay(): Promise<void> {
    await this.write('play');
  }

  override async onPause(): Promise<void> {
    await this.write('pause');
  }

  override async onSeek(position: number): Promise<void> {
    await this.write('seek', `position = ${durationText(position)}`);
  }

  override async onMediaChanged(media: Media, index: number): Promise<void> {
    await this.write('onMediaChanged', ` media = ${String(media)} index = ${index}`);
  }

  override async onLoadQueue(queue: PlayerQueue, _index: number): Promise<void> {
    // The medias are listed in the order `getMedias()` gives; the start index is left out of the
    // line.
    await this.write('loadQueue', queue.getMedias().map(String).join(', '));
  }

  override async onSetRepeatMode(mode: PlayerRepeatMode): Promise<void> {
    await this.write('setRepeatMode', `playerRepeatMode = ${playerRepeatModeText(mode)}`);
  }

  override async onQueueUpdated(queue: PlayerQueue): Promise<void> {
    await this.write(
      'onQueueUpdated',
      `new Queue length: ${queue.length} isShuffled = ${queue.isShuffled} indices = [${queue.shuffledIndices.join(', ')}]`,
    );
  }

  override async handleError(error: unknown, stackTrace: string | null): Promise<void> {
    await this.logger?.sendNonFatalCrash(error, stackTrace, { label: 'Player Service' });
  }

  private async write(event: string, details?: string): Promise<void> {
    if (!this.logger) return;
    // Undefined means the event has no details, and the line ends in "init(): ". An empty string
    // still gets the separator, so a load without medias ends in "loadQueue(): : ".
    const tail = details === undefined ? '' : `: ${details}`;
    // The type is read at the moment of writing, so the line names the player that is active then.
    await this.logger.log(`[${playerTypeText(this.player.type)}] ${event}(): ${tail}`, 'Player', {
      level: LogLevel.info,
    });
  }
}
