/*
 * Lays out a song row in three parts: a coloured star circle, a text column that takes the spare
 * width, and a trailing group of controls that keeps its size. The row holds no state of its own;
 * the download properties go unchanged to DownloadButton, which draws a placeholder until the
 * downloads code installs its control.
 */
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import { InkWell } from '../../../zephra/components/ink_well';
import { CircleIconWidget } from '../icons/circle_icon_widget';
import { OverflowIcon } from '../icons/overflow_icon';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { DownloadButton } from './download_button_slot';
import { EllipsisText } from './tile_texts';

/** A song row led by a star in a coloured circle, with the download control and the overflow dots. */
export function SongIconTile({
  title,
  subtitle,
  onTap,
  onDownload,
  onCancelDownload,
  onOverflow,
  downloadState,
  downloadAllowed,
  color,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap?: () => void;
  readonly onDownload?: () => void;
  readonly onCancelDownload?: () => void;
  readonly onOverflow?: () => void;
  readonly downloadState?: SharedDownloadStream | null;
  readonly downloadAllowed: boolean;
  /**
   * Used twice, for the star's circle and as the download control's accent, so both match within a
   * row.
   */
  readonly color: number;
}) {
  const textTheme = useTarvoTextTheme();
  // The right padding is 0, so the trailing controls reach the row's edge and bring their own
  // spacing. The text column's minWidth of 0 lets long titles be cut off before they push those
  // controls out.
  return (
    <InkWell
      onTap={onTap}
      data-testid="song-icon-tile"
      style={{
        minHeight: 72,
        padding: '8px 0 8px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <CircleIconWidget width={40} height={40} asset="assets/images/star.svg.vec" color={color} padding="0 12px" />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <EllipsisText text={title} style={textTheme.tileTitle} />
        <EllipsisText text={subtitle} style={textTheme.tileSubtitle} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flex: 'none' }}>
        <DownloadButton
          downloadState={downloadState}
          downloadAllowed={downloadAllowed}
          onDownload={onDownload}
          onCancelDownload={onCancelDownload}
          accentColor={color}
        />
        <OverflowIcon onTap={onOverflow} />
      </div>
    </InkWell>
  );
}
