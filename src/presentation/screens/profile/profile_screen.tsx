/*
 * Puts the profile tab on screen: it builds the state holder from the service locator, turns its
 * state into a flat list of rows and wraps them in a scroll view with pull-to-refresh and an app
 * bar. ProfileScreen owns the holder and looks up the services once; ProfileScreenView gets both
 * as props and does the drawing. One scroll controller links the scroll view, the refresh
 * indicator, the app bar and the jump to the top when the tab is selected again. The overflow
 * sheet is opened from the app bar and acts on the same holder.
 */
import { useEffect, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { IsUnderGdprPolicy } from '../../../domain/ads/is_under_gdpr_policy';
import { OpenGdprDialog } from '../../../domain/ads/open_gdpr_dialog';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { GetIsAppInstalled } from '../../../domain/device_info/get_is_app_installed';
import { OpenApp } from '../../../domain/launcher/open_app';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { ShareFcmToken } from '../../../domain/share/share_fcm_token';
import { PlayUserRadio } from '../../../domain/tarvo_radio/play_user_radio';
import { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import { Logout } from '../../../domain/user/logout';
import { OpenLoginPage } from '../../../domain/user/open_login_page';
import { OpenUserProfilePage } from '../../../domain/user/open_user_profile_page';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { showZephraSnackBar } from '../../../zephra/components/show_zephra_snack_bar';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useAppText } from '../../localizations/app_text_provider';
import { artistManagerApp, vantorellApps } from '../../localizations/vantorell_apps';
import { TabRootEntry } from '../../navigator/entries/tab_root_entry';
import { DeprecatedListSectionBuilderHelper } from '../../shared/deprecated_list_section_builder_helper';
import { FavoriteGenresScreenBuilder } from '../../widgets/genre_capsules_filter/favorite_genres_screen_builder';
import { SvgImage } from '../../widgets/image/svg_image';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import { LogOutModal } from '../../widgets/profile_dialogs/log_out_modal';
import { profileVectorAssets } from '../../widgets/recent_item/profile_vector_assets';
import { useRecentItemSheetContext } from '../../widgets/recent_item/use_recent_item_sheet_context';
import { HomeRefreshIndicator } from '../../widgets/refresh_indicator/home_refresh_indicator';
import { useRootLayer, type RootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import { recentItemDepsFromLocator } from '../../widgets/recent_item/recent_item_deps_from_locator';
import { SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { scrollToStart } from '../home/sections/scroll_to_start';
import { ProfileAppBar, profileAppBarHeight } from './profile_app_bar';
import { ProfileBloc } from './profile_bloc';
import { profileSections } from './profile_sections';
import { ShareTokenEasterEgg } from './share_token_easter_egg_state';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The profile state holder with its use cases from the locator and the tab's path. */
const screenStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
} as const;
/**
 * minHeight 0 lets the flex child get smaller than its content, so the overflow scrolls inside it.
 * Containing the overscroll keeps a pull at the top from passing on to the page, where it could
 * set off the browser's own refresh.
 */
const scrollStyle = { flex: 1, minHeight: 0, overscrollBehaviorY: 'contain' } as const;

/**
 * Reads nav.currentPath once, so the holder keeps the path from its creation, however the user
 * moves on later.
 */
export function newProfileBloc(nav: Nav): ProfileBloc {
  const l = getIt;
  const bloc = new ProfileBloc({
    getDateNow: l.get(GetDateNow),
    openUrl: l.get(OpenUrl),
    openApp: l.get(OpenApp),
    getIsAppInstalled: l.get(GetIsAppInstalled),
    shareFcmToken: l.get(ShareFcmToken),
    getCredentialStream: l.get(GetCredentialStream),
    ...recentItemDepsFromLocator(),
    logout: l.get(Logout),
    openLoginPage: l.get(OpenLoginPage),
    openUserProfilePage: l.get(OpenUserProfilePage),
    playUserRadio: l.get(PlayUserRadio),
    isUnderGdprPolicy: l.get(IsUnderGdprPolicy),
    openGdprDialog: l.get(OpenGdprDialog),
    navigationPath: nav.currentPath,
    apps: vantorellApps,
  });
  // init is not awaited, but it runs synchronously up to its first await, so the holder is
  // returned with the credential and the clock promise already in its state.
  void bloc.init();
  return bloc;
}

/** The profile tab's root: made with its state holder, which closes with the screen. */
export function ProfileScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const bloc = useOwnedBloc(() => newProfileBloc(nav));
  const [services] = useState(() => ({
    songBottomSheet: getIt.get(SongBottomSheet),
    favoriteGenres: getIt.get(FavoriteGenresScreenBuilder),
  }));
  return <ProfileScreenView bloc={bloc} entry={entry} {...services} />;
}

/**
 * Opens the sheet with the edit, band app and exit rows. The install check is made once, when the
 * sheet opens; a lookup that ends later does not change the open sheet.
 */
function showOverflowSheet(layer: RootLayer, bloc: ProfileBloc, texts: ReturnType<typeof useAppText>): void {
  const installed = bloc.state.appsInstalls.includes(artistManagerApp);
  const row = (title: string, icon: string, onTap: () => void) => (
    <SimpleListItem
      key={title}
      title={title}
      leading={<SvgImage asset={icon} width={24} height={24} assets={profileVectorAssets} />}
      onTap={onTap}
    />
  );
  void TarvoBottomSheet.showBottomSheet(
    <div data-testid="profile-overflow-sheet">
      {row(texts.editProfile, 'assets/images/edit_icon.svg.vec', () => {
        bloc.onEditTap();
        TarvoBottomSheet.closeBottomSheet(layer);
      })}
      {installed
        ? row(texts.manageYourBand, 'assets/images/manage_your_band_icon.svg.vec', () =>
            bloc.onAppClicked(artistManagerApp),
          )
        : row(texts.signUpYourBand, 'assets/images/sing_up_your_band_icon.svg.vec', () =>
            bloc.onAppClicked(artistManagerApp),
          )}
      {row(texts.exit, 'assets/images/exit_icon.svg.vec', () => {
        // The sheet is closed before the modal opens on the same layer; logout runs only when the
        // modal calls back.
        TarvoBottomSheet.closeBottomSheet(layer);
        LogOutModal.showModal(layer, () => bloc.onLogoutTap());
      })}
    </div>,
    layer,
  );
}

export function ProfileScreenView({
  bloc,
  entry,
  songBottomSheet,
  favoriteGenres,
}: {
  readonly bloc: ProfileBloc;
  readonly entry: ScreenEntry;
  readonly songBottomSheet: SongBottomSheet;
  readonly favoriteGenres: FavoriteGenresScreenBuilder;
}) {
  const state = useBlocState(bloc);
  const nav = useNav();
  const texts = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const layer = useRootLayer();
  const snackBarHost = useSnackBarHost();
  const [scrollController] = useState(() => new ScrollController());
  const sheetContext = useRecentItemSheetContext(songBottomSheet);
  const [year, setYear] = useState(() => new Date().getFullYear());

  useEffect(() => {
    // Any entry that is not a tab root goes without the scroll to the top, as there is no
    // reselection to listen to.
    if (!(entry instanceof TabRootEntry)) return;
    const subscription = entry.reselect$.subscribe(() => scrollToStart(scrollController.scrollElement, 'vertical'));
    return () => subscription.unsubscribe();
  }, [entry, scrollController]);

  // The local clock's year until the corrected clock answers.
  useEffect(() => {
    // Cleared on cleanup, so an answer from an older promise, or one after unmount, sets no year.
    let live = true;
    // The holder caches its clock read, so the states it emits later carry the same promise and do
    // not run this effect again. A rejected read keeps the local year.
    void state.dateTime.then(
      (date) => {
        // The comparison also turns away an invalid date: its year is NaN, and NaN > 0 is false.
        if (live && date.getFullYear() > 0) setYear(date.getFullYear());
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [state.dateTime]);

  // A new header, and so a new hidden sequence, with every build of the body.
  const egg = new ShareTokenEasterEgg(() => bloc.shareToken());

  const sections = profileSections({
    state,
    bloc,
    nav,
    texts,
    colors,
    textTheme,
    layer,
    egg,
    favoriteGenres,
    year,
    // Without a sheet context the tap does nothing.
    onRecentOverflow: (item) => {
      if (sheetContext !== null) bloc.onTapOverflow(item, sheetContext);
    },
  });
  // The sections are flattened into one run of indexes, and each row's key is its position. When
  // the recent section grows by three rows, each row below moves to a key three higher, so a row
  // must not rely on local state staying with its content.
  const count = DeprecatedListSectionBuilderHelper.getListSectionElementsLength(sections);
  const rows = Array.from({ length: count }, (_, i) => (
    <div key={i}>{DeprecatedListSectionBuilderHelper.buildSectionElementFromIndex(sections, i)}</div>
  ));

  // onRefresh gives null when the reload worked, so the message shows only after a failure. The
  // promise lasts until the recent request has been answered.
  const refresh = async () => {
    const failed = await bloc.onRefresh();
    if (failed !== null && snackBarHost !== null)
      showZephraSnackBar(snackBarHost, { message: texts.serverErrorToastMessage });
  };

  // The last div in the column grows into the space left when the rows are shorter than the view,
  // so the background of the lower sections runs to the bottom. The app bar sits outside the
  // scroll view and does not scroll with the rows.
  return (
    <section style={screenStyle} data-testid="profile-screen">
      <HomeRefreshIndicator
        edgeOffset={profileAppBarHeight}
        scrollElement={() => scrollController.scrollElement}
        onRefresh={refresh}
      >
        <ScrollView controller={scrollController} style={scrollStyle} data-testid="profile-scroll">
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              minHeight: '100%',
              ...textStyleCss(textTheme.tileTitle),
            }}
          >
            {rows}
            <div style={{ flex: '1 0 0', minHeight: 0, background: Color.toCss(colors.profileBackground) }} />
          </div>
        </ScrollView>
      </HomeRefreshIndicator>
      <ProfileAppBar
        user={state.user}
        scrollController={scrollController}
        onOverflow={() => layer !== null && showOverflowSheet(layer, bloc, texts)}
      />
    </section>
  );
}
