import { filter, firstValueFrom, type Subscription } from 'rxjs';
import { PlaybackState } from '../player/playback_state';
import type { Player } from '../player/player';
import { PlayerType } from '../player/player_type';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import { LoadingQueueInterstitialBehavior } from '../remote_config/loading_queue_interstitial_behavior';
import type { GetLoadingQueueInterstitialBehavior } from './get_loading_queue_interstitial_behavior';
import type { SingleSubscriptionController } from './single_subscription_controller';
import type { InterstitialsManager } from '../ads/interstitials_manager';
import { startUpAdSlots } from '../ads/start_up_ad_slots';
import { withTimeout } from '../shared/with_timeout';

export interface LoadAndPlayQueueOptions {
  /** The entry index to start at. Default 0. */
  index?: number;
  /** Ask the app frame to open the extended player. Default true. */
  openPlayer?: boolean;
}

/** How long the open-player event waits for the ad before it is sent anyway. */
export const openPlayerAdWaitMs = 1000;
/** How long the while-playing flow waits for the duration before it asks for the ad anyway. */
export const durationWaitMs = 5000;

/**
 * Loads a queue into the active player and starts it, with the player
 * interstitial before or while it plays as remote configuration says, and
 * tells the app frame to open the extended player.
 */
export class LoadAndPlayQueue {
  constructor(
    private readonly getPlayer: GetPlayer,
    private readonly interstitialsManager: InterstitialsManager,
    private readonly getLoadingQueueInterstitialBehavior: GetLoadingQueueInterstitialBehavior,
    private readonly newQueueController: SingleSubscriptionController<void>,
  ) {}

  /** Whether the active player loaded the queue. */
  async call(queue: PlayerQueue, options: LoadAndPlayQueueOptions = {}): Promise<boolean> {
    const { index = 0, openPlayer = true } = options;
    const player = this.getPlayer.call();
    await firstValueFrom(player.state.initialised.pipe(filter((initialised) => initialised)));
    if (player.state.playbackState.value === PlaybackState.playing) void player.pause();
    const behavior = await this.getLoadingQueueInterstitialBehavior.call();
    return behavior === LoadingQueueInterstitialBehavior.showInterstitialWhilePlaying
      ? this.playThenShowAd(player, queue, index, openPlayer)
      : this.showAdThenPlay(player, queue, index, openPlayer);
  }

  private async showAdThenPlay(
    player: Player,
    queue: PlayerQueue,
    index: number,
    openPlayer: boolean,
  ): Promise<boolean> {
    // With no interstitial to come first, the play follows the load at once: the sound may start with it.
    const load = player.loadQueue(queue, index, { playWhenLoaded: !this.adMayShow() });
    const ad = this.showAd();
    const waiter = openPlayer ? this.openPlayerOnceQueued(player, queue, ad) : null;
    let loaded = false;
    try {
      loaded = player.type === PlayerType.local ? (await Promise.all([load, ad]))[0] : await load;
    } finally {
      // A queue the player refused before publishing it never plays, so nobody may be sent to it.
      if (!loaded) waiter?.unsubscribe();
    }
    if (loaded) void player.play();
    return loaded;
  }

  private async playThenShowAd(
    player: Player,
    queue: PlayerQueue,
    index: number,
    openPlayer: boolean,
  ): Promise<boolean> {
    if (!(await player.loadQueue(queue, index, { playWhenLoaded: true }))) return false;
    void player.play();
    if (openPlayer) this.newQueueController.add();
    await withTimeout(
      firstValueFrom(player.state.duration.pipe(filter((duration) => duration !== null))).then(() => undefined),
      durationWaitMs,
      undefined,
    );
    void this.showAd();
    return true;
  }

  /**
   * As soon as the player publishes the queue (the value it holds now counts),
   * waits at most 1 s for the ad, then sends the open-player event.
   * Unsubscribing before the queue was published cancels it.
   */
  private openPlayerOnceQueued(player: Player, queue: PlayerQueue, ad: Promise<boolean>): Subscription {
    let matched = false;
    let subscription: Subscription | null = null;
    subscription = player.state.queue.subscribe((published) => {
      if (matched || !published.equals(queue)) return;
      matched = true;
      subscription?.unsubscribe();
      void withTimeout(ad, openPlayerAdWaitMs, false).then(() => this.newQueueController.add());
    });
    if (matched) subscription.unsubscribe();
    return subscription;
  }

  /** Whether `showAd` may show one; its rule answers from memory. */
  private adMayShow(): boolean {
    try {
      return this.interstitialsManager.canShowInterstitial(startUpAdSlots.player);
    } catch {
      // Not registered yet: `show` then fails, which counts as not shown.
      return false;
    }
  }

  /** The ad's result; a failure counts as not shown. */
  private showAd(): Promise<boolean> {
    try {
      return this.interstitialsManager.show(startUpAdSlots.player).catch(() => false);
    } catch {
      return Promise.resolve(false);
    }
  }
}
