/*
 * Renders the sections of an artist page as React components: highlight, top songs, discography,
 * photos, playlists, contacts, social links, members, biography, footer and a loading skeleton.
 * Data flows in through props and taps flow out through callbacks; no component here keeps state
 * or fetches anything, so expanding a list or a text takes effect only when the parent passes new
 * props. Two-column sections hand each pair to ListItemPair with a builder for one item, while
 * photos get their arrangement from artistPhotoLayout. Sections whose list is empty still draw
 * their title, except photos, which can render nothing, so whether to mount a section is up to the
 * parent.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Album } from '../../../domain/album/entities/album';
import type { ArtistSocial } from '../../../domain/artist/entities/artist_social';
import { SocialType } from '../../../domain/artist/entities/social_type';
import type { Contact } from '../../../domain/artist/entities/contact';
import { LauncherDataFormat } from '../../../domain/launcher/launcher_data_format';
import type { Member } from '../../../domain/member/entities/member';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { Song } from '../../../domain/song/entities/song';
import { Pair } from '../../../shared/pair';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { MediaItemData } from '../../entities/media_item_data';
import { useAppText } from '../../localizations/app_text_provider';
import { TarvoButton } from '../../widgets/buttons/tarvo_button';
import { TarvoButtonType } from '../../widgets/buttons/tarvo_button_type';
import { SongTileShimmer } from '../../widgets/cards/song_tile_shimmer';
import { AlphaEffectOnTouch } from '../../widgets/effects/alpha_effect_on_touch';
import { ContainerWithRippleEffect } from '../../widgets/effects/container_with_ripple_effect';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { SquaredPlaylistItem } from '../../widgets/playlist_tiles/squared_playlist_item';
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';
import { AlbumTile } from '../../widgets/tiles/album_tile';
import { ListItemPair } from '../../widgets/tiles/list_item_pair';
import { ListSectionTitle } from '../../widgets/tiles/list_section_title';
import { SongIconTile } from '../../widgets/tiles/song_icon_tile';
import { SongTile } from '../../widgets/tiles/song_tile';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { AlbumCard } from './album_card';
import { artistAssets } from './artist_assets';
import { artistPhotoLayout, type PhotoCell } from './artist_page_layout';
import type { ArtistStateLoaded } from './artist_state';

/**
 * The shared 16px side gutter. Several sections also read inset.padding for their title, so a
 * change here moves those titles and the rows together, but not the titles that pass a literal
 * padding.
 */
const inset: CSSProperties = { padding: '0 16px' };

/** What a song row can do; the screen hands in the state holder's operations. */
export interface SongRowActions {
  /**
   * Each operation receives the bare Song. The download state lives on the surrounding
   * MediaItemData and is used only to draw the row.
   */
  readonly play: (song: Song) => void;
  readonly download: (song: Song) => void;
  readonly cancelDownload: (song: Song) => void;
  readonly options: (song: Song) => void;
}

function OutlinedButton({
  text,
  onTap,
  testId,
}: {
  readonly text: string;
  readonly onTap: () => void;
  /**
   * The test id lands on the padded wrapper, not on the button itself.
   */
  readonly testId?: string;
}) {
  return (
    <div style={inset} data-testid={testId}>
      <TarvoButton type={TarvoButtonType.outline} onPressed={onTap}>
        {text}
      </TarvoButton>
    </div>
  );
}

export function ArtistHighlight({
  item,
  color,
  actions,
  openAlbum,
}: {
  /**
   * Either a song with its download state or an album. Album is imported as a type only, so the
   * runtime test has to be made against the MediaItemData class.
   */
  readonly item: MediaItemData | Album;
  readonly color: number;
  readonly actions: SongRowActions;
  readonly openAlbum: (album: Album) => void;
}) {
  const appText = useAppText();
  // This check also narrows the type: past the return below, item can only be an Album.
  if (item instanceof MediaItemData) {
    const song = item.song;
    return (
      <div data-testid="artist-highlight">
        <ListSectionTitle title={appText.musicDetach} padding="0 0 0 16px" />
        <SongIconTile
          title={song.title}
          subtitle={appText.listenNow}
          color={color}
          downloadState={item.downloadState}
          downloadAllowed={song.isDownloadAllowed}
          onTap={() => actions.play(song)}
          onDownload={() => actions.download(song)}
          onCancelDownload={() => actions.cancelDownload(song)}
          onOverflow={() => actions.options(song)}
        />
      </div>
    );
  }
  // Album case. A missing song list counts as 0 songs instead of failing. The three texts given to
  // appText.get are English, Spanish and Portuguese, in that order.
  return (
    <div data-testid="artist-highlight">
      <ListSectionTitle title={appText.get('Featured', 'Destacados', 'Destaques')} padding="0 0 0 16px" />
      <AlbumTile
        title={item.title}
        subtitle={appText.songsCount(item.songs?.length ?? 0)}
        imageUris={item.picture}
        onTap={() => openAlbum(item)}
      />
    </div>
  );
}

