/*
 * Wraps the player interstitial in a pause and a resume. The check comes first, so playback is
 * left alone when no ad can be shown; it throws if the player slot is not yet registered.
 */
import { InterruptMediaShowInterstitial } from './interrupt_media_show_interstitial';
import { PlaybackState } from '../player/playback_state';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { InterstitialsManager } from './interstitials_manager';
import { TarvoAdDataValues } from './tarvo_ad_data_values';

/** Pauses for the player interstitial, shows it, and resumes what was playing. */
export class InterruptMediaShowInterstitialImpl extends InterruptMediaShowInterstitial {
  constructor(
    private readonly getPlayer: GetPlayer,
    private readonly manager: InterstitialsManager,
  ) {
    super();
  }

  async call(): Promise<void> {
    if (!this.manager.canShowInterstitial(TarvoAdDataValues.player)) return;
    const player = this.getPlayer.call();
    // Read before pausing, so media the listener had already paused is not started afterwards.
    const wasPlaying = player.state.playbackState.value === PlaybackState.playing;
    if (wasPlaying) await player.pause();
    await this.manager.show(TarvoAdDataValues.player);
    if (wasPlaying) await player.play();
  }
}
