/*
 * Draws the state of one media's download and decides what a tap does. useHeldState turns the
 * shared stream into React state, and from it the component derives a look and a tap handler
 * together, so the two cannot disagree. Download and cancel taps pass through throttles, and a
 * download tap first checks whether an old Android version still needs the storage permission. If
 * so, a notice takes over and its button continues the download. The ring at the end of the code
 * shows running, requested and paused downloads.
 */
import { useEffect, useRef, useState } from 'react';
import { AndroidOsSdkVersion } from '../../../domain/device_info/android_os_sdk_version';
import type { DownloadState } from '../../../domain/downloads/download_state';
import { DownloadStatus } from '../../../domain/downloads/download_status';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { PermissionType } from '../../../domain/permissions/permission_type';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../image/svg_image';
import { useRootLayer } from '../root_layer/root_layer';
import { useTarvoColors } from '../theme/use_tarvo_theme';
import type { DownloadButtonProps } from '../tiles/download_button_slot';
import { downloadAssets } from './download_assets';
import { showDownloadMessageModal } from './download_message_modal';

// The last Android version whose downloads need the storage permission.
const lastSdkAskingStorage = new AndroidOsSdkVersion('28');
const playerAvailable = 0xffffffff;
const playerUnavailable = 0x80ffffff;

/** The state last received from this stream; another stream starts from its own replay. */
function useHeldState(shared: SharedDownloadStream | null | undefined): DownloadState | null {
  // The state is kept together with the stream it came from, so that a state can be recognised as
  // stale after the stream prop has changed.
  const [held, setHeld] = useState<{ readonly from: SharedDownloadStream; readonly state: DownloadState } | null>(null);
  useEffect(() => {
    if (!shared) return;
    const subscription = shared.stream.subscribe((state) => setHeld({ from: shared, state }));
    // Ends this subscription alone; the shared stream is not released here, as others may still
    // listen.
    return () => subscription.unsubscribe();
  }, [shared]);
  if (!shared) return null;
  // On the first render with a new stream the effect has not run yet and held still belongs to the
  // old one. Comparing the source avoids showing that state, and the stream's current state is
  // used instead.
  return held !== null && held.from === shared ? held.state : shared.state;
}

