import type { CrashReporter } from '../../platform/firebase/crashlytics/crash_reporter';
import { crashReporterInstance } from '../../platform/firebase/crashlytics/crash_reporter_instance';
import type { PerformanceMonitor } from '../../platform/firebase/performance/performance_monitor';
import { performanceMonitorInstance } from '../../platform/firebase/performance/performance_monitor_instance';
import { InitTaskRunner } from './init_task_runner';

export const firebaseStartTimeoutMs = 15_000;

/** The default app of the analytics, crash, performance and remote-configuration services. */
export class FirebaseApp {
  static readonly defaultName = '[DEFAULT]';

  /** Made by `initializeApp`, once per process. */
  constructor(readonly name: string) {}

  private static pending: Promise<FirebaseApp> | null = null;

  /**
   * Starts the default app once per process and turns crash and performance collection
   * on; later calls yield the same app.
   */
  static initializeApp(
    crashReporter: () => CrashReporter = crashReporterInstance,
    performance: () => PerformanceMonitor = performanceMonitorInstance,
  ): Promise<FirebaseApp> {
    FirebaseApp.pending ??= (async () => {
      const app = new FirebaseApp(FirebaseApp.defaultName);
      await crashReporter().setCrashlyticsCollectionEnabled(true);
      await performance().setPerformanceCollectionEnabled(true);
      return app;
    })().catch((e: unknown) => {
      // A failed start may be tried again.
      FirebaseApp.pending = null;
      throw e;
    });
    return FirebaseApp.pending;
  }

  /**
   * The locator's Firebase application: the start under "Firebase initialization", 15 s,
   * fatal and not reported (the crash service is what failed to start).
   */
  static async getFirebaseApp(): Promise<FirebaseApp> {
    const app = await InitTaskRunner.runWithTimeout('Firebase initialization', FirebaseApp.initializeApp(), {
      timeoutMs: firebaseStartTimeoutMs,
      fatalOnError: true,
      logOnCrashlytics: false,
    });
    if (app === null) throw new Error('Firebase initialization gave no app');
    return app;
  }

  /** For tests: forgets the started app. */
  static reset(): void {
    FirebaseApp.pending = null;
  }
}
