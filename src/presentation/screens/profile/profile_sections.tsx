/*
 * Turns the profile state into an ordered list of section builders, which give a row for an index.
 * profileSections fixes the order and calls one function per section with a shared context that
 * carries the state, the holder, texts and colours. Sections read from that context and send taps
 * to the holder or the navigator, so a change shows when the next state builds them anew. Several
 * row counts and index offsets are written by hand, and where a section has a title row, it takes
 * index 0.
 */
import type { ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import type { Nav } from '../../../nav/nav';
import { DataState } from '../../entities/data_state';
import type { AppText } from '../../localizations/app_text';
import { profileLinks } from '../../localizations/profile_links';
import { artistManagerApp, otherVantorellApps } from '../../localizations/vantorell_apps';
import type { VantorellApp } from '../../../domain/launcher/vantorell_app';
import { DeprecatedListSectionBuilder } from '../../shared/deprecated_list_section_builder';
import type { FavoriteGenresScreenBuilder } from '../../widgets/genre_capsules_filter/favorite_genres_screen_builder';
import { SvgImage } from '../../widgets/image/svg_image';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import { PlaylistLoginModal } from '../../widgets/profile_dialogs/playlist_login_modal';
import { ProgressCircle } from '../../widgets/progress/progress_circle';
import { profileVectorAssets } from '../../widgets/recent_item/profile_vector_assets';
import { RecentListItem } from '../../widgets/recent_item/recent_list_item';
import type { RecentProfileItem } from '../../widgets/recent_item/recent_profile_item';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { ListSectionTitle } from '../../widgets/tiles/list_section_title';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import type { TarvoColorScheme } from '../../themes/tarvo_color_scheme';
import type { TarvoTextTheme } from '../../themes/tarvo_text_theme';
import { ProfileRecentEntry } from '../../navigator/entries/profile_recent_entry';
import type { ProfileBloc } from './profile_bloc';
import { ProfileHeaderRow } from './profile_header';
import type { ProfileState } from './profile_state';
import type { ShareTokenEasterEgg } from './share_token_easter_egg_state';

/** Everything the sections read; built anew with every state. */
export interface ProfileSectionsContext {
  readonly state: ProfileState;
  readonly bloc: ProfileBloc;
  readonly nav: Nav;
  readonly texts: AppText;
  readonly colors: TarvoColorScheme;
  readonly textTheme: TarvoTextTheme;
  readonly layer: RootLayer | null;
  readonly egg: ShareTokenEasterEgg;
  readonly favoriteGenres: FavoriteGenresScreenBuilder;
  /**
   * Goes through the screen because the sheet needs a context that the sections do not have.
   */
  readonly onRecentOverflow: (item: RecentProfileItem) => void;
  readonly year: number;
}

/** Titles, descriptions and pictures of the six listed apps, in record order. */
const appRows: readonly { readonly title: string; readonly description: string; readonly color: string }[] = [
  { title: 'Vantorell Radio', description: 'Live stations from every corner', color: '#CC3300' },
  { title: 'Vantorell Gospel', description: 'Worship songs and hymns', color: '#3949AB' },
  { title: 'Vantorell Country', description: 'The best of country music', color: '#795548' },
  { title: 'Vantorell Lyrics', description: 'Lyrics of millions of songs', color: '#009688' },
  { title: 'Vantorell Karaoke', description: 'Sing along with the lyrics', color: '#8E24AA' },
  { title: 'Vantorell Kids', description: 'Songs and stories for children', color: '#F3B31B' },
];

/**
 * Navigation is started and not awaited; a rejected push is swallowed here, so it does not end as
 * an unhandled rejection.
 */
const push = (nav: Nav, name: string) => void nav.push(name).catch(() => undefined);
const gap = () => DeprecatedListSectionBuilder.singleChild(() => <div style={{ height: 16 }} />);

/**
 * Paints a row in the profile background. A lower row left unwrapped and without a colour of its
 * own would show whatever lies behind it as a strip.
 */
function lowerBackground(ctx: ProfileSectionsContext, child: ReactNode): ReactNode {
  return <div style={{ background: Color.toCss(ctx.colors.profileBackground) }}>{child}</div>;
}

/**
 * The 20 px padding belongs to the painted wrapper, so the space around the line has the lower
 * background too: 20 + 1 + 20 = 41 px in all.
 */
function divider(ctx: ProfileSectionsContext) {
  return DeprecatedListSectionBuilder.singleChild(() =>
    lowerBackground(
      ctx,
      <div style={{ padding: 20 }}>
        <div style={{ height: 1, background: '#E0E0E0' }} />
      </div>,
    ),
  );
}

/**
 * The title parameter hides the module's title function inside this helper.
 */
function iconRow(title: string, icon: string, onTap: () => void, testId?: string) {
  return (
    <div data-testid={testId}>
      <SimpleListItem
        title={title}
        leading={<SvgImage asset={icon} width={24} height={24} assets={profileVectorAssets} />}
        leadingPadding="0 0 0 16px"
        textPadding="0 0 0 16px"
        onTap={onTap}
      />
    </div>
  );
}

const title = (text: string) => <ListSectionTitle title={text} padding="0 16px" />;

/**
 * Passes no items and a fixed count of 4, so the builder is called with 0 to 3, the four indexes
 * that ProfileHeaderRow tells apart.
 */
function header(ctx: ProfileSectionsContext) {
  const { state, bloc, egg } = ctx;
  return new DeprecatedListSectionBuilder([], 4, (i) => (
    <ProfileHeaderRow
      index={i}
      user={state.user}
      egg={egg}
      onEditTap={() => bloc.onEditTap()}
      onPlayUserRadioTap={() => bloc.onPlayUserRadioTap()}
      onSignInTap={() => bloc.onSigInTap()}
    />
  ));
}

/**
 * Lists the user's own collections. The row count stays 7 whether or not anyone is signed in:
 * signed out, the songs, artists, albums and podcasts rows give null, which leaves the title,
 * playlists and styles visible. Adding a row to the array is enough, since the count is taken from
 * its length.
 */
function userLists(ctx: ProfileSectionsContext) {
  const { texts, nav, bloc, layer } = ctx;
  const signedIn = ctx.state.user !== null;
  const rows: (() => ReactNode)[] = [
    () => title(texts.profileUserListsTitle),
    () =>
      signedIn
        ? iconRow(texts.favoriteSongs, 'assets/images/icon_favorite_songs.svg.vec', () => push(nav, 'FavoriteSongs'))
        : null,
    () =>
      signedIn
        ? iconRow(texts.favoriteArtists, 'assets/images/icon_favorite_artists.svg.vec', () =>
            push(nav, 'FavoriteArtists'),
          )
        : null,
    () =>
      signedIn
        ? iconRow(texts.favoriteAlbums, 'assets/images/icon_favorite_albums.svg.vec', () => push(nav, 'FavoriteAlbums'))
        : null,
    // The same word in every language.
    () =>
      iconRow(
        'Playlists',
        'assets/images/icon_playlists.svg.vec',
        () => {
          // Playlists stays visible when signed out, but the tap then offers the login modal;
          // without a layer it does nothing.
          if (signedIn) push(nav, 'FavoritePlaylists');
          else if (layer !== null) PlaylistLoginModal.showModal(layer, () => bloc.onSigInTap());
        },
        'profile-playlists',
      ),
    () =>
      signedIn
        ? iconRow(texts.favoritePodcasts, 'assets/images/icon_favorite_podcasts.svg.vec', () =>
            push(nav, 'FavoritePodcasts'),
          )
        : null,
    () =>
      iconRow(
        texts.favoriteStyles,
        'assets/images/icon_favorite_styles.svg.vec',
        () => void ctx.favoriteGenres.push(layer).catch(() => null),
      ),
  ];
  return new DeprecatedListSectionBuilder([], rows.length, (i) => rows[i]?.() ?? null);
}

/**
 * These five rows are the same signed in or out, as none of them reads the user.
 */
function tarvoLists(ctx: ProfileSectionsContext) {
  const { texts, nav } = ctx;
  const rows: (() => ReactNode)[] = [
    () => title(texts.tarvoBoxLists),
    () => iconRow(texts.highlights, 'assets/images/featured_icon.svg.vec', () => push(nav, 'Highlights')),
    () => iconRow(texts.musicGenres, 'assets/images/music_genres_icon.svg.vec', () => push(nav, 'SongGenres')),
    () => iconRow(texts.top, 'assets/images/top_icon.svg.vec', () => push(nav, 'Tops')),
    () =>
      iconRow(texts.playlistTarvoBox, 'assets/images/playlists_tarvo_icon.svg.vec', () => push(nav, 'TarvoPlaylists')),
  ];
  return new DeprecatedListSectionBuilder([], rows.length, (i) => rows[i]?.() ?? null);
}

/**
 * The box has a fixed height of 64 px and holds one line, so longer text is cut with an ellipsis
 * and not wrapped.
 */
function EmptyListMessage({ text }: { readonly text: string }) {
  return (
    <div
      data-testid="empty-list-message"
      style={{
        margin: '0 16px',
        height: 64,
        background: '#F5F5F5',
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        gap: 16,
      }}
    >
      <SvgImage asset="assets/images/recent_icon.svg.vec" width={24} height={24} assets={profileVectorAssets} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{text}</span>
    </div>
  );
}

function outlinedButton(label: string, onTap: () => void, testId: string) {
  return (
    <div style={{ padding: '8px 16px' }}>
      <InkWell
        onTap={onTap}
        borderRadius={8}
        data-testid={testId}
        style={{
          height: 40,
          border: '1px solid #E0E0E0',
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {label}
      </InkWell>
    </div>
  );
}

/** How many recent rows the tab shows before "See more". */
const shownRecent = 5;

/**
 * Shows the recent list in one of four forms: loading gives the heading and a spinner, either
 * error gives the heading alone, an empty list gives a message and a search button, and a filled
 * one gives up to five rows. The message for a failed reload comes from the screen, not from here.
 */
function recent(ctx: ProfileSectionsContext) {
  const { texts, nav, bloc } = ctx;
  const list = ctx.state.recentList;
  const items = list.data?.slice(0, shownRecent) ?? [];
  const heading = () => <div data-testid="profile-recent-title">{title(texts.recent)}</div>;
  // The data state is judged before the items, so a list that is loading or has failed is not
  // mistaken for an empty one.
  switch (list.dataState) {
    case DataState.loading:
      return new DeprecatedListSectionBuilder([], 2, (i) =>
        i === 0 ? (
          heading()
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <ProgressCircle />
          </div>
        ),
      );
    case DataState.requestError:
    case DataState.connectionError:
      return new DeprecatedListSectionBuilder([], 1, heading);
    default:
      break;
  }
  if (items.length === 0) {
    return new DeprecatedListSectionBuilder([], 3, (i) => {
      if (i === 0) return heading();
      if (i === 1) return <EmptyListMessage text={texts.emptyRecentText} />;
      return outlinedButton(texts.searchForSongs, () => push(nav, 'Search'), 'profile-search-for-songs');
    });
  }
  // Uses the full length, not the cut-down items: 10 loaded items give true, exactly 5 give false.
  const more = (list.data?.length ?? 0) > shownRecent;
  // The second argument counts the rows beyond the items. With 8 loaded, 5 are shown and the extra
  // is 2, so there are 7 rows: the heading at 0, items at 1 to 5 and the button at 6. With 3
  // loaded the extra is 1 and the rows run from 0 to 3.
  return new DeprecatedListSectionBuilder(items, more ? 2 : 1, (i) => {
    if (i === 0) return heading();
    // The heading shifts the item rows by one. With five items, index 6 reads items[5], gets
    // undefined and falls through to the button.
    const item = items[i - 1];
    if (item !== undefined) {
      return (
        <RecentListItem
          item={item}
          onTap={() => bloc.onTapItem(item, nav)}
          onTapOverflow={() => ctx.onRecentOverflow(item)}
        />
      );
    }
    return outlinedButton(
      texts.seeMoreRecent,
      () => void ProfileRecentEntry.push(nav).catch(() => undefined),
      'profile-see-more-recent',
    );
  });
}

function promote(ctx: ProfileSectionsContext) {
  const { texts, textTheme } = ctx;
  return DeprecatedListSectionBuilder.singleChild(() =>
    lowerBackground(
      ctx,
      <div style={{ padding: '0 16px' }}>
        {title(texts.promoteYourMusic)}
        <p style={{ margin: '0 0 16px', ...textStyleCss(textTheme.bodyMuted) }}>{texts.numberArtistsMusicDownloads}</p>
        <InkWell
          onTap={() => ctx.bloc.onAppClicked(artistManagerApp)}
          borderRadius={8}
          style={{
            height: 40,
            background: '#CC3300',
            color: '#FFFFFF',
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {texts.signYourBandUp}
        </InkWell>
      </div>,
    ),
  );
}

/**
 * Needs its background passed in, because the about and privacy sections use different colours.
 */
function ProfileAboutItem({
  text,
  onTap,
  background,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly background: string;
}) {
  return (
    <InkWell onTap={onTap} style={{ background, padding: '12px 16px', textAlign: 'left' }}>
      {text}
    </InkWell>
  );
}

/**
 * The count of 7 is the title plus the six pairs in rows and must be raised along with them: if it
 * stayed at 7, a seventh pair would never be drawn.
 */
function about(ctx: ProfileSectionsContext) {
  const { texts, bloc } = ctx;
  const bg = Color.toCss(ctx.colors.profileBackground);
  // Gives a handler and opens nothing yet; the link is opened on tap and the boolean result is
  // dropped.
  const url = (link: string) => () => void bloc.openUrlOnClick(link);
  const rows: [string, () => void][] = [
    [texts.contact, url(profileLinks.support)],
    [texts.advertiseTarvo, url(profileLinks.makerProductPage)],
    [texts.manageYourBand, () => bloc.onAppClicked(artistManagerApp)],
    [texts.termsAndPrivacy, url(profileLinks.terms)],
    [texts.privacyPolicy, url(profileLinks.privacy)],
    [texts.sendFeedback, url(profileLinks.feedback)],
  ];
  return new DeprecatedListSectionBuilder([], 7, (i) => {
    if (i === 0) return lowerBackground(ctx, title(texts.about));
    const row = rows[i - 1];
    return row ? <ProfileAboutItem text={row[0]} onTap={row[1]} background={bg} /> : null;
  });
}

/**
 * Added by profileSections only while showGdprOption is true. It has its own grey in place of the
 * profile background, for the title and the row alike.
 */
function privacy(ctx: ProfileSectionsContext) {
  const { texts, bloc } = ctx;
  return new DeprecatedListSectionBuilder([], 2, (i) =>
    i === 0 ? (
      <div style={{ background: '#EEEEEE' }}>{title(texts.settings)}</div>
    ) : (
      <ProfileAboutItem text={texts.changePrivacyOptions} onTap={() => bloc.openGdprDialog()} background="#EEEEEE" />
    ),
  );
}

function ProfileSocialMediaItem({
  label,
  color,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly color: string;
  readonly icon: string;
  readonly onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: '0 4px',
      }}
    >
      <div
        style={{
          alignSelf: 'stretch',
          height: 48,
          borderRadius: 8,
          background: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgImage asset={icon} width={24} height={24} color={0xffffffff} assets={profileVectorAssets} />
      </div>
      <span>{label}</span>
    </InkWell>
  );
}

function social(ctx: ProfileSectionsContext) {
  const { texts, bloc } = ctx;
  const open = (link: string) => () => void bloc.openUrlOnClick(link);
  // One inner array per row of tiles, each tile being a label, a colour, an icon and a handler.
  // The label is also the React key, so it must be unique within its row.
  const tiles: [string, string, string, () => void][][] = [
    [
      ['Facebook', '#1877F2', 'assets/images/facebook_icon.svg.vec', open(profileLinks.facebook)],
      ['Instagram', '#E1306C', 'assets/images/instagram_icon.svg.vec', open(profileLinks.instagram)],
      ['YouTube', '#CE1312', 'assets/images/youtube_icon.svg.vec', open(profileLinks.youtube)],
    ],
    [
      ['Twitter', '#1DA1F2', 'assets/images/twitter_icon.svg.vec', open(profileLinks.twitter)],
      ['TikTok', '#010101', 'assets/images/tiktok_icon.svg.vec', open(profileLinks.tiktok)],
      [texts.blogTarvoBox, '#CC3300', 'assets/images/blog_tarvo_icon.svg.vec', open(profileLinks.blog)],
    ],
  ];
  // Three rows: the title, then one for each inner array, so index 2 reads tiles[1]. A third array
  // would need a count of 4.
  return new DeprecatedListSectionBuilder([], 3, (i) =>
    lowerBackground(
      ctx,
      i === 0 ? (
        title(texts.followTarvoBox)
      ) : (
        <div style={{ display: 'flex', padding: '8px 12px' }}>
          {(tiles[i - 1] ?? []).map(([label, color, icon, onTap]) => (
            <ProfileSocialMediaItem key={label} label={label} color={color} icon={icon} onTap={onTap} />
          ))}
        </div>
      ),
    ),
  );
}

/**
 * index is the position in the app list and picks the title, description and colour from appRows,
 * so both lists must keep the same order. Past the end of appRows the package name stands in for
 * the title and the description is empty.
 */
function ProfileItemApp({
  ctx,
  app,
  index,
}: {
  readonly ctx: ProfileSectionsContext;
  readonly app: VantorellApp;
  readonly index: number;
}) {
  const row = appRows[index];
  // includes compares object identity, so an app is found only if it is the same object that the
  // holder was given in its apps. One not found shows the download icon; the tap handler is the
  // same either way.
  const installed = ctx.state.appsInstalls.includes(app);
  return (
    <InkWell
      onTap={() => ctx.bloc.onAppClicked(app)}
      data-testid="profile-item-app"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        background: Color.toCss(ctx.colors.profileBackground),
      }}
    >
      <div style={{ width: 40, height: 40, borderRadius: 8, background: row?.color, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'left' }}>
        <EllipsisText text={row?.title ?? app.packageName} style={ctx.textTheme.tileTitle} />
        <EllipsisText text={row?.description ?? ''} style={ctx.textTheme.tileSubtitle} />
      </div>
      {!installed && (
        <span data-testid="profile-app-download">
          <SvgImage
            asset="assets/images/download_icon.svg.vec"
            width={24}
            height={24}
            color={ctx.colors.brand}
            assets={profileVectorAssets}
          />
        </span>
      )}
    </InkWell>
  );
}

/**
 * The count of 7 is the title plus six apps. Index 1 reads app 0 and passes 0 on, which keeps the
 * app and its appRows entry in step; a shorter list leaves the last rows null.
 */
function apps(ctx: ProfileSectionsContext) {
  return new DeprecatedListSectionBuilder([], 7, (i) => {
    if (i === 0) return lowerBackground(ctx, title(ctx.texts.knowOurProducts));
    const app = otherVantorellApps[i - 1];
    return app ? <ProfileItemApp ctx={ctx} app={app} index={i - 1} /> : null;
  });
}

/**
 * whiteSpace pre keeps the leading space of the place text, which sets it apart from the heart
 * icon; normal white-space handling would drop it. The year comes from the context, so the footer
 * is redrawn when the corrected one arrives.
 */
function footer(ctx: ProfileSectionsContext) {
  const { texts } = ctx;
  return DeprecatedListSectionBuilder.singleChild(() =>
    lowerBackground(
      ctx,
      <div
        data-testid="profile-footer"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 8 }}
      >
        <strong>Vantorell</strong>
        <span style={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
          {texts.madeWithLove}
          <SvgImage
            asset="assets/images/love_icon.svg.vec"
            width={14}
            height={14}
            color={0xffcc3300}
            assets={profileVectorAssets}
          />
          {texts.get(' in Lisbon', ' en Lisboa', ' em Lisboa')}
        </span>
        <span
          data-testid="profile-footer-year"
          style={{ padding: '0 16px', textAlign: 'center', ...textStyleCss(ctx.textTheme.tileSubtitle) }}
        >
          {texts.footerMessage(ctx.year)}
        </span>
        <div style={{ width: '100%', aspectRatio: '60 / 17', background: 'linear-gradient(#FFFFFF00, #CC330022)' }} />
      </div>,
    ),
  );
}

/** The profile body's sections, top to bottom. */
export function profileSections(ctx: ProfileSectionsContext): DeprecatedListSectionBuilder<unknown>[] {
  // The upper sections are set apart by plain gaps, the lower ones by painted dividers. Without
  // the GDPR option there are 17 entries; with it there are 19, since the privacy section brings
  // its own divider and so has one on both sides.
  return [
    header(ctx),
    gap(),
    userLists(ctx),
    gap(),
    tarvoLists(ctx),
    gap(),
    recent(ctx),
    gap(),
    promote(ctx),
    divider(ctx),
    about(ctx),
    ...(ctx.state.showGdprOption ? [divider(ctx), privacy(ctx)] : []),
    divider(ctx),
    social(ctx),
    divider(ctx),
    apps(ctx),
    divider(ctx),
    footer(ctx),
  ];
}
