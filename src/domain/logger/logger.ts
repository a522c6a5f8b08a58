import { getIt } from '../../di/get_it';
import { LoggerRepository } from './logger_repository';

/** The registered logger, or null when none is registered (early start-up, tests). */
export function logger(): LoggerRepository | null {
  return getIt.getOrNull(LoggerRepository);
}
