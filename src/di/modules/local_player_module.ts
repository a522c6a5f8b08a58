import { LocalPlayer } from '../../data/local_player/local_player';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import type { MediaUriProvider } from '../../domain/player/media_uri_provider';
import type { MutablePlayerState } from '../../domain/player/mutable_player_state';
import type { PlayerAddons } from '../../domain/player/player_addons';
import type { AudioEngine } from '../../platform/audio/audio_engine';
import { deviceMediaReader } from '../../platform/native/device_media/lazy_device_media_native_side';
import { HtmlAudioEngine } from '../../platform/audio/html_audio_engine';

export class LocalPlayerModule {
  /**
   * A new engine with default settings on every call; the local player keeps its own. Where the
   * page has no media element (Node), the dependency platform hands the virtual-clock engine.
   */
  getJustAudioPlayer(): AudioEngine {
    // The phone's own files play from their bytes; nothing else is read as a local file here.
    return new HtmlAudioEngine({
      resolveLocalFile: async (uri) => {
        if (!uri.startsWith('content:')) throw new Error(`No reader for local file ${uri}`);
        return new Blob([new Uint8Array(await deviceMediaReader.read(uri))]);
      },
    });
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
