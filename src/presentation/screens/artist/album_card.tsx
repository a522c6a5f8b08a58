/*
 * Turns an album into a card by filling the shared card widget with a title, an optional year and
 * a remote picture that has a coloured placeholder.
 */
import type { Album } from '../../../domain/album/entities/album';
import { albumAssets } from '../album/album_assets';
import { CardItemContentImage } from '../../widgets/cards/card_item_content_image';
import { CardPlaceholder } from '../../widgets/cards/card_placeholder';
import { RemoteImage } from '../../widgets/image/remote_image';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';

/** An album's card: its picture over a placeholder in its colour, its title and year. */
export function AlbumCard({ album, onTap }: { readonly album: Album; readonly onTap: () => void }) {
  const colors = useTarvoColors();
  // The picture's own colour is used when there is one. A missing picture or a missing colour
  // falls through to the theme's colour, while a colour value of 0 is kept, since ?? reacts to
  // null and undefined alone.
  const placeholder = (
    <CardPlaceholder
      backgroundColor={album.picture?.color?.value ?? colors.imagePlaceholder}
      iconAsset="assets/images/album_placeholder_icon.svg.vec"
      assets={albumAssets}
      iconBoxWidth={60}
      iconBoxHeight={60}
      iconBoxShape="circle"
      iconPadding={18}
    />
  );
  // A null year becomes undefined, so no subtitle text such as "null" is shown.
  return (
    <div data-testid="album">
      <CardItemContentImage
        onTap={onTap}
        title={album.title}
        subtitle={album.year === null ? undefined : String(album.year)}
        image={<RemoteImage imageUris={album.picture} fit="cover" placeholder={placeholder} />}
      />
    </div>
  );
}
