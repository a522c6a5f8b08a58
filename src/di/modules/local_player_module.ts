import { LocalPlayer } from '../../data/local_player/local_player';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import type { MediaUriProvider } from '../../domain/player/media_uri_provider';
import type { MutablePlayerState } from '../../domain/player/mutable_player_state';
import type { PlayerAddons } from '../../domain/player/player_addons';
import type { AudioEngine } from '../../platform/audio/audio_engine';
import { FakeAudioEngine } from '../../platform/audio/fake_audio_engine';
import { HtmlAudioEngine } from '../../platform/audio/html_audio_engine';

export class LocalPlayerModule {
  /** A new engine with default settings on every call; the local player keeps its own. */
  getJustAudioPlayer(): AudioEngine {
    // Node (tests, tooling) has no media element; the virtual-clock engine stands in there.
    return typeof Audio === 'function' ? new HtmlAudioEngine() : new FakeAudioEngine();
  }

  getLocalPlayer(
    state: MutablePlayerState,
    audioPlayer: AudioEngine,
    addons: PlayerAddons,
    performance: PerformanceAnalyticsRepository,
    uriProvider: MediaUriProvider,
  ): LocalPlayer {
    return new LocalPlayer(state, audioPlayer, addons, performance, uriProvider);
  }
}
