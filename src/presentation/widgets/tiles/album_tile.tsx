/*
 * Lays out one tappable row: a fixed square cover, then a column of two ellipsized lines styled by
 * the theme. The cover never shrinks, while the column takes the remaining width; its minWidth of
 * 0 lets it become narrower than its text, without which a long title would push the row wider
 * instead of being cut off.
 */
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { InkWell } from '../../../zephra/components/ink_well';
import { RemoteImage } from '../image/remote_image';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { EllipsisText } from './tile_texts';

/** An album row: the cover at 40 × 40, the title and the subtitle. */
export function AlbumTile({
  title,
  subtitle,
  onTap,
  imageUris,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap?: () => void;
  /**
   * Passed on to RemoteImage as it is; the 40 px box keeps its place without an image too.
   */
  readonly imageUris?: ImageUris | null;
}) {
  const textTheme = useTarvoTextTheme();
  return (
    <InkWell
      onTap={onTap}
      data-testid="album-tile"
      style={{
        minHeight: 72,
        padding: '8px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <div style={{ width: 40, height: 40, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
        <RemoteImage imageUris={imageUris} width={40} height={40} fit="cover" />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <EllipsisText text={title} style={textTheme.tileTitle} />
        <EllipsisText text={subtitle} style={textTheme.tileSubtitle} />
      </div>
    </InkWell>
  );
}
