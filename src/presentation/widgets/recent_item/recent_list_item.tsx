/*
 * Draws one recent item as a tappable row. The item supplies its own title, image, placeholder and
 * corner radius, so the component has no branch per kind; only getSubtitle looks at the class to
 * choose the localized word. Taps on the row and on the overflow dots are handed to the parent
 * through separate callbacks, and the row keeps no state.
 */
import { InkWell } from '../../../zephra/components/ink_well';
import type { AppText } from '../../localizations/app_text';
import { useAppText } from '../../localizations/app_text_provider';
import { OverflowIcon } from '../icons/overflow_icon';
import { RemoteImage } from '../image/remote_image';
import { SvgImage } from '../image/svg_image';
import { profileVectorAssets } from './profile_vector_assets';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { EllipsisText } from '../tiles/tile_texts';
import {
  RecentProfileAlbumItem,
  RecentProfileArtistItem,
  RecentProfileEpisodeItem,
  RecentProfilePlaylistItem,
  RecentProfilePodcastItem,
  RecentProfileSongItem,
  type RecentProfileItem,
} from './recent_profile_item';

const placeholderColor = '#F5F5F5';

/** The row's second line: the kind, and for songs, albums and episodes " • " and the item's subtitle. */
export function getSubtitle(item: RecentProfileItem, texts: AppText): string {
  // Only null counts as no subtitle. The label "Song" with "Ana" gives "Song • Ana", and with null
  // just "Song"; an empty string would leave the dot with nothing after it.
  const withSubtitle = (label: string) => (item.subtitle !== null ? `${label} • ${item.subtitle}` : label);
  if (item instanceof RecentProfileSongItem) return withSubtitle(texts.song);
  if (item instanceof RecentProfileAlbumItem) return withSubtitle(texts.album);
  if (item instanceof RecentProfileEpisodeItem) return withSubtitle(texts.episode);
  // The same word in every language.
  if (item instanceof RecentProfilePlaylistItem) return 'Playlist';
  if (item instanceof RecentProfileArtistItem) return texts.artist;
  if (item instanceof RecentProfilePodcastItem) return texts.podcast;
  // Reached only by an item class that has no branch above; a new kind needs its own line here or
  // its second line stays blank.
  return '';
}

/** A recent item's row: picture, title, kind line and the overflow dots. */
export function RecentListItem({
  item,
  onTap,
  onTapOverflow,
}: {
  readonly item: RecentProfileItem;
  readonly onTap: () => void;
  readonly onTapOverflow: () => void;
}) {
  const texts = useAppText();
  const textTheme = useTarvoTextTheme();
  // With border-box sizing the 8 px padding is taken from the 40 px box, leaving 40 − 2 × 8 = 24
  // px, exactly the icon's size. The radius matches the picture's frame.
  const placeholder = (
    <div
      style={{
        width: 40,
        height: 40,
        borderRadius: item.radius,
        background: placeholderColor,
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
      }}
    >
      <SvgImage asset={item.placeholder} width={24} height={24} assets={profileVectorAssets} />
    </div>
  );
  // The frame clips the image to the item's radius and does not shrink. The text column has
  // minWidth 0 because a flex child otherwise refuses to become narrower than its content, and
  // long titles would push the dots out instead of being cut.
  return (
    <InkWell
      onTap={onTap}
      data-testid="recent-list-item"
      style={{
        minHeight: 64,
        paddingLeft: 16,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <div style={{ width: 40, height: 40, borderRadius: item.radius, overflow: 'hidden', flex: 'none' }}>
        <RemoteImage imageUris={item.image} width={40} height={40} fit="cover" placeholder={placeholder} />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <EllipsisText text={item.title} style={textTheme.tileTitle} />
        <EllipsisText text={getSubtitle(item, texts)} style={textTheme.tileSubtitle} />
      </div>
      <OverflowIcon onTap={onTapOverflow} />
    </InkWell>
  );
}