/** The one download control: draws a media's download state and turns a tap into the next step. */
export function DownloadButton({
  downloadState: shared,
  downloadAllowed,
  onDownload,
  onCancelDownload,
  accentColor,
  padding,
  playerStyle = false,
}: DownloadButtonProps) {
  const deps = useInheritedWidgetDependencies();
  const appText = useAppText();
  const layer = useRootLayer();
  const zephra = useZephraColors();
  const tarvo = useTarvoColors();
  // Created once in the state initializer, because new throttles on each render would forget the
  // time of the last tap. There are two, so a download tap does not block a cancel tap right after
  // it.
  const [throttles] = useState(() => ({ download: deps.throttlingFactory(), cancel: deps.throttlingFactory() }));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's Strict Mode runs the cleanup and then the effect once
    // more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const state = useHeldState(shared);
  const color = accentColor ?? tarvo.downloadIcon;
  const available = playerStyle ? playerAvailable : zephra.textPrimary;
  const unavailable = playerStyle ? playerUnavailable : zephra.textDisabled;

  const download = () => onDownload?.();
  const cancel = () => onCancelDownload?.();
  // Two awaits may lie between the tap and the download. mounted is read again after each, so no
  // notice opens for a button that has gone, while the tapped download itself still goes ahead.
  const startDownload = async () => {
    try {
      const version = await deps.getOsVersion.call();
      if (mounted.current && version instanceof AndroidOsSdkVersion && version.isAtMost(lastSdkAskingStorage)) {
        const status = await deps.permissionRepository.getPermissionStatus(PermissionType.storage);
        // Without a root layer there is nowhere to show the notice, so the download starts
        // directly.
        if (status !== PermissionStatus.granted && mounted.current && layer !== null) {
          void showDownloadMessageModal(layer, {
            title: appText.askForPermissionModalTitle,
            message: appText.askForPermissionModalSubtitle,
            buttonText: appText.understood,
            onTapButton: download,
          });
          // From here the download depends on the notice: its button calls download, and closing
          // it in another way drops the tap.
          return;
        }
      }
    } catch {
      // Without the version or the permission the download's own permission step decides.
    }
    download();
  };
  // The throttle sits in front of the asynchronous work, so a quick second tap does not even read
  // the OS version.
  const downloadTap = () => void throttles.download.call(true, () => void startDownload());
  const cancelTap = () => void throttles.cancel.call(true, cancel);
  const toast = (text: string) => () => deps.toastCreator.showToast(text);

  let look: 'unavailable' | 'ring' | 'completed' | 'error' | 'available';
  let onTap: (() => void) | undefined;
  // Permission to download outranks the stream: a completed media that is not allowed still looks
  // unavailable.
  if (!downloadAllowed || state === null) {
    look = 'unavailable';
    onTap = toast(appText.mediaNotAvailableForDownload);
  } else {
    // There is no default case. With strict null checks, a status added without a case fails to
    // compile where look is read.
    switch (state.downloadStatus) {
      case DownloadStatus.requested:
        look = 'ring';
        // A requested download cannot be cancelled from here yet; the tap falls back to noop until
        // the status changes.
        onTap = undefined;
        break;
      case DownloadStatus.downloading:
      case DownloadStatus.paused:
        look = 'ring';
        onTap = cancelTap;
        break;
      case DownloadStatus.completed:
        look = 'completed';
        onTap = toast(appText.alreadyDownloadedMedia);
        break;
      case DownloadStatus.error:
        look = 'error';
        onTap = downloadTap;
        break;
      case DownloadStatus.canceled:
      case DownloadStatus.ready:
        look = 'available';
        onTap = downloadTap;
        break;
    }
  }

  return (
    <div
      style={{ padding, flex: 'none', display: 'flex' }}
      data-testid="download-control"
      data-look={look}
      data-status={state === null ? undefined : DownloadStatus[state.downloadStatus]}
    >
      <InkWell
        circular
        label={appText.get('Download', 'Descargar', 'Baixar')}
        data-testid="download-button"
        onTap={onTap ?? noop}
        style={{ padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
      >
        {look === 'ring' ? (
          <DownloadProgressBar progress={(state?.progress ?? 0) / 100} color={color} track={tarvo.progressTrack} />
        ) : look === 'completed' ? (
          <SvgImage
            asset="assets/images/download_completed_icon.svg.vec"
            assets={downloadAssets}
            width={24}
            height={24}
            color={color}
          />
        ) : look === 'error' ? (
          <SvgImage asset="assets/images/download_error_icon.svg.vec" assets={downloadAssets} width={24} height={24} />
        ) : (
          <SvgImage
            asset="assets/images/download_icon.svg.vec"
            assets={downloadAssets}
            width={24}
            height={24}
            color={look === 'available' ? available : unavailable}
          />
        )}
      </InkWell>
    </div>
  );
}

function noop(): void {}

/**
 * With half of the 1.5 stroke the ring reaches 10.25 + 0.75 = 11 from the centre, which leaves 1
 * unit free at the edge of the 24 unit box.
 */
const ringRadius = 10.25;
const ringLength = 2 * Math.PI * ringRadius;

/** A determinate ring with a small stop square in its centre. */
function DownloadProgressBar({
  progress,
  color,
  track,
}: {
  readonly progress: number;
  readonly color: number;
  readonly track: number;
}) {
  // Values that are not finite count as 0 and the rest is clamped, so 1.3 draws a full ring. At
  // 0.4 the dash is about 25.8 of the full length of 64.4, and the rotation by -90 degrees makes
  // it start at the top.
  const fraction = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid="download-progress"
    >
      <circle cx={12} cy={12} r={ringRadius} fill="none" stroke={Color.toCss(track)} strokeWidth={1.5} />
      <circle
        cx={12}
        cy={12}
        r={ringRadius}
        fill="none"
        stroke={Color.toCss(color)}
        strokeWidth={1.5}
        strokeDasharray={`${fraction * ringLength} ${ringLength}`}
        transform="rotate(-90 12 12)"
      />
      <rect x={9} y={9} width={6} height={6} rx={1} fill={Color.toCss(color)} />
    </svg>
  );
}
