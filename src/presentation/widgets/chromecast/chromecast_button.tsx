/*
 * Shows the Cast connection state as a button that opens the Cast dialog. States flow from the
 * controller's stream into component state, which picks a still icon or the animated one; both end
 * in CastIcon, which looks up the asset and draws it. The animated icon is mounted just while
 * connecting, so its frame loop starts and stops with that state.
 */
import { useEffect, useMemo, useState } from 'react';
import { CastConnectionState } from '../../../domain/player/cast_connection_state';
import { MaskedIcon } from '../../../zephra/components/masked_icon';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { chromecastAssetNames, chromecastAssets } from './chromecast_assets';
import { connectingFrameAt } from './connecting_frame';
import styles from './chromecast_button.module.css';

const iconSize = 24;
/**
 * Kept at module level for a stable identity: an inline default would be a new function on each
 * render and restart the effect, and with it the animation.
 */
const performanceNow = () => performance.now();

function CastIcon({ asset, color }: { readonly asset: string; readonly color?: number }) {
  const vector = chromecastAssets[asset];
  if (!vector) return null;
  return (
    <span data-asset={asset} className={styles.icon}>
      <MaskedIcon asset={vector} color={color} width={iconSize} height={iconSize} />
    </span>
  );
}

/** The three frames in turn, the index following the time since the view appeared. */
export function ChromecastConnectingButton({
  color,
  now = performanceNow,
}: {
  readonly color?: number;
  readonly now?: () => number;
}) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    // Frames are chosen by time elapsed since this point, so a slow display skips frames rather
    // than slowing the animation.
    const start = now();
    let request = 0;
    const tick = () => {
      setFrame(connectingFrameAt(now() - start));
      // Each request has a new handle; the cleanup must cancel the latest one to stop the loop.
      request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [now]);
  return <CastIcon asset={chromecastAssetNames.connectingFrames[frame] ?? chromecastAssetNames.icon} color={color} />;
}

/** The Cast button of app bars: hidden without a device, animated while connecting. */
export function ChromecastButton({ color }: { readonly color?: number }) {
  const { chromecastController } = useInheritedWidgetDependencies();
  const appText = useAppText();
  const stream = useMemo(() => chromecastController.connectionState, [chromecastController]);
  const [state, setState] = useState<CastConnectionState | null>(null);
  useEffect(() => {
    const subscription = stream.subscribe((next) => setState(next ?? null));
    return () => subscription.unsubscribe();
  }, [stream]);
  // Null also covers the time before the first value arrives, so no button appears until a state
  // is known.
  if (state === null || state === CastConnectionState.noDeviceAvailable) return null;
  const icon =
    state === CastConnectionState.connecting ? (
      <ChromecastConnectingButton color={color} />
    ) : (
      <CastIcon
        asset={state === CastConnectionState.connected ? chromecastAssetNames.connected : chromecastAssetNames.icon}
        color={color}
      />
    );
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={appText.get('Cast', 'Transmitir', 'Transmitir')}
      data-testid="chromecast-button"
      data-state={CastConnectionState[state]}
      onClick={() => chromecastController.openChromecastDialog()}
    >
      {icon}
    </button>
  );
}
