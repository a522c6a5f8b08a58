/*
 * Lays out one song as a tappable row: an optional leading text, a text column that takes the free
 * width, then an optional download control and the overflow dots. Two flags worked out from the
 * props decide whether the subtitle and the download control are drawn, and a device song turns
 * both off whatever else was passed. The row keeps no state of its own: the download stream, the
 * permission flag and the download callbacks go straight on to the download control.
 */
import type { CSSProperties } from 'react';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import { InkWell } from '../../../zephra/components/ink_well';
import { copyTextStyle, textStyleCss } from '../../../zephra/text_style';
import { OverflowIcon } from '../icons/overflow_icon';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { DownloadButton } from './download_button_slot';
import { EllipsisText } from './tile_texts';

export interface SongTileProps {
  /** For example the position in the list. */
  readonly leadingText?: string;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Colours the leading text and is handed to the download control; the title and subtitle keep
   * their theme colours.
   */
  readonly accentColor?: number;
  readonly onTap?: () => void;
  readonly onDownload?: () => void;
  readonly onCancelDownload?: () => void;
  readonly onOverflow?: () => void;
  /** The song's shared download stream; the host releases it. */
  readonly downloadState?: SharedDownloadStream | null;
  /**
   * Passed on to the download control and not used to hide it: a row with false here still shows
   * the control when `onDownload` is set.
   */
  readonly downloadAllowed: boolean;
  /** A song from the phone's files: no subtitle, no download control. */
  readonly isDeviceMedia?: boolean;
  readonly leadingPadding?: CSSProperties['padding'];
}

/** A song row, 74 high: position, title and subtitle, the download control and the overflow dots. */
export function SongTile({
  leadingText,
  title,
  subtitle,
  accentColor,
  onTap,
  onDownload,
  onCancelDownload,
  onOverflow,
  downloadState,
  downloadAllowed,
  isDeviceMedia = false,
  leadingPadding = '0 0 0 16px',
}: SongTileProps) {
  const textTheme = useTarvoTextTheme();
  // Compared with undefined, so an empty subtitle still draws its element and keeps the 4 px gap
  // under the title.
  const showSubtitle = !isDeviceMedia && subtitle !== undefined;
  // The action decides, not the stream: a `downloadState` without `onDownload` draws no control.
  const showDownload = !isDeviceMedia && onDownload !== undefined;
  return (
    <InkWell
      onTap={onTap}
      data-testid="song-tile"
      style={{ height: 74, display: 'flex', flexDirection: 'row', alignItems: 'center' }}
    >
      {leadingText !== undefined && (
        <div style={{ padding: leadingPadding, flex: 'none' }}>
          <span
            style={{
              width: 40,
              display: 'block',
              textAlign: 'center',
              ...textStyleCss(
                accentColor === undefined
                  ? textTheme.tileIndex
                  : copyTextStyle(textTheme.tileIndex, { color: accentColor }),
              ),
            }}
          >
            {leadingText}
          </span>
        </div>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <EllipsisText text={title} style={textTheme.tileTitle} />
        {showSubtitle && <EllipsisText text={subtitle} style={textTheme.tileSubtitle} />}
      </div>
      {showDownload && (
        <div style={{ marginRight: 16, flex: 'none' }}>
          <DownloadButton
            downloadState={downloadState}
            downloadAllowed={downloadAllowed}
            onDownload={onDownload}
            onCancelDownload={onCancelDownload}
            accentColor={accentColor}
          />
        </div>
      )}
      <OverflowIcon onTap={onOverflow} />
    </InkWell>
  );
}
