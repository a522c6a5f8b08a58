import { ApiHitDataSource } from '../../data/hits/api/api_hit_data_source';
import type { LogEvent } from '../../domain/analytics/log_event';
import { OperatingSystem } from '../../domain/device_info/operating_system';
import type { GetAnalyticsSourceType } from '../../domain/hits/get_analytics_source_type';
import { PlayerAnalyticsHitGenerator } from '../../domain/hits/player_analytics_hit_generator';
import { PlayerApiHitGenerator } from '../../domain/hits/player_api_hit_generator';
import type { SaveMediaHits } from '../../domain/hits/save_media_hits';
import type { LoggerRepository } from '../../domain/logger/logger_repository';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import type { LazyInstance } from '../../domain/shared/lazy_instance';
import type { TarvoHttpClient } from '../../infra/http/tarvo_http_client';

/** The play-report providers: the upload data source and the two player add-ons that make reports. */
export class HitsModule {
  /** The report service is told the platform of an Android device, as the app always presents itself. */
  getApiHitDataSource(httpClientHolder: LazyInstance<TarvoHttpClient>): ApiHitDataSource {
    return new ApiHitDataSource(httpClientHolder, OperatingSystem.android);
  }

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
