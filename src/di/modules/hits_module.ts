/*
 * Makes the two player add-ons that turn playback into reports: one hands its hits to
 * `SaveMediaHits`, the other goes through `LogEvent` with a source type looked up by a use case.
 * Both reach the player through `GetPlayer` instead of holding it directly, so neither needs a
 * player instance when it is built. They share no state here.
 */
import type { LogEvent } from '../../domain/analytics/log_event';
import type { GetAnalyticsSourceType } from '../../domain/hits/get_analytics_source_type';
import { PlayerAnalyticsHitGenerator } from '../../domain/hits/player_analytics_hit_generator';
import { PlayerApiHitGenerator } from '../../domain/hits/player_api_hit_generator';
import type { SaveMediaHits } from '../../domain/hits/save_media_hits';
import type { LoggerRepository } from '../../domain/logger/logger_repository';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';

/** The two player add-ons that make play reports; the reports' data layer loads with the player chunk. */
export class HitsModule {
  getPlayerHitGenerator(
    getPlayer: GetPlayer,
    saveMediaHits: SaveMediaHits,
    logger: LoggerRepository,
  ): PlayerApiHitGenerator {
    return new PlayerApiHitGenerator(getPlayer, saveMediaHits, logger);
  }

  getPlayerAnalyticsHitGenerator(
    getPlayer: GetPlayer,
    logEvent: LogEvent,
    getAnalyticsSourceType: GetAnalyticsSourceType,
  ): PlayerAnalyticsHitGenerator {
    return new PlayerAnalyticsHitGenerator(getPlayer, logEvent, getAnalyticsSourceType);
  }
}
