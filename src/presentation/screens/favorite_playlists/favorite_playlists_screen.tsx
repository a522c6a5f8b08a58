/*
 * Puts the followed and the own playlists into two tabs under one app bar and decides where a tap
 * leads. The screen creates its bloc, tab controller and keep-alive flag once and releases them
 * when it unmounts. Both bodies share the bloc, while navigation and the creation sheet are
 * handled here through callbacks. Those handlers read the navigator and root layer from a ref, so
 * they use the ones from the latest render.
 */
import { useEffect, useRef, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { CreateNewPlaylist } from '../../../domain/playlist/use_cases/create_new_playlist';
import { GetFavoritePlaylists } from '../../../domain/playlist/use_cases/get_favorite_playlists';
import { GetPagedUserPlaylists } from '../../../domain/playlist/use_cases/get_paged_user_playlists';
import { IsTarvoPlaylist } from '../../../domain/playlist/use_cases/is_tarvo_playlist';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import { ValueNotifier } from '../../../nav/value_notifier';
import { useAppText } from '../../localizations/app_text_provider';
import { PlaylistEntry } from '../../navigator/entries/playlist_entry';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { CustomizePlaylistBottomSheet } from '../../widgets/customize_playlist/customize_playlist_bottom_sheet';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { TabBar } from '../../widgets/tab_view/tab_bar';
import { TabBarView } from '../../widgets/tab_view/tab_bar_view';
import { TabController } from '../../widgets/tab_view/tab_controller';
import { themedTabLabelStyles } from '../../widgets/tab_view/themed_tab_label_styles';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { FavoritePlaylistsBloc } from './favorite_playlists_bloc';
import { FavoritePlaylistsScreenBody } from './widgets/favorite_playlists_screen_body';
import { UserPlaylistsScreenBody } from './widgets/user_playlists_screen_body';

/** Marks the close of a user playlist page whose playlist was deleted. */
const isDeletedResult = (result: unknown) => result !== undefined && result !== null;

/**
 * Route parameters are strings, so id 12 owned by the listener goes out as '12' and 'true'.
 */
function pushUserPlaylist(nav: Nav, playlistId: number, isOwner: boolean): Promise<unknown> {
  return nav.push('UserPlaylist', {
    params: { playlistId: String(playlistId), isOwnerThisPlaylist: String(isOwner) },
  });
}

/**
 * Returns a bloc that is already loading; the caller owns it and has to close it.
 */
export function newFavoritePlaylistsBloc(): FavoritePlaylistsBloc {
  const bloc = new FavoritePlaylistsBloc({
    getFavoritePlaylists: getIt.get(GetFavoritePlaylists),
    getPagedUserPlaylists: getIt.get(GetPagedUserPlaylists),
    isTarvoPlaylist: getIt.get(IsTarvoPlaylist),
    createNewPlaylist: getIt.get(CreateNewPlaylist),
    logEvent: getIt.get(LogEvent),
  });
  // The own tab's first page is asked for as the screen opens.
  void bloc.requestNextUserPlaylistPage();
  return bloc;
}

/** The playlists the listener follows ("Favorite") and their own ("Mine"). */
export function FavoritePlaylistsScreen() {
  const nav = useNav();
  const layer = useRootLayer();
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // The function itself is passed, so React calls it for the initial state only. Calling it here
  // would build another bloc and send another request on each render.
  const [bloc] = useState(newFavoritePlaylistsBloc);
  // Two tabs, opening on the first. The count has to match the labels and the bodies below.
  const [tabs] = useState(() => new TabController(2, 0));
  const [keepAlive] = useState(() => new ValueNotifier(true));
  const latest = useRef({ nav, layer });
  // Refreshed on each render, so a callback made earlier still reaches the current navigator and
  // layer.
  latest.current = { nav, layer };
  // The returned cleanup does the work. The three dependencies come from useState without a setter
  // and keep their identity, so a render does not trigger it.
  useEffect(
    () => () => {
      tabs.dispose();
      keepAlive.value = false;
      bloc.close();
    },
    [bloc, tabs, keepAlive],
  );

  const createNewPlaylist = async () => {
    const root = latest.current.layer;
    // Without a root layer there is nowhere to show the sheet, and the tap has no effect.
    if (root === null) return;
    const choice = await CustomizePlaylistBottomSheet.showBottomSheet(root);
    // No choice was made in the sheet, so nothing is created.
    if (choice === undefined) return;
    // The bloc reloads the own tab itself when this succeeds, so no refresh is needed here.
    await bloc.createNewPlaylist(choice.name, choice.color, choice.isPublic);
  };

  const onTapPlaylist = (playlist: Playlist) => {
    // A curated playlist is pushed with the entity already at hand. Any other followed playlist
    // opens the user page with the owner flag false.
    const push =
      bloc.followedPlaylistTarget(playlist) === 'curated'
        ? PlaylistEntry.push(latest.current.nav, playlist.id, playlist)
        : pushUserPlaylist(latest.current.nav, playlist.id, false);
    // Both branches yield a promise, and a rejected push is dropped here instead of surfacing as
    // an unhandled rejection.
    void push.catch(() => undefined);
  };

  const openUserPlaylist = (playlist: Playlist) => {
    // The promise settles with the page's result. Null or undefined leaves the loaded rows alone;
    // any other value resets the list so that the deleted playlist disappears. A rejected push is
    // ignored.
    void pushUserPlaylist(latest.current.nav, playlist.id, true).then(
      (result) => isDeletedResult(result) && bloc.refreshUserPlaylists(),
      () => undefined,
    );
  };

  // Labels and bodies are matched by position through the shared controller: index 0 is the
  // followed playlists, index 1 the listener's own. Reordering one list means reordering the
  // other.
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="favorite-playlists-screen"
    >
      <TarvoAppBar
        title={<AppBarTitle title="Playlists" />}
        actions={[<ChromecastButton key="cast" />]}
        elevation={2}
        preferredSize={{ height: 110 }}
        bottom={
          <TabBar
            controller={tabs}
            labels={[appText.get('Favorite', 'Favoritar', 'Favoritar'), appText.mine]}
            {...themedTabLabelStyles(textTheme)}
            indicatorColor={0xffcc3300}
            indicatorWeight={3}
            height={48}
          />
        }
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBarView controller={tabs} wantToKeepAliveValueNotifier={keepAlive}>
          {[
            <FavoritePlaylistsScreenBody
              key="favorite"
              bloc={bloc}
              onTapPlaylist={onTapPlaylist}
              onGoToPlaylists={() => void latest.current.nav.push('TarvoPlaylists').catch(() => undefined)}
            />,
            <UserPlaylistsScreenBody
              key="mine"
              bloc={bloc}
              onCreate={() => void createNewPlaylist()}
              onOpen={openUserPlaylist}
            />,
          ]}
        </TabBarView>
      </div>
    </section>
  );
}
