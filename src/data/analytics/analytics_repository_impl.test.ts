import { afterEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { AnalyticsEvent } from '../../domain/analytics/analytics_event';
import { UserProperty } from '../../domain/analytics/user_property';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { FakeAnalytics } from '../../platform/firebase/analytics/fake_analytics';
import { AnalyticsRepositoryImpl } from './analytics_repository_impl';

afterEach(async () => {
  if (getIt.isRegistered(LoggerRepository)) await getIt.unregister(LoggerRepository);
});

describe('AnalyticsRepositoryImpl', () => {
  it('hands events to the analytics service with wire names, in call order, and logs each', async () => {
    const log = new FakeLoggerRepository();
    getIt.registerLazySingleton(LoggerRepository, () => log);
    const analytics = new FakeAnalytics();
    const repository = new AnalyticsRepositoryImpl(analytics);

    void repository.logEvent(AnalyticsEvent.genreCapsuleSelected('rock', 'home'));
    await repository.logEvent(AnalyticsEvent.logout);
    await repository.setUserProperty(UserProperty.loginStatus(true));

    expect(analytics.events.map(({ name, parameters }) => ({ name, parameters }))).toEqual([
      { name: 'genre_capsule_selected', parameters: { content: 'rock', content2: 'home' } },
      { name: 'logout', parameters: null },
    ]);
    expect(analytics.userProperties.get('LoginStatus')).toBe('logado');
    expect(log.entries[1]).toMatchObject({
      message: 'Sending: AnalyticsEvent: name = `logout`; parameters = null',
      tag: 'AnalyticsRepository',
    });
  });

  it('fails the returned future when the service fails, and works without a logger', async () => {
    const analytics = new FakeAnalytics();
    analytics.failing = true;
    await expect(new AnalyticsRepositoryImpl(analytics).logEvent(AnalyticsEvent.logout)).rejects.toThrow('unavailable');
  });
});
