/*
 * Draws the artist page's sticky header in two forms built on one box style: a filled one for a
 * loaded or suspended artist, and a grey one for loading or failure. Both keep the same height,
 * avatar circle and Listen button position, so swapping one for the other does not shift the
 * content below. Data and callbacks come in as props, and neither form holds state of its own. The
 * location text comes from a plain function that returns null when there is nothing to print, and
 * the header then leaves that line out.
 */
import { memo, type CSSProperties } from 'react';
import type { Artist } from '../../../domain/artist/entities/artist';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import type { AppText } from '../../localizations/app_text';
import { useAppText } from '../../localizations/app_text_provider';
import { DefaultRoundedButton } from '../../widgets/buttons/default_rounded_button';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { artistAssets } from './artist_assets';

/**
 * Includes the padding, because the box uses border-box sizing. The Listen button starts at 74 and
 * is 48 tall, so it ends exactly at 122; change one of these numbers and the button leaves a gap
 * or hangs over the content.
 */
export const artistHeaderHeight = 122;
const avatarGrey = 0xff6f6f6f;

/** The pinned header's box under the collapsed bar, in the page colour. */
const headerBox = (color: number): CSSProperties => ({
  position: 'sticky',
  top: 56,
  zIndex: 2,
  height: artistHeaderHeight,
  boxSizing: 'border-box',
  padding: '16px 16px 44px',
  backgroundColor: Color.toCss(color),
});

/** "genre • city/UF" for a Brazilian city, "genre • country" otherwise; null without city or genre. */
export function artistLocationLine(artist: Artist, appText: AppText): string | null {
  // A missing city is null, but a missing genre comes out of the optional chain as undefined,
  // hence the two different comparisons below.
  const city = artist.city;
  const genre = artist.genre?.name;
  if (city === null || genre === undefined) return null;
  // Returns before the country is read, so a Brazilian city shows its state initials and not its
  // country.
  if (city.isBrazilian) return appText.genreCityStateArtist(genre, city.name, city.stateInitials);
  const country = appText.get(city.country.en, city.country.es, city.country.pt);
  // An empty country name drops the whole line, so the genre is not left in front of a separator
  // with nothing after it.
  return country === '' ? null : appText.artistGenreCountry(genre, country);
}

/**
 * Fills the avatar circle for a suspended artist, while the remote image has nothing to show, and
 * in the loading header. The radius of 21 is half of 42, which makes the square a circle.
 */
function AvatarPlaceholder() {
  return (
    <div
      style={{
        width: 42,
        height: 42,
        borderRadius: 21,
        backgroundColor: Color.toCss(avatarGrey),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImage asset="assets/images/placeholder_artist.svg.vec" assets={artistAssets} width={22} height={22} />
    </div>
  );
}

interface HeaderProps {
  readonly color: number;
  readonly artist: Artist;
  readonly isFavorite: boolean;
  /**
   * Offline the heart is left out altogether, not just disabled.
   */
  readonly isOffline: boolean;
  /** Absent on a suspended page: the heart is shown but does nothing. */
  readonly onFavorite?: () => void;
  /**
   * Handed straight to the button, so a page that passes none shows Listen without an action.
   */
  readonly onListen?: () => void;
  /**
   * Replaces the avatar with the placeholder and hides the play count; the name and location stay.
   */
  readonly suspended?: boolean;
}

/** The pinned header: avatar, name, location, plays, the favourite heart and the Listen button. */
export const ArtistHeaderDelegate = memo(function ArtistHeaderDelegate({
  color,
  artist,
  isFavorite,
  isOffline,
  onFavorite,
  onListen,
  suspended = false,
}: HeaderProps) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const location = artistLocationLine(artist, appText);
  // This check is what makes the non-null assertion on the play count valid further down. Only
  // null hides the line, so a count of 0 is still printed.
  const showPlays = !suspended && artist.totalPlays !== null;
  // The box is sticky and therefore also the reference for the absolutely placed button row. The
  // heart loses its tap handler when the artist has no id, since a favourite is stored by id.
  return (
    <div data-testid="sliverHeaderKey" style={headerBox(color)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ width: 42, height: 42, borderRadius: 21, overflow: 'hidden', flex: 'none' }}>
          {suspended ? (
            <AvatarPlaceholder />
          ) : (
            <RemoteImage
              imageUris={artist.avatar}
              width={42}
              height={42}
              fit="cover"
              placeholder={<AvatarPlaceholder />}
            />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span data-testid="artist-name">
            <EllipsisText
              text={artist.name}
              style={textTheme.boldLargeInverse}
              extra={{ fontSize: 16, lineHeight: 1.2 }}
            />
          </span>
          {location !== null && (
            <span data-testid="artist-location" style={textStyleCss(textTheme.artistHeaderDetail)}>
              {location}
            </span>
          )}
          {showPlays && (
            <span data-testid="artist-plays" style={textStyleCss(textTheme.artistHeaderDetail)}>
              {appText.plays(artist.totalPlays!)}
            </span>
          )}
        </div>
        {!isOffline && (
          <div data-testid="favoriteArtistKey" data-favorite={isFavorite}>
            <InkWell
              onTap={artist.id === null ? undefined : onFavorite}
              label={isFavorite ? 'Unfollow' : 'Follow'}
              style={{
                width: 40,
                height: 40,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              <SvgImage
                asset={isFavorite ? 'assets/images/favorite_icon.svg.vec' : 'assets/images/not_favorite_icon.svg.vec'}
                assets={artistAssets}
                width={24}
                height={24}
              />
            </InkWell>
          </div>
        )}
      </div>
      <div
        style={{ position: 'absolute', top: 74, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
        data-testid="artist-listen"
      >
        <DefaultRoundedButton
          text={appText.get('Listen', 'Escuchar', 'Ouvir')}
          iconAsset="assets/images/play_icon.svg.vec"
          width={196}
          height={48}
          onTap={onListen}
        />
      </div>
    </div>
  );
});

/** The header while loading (shimmering) or after an error. */
export function ArtistHeaderDelegatePlaceholder({
  color,
  shimmering,
}: {
  readonly color: number;
  /**
   * True animates the bars while loading; false shows the same bars standing still, as after an
   * error.
   */
  readonly shimmering: boolean;
}) {
  const appText = useAppText();
  // Three bars of 12 with two gaps of 3 add up to 42, the height of the avatar beside them. The
  // widths double as React keys, so they must stay different from one another.
  const bars = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {[102, 122, 82].map((width) => (
        <ShimmerShape key={width} width={width} height={12} borderRadius={2} />
      ))}
    </div>
  );
  // The heart is a bare image here and the button gets no tap handler, so neither reacts before an
  // artist is loaded.
  return (
    <div data-testid="artist-header-placeholder" style={headerBox(color)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AvatarPlaceholder />
        <div style={{ flex: 1 }}>{shimmering ? <Shimmer>{bars}</Shimmer> : bars}</div>
        <SvgImage
          asset="assets/images/not_favorite_icon.svg.vec"
          assets={artistAssets}
          width={24}
          height={24}
          color={0xff9e9e9e}
        />
      </div>
      <div style={{ position: 'absolute', top: 74, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <DefaultRoundedButton
          text={appText.get('Listen', 'Escuchar', 'Ouvir')}
          iconAsset="assets/images/play_icon.svg.vec"
          width={196}
          height={48}
          color={0xff9e9e9e}
        />
      </div>
    </div>
  );
}
