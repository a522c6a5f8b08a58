import { createRoot, type Root } from 'react-dom/client';
import { SqliteWasmDriver } from './platform/storage/sqlite_wasm_driver';
import { markStartUp, startUpMarks } from './platform/process/start_up_marks';
import { registerAppWorker } from './platform/service_worker/register_app_worker';
import { isReturningListener } from './platform/process/returning_listener';
import { probeAsked } from './dev_probes/probe_params';
import { scheduleViewEffects } from './platform/view/schedule_view_effects';
import { loadDeviceTexts } from './presentation/localizations/app_text_store';

// Taken before anything else: the start-up time is measured from here.
const startInstant = Date.now();
markStartUp(startUpMarks.entryEvaluated);
scheduleViewEffects();

// Browser tests and benchmarks open their probe pages with a parameter in the address.
if (probeAsked(location.search)) void import('./dev_probes/install_probes');

// The database engine takes longer to load than the start-up chunk, and the home waits for it
// (its recent items): for a listener past onboarding it starts now, and the driver the locator
// hands out later is this same one, with its worker under way. Onboarding needs no database,
// so for a new listener it starts once onboarding has painted.
const returningListener = isReturningListener();
if (returningListener) SqliteWasmDriver.shared().prestart();

// The first screen waits for the ads code, and it is the onboarding for a new listener, the main
// screen for one past it. Asked for here they come beside the start-up chunks, not each a round
// trip after the code that asks for it has run. A failure shows where the same import is made again.
const askedEarly: Promise<unknown>[] = [
  import('./di/modules/ad_module'),
  import('./platform/ads/load_mobile_ads'),
  returningListener
    ? import('./presentation/screens/main/first_screen_views')
    : import('./presentation/screens/onboard/onboard_entry'),
];
for (const chunk of askedEarly) chunk.catch(() => undefined);
// Only the device language's texts load, and the first view waits for them.
const deviceTexts = loadDeviceTexts();
deviceTexts.catch(() => undefined);

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait-primary') => Promise<void> };

/** Portrait-up only where the page may lock it (an installed app); a desktop tab refuses, which is fine. */
async function lockPortrait(): Promise<void> {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  await orientation?.lock?.('portrait-primary');
}

/**
 * Loads the start-up sequence and the root view while the launcher shows (they stay out
 * of the first download), then runs the sequence.
 */
async function startApp(root: Root): Promise<void> {
  const [
    { runStartUp },
    { startUpProbeIfAsked },
    { Tarvo },
    { appFrameTestHooksAsked },
    { firstFrameSignal, MarkRootRendered },
    { exit },
    { afterFirstContent, firstContentPainted, firstContentSignal },
    { prefetchRoutes },
  ] = await Promise.all([
    import('./infra/init/app_start_up'),
    import('./infra/init/start_up_probe'),
    import('./presentation/tarvo/tarvo'),
    import('./presentation/tarvo/app_frame_test_hooks_flag'),
    import('./platform/process/first_frame_signal'),
    import('./platform/process/exit'),
    import('./platform/process/first_content_signal'),
    import('./presentation/navigator/lazy_route_screen'),
  ]);
  // A failed load is asked for once more before start-up gives up.
  await deviceTexts.catch(() => loadDeviceTexts());
  if (!returningListener) void firstContentPainted().then(() => SqliteWasmDriver.shared().prestart());
  await runStartUp({
    startInstant,
    onPhase: startUpProbeIfAsked(),
    // Work a step starts and does not await goes after the home's first item, or 1.5 s at most.
    yieldToFirstContent: firstContentPainted,
    firstScreenReadsDatabase: returningListener,
    firstScreenReadsRemoteValues: returningListener,
    host: {
      lockPortrait,
      // The page keeps no decoded-image cache of its own; the image repository caches pictures.
      clearImageCache: () => undefined,
      mountRoot: (navigatorsController) => {
        root.render(
          <MarkRootRendered signal={firstFrameSignal}>
            <Tarvo navigatorsController={navigatorsController} />
          </MarkRootRendered>,
        );
      },
      firstFrameRasterized: () => firstFrameSignal.firstFrame,
      exit,
    },
    afterFill: async (locator) => {
      // The other screens and the feature chunks load once the home has painted; a route opened
      // sooner asks for its own.
      afterFirstContent(firstContentSignal, () => {
        void prefetchRoutes();
        registerAppWorker();
      });
      // The browser tests' hooks, installed only when a test asks for them.
      if (appFrameTestHooksAsked()) {
        (await import('./presentation/tarvo/app_frame_test_hooks')).installAppFrameTestHooks(locator);
      }
    },
  });
}

const container = document.getElementById('root');
if (container) {
  // The page opens with the launcher drawn; the root view replaces it when it mounts.
  const root = createRoot(container);
  startApp(root).catch((error: unknown) => console.error('The app could not start', error));
}
