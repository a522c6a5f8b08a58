/*
 * Shows one photo with wheel zoom under a bar of buttons, and keeps the system bars in step with
 * that overlay. A tap starts the fade and hides the bars at once, while the overlay stays mounted
 * until its opacity transition ends; a tap in between brings it back. A failed load swaps the
 * image for an error panel and turns tapping off until retry. Saving reports its answer through
 * the snack bar host that wraps the screen.
 */
import { useEffect, useRef, useState, type WheelEvent } from 'react';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { ErrState } from '../../../domain/shared/err_state';
import { BrowserSystemUiMode, SystemUiBars, type SystemUiMode } from '../../../platform/device/system_ui_mode';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { showZephraSnackBar } from '../../../zephra/components/show_zephra_snack_bar';
import { SnackBarHost, useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useTheme } from '../../../zephra/theme_context';
import { ReturnButton } from '../../widgets/app_bar/return_button';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { SvgImage } from '../../widgets/image/svg_image';
import { useCloseRootLayerEntry } from '../../widgets/root_layer/root_layer';
import { albumAssets } from '../album/album_assets';

export const overlayFadeMs = 300;

let browserSystemUiMode: SystemUiMode | null = null;
/**
 * Created on first use and then reused. The bars effect depends on this object's identity, so a
 * new one per render would rerun the effect and bring the bars back after each tap that hid them.
 */
const defaultSystemUiMode = () => (browserSystemUiMode ??= new BrowserSystemUiMode());

export interface PhotoScreenProps {
  readonly image: ImageUris;
  /** Saves the photo; its answer is the text to show. */
  readonly onSave: () => Promise<string>;
  readonly onShare: () => void;
  readonly systemUiMode?: SystemUiMode;
}

/** One photo full screen, zoomable, under an overlay that a tap fades out with the system bars. */
export function PhotoScreen(props: PhotoScreenProps) {
  return (
    <SnackBarHost>
      <PhotoScreenState {...props} />
    </SnackBarHost>
  );
}

/**
 * Kept apart from PhotoScreen so that useSnackBarHost runs beneath the SnackBarHost it has to
 * find.
 */
function PhotoScreenState({ image, onSave, onShare, systemUiMode = defaultSystemUiMode() }: PhotoScreenProps) {
  const theme = useTheme();
  const close = useCloseRootLayerEntry();
  const snackBarHost = useSnackBarHost();
  const [overlayVisible, setOverlayVisible] = useState(true);
  // Together with overlayVisible this gives three phases: both true is shown, present but not
  // visible is fading, both false is hidden.
  const [overlayPresent, setOverlayPresent] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Raised on retry; a changed key makes React mount a new img element, which requests the same
  // address again.
  const [imageKey, setImageKey] = useState(0);
  const [scale, setScale] = useState(1);
  // Mirrors overlayVisible on each render, so the transition handler reads the latest value rather
  // than one captured earlier.
  const visible = useRef(true);
  visible.current = overlayVisible;

  useEffect(() => {
    void systemUiMode.set(SystemUiBars.all);
    // The cleanup brings the bars back even when the screen closes while they are hidden.
    return () => void systemUiMode.set(SystemUiBars.all);
  }, [systemUiMode]);

  const hide = () => {
    if (!overlayVisible) return;
    void systemUiMode.set(SystemUiBars.none);
    setOverlayVisible(false);
  };
  const show = () => {
    if (overlayVisible) return;
    void systemUiMode.set(SystemUiBars.all);
    setOverlayVisible(true);
    setOverlayPresent(true);
  };
  const onTap = loadFailed ? undefined : overlayVisible ? hide : show;
  // Each wheel event scales by 1.1 or its inverse, held within 1 to 4: two steps in from 1 give
  // 1.21, and a step out at 1 stays at 1. The updater form lets several events before one render
  // add up.
  const zoom = (event: WheelEvent) => setScale((s) => Math.min(4, Math.max(1, s * (event.deltaY < 0 ? 1.1 : 1 / 1.1))));
  const save = async () => {
    const message = await onSave();
    if (snackBarHost !== null) showZephraSnackBar(snackBarHost, { message, durationMs: 4000 });
  };
  const icon = (asset: string, label: string, action: () => void) => (
    <InkWell circular onTap={action} label={label} style={{ margin: 8, padding: 4, display: 'flex', borderRadius: 16 }}>
      <SvgImage asset={asset} assets={albumAssets} width={24} height={24} color={theme.appBarTheme.foregroundColor} />
    </InkWell>
  );
  // A null address shows the error panel without a load being tried.
  const url = image.x1?.href ?? null;

  return (
    <div
      data-testid="photo-screen"
      data-overlay={overlayPresent ? (overlayVisible ? 'shown' : 'fading') : 'hidden'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: Color.toCss(overlayVisible ? theme.scaffoldBackgroundColor : 0xff000000),
      }}
    >
      <div
        data-testid="photo-view"
        onClick={onTap}
        onWheel={zoom}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgb(0 0 0 / 0.2)',
        }}
      >
        {loadFailed || url === null ? (
          <div onClick={(e) => e.stopPropagation()}>
            <RequestErrorWidget
              error={ErrState.connectionError}
              showPicture
              onRetry={() => {
                setLoadFailed(false);
                setImageKey((k) => k + 1);
              }}
            />
          </div>
        ) : (
          <img
            key={imageKey}
            src={url}
            alt=""
            draggable={false}
            onError={() => setLoadFailed(true)}
            style={{ maxWidth: '100%', maxHeight: '100%', transform: `scale(${scale})`, transition: 'transform 100ms' }}
          />
        )}
      </div>
      {overlayPresent && (
        <div
          data-testid="photo-overlay"
          onTransitionEnd={() => {
            // A fade back in ends with the same event, so the overlay is dropped only if it is
            // still meant to be invisible.
            if (!visible.current) setOverlayPresent(false);
          }}
          style={{
            position: 'absolute',
            inset: '0 0 auto 0',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            display: 'flex',
            alignItems: 'center',
            opacity: overlayVisible ? 1 : 0,
            transition: `opacity ${overlayFadeMs}ms`,
          }}
        >
          <ReturnButton onTap={() => close?.()} />
          <span style={{ flex: '1 1 auto' }} />
          <ChromecastButton />
          {icon('assets/images/share_icon_android.svg.vec', 'Share', onShare)}
          {icon('assets/images/download_icon.svg.vec', 'Save', () => void save())}
        </div>
      )}
    </div>
  );
}
