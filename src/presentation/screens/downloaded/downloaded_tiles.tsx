/*
 * Draws the song row and the album row of the lists. Both put a title over the artist's name,
 * followed by an overflow icon, and leave every action to the caller's callbacks; the album row
 * adds a cover in front. The rows keep no state of their own.
 */
import type { Album } from '../../../domain/album/entities/album';
import type { Song } from '../../../domain/song/entities/song';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { OverflowIcon } from '../../widgets/icons/overflow_icon';
import { RemoteImage } from '../../widgets/image/remote_image';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import { sheetIcon } from './downloaded_sheets';

/** Room for the A–Z bar on the right pushes the row's start inward too. */
const startInset = (withIndexBar: boolean) => (withIndexBar ? 40 : 16);

/**
 * The index bar flag only chooses the left inset, 40 px with the bar and 16 px without, so rows of
 * one list should agree on it.
 */
interface TileProps {
  readonly onTap: () => void;
  readonly onMore: () => void;
  readonly withIndexBar: boolean;
}

/**
 * The zero minimum width lets this column shrink below its text's natural width. Without it a long
 * title would push the overflow icon out of the row instead of being cut with an ellipsis.
 */
function TileTexts({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const text = useTarvoTextTheme();
  return (
    <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <EllipsisText text={title} style={text.tileTitle} />
      <EllipsisText text={subtitle} style={text.tileSubtitle} />
    </div>
  );
}

/**
 * A song without an artist gets an empty subtitle, and the minimum height keeps its row as tall as
 * the others.
 */
export function DownloadedSongTile({ song, onTap, onMore, withIndexBar }: TileProps & { readonly song: Song }) {
  return (
    <div data-testid="downloaded-song-tile" data-title={song.title}>
      <InkWell
        onTap={onTap}
        style={{ minHeight: 64, display: 'flex', alignItems: 'center', paddingLeft: startInset(withIndexBar), gap: 10 }}
      >
        <TileTexts title={song.title} subtitle={song.artist?.name ?? ''} />
        <OverflowIcon onTap={onMore} />
      </InkWell>
    </div>
  );
}

export function DownloadedAlbumTile({ album, onTap, onMore, withIndexBar }: TileProps & { readonly album: Album }) {
  const colors = useTarvoColors();
  // Has the same 40 by 40 size as the cover, so the row's layout does not depend on which of the
  // two is shown.
  const placeholder = (
    <span
      style={{
        width: 40,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Color.toCss(colors.imagePlaceholder),
      }}
    >
      {sheetIcon('assets/images/album_placeholder_icon.svg.vec', 0xff9e9e9e, 24)}
    </span>
  );
  // The wrapping span clips its content, which rounds the corners of picture and placeholder
  // alike, and does not shrink beside a long title. An album with no picture passes a null url.
  return (
    <div data-testid="downloaded-album-tile" data-title={album.title}>
      <InkWell
        onTap={onTap}
        style={{ minHeight: 64, display: 'flex', alignItems: 'center', paddingLeft: startInset(withIndexBar), gap: 10 }}
      >
        <span style={{ width: 40, height: 40, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
          <RemoteImage
            url={album.picture?.x1?.href ?? null}
            width={40}
            height={40}
            fit="cover"
            placeholder={placeholder}
          />
        </span>
        <TileTexts title={album.title} subtitle={album.artist?.name ?? ''} />
        <OverflowIcon onTap={onMore} />
      </InkWell>
    </div>
  );
}
