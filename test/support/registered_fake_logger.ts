import { afterEach, beforeEach } from 'vitest';
import { getIt } from '../../src/di/get_it';
import { LoggerRepository } from '../../src/domain/logger/logger_repository';
import { FakeLoggerRepository } from './fake_logger_repository';

/** Registers a fresh fake logger before each test of the file and removes it after; read it through the getter. */
export function registeredFakeLogger(): () => FakeLoggerRepository {
  let log = new FakeLoggerRepository();
  beforeEach(() => {
    log = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => log);
  });
  afterEach(async () => {
    if (getIt.isRegistered(LoggerRepository)) await getIt.unregister(LoggerRepository);
  });
  return () => log;
}
