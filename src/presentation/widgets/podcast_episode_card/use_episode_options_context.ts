/*
 * Gives a component one stable function that returns the current texts, colours, layer and
 * navigation at the moment of the call. Each render refreshes a ref, and the returned function
 * reads that ref instead of values captured earlier.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useAppText } from '../../localizations/app_text_provider';
import { useRootLayer } from '../root_layer/root_layer';
import { useTarvoColors } from '../theme/use_tarvo_theme';
import type { EpisodeOptionsContext } from './podcast_episode_bottom_sheet_options';

/** The screen's values for an episode option sheet as they are when asked; null once the screen is gone. */
export function useEpisodeOptionsContext(): () => EpisodeOptionsContext | null {
  const appText = useAppText();
  const colors = useTarvoColors();
  const layer = useRootLayer();
  const nav = useNav();
  const mounted = useRef(true);
  const latest = useRef({ appText, colors, layer, nav });
  latest.current = { appText, colors, layer, nav };
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const { layer: root, ...rest } = latest.current;
    // A missing root layer also gives null, so a caller that gets a context has a layer to open
    // on.
    return mounted.current && root !== null ? { ...rest, layer: root } : null;
  }, []);
}