export function ArtistTopSongs({
  state,
  color,
  actions,
  seeAll,
  midBanner,
}: {
  readonly state: ArtistStateLoaded;
  readonly color: number;
  readonly actions: SongRowActions;
  readonly seeAll: () => void;
  /**
   * Null means no banner. The check is strictly against null, so other empty values such as
   * undefined or false would still add an empty wrapper row.
   */
  readonly midBanner: ReactNode;
}) {
  const appText = useAppText();
  // Rows are collected in an array, not mapped directly, because the banner has to sit between two
  // songs as a sibling.
  const rows: ReactNode[] = [];
  state.topSongs.forEach((item, index) => {
    // Index 2 is the third song, so the order is song 1, song 2, banner, song 3. With two songs or
    // fewer this index is not reached and the banner is left out.
    if (index === 2 && midBanner !== null) rows.push(<div key="banner">{midBanner}</div>);
    const song = item.song;
    // Keys come from the position, so the same song listed twice does not clash. A null play count
    // drops the subtitle, whereas 0 plays is still formatted and shown.
    rows.push(
      <SongTile
        key={`song-${index}`}
        leadingText={String(index + 1)}
        title={song.title}
        subtitle={song.plays === null ? undefined : appText.plays(song.plays)}
        accentColor={color}
        downloadState={item.downloadState}
        downloadAllowed={song.isDownloadAllowed}
        isDeviceMedia={state.isOffline}
        onTap={() => actions.play(song)}
        onDownload={() => actions.download(song)}
        onCancelDownload={() => actions.cancelDownload(song)}
        onOverflow={() => actions.options(song)}
      />,
    );
  });
  // The button appears only when there is more to see: 5 loaded songs out of 12 show it with the
  // total of 12, while 5 out of 5 do not.
  return (
    <div data-testid="artist-top-songs">
      <ListSectionTitle title={appText.topSongs} padding={inset.padding} />
      {rows}
      {state.totalSongs > state.topSongs.length && (
        <OutlinedButton
          text={appText.showAllSongsCount(state.totalSongs)}
          onTap={seeAll}
          testId="artist-show-all-songs"
        />
      )}
    </div>
  );
}

/** A dark veil over a picture with a count in its centre. */
function CountVeil({ text }: { readonly text: string }) {
  const textTheme = useTarvoTextTheme();
  // Absolute positioning with inset 0 fills the nearest positioned ancestor, so the parent must be
  // position relative, and the veil must come after the picture to be painted over it. The text
  // style is spread last and wins over any key set before it.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'rgb(0 0 0 / 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyleCss(textTheme.boldLargeInverse),
      }}
    >
      {text}
    </div>
  );
}

