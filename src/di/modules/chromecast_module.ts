/*
 * Builds the casting side of the player: a bridge over the app's binary messenger, then a
 * controller and a player that both work through a bridge handed to them. The bridge has to be
 * made first, and the two see the same cast session only when given the same instance, since
 * nothing is cached here.
 */
import { CastBridge } from '../../cast_bridge/cast_bridge';
import { ChromecastPlayer, type CastMediaUriProvider } from '../../data/chromecast_player/chromecast_player';
import { ChromecastControllerImpl } from '../../domain/chromecast/chromecast_controller_impl';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { CastConnectionState } from '../../domain/player/cast_connection_state';
import type { MutablePlayerState } from '../../domain/player/mutable_player_state';
import type { PlayerAddons } from '../../domain/player/player_addons';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';

/** The namespace on which the app and its receiver application exchange their own messages. */
export const tarvoCastNamespace = 'urn:x-cast:tarvo';

export class ChromecastModule {
  getCastBridge(messenger: BinaryMessenger): CastBridge {
    return CastBridge.create([tarvoCastNamespace], messenger);
  }

  getChromecastController(bridge: CastBridge): ChromecastControllerImpl {
    // The controller is handed `noDeviceAvailable` as its connection state, so it makes no claim
    // to a device before any is known.
    return new ChromecastControllerImpl(bridge, CastConnectionState.noDeviceAvailable);
  }

  getChromecastPlayer(
    state: MutablePlayerState,
    bridge: CastBridge,
    addons: PlayerAddons,
    uriProvider: CastMediaUriProvider,
    performance: PerformanceAnalyticsRepository,
  ): ChromecastPlayer {
    return new ChromecastPlayer(state, bridge, addons, uriProvider, performance);
  }
}
