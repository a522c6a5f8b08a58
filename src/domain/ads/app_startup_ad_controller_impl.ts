/*
 * Chooses, loads and shows one full-screen ad at app start, in two halves that meet through a
 * shared completer. loadAd reads the stored settings, picks an app-open or interstitial controller
 * and hands it over before loading it; showAdIfLoaded waits for that hand-over and then checks the
 * controller's state. loadAd must have been started first, or there is nothing to wait for and the
 * answer is notFound.
 */
import { AppStartupAdController } from './app_startup_ad_controller';
import type { FullScreenAdController } from '../../app_ads/domain/ad_controllers';
import type { AdMediator } from '../../app_ads/domain/ad_mediator';
import { AdState } from '../../app_ads/domain/ad_state';
import { logger } from '../logger/logger';
import { LogLevel } from '../logger/logger_repository';
import { FullScreenAdType } from '../remote_config/full_screen_ad_type';
import { ErrState } from '../shared/err_state';
import { Err, Success, type Result } from '../shared/result';
import { Completer } from '../../shared/completer';
import type { GetCachedFullScreenStartupAdData } from './get_cached_full_screen_startup_ad_data';
import { TarvoAdDataValues } from './tarvo_ad_data_values';
import { TarvoAdType } from './tarvo_ad_type';

const tag = 'AppStartupAdController';

interface HandedOver {
  readonly controller: FullScreenAdController<boolean>;
  readonly kind: FullScreenAdType;
}

/** Loads the start-up ad while the launcher shows, within the stored timeout, and shows it once. */
export class AppStartupAdControllerImpl extends AppStartupAdController {
  /**
   * Null until loadAd first runs; each run replaces it. It resolves to null when there is no
   * controller to show.
   */
  private handOver: Completer<HandedOver | null> | null = null;

  constructor(
    private readonly mediator: AdMediator,
    private readonly getCachedData: GetCachedFullScreenStartupAdData,
  ) {
    super();
  }

  async loadAd(): Promise<void> {
    const handOver = new Completer<HandedOver | null>();
    // Set before the first await, so a showAdIfLoaded call made right after loadAd starts finds it
    // and waits.
    this.handOver = handOver;
    try {
      const data = await this.getCachedData.call();
      if (!data.enabled) return handOver.complete(null);
      void logger()?.log(`chosen ad type: FullScreenAdType.${FullScreenAdType[data.adType]}`, tag, {
        level: LogLevel.info,
      });
      const slot =
        data.adType === FullScreenAdType.appOpen
          ? TarvoAdDataValues.launchScreenAppOpen
          : TarvoAdDataValues.launchScreen;
      const adData = data.placementType === TarvoAdType.streaming ? slot.streaming : slot.ordinary;
      const controller =
        data.adType === FullScreenAdType.appOpen
          ? this.mediator.getAppOpenController(adData)
          : this.mediator.getInterstitialController(adData);
      // Completed before the load, so the showing side waits for the settings but not for the ad.
      // After a timeout the controller stays handed over, and a load that finishes late can still
      // be shown.
      handOver.complete({ controller, kind: data.adType });
      await withTimeout(controller.load(), data.timeoutMs);
    } catch (e) {
      // A failure before the hand-over must still complete it, or showAdIfLoaded would wait
      // forever. A failed or timed-out load arrives here with it already completed.
      if (!handOver.isCompleted) handOver.complete(null);
      void logger()?.log('fail to load ad', tag, {
        level: LogLevel.info,
        error: e,
        stackTrace: e instanceof Error ? e.stack : null,
      });
    }
  }

  async showAdIfLoaded(): Promise<Result<FullScreenAdType>> {
    const handed = this.handOver ? await this.handOver.future : null;
    if (!handed || handed.controller.state.value !== AdState.loaded) {
      return new Err<FullScreenAdType>(ErrState.notFound, 'Ad not loaded');
    }
    const { controller, kind } = handed;
    try {
      const shown = await controller.show();
      controller.dispose();
      const name = kind === FullScreenAdType.appOpen ? 'GoogleAppOpenController' : 'GoogleInterstitialController';
      void logger()?.log(`${name} was shown = ${shown}`, tag, { level: LogLevel.info });
      return shown ? new Success(kind) : new Err<FullScreenAdType>(ErrState.internalError, 'Ad not shown');
    } catch (e) {
      const stack = e instanceof Error ? (e.stack ?? null) : null;
      // Reporting is not awaited, and its own failure is swallowed so that it cannot become an
      // unhandled rejection.
      void logger()
        ?.sendNonFatalCrash(e, stack)
        .catch(() => undefined);
      return new Err<FullScreenAdType>(ErrState.internalError, e, stack);
    }
  }
}

/**
 * Rejects when the time runs out first, but does not cancel the work: with 5000 ms, a load taking
 * 7 seconds rejects at 5 and still runs on.
 */
function withTimeout<T>(future: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
  });
  // The load goes on after a timeout; its own failure must not count as unhandled.
  future.catch(() => undefined);
  return Promise.race([future, timeout]).finally(() => clearTimeout(timer));
}
