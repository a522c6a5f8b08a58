import { createElement, useEffect, useState } from 'react';
import { getIt } from '../../di/get_it';
import { FeatureChunks } from '../../di/feature_chunks';
import { ErrState } from '../../domain/shared/err_state';
import { inTaskSlices } from '../../shared/in_task_slices';
import type { ScreenEntry } from '../../nav/screen_entry';
import { appTextStore } from '../localizations/app_text_store';
import { preloadFirstScreen } from '../screens/main/first_screen';
import { RequestErrorWidget } from '../widgets/errors/request_error_widget';
import { listVirtualizerCode } from '../widgets/paged_list/list_virtualizer';
import { ProgressCircle } from '../widgets/progress/progress_circle';
import styles from './lazy_route_screen.module.css';
import { allRouteScreens, loadedRouteScreen, type RouteScreen, type RouteScreenLoader } from './route_screen';

/** The screen's code, the feature chunks its state holders resolve from and the lists' virtualiser. */
function loadRoute(load: RouteScreenLoader): Promise<RouteScreen> {
  return Promise.all([FeatureChunks.of(getIt).loadAll(), listVirtualizerCode.get(), load()]).then(
    ([, , screen]) => screen,
  );
}

/**
 * Asks for the main screen (after the onboarding, where it is not in yet), the rest of the texts,
 * the lists' virtualiser, every feature chunk and every route's screen, a few to a task: each ask
 * adds its files' preload links to the page, and all of them in one task would hold the page for a
 * long one. A failure waits for the route's own ask.
 */
export function prefetchRoutes(): Promise<void> {
  const chunks = FeatureChunks.of(getIt);
  const loads: (() => Promise<unknown>)[] = [
    preloadFirstScreen,
    () => appTextStore.loadMore(),
    () => listVirtualizerCode.get(),
    ...chunks.names.map((name) => () => chunks.load(name)),
    ...allRouteScreens(),
  ];
  // Settled as each is asked, so a failure is never left unhandled while the rest wait their turn.
  const asks = loads.map((load) => () => load().catch(() => undefined));
  return inTaskSlices(asks)
    .then((asked) => Promise.all(asked))
    .then(() => undefined);
}

type LoadState = { readonly screen: RouteScreen } | { readonly failed: true } | null;

/**
 * A page whose screen loads with its route: a progress circle until its code is in, the
 * error panel with "try again" when it could not be loaded.
 */
export function LazyRouteScreen({ entry, load }: { readonly entry: ScreenEntry; readonly load: RouteScreenLoader }) {
  const ready = loadedRouteScreen(load);
  const [state, setState] = useState<LoadState>(
    ready && FeatureChunks.of(getIt).isAllLoaded() && listVirtualizerCode.loaded ? { screen: ready } : null,
  );
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state !== null && 'screen' in state) return;
    let live = true;
    loadRoute(load).then(
      (screen) => live && setState({ screen }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
    // A retry asks again; a loaded screen stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, attempt]);

  if (state !== null && 'screen' in state) return createElement(state.screen, { entry });
  return (
    <section className={styles.screen} data-testid="route-loading" aria-busy={state === null}>
      {state === null ? (
        <ProgressCircle />
      ) : (
        <RequestErrorWidget
          error={ErrState.internalError}
          onRetry={() => {
            setState(null);
            setAttempt((n) => n + 1);
          }}
        />
      )}
    </section>
  );
}
