/*
 * Draws one grid row from a list item. Each of the three positions becomes either a tappable
 * picture or an empty box, and both share one cell style so the columns line up. A tap passes the
 * cell's photo up to the row's caller.
 */
import { Color } from '../../../../zephra/color';
import type { ArtistPhoto } from '../../../../domain/artist/entities/artist_photo';
import { InkWell } from '../../../../zephra/components/ink_well';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { SvgImage } from '../../../widgets/image/svg_image';
import { useTarvoColors } from '../../../widgets/theme/use_tarvo_theme';
import { albumAssets } from '../../album/album_assets';
import type { ArtistPhotosListItem } from '../entities/artist_photos_list_item';

/**
 * A zero basis with minWidth 0 gives equal widths whatever the content, and the ratio derives the
 * height. In a row 364 wide, the margins take 32 and the two gaps 32, leaving 300, so each cell is
 * 100 by 100.
 */
const cell = { flex: '1 1 0', aspectRatio: '1', borderRadius: 8, overflow: 'hidden', minWidth: 0 } as const;

/** The artist placeholder icon on the placeholder colour. */
export function ArtistPicturePlaceholder() {
  const colors = useTarvoColors();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Color.toCss(colors.imagePlaceholder),
      }}
    >
      <SvgImage
        asset="assets/images/artist_placeholder_icon.svg.vec"
        assets={albumAssets}
        width={32}
        height={32}
        color={0xffffffff}
      />
    </div>
  );
}

/** A square photo cell: the thumbnail, or the full picture without one. */
export function PhotoAlbumRowItemImageBox({
  photo,
  onTap,
}: {
  readonly photo: ArtistPhoto;
  readonly onTap: () => void;
}) {
  // The thumbnail is preferred for the small cell; the tap handler still belongs to the whole
  // photo, so the full picture can be opened.
  return (
    <InkWell onTap={onTap} label="Photo" data-testid="photo-cell" style={cell}>
      <RemoteImage
        imageUris={photo.thumbnail ?? photo.image}
        fit="cover"
        placeholder={<ArtistPicturePlaceholder />}
        style={{ width: '100%', height: '100%' }}
      />
    </InkWell>
  );
}

/** The transparent place of an absent photo. */
export function PhotoAlbumRowEmptyItemBox() {
  // It must take up space: without it, a lone photo in a short last row would stretch over the
  // full width.
  return <div data-testid="photo-cell-empty" style={cell} />;
}

/** One row of three square cells, 16 apart. */
export function PhotoAlbumRowItems({
  item,
  onTap,
}: {
  readonly item: ArtistPhotosListItem;
  readonly onTap: (photo: ArtistPhoto) => void;
}) {
  // Binds the photo to the handler here, so the image box needs no knowledge of which photo it
  // reports.
  const box = (photo: ArtistPhoto | null) =>
    photo === null ? (
      <PhotoAlbumRowEmptyItemBox />
    ) : (
      <PhotoAlbumRowItemImageBox photo={photo} onTap={() => onTap(photo)} />
    );
  // Three boxes are drawn for every row. The first is a photo by its type; only the second and
  // third can be absent.
  return (
    <div data-testid="photo-row" style={{ display: 'flex', gap: 16, margin: '0 16px 16px' }}>
      {box(item.first)}
      {box(item.second)}
      {box(item.third)}
    </div>
  );
}