/** The fourth album's picture under a dark veil counting the albums not shown. */
export function SeeAllAlbumsCard({
  album,
  total,
  onTap,
}: {
  readonly album: Album;
  /**
   * The artist's full album count, not the number still hidden; the subtraction happens in the
   * veil text.
   */
  readonly total: number;
  readonly onTap: () => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // Three ordinary cards are expected before this one, hence total - 3. With 5 albums the veil
  // reads +2, which counts the album pictured underneath as well as the fifth. A change in how
  // many cards precede this one needs the same change here.
  return (
    <div data-testid="see-all-albums-card">
      <AlphaEffectOnTouch onTap={onTap}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', borderRadius: 8, overflow: 'hidden' }}>
          <RemoteImage imageUris={album.picture} fit="fill" />
          <CountVeil text={`+${total - 3}`} />
        </div>
        <div style={{ width: 156, maxWidth: '100%', marginTop: 8 }}>
          <EllipsisText text={appText.seeAllAlbums} style={textTheme.cardTitle} />
        </div>
      </AlphaEffectOnTouch>
    </div>
  );
}

export function ArtistDiscography({
  state,
  openAlbum,
  seeAll,
}: {
  readonly state: ArtistStateLoaded;
  readonly openAlbum: (album: Album) => void;
  readonly seeAll: () => void;
}) {
  const appText = useAppText();
  // Four albums fill two rows of two exactly, so up to 4 each gets an ordinary card. From 5 on,
  // the fourth cell gives way to the card that opens the full list.
  const showSeeAll = state.totalAlbums >= 5;
  // The builder runs per album and does not know its slot, so the fourth cell is found by row 1
  // plus identity with pair.second. That comparison is by reference: the builder must receive the
  // very object held in the pair, not a copy. Null albumPairs leaves just the title.
  return (
    <div data-testid="artist-discography">
      <ListSectionTitle title={appText.get('Discography', 'Discografia', 'Discografia')} padding={inset.padding} />
      {(state.albumPairs ?? []).map((pair, row) => (
        <div key={row} style={{ ...inset, marginBottom: row === 0 ? 16 : 0 }}>
          <ListItemPair
            pair={pair}
            builder={(album: Album) =>
              showSeeAll && row === 1 && album === pair.second ? (
                <SeeAllAlbumsCard album={album} total={state.totalAlbums} onTap={seeAll} />
              ) : (
                <AlbumCard album={album} onTap={() => openAlbum(album)} />
              )
            }
          />
        </div>
      ))}
    </div>
  );
}

function PhotoCellView({
  cell,
  onTap,
  aspectRatio = '1 / 1',
}: {
  readonly cell: PhotoCell;
  readonly onTap: () => void;
  /**
   * Width divided by height in CSS form; a square when omitted or undefined.
   */
  readonly aspectRatio?: string;
}) {
  const colors = useTarvoColors();
  // Serves two cases: it stands in for a cell without a photo, and it is handed to RemoteImage as
  // its placeholder.
  const placeholder = (
    <div style={{ width: '100%', height: '100%', backgroundColor: Color.toCss(colors.imagePlaceholder) }} />
  );
  // The ratio is set on both the outer box and the clipped inner one so that they keep the same
  // shape around the ripple container. The thumbnail is preferred, with the full image as
  // fallback. A cell of kind 'more' keeps its picture and gets the count veil on top.
  return (
    <div
      data-testid={cell.kind === 'more' ? 'artist-photo-more' : 'artist-photo'}
      style={{ width: '100%', aspectRatio, position: 'relative' }}
    >
      <ContainerWithRippleEffect onTap={onTap} decoration={{ borderRadius: 8 }} width={undefined}>
        <div style={{ position: 'relative', width: '100%', aspectRatio, borderRadius: 8, overflow: 'hidden' }}>
          {cell.photo === null ? (
            placeholder
          ) : (
            <RemoteImage imageUris={cell.photo.thumbnail ?? cell.photo.image} fit="cover" placeholder={placeholder} />
          )}
          {cell.kind === 'more' && <CountVeil text={cell.label} />}
        </div>
      </ContainerWithRippleEffect>
    </div>
  );
}

export function ArtistPhotos({
  state,
  openPhotos,
}: {
  readonly state: ArtistStateLoaded;
  readonly openPhotos: () => void;
}) {
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const appText = useAppText();
  // Null photos lead to a null layout, and then the whole section disappears, title included.
  const layout = state.topPhotos === null ? null : artistPhotoLayout(state.topPhotos);
  if (layout === null) return null;
  // The index must be within layout.cells: the assertion only silences the compiler, and
  // PhotoCellView would throw on reading an undefined cell. Leaving out aspectRatio passes
  // undefined, which triggers the square default.
  const cell = (i: number, aspectRatio?: string) => (
    <PhotoCellView cell={layout.cells[i]!} onTap={openPhotos} aspectRatio={aspectRatio} />
  );
  const row: CSSProperties = { display: 'flex', gap: 16 };
  // The weights 191 and 81 divide the width left after the 16px gap. In a 288px row that leaves
  // 272px, giving 191px to the large photo and 81px to this column. The zero minWidth lets the
  // column shrink below its content's natural width.
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16, flex: '81 1 0', minWidth: 0 };
  let body: ReactNode;
  // One or two photos sit side by side at equal width. With a single photo the second box is still
  // rendered, empty, so the photo keeps half the row instead of stretching across it.
  if (layout.count <= 2) {
    body = (
      <div style={row}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{cell(0)}</div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{layout.count === 2 && cell(1)}</div>
      </div>
    );
  } else {
    // The ratio makes the large photo as tall as the column beside it. Two squares of 81 and one
    // gap of 16 give 178; three squares and two gaps give 275, which 274 nearly matches. Changing
    // the weights or the gap means recomputing both.
    const tall = layout.count === 3 ? '191 / 178' : '191 / 274';
    // Cell 0 is the large photo and the rest stack in the column. After slice(1) the map index
    // starts at 0 again, so i + 1 restores the position in layout.cells.
    body = (
      <div style={row}>
        <div style={{ flex: '191 1 0', minWidth: 0 }}>{cell(0, tall)}</div>
        <div style={column}>
          {layout.cells.slice(1).map((_, i) => (
            <div key={i}>{cell(i + 1)}</div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div data-testid="artist-photos" data-layout={layout.count} style={inset}>
      <ListSectionTitle title={appText.photos} padding={0} />
      {body}
    </div>
  );
}

export function ArtistRelatedPlaylists({
  state,
  openPlaylist,
  showAll,
}: {
  readonly state: ArtistStateLoaded;
  readonly openPlaylist: (playlist: Playlist) => void;
  readonly showAll: () => void;
}) {
  const appText = useAppText();
  // Row 1 has no bottom margin because it normally ends the grid. The button brings its own 16px
  // on top; after a single row the two 16px margins collapse into one, so the gap is the same with
  // one row or two.
  return (
    <div data-testid="artist-related-playlists">
      <ListSectionTitle
        title={appText.get('Related Playlists', 'Playlists Relacionadas', 'Playlists Relacionadas')}
        padding="0 16px 16px"
      />
      {state.relatedPlaylistPairs.map((pair, row) => (
        <div key={row} style={{ ...inset, marginBottom: row === 1 ? 0 : 16 }}>
          <ListItemPair
            pair={pair}
            builder={(playlist: Playlist) => <SquaredPlaylistItem playlist={playlist} onTap={openPlaylist} />}
          />
        </div>
      ))}
      {state.showAllRelatedPlaylists && (
        <div style={{ marginTop: 16 }}>
          <OutlinedButton text={appText.showAllRelatedPlaylists} onTap={showAll} testId="artist-show-all-playlists" />
        </div>
      )}
    </div>
  );
}

/**
 * Numeric members starting at 0, so name is falsy and must be compared explicitly, not tested for
 * truth. Display order comes from contactRows, not from this declaration.
 */
export enum ContactInfoType {
  name,
  phone1,
  phone2,
  site,
  email,
}

/** The contact's rows, in the order shown, each only with its value. */
export function contactRows(contact: Contact): Pair<ContactInfoType, string>[] {
  // The order of this array is the order on screen.
  const rows: [ContactInfoType, string | null][] = [
    [ContactInfoType.name, contact.name],
    [ContactInfoType.phone1, contact.phone1],
    [ContactInfoType.phone2, contact.phone2],
    [ContactInfoType.site, contact.site],
    [ContactInfoType.email, contact.email],
  ];
  // flatMap filters and narrows in one pass: a null value yields an empty array and vanishes,
  // anything else becomes one Pair. A contact with just a name and phone2 gives two rows. Only
  // null is dropped, so an empty string would still produce a row.
  return rows.flatMap(([type, value]) => (value === null ? [] : [new Pair(type, value)]));
}

export function ArtistContactItem({
  label,
  value,
  icon,
  color,
  onTap,
}: {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
  /**
   * A packed colour number, not a CSS string; Color.toCss converts it for the icon's circle.
   */
  readonly color: number;
  readonly onTap: () => void;
}) {
  const textTheme = useTarvoTextTheme();
  // The circle is excluded from flex shrinking so it stays round, while the text column has
  // minWidth 0 so that long values can be cut with an ellipsis instead of pushing the row wider.
  return (
    <InkWell
      onTap={onTap}
      data-testid="artist-contact-item"
      style={{ height: 62, display: 'flex', alignItems: 'center', padding: '0 16px' }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: Color.toCss(color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <SvgImage asset={icon} assets={artistAssets} width={20} height={20} />
      </span>
      <span style={{ marginLeft: 12, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <EllipsisText text={label} style={textTheme.tileTitle} />
        <EllipsisText text={value} style={textTheme.tileSubtitle} />
      </span>
    </InkWell>
  );
}

export function ArtistHire({
  contact,
  openEmail,
  openPhone,
  openUrl,
}: {
  readonly contact: Contact;
  readonly openEmail: (address: string) => void;
  readonly openPhone: (phone: string) => void;
  readonly openUrl: (url: string) => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  return (
    <div data-testid="artist-hire">
      <ListSectionTitle title={appText.hire} padding={inset.padding} />
      {contactRows(contact).map(({ first: type, second: value }) => {
        // The cases cover each ContactInfoType. A new member needs a case here as well as an entry
        // in contactRows, otherwise it has no row on screen.
        switch (type) {
          case ContactInfoType.name:
            return (
              <p key="name" style={{ ...inset, margin: '0 0 16px', ...textStyleCss(textTheme.body) }}>
                {value}
              </p>
            );
          case ContactInfoType.phone1:
          case ContactInfoType.phone2:
            // Both phones share this branch, and the enum value as key keeps them apart.
            // Formatting is for display only: openPhone receives the number as stored.
            return (
              <ArtistContactItem
                key={type}
                label={appText.phone}
                value={LauncherDataFormat.formatToPhoneNumber(value)}
                icon="assets/images/phone_icon.svg.vec"
                color={0xff51b055}
                onTap={() => openPhone(value)}
              />
            );
          case ContactInfoType.site:
            return (
              <ArtistContactItem
                key="site"
                label={appText.website}
                value={value}
                icon="assets/images/website_icon.svg.vec"
                color={0xffcc4b49}
                onTap={() => openUrl(value)}
              />
            );
          case ContactInfoType.email:
            return (
              <ArtistContactItem
                key="email"
                label="E-mail"
                value={value}
                icon="assets/images/email_icon.svg.vec"
                color={0xffec6b42}
                onTap={() => openEmail(value)}
              />
            );
        }
      })}
    </div>
  );
}

/**
 * Each entry is the label followed by the icon path, and the reading side destructures by that
 * position. The Record type makes the compiler demand an entry for each SocialType, so adding a
 * network there fails the build until it is listed here.
 */
const socialLabels: Readonly<Record<SocialType, readonly [string, string]>> = {
  [SocialType.facebook]: ['Facebook', 'assets/images/facebook.webp'],
  [SocialType.instagram]: ['Instagram', 'assets/images/instagram.webp'],
  [SocialType.tiktok]: ['TikTok', 'assets/images/tiktok.webp'],
  [SocialType.youtube]: ['YouTube', 'assets/images/youtube.webp'],
  [SocialType.twitter]: ['Twitter', 'assets/images/twitter.webp'],
  [SocialType.spotify]: ['Spotify', 'assets/images/spotify.webp'],
  [SocialType.deezer]: ['Deezer', 'assets/images/deezer.webp'],
  [SocialType.itunes]: ['iTunes', 'assets/images/itunes.webp'],
};

export function ArtistItemSocial({ social, onTap }: { readonly social: ArtistSocial; readonly onTap: () => void }) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // A type value outside the enum at run time would find no entry, and destructuring undefined
  // throws.
  const [label, icon] = socialLabels[social.type];
  // The label doubles as the data-network attribute, so renaming one changes the other. When
  // getUserLink gives null or undefined, the subtitle falls back to a generic localized text.
  return (
    <div data-testid="artist-social" data-network={label}>
      <InkWell onTap={onTap} style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 24px 0 16px' }}>
        <SvgImage asset={icon} assets={artistAssets} width={40} height={40} />
        <span style={{ marginLeft: 12, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <EllipsisText text={label} style={textTheme.tileTitle} />
          <EllipsisText text={social.getUserLink() ?? appText.seeArtistProfile} style={textTheme.tileSubtitle} />
        </span>
      </InkWell>
    </div>
  );
}

export function ArtistSocialMedia({
  socials,
  open,
}: {
  readonly socials: readonly ArtistSocial[];
  readonly open: (social: ArtistSocial) => void;
}) {
  const appText = useAppText();
  // Networks appear in the order received. Keys are positions, which allows two entries of the
  // same type.
  return (
    <div data-testid="artist-socials">
      <ListSectionTitle title={appText.socialMedia} padding={inset.padding} />
      {socials.map((social, i) => (
        <ArtistItemSocial key={i} social={social} onTap={() => open(social)} />
      ))}
    </div>
  );
}

export function ArtistMemberItem({ member }: { readonly member: Member }) {
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  // Cuts text after two lines. The clamp works only with the box display, vertical orientation and
  // hidden overflow together, so none of them can be dropped alone.
  const twoLines: CSSProperties = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    margin: 0,
    textAlign: 'center',
  };
  // With border-box, the 150px include the 1px borders and the 16px top padding, leaving 132px.
  // The photo and the gap below it take 58px, so 74px remain for up to two lines of name and two
  // of instrument. The name's marginTop follows the twoLines spread because it has to override the
  // zero margin there. Only the first instrument is shown, and having none leaves the line empty.
  return (
    <div
      data-testid="artist-member"
      style={{
        height: 150,
        boxSizing: 'border-box',
        border: `1px solid ${Color.toCss(colors.neutralBorder)}`,
        borderRadius: 8,
        padding: '16px 16px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: 42, height: 42, borderRadius: 21, overflow: 'hidden', flex: 'none' }}>
        <RemoteImage imageUris={member.photo} width={42} height={42} fit="fill" />
      </div>
      <p style={{ ...twoLines, marginTop: 16, ...textStyleCss(textTheme.cardTitle) }}>{member.name}</p>
      <p style={{ ...twoLines, ...textStyleCss(textTheme.cardSubtitle) }}>{member.instruments?.[0]?.name ?? ''}</p>
    </div>
  );
}

export function ArtistMembersList({
  pairs,
  showAll,
  expand,
}: {
  /**
   * The second slot is null when the count is odd: five members make three pairs, the last holding
   * one member.
   */
  readonly pairs: readonly Pair<Member, Member | null>[];
  /**
   * True means the button is offered, not that all members are already visible.
   */
  readonly showAll: boolean;
  /**
   * Changes nothing here by itself; the parent answers by passing longer pairs and a new showAll.
   */
  readonly expand: () => void;
}) {
  const appText = useAppText();
  return (
    <div data-testid="artist-members">
      <ListSectionTitle title={appText.members} padding={inset.padding} />
      {pairs.map((pair, row) => (
        <div key={row} style={{ ...inset, marginTop: row === 0 ? 0 : 16 }}>
          <ListItemPair pair={pair} builder={(member: Member) => <ArtistMemberItem member={member} />} />
        </div>
      ))}
      {showAll && (
        <div style={{ margin: '16px 0' }}>
          <OutlinedButton text={appText.seeAllMembers} onTap={expand} testId="artist-see-all-members" />
        </div>
      )}
    </div>
  );
}

/** The biography as plain text: catalogue markup shows as typed. */
export function ArtistBio({
  release,
  expanded,
  expand,
}: {
  /**
   * The biography text. React inserts it as an escaped text node, which is why tags in it are not
   * interpreted.
   */
  readonly release: string;
  readonly expanded: boolean;
  readonly expand: () => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // Collapsed text is cut at 12 lines; expanded text gets no clamp styles at all, so it grows to
  // its full height.
  const clamp: CSSProperties = expanded
    ? {}
    : { display: '-webkit-box', WebkitLineClamp: 12, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  // The pre-line setting keeps the line breaks in the text while still wrapping long lines. The
  // button depends on expanded alone, not on whether the text really exceeds 12 lines.
  return (
    <div data-testid="artist-bio">
      <div style={inset}>
        <ListSectionTitle title={appText.release} padding={0} />
        <p
          data-testid="artist-bio-text"
          style={{ margin: '0 0 16px', whiteSpace: 'pre-line', ...clamp, ...textStyleCss(textTheme.artistBio) }}
        >
          {release}
        </p>
      </div>
      {!expanded && <OutlinedButton text={appText.showFullRelease} onTap={expand} testId="artist-show-full-release" />}
    </div>
  );
}

export function ArtistFooter() {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // The small text style is set on the outer box and inherited by both lines; the inner spans
  // override only weight and colour.
  return (
    <div
      data-testid="artist-footer"
      style={{
        padding: '24px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 3,
        ...textStyleCss(textTheme.small),
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {appText.get('Made with', 'Hecho con', 'Feito com')}
        <SvgImage asset="assets/images/love_icon.svg.vec" assets={artistAssets} width={12} height={12} />
        {` ${appText.inText}`} <span style={{ fontWeight: 500 }}>Goiânia</span>
      </span>
      <span style={{ fontWeight: 500, color: '#cc3300' }}>Tarvo Box</span>
    </div>
  );
}

export function ArtistListShimmer({ isOffline }: { readonly isOffline: boolean }) {
  // Mimics the top songs section while loading: one bar in place of the title, then five
  // placeholder rows, in their compact form when offline. The count is fixed and does not depend
  // on how many songs arrive.
  return (
    <div data-testid="artist-list-shimmer">
      <Shimmer>
        <ShimmerShape width={140} height={23} borderRadius={2} style={{ margin: 16 }} />
      </Shimmer>
      {Array.from({ length: 5 }, (_, i) => (
        <SongTileShimmer key={i} compact={isOffline} />
      ))}
    </div>
  );
}
