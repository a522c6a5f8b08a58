import type { Media } from '../media/models/media';
import { logger } from '../logger/logger';
import { LogLevel } from '../logger/logger_repository';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import type { PlayerAddon } from './player_addon';
import type { PlayerRepeatMode } from './player_repeat_mode';

/**
 * Passes each player event to every add-on in list order, awaiting each one.
 * A failing add-on is logged and the next one still runs; a notify never fails.
 */
export class PlayerAddons {
  private readonly list: PlayerAddon[] = [];

  get addons(): readonly PlayerAddon[] {
    return this.list;
  }

  /** Start-up fills the list once, in notification order, before any event. */
  add(addon: PlayerAddon): void {
    this.list.push(addon);
  }

  notifyInit(): Promise<void> {
    return this.fanOut((a) => a.onInit());
  }

  notifyLoadQueue(queue: PlayerQueue, index: number): Promise<void> {
    return this.fanOut((a) => a.onLoadQueue(queue, index));
  }

  notifyOnMediaChanged(media: Media, index: number): Promise<void> {
    return this.fanOut((a) => a.onMediaChanged(media, index));
  }

  notifyPlay(): Promise<void> {
    return this.fanOut((a) => a.onPlay());
  }

  notifyPause(): Promise<void> {
    return this.fanOut((a) => a.onPause());
  }

  notifySeek(position: number): Promise<void> {
    return this.fanOut((a) => a.onSeek(position));
  }

  notifySetRepeatMode(mode: PlayerRepeatMode): Promise<void> {
    return this.fanOut((a) => a.onSetRepeatMode(mode));
  }

  notifyOnQueueUpdated(queue: PlayerQueue): Promise<void> {
    return this.fanOut((a) => a.onQueueUpdated(queue));
  }

  notifyError(error: unknown, stackTrace: string | null): Promise<void> {
    return this.fanOut((a) => a.handleError(error, stackTrace));
  }

  toString(): string {
    return `PlayerAddons (${this.list.map((a) => a.addonName).join(', ')})`;
  }

  private async fanOut(call: (addon: PlayerAddon) => Promise<void>): Promise<void> {
    // A copy, so an add-on appended meanwhile waits for the next event.
    for (const addon of [...this.list]) {
      try {
        await call(addon);
      } catch (error) {
        reportAddonError(addon, error);
      }
    }
  }
}

function reportAddonError(addon: PlayerAddon, error: unknown): void {
  const stackTrace = error instanceof Error ? (error.stack ?? null) : null;
  try {
    logger()
      ?.log(`Error on ${addon.addonName}`, 'PlayerAddons', { level: LogLevel.severe, error, stackTrace })
      .catch(() => undefined);
  } catch {
    // No logger to be had; the next add-on still runs.
  }
}
