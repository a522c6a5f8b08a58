import { useSyncExternalStore, type ComponentType, type CSSProperties } from 'react';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import { InkWell } from '../../../zephra/components/ink_well';
import { MaskedIcon, type VectorAsset } from '../../../zephra/components/masked_icon';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';

/** What a row hands to the download control of its media. */
export interface DownloadButtonProps {
  /** The media's shared stream; absent for a media without id. The host releases it, never the control. */
  readonly downloadState?: SharedDownloadStream | null;
  readonly downloadAllowed: boolean;
  readonly onDownload?: () => void;
  readonly onCancelDownload?: () => void;
  /** The ring's and the completed icon's colour. */
  readonly accentColor?: number;
  readonly padding?: CSSProperties['padding'];
  /** Only the extended player: the icon takes the player variants of its colours. */
  readonly playerStyle?: boolean;
}

const downloadIcon: VectorAsset = {
  width: 24,
  height: 24,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="M11 4h2v9.17l3.59-3.58L18 11l-6 6-6-6 1.41-1.41L11 13.17V4Zm-6 14h14v2H5v-2Z"/></svg>',
};

/**
 * The first paint's look, before the downloads code is in: the download icon, available or not.
 * It takes no taps: without the media's state it cannot tell a download from a finished one.
 */
function DownloadButtonPlaceholder({ downloadAllowed, padding, playerStyle }: DownloadButtonProps) {
  const colors = useZephraColors();
  const available = playerStyle ? 0xffffffff : colors.textPrimary;
  const unavailable = playerStyle ? colors.textDisabledInverse : colors.textDisabled;
  return (
    <InkWell
      circular
      label="Download"
      data-testid="download-button"
      style={{
        padding,
        width: 40,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <MaskedIcon asset={downloadIcon} color={downloadAllowed ? available : unavailable} />
    </InkWell>
  );
}

let installed: ComponentType<DownloadButtonProps> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const installedControl = () => installed;

/** The downloads code installs its control here when it loads; every row switches to it. */
export function installDownloadButton(control: ComponentType<DownloadButtonProps>): void {
  if (installed === control) return;
  installed = control;
  for (const listener of [...listeners]) listener();
}

/** The download control of the rows: the installed one, or the first paint's look. */
export function DownloadButton(props: DownloadButtonProps) {
  const Control = useSyncExternalStore(subscribe, installedControl, installedControl) ?? DownloadButtonPlaceholder;
  return <Control {...props} />;
}
