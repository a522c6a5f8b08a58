/*
 * Chooses what a banner's place on screen holds from the controller's ad state, the app's
 * lifecycle, and the theme or config. The hooks turn changes in these into renders, and the result
 * is always one `BannerAdFrame` whose size, colour and view are worked out here.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppLifecycle } from '../../../platform/device/app_lifecycle';
import { useTarvoColors } from '../../../presentation/widgets/theme/use_tarvo_theme';
import { Brightness } from '../../../zephra/brightness';
import type { BannerAdController } from '../../domain/ad_controllers';
import { AdState } from '../../domain/ad_state';
import { type BannerAdConfigData, useBannerAdConfig } from './banner_ad_config';
import { BannerAdFrame } from './banner_ad_frame';

const lightBackground = '#F1F1F1';
const darkBackground = '#262626';

function usePaused(): boolean {
  const [paused, setPaused] = useState(() => AppLifecycle.state === 'inactive');
  useEffect(() => AppLifecycle.addObserver((state) => setPaused(state === 'inactive')), []);
  return paused;
}

function useAdState(controller: BannerAdController): AdState {
  return useSyncExternalStore(
    (listener) => {
      controller.state.addListener(listener);
      return () => controller.state.removeListener(listener);
    },
    () => controller.state.value,
  );
}

/**
 * Draws a banner controller: the banner's room while nothing shows, nothing when ads are off,
 * and no creative while the app is inactive (its room stays).
 */
export function BannerAd({
  controller,
  config,
}: {
  readonly controller: BannerAdController;
  readonly config?: BannerAdConfigData;
}) {
  const dark = useTarvoColors().brightness === Brightness.dark;
  const inherited = useBannerAdConfig();
  // The first config found is the one asked: a `config` prop whose colour is null falls to the
  // theme colour, not to the inherited config.
  const color = (config ?? inherited)?.backgroundColor ?? (dark ? darkBackground : lightBackground);
  const paused = usePaused();
  const state = useAdState(controller);
  // Both states count, so the move from loaded to showing keeps this true and the memo below keeps
  // its view.
  const withAd = !paused && (state === AdState.loaded || state === AdState.showing);
  // Built once per shown creative; building turns "loaded" into "showing".
  const view = useMemo(() => (withAd ? controller.buildBanner() : null), [withAd, controller]);
  // While paused, even a disabled controller gets the sized frame; its view is null because
  // `withAd` is false.
  if (!paused && state === AdState.disabled) return <BannerAdFrame size={null} color={color} view={null} />;
  return <BannerAdFrame size={controller.getBannerSize()} color={color} view={view} />;
}
