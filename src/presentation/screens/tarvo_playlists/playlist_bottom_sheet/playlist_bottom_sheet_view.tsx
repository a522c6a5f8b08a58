/*
 * Shows the add-to-playlist sheet: a create entry followed by the listener's playlists. The
 * exported function puts the body on the root layer, and the body builds its bloc from the given
 * factory and closes it on unmount. Tapping a playlist closes the sheet at once and reports the
 * result later in a toast. Creating keeps the sheet open behind the customize sheet and the
 * progress dialog until there is an outcome.
 */
import { useEffect, useRef, useState } from 'react';
import type { Playlist } from '../../../../domain/playlist/entities/playlist';
import type { Song } from '../../../../domain/song/entities/song';
import { textStyleCss } from '../../../../zephra/text_style';
import type { AppText } from '../../../localizations/app_text';
import { useAppText } from '../../../localizations/app_text_provider';
import type { LoadingRequestModal } from '../../../shared/loading_request_modal';
import type { ToastCreator } from '../../../shared/toast_creator';
import { CustomizePlaylistBottomSheet } from '../../../widgets/customize_playlist/customize_playlist_bottom_sheet';
import { vectorAsset } from '../../../widgets/image/app_vector_assets';
import { SvgImage } from '../../../widgets/image/svg_image';
import { SimpleListItem } from '../../../widgets/paged_list/simple_list_item';
import type { RootLayer } from '../../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../../widgets/root_layer/tarvo_bottom_sheet';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import type { PlaylistBottomSheetBloc } from './playlist_bottom_sheet_bloc';
import { CreatePlaylistWithSongResult } from './playlist_bottom_sheet_state';

/**
 * The same string is the key in the map below and the asset name given to `SvgImage`, so the two
 * have to match.
 */
const listPlusIcon = 'assets/images/list_plus.svg.vec';
const assets = {
  [listPlusIcon]: vectorAsset(
    24,
    24,
    '<path fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" d="M4 6h12M4 11h12M4 16h7M17 13v8M13 17h8"/>',
  ),
};

export interface ShowPlaylistBottomSheetArgs {
  readonly layer: RootLayer;
  readonly song: Song;
  readonly isFromPlayer: boolean;
  /**
   * Called once per opened sheet, as a `useState` initializer; the body that calls it also closes
   * the bloc.
   */
  readonly createBloc: () => PlaylistBottomSheetBloc;
  readonly loadingRequestModal: LoadingRequestModal;
  readonly toastCreator: ToastCreator;
}

/**
 * There is no default branch, so under strict type checking a new enum member without a text fails
 * to compile.
 */
function resultText(result: CreatePlaylistWithSongResult, appText: AppText): string {
  switch (result) {
    case CreatePlaylistWithSongResult.success:
      return appText.addMusicToPlaylistSuccess;
    case CreatePlaylistWithSongResult.serverErrorOnCreatingPlaylist:
      return appText.serverErrorToastMessage;
    case CreatePlaylistWithSongResult.connectionErrorOnCreatingPlaylist:
      return appText.connectionErrorToastMessage;
    case CreatePlaylistWithSongResult.failToAddSong:
      return appText.failedToAddSong;
  }
}

function PlaylistBottomSheetBody(args: ShowPlaylistBottomSheetArgs) {
  const { layer, song, isFromPlayer, loadingRequestModal, toastCreator } = args;
  // Made on first build, closed when the sheet leaves.
  const [bloc] = useState(args.createBloc);
  const appText = useAppText();
  const colors = useTarvoColors();
  // Lets the asynchronous `create` find out, after waiting, whether this sheet is still on screen.
  // A ref is used because a state value captured by the closure would be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      bloc.close();
    };
  }, [bloc]);

  // The sheet closes before the request is answered, so the toast is the listener's only feedback.
  // The song, texts and toast creator are held by the closure, and `addSongToPlayList` does not
  // touch the bloc's state, so the work can finish after the unmount.
  const addTo = (playlist: Playlist) => {
    TarvoBottomSheet.closeBottomSheet(layer);
    void bloc
      .addSongToPlayList(playlist.id, song, isFromPlayer)
      .then((added) => toastCreator.showToast(added ? appText.addMusicToPlaylistSuccess : appText.failedToAddSong));
  };

  const create = async () => {
    const choice = await CustomizePlaylistBottomSheet.showBottomSheet(layer);
    // Undefined means the customize sheet was left without a choice. The second check stops the
    // creation when this sheet went away in the meantime.
    if (choice === undefined || !mounted.current) return;
    // The bloc reports a failed creation or addition as a value inside a success, so those cases
    // arrive here as an outcome with its own text, separate from null.
    const outcome = await loadingRequestModal.load(
      { rootLayer: layer, appText, toastCreator },
      () => bloc.createPlaylistAndAddSong(choice.name, choice.color, choice.isPublic, song, isFromPlayer),
      (result) => result,
    );
    // A dismissed progress dialog leaves this sheet open and says nothing.
    if (outcome === null) return;
    // Runs for failed outcomes too. With `failToAddSong`, for example, the sheet closes and the
    // toast shows `failedToAddSong`. The pop comes after loading has finished, so that it takes
    // away this sheet.
    layer.pop();
    toastCreator.showToast(resultText(outcome, appText));
  };

  const icon = <SvgImage asset={listPlusIcon} assets={assets} width={24} height={24} color={colors.primaryText} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="add-to-playlist-sheet">
      <SimpleListItem title={appText.createAPlaylist} leading={icon} onTap={() => void create()} />
      {bloc.state.playlists.map((playlist) => (
        <SimpleListItem key={playlist.id} title={playlist.title} textPadding="0 16px" onTap={() => addTo(playlist)} />
      ))}
    </div>
  );
}

function Header() {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  return (
    <h2
      style={{
        margin: 0,
        padding: '16px 16px 12px',
        width: '100%',
        boxSizing: 'border-box',
        ...textStyleCss(textTheme.sheetTitleLarge),
      }}
    >
      {appText.addToAPlaylist}
    </h2>
  );
}

/** Opens the sheet on the root layer; completes when it closes. */
export function showPlaylistBottomSheet(args: ShowPlaylistBottomSheetArgs): Promise<void> {
  // Whatever value the sheet closes with is dropped, so callers learn that it closed but not what
  // was chosen; results are reported through toasts.
  return TarvoBottomSheet.showBottomSheet<void>(<PlaylistBottomSheetBody {...args} />, args.layer, {
    header: <Header />,
  }).then(() => undefined);
}
