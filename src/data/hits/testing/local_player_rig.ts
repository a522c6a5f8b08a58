import { vi } from 'vitest';
import { LocalPlayer } from '../../local_player/local_player';
import type { HttpRequestType } from '../../../domain/performance/http_request_type';
import type { MetricName } from '../../../domain/performance/metric_name';
import type { NetworkPerformanceMetric } from '../../../domain/performance/network_performance_metric';
import { PerformanceAnalyticsRepository } from '../../../domain/performance/performance_analytics_repository';
import { PerformanceMetric } from '../../../domain/performance/performance_metric';
import { MutablePlayerState } from '../../../domain/player/mutable_player_state';
import { OwnMediaUriProvider } from '../../../domain/player/own_media_uri_provider';
import type { PlayerAddon } from '../../../domain/player/player_addon';
import { PlayerAddons } from '../../../domain/player/player_addons';
import { PlayerType } from '../../../domain/player/player_type';
import { getPlayerOf } from '../../../domain/player/testing/get_player_of';
import type { GetPlayer } from '../../../domain/player/use_cases/get_player';
import { FakeAudioEngine } from '../../../platform/audio/fake_audio_engine';

class SilentMetric extends PerformanceMetric {
  async start(): Promise<void> {}
  async stop(): Promise<void> {}
  incrementMetric(): void {}
}

class SilentPerformance extends PerformanceAnalyticsRepository {
  getPerformanceMetric(_name: MetricName): PerformanceMetric {
    return new SilentMetric();
  }
  getNetworkPerformanceMetric(_type: HttpRequestType, _url: string): NetworkPerformanceMetric {
    throw new Error('not used');
  }
}

/**
 * The local player over the fake engine: `play` moves the engine's virtual
 * clock (and, under fake timers, the timers with it) in small steps, the way
 * positions arrive from a real element.
 */
export class LocalPlayerRig {
  readonly engine: FakeAudioEngine;
  readonly state = new MutablePlayerState(() => PlayerType.local);
  readonly addons = new PlayerAddons();
  readonly player: LocalPlayer;
  readonly getPlayer: GetPlayer;

  constructor(options: { defaultDurationMs?: number } = {}) {
    this.engine = new FakeAudioEngine({ defaultDurationMs: options.defaultDurationMs ?? 180_000 });
    this.player = new LocalPlayer(
      this.state,
      this.engine,
      this.addons,
      new SilentPerformance(),
      new OwnMediaUriProvider(),
    );
    this.getPlayer = getPlayerOf(this.player);
  }

  /** Adds the add-ons in order and starts the player and them, as the player service does. */
  async start(...addons: PlayerAddon[]): Promise<void> {
    for (const addon of addons) this.addons.add(addon);
    await this.player.init();
    await this.addons.notifyInit();
  }

  /** Lets pending promise chains run; under real timers also the tasks they queued (IndexedDB). */
  async settle(): Promise<void> {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    if (!vi.isFakeTimers()) for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** Plays on for `ms`, `stepMs` at a time; each step publishes one position. */
  async play(ms: number, stepMs = 100): Promise<void> {
    let left = ms;
    while (left > 0) {
      const step = Math.min(stepMs, left);
      this.engine.advance(step);
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(step);
      await this.settle();
      left -= step;
    }
  }
}
