/*
 * Builds the app's logger over the crash service and the network state, and a player add-on that
 * writes through a logger. The add-on takes the logger as an argument, so the logger comes first
 * when there is one.
 */
import { LoggerRepositoryImpl } from '../../data/logger/logger_repository_impl';
import type { CrashlyticsRepository } from '../../domain/crashlytics/crashlytics_repository';
import { LogLevel, type LoggerRepository } from '../../domain/logger/logger_repository';
import type { InternetAvailability } from '../../domain/network/internet_availability';
import { PlayerLogger } from '../../domain/player/player_logger';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';

export class LoggersModule {
  /** Prints nothing; entries of info and above become breadcrumbs. */
  getLoggerRepository(
    internetAvailability: InternetAvailability,
    crashlytics: CrashlyticsRepository,
  ): LoggerRepository {
    // The first test refuses every entry; the second compares levels with `>=`, so an entry at
    // exactly `info` passes and anything lower is dropped, whatever its tag.
    return new LoggerRepositoryImpl(
      () => false,
      (_tag, level) => level >= LogLevel.info,
      internetAvailability,
      crashlytics,
    );
  }

  /** The logger may be absent; the add-on then writes nothing. */
  getPlayerLogger(logger: LoggerRepository | null, getPlayer: GetPlayer): PlayerLogger {
    return new PlayerLogger(logger, getPlayer);
  }
}
