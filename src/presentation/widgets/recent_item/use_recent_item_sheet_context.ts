/*
 * Collects the root layer, navigation, texts and snack bar host into the context that a recent
 * row's sheet works with, plus a check of whether the screen is still there.
 */
import { useEffect, useRef } from 'react';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useAppText } from '../../localizations/app_text_provider';
import { useRootLayer } from '../root_layer/root_layer';
import type { SongBottomSheet } from '../song_bottom_sheet/song_bottom_sheet';
import type { RecentItemSheetContext } from './open_recent_item_sheet';

/** What a recent row's sheet needs from the screen; null before the root layer is there. */
export function useRecentItemSheetContext(songBottomSheet: SongBottomSheet): RecentItemSheetContext | null {
  const nav = useNav();
  const texts = useAppText();
  const layer = useRootLayer();
  const snackBarHost = useSnackBarHost();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup once and repeats the effect,
    // which would otherwise leave false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (layer === null) return null;
  return {
    layer,
    nav,
    texts,
    toast: { snackBarHost, appText: texts },
    songBottomSheet,
    // Reads the ref when called, so a late callback gets the current answer.
    isMounted: () => mounted.current,
  };
}
