/*
 * Offers to download a whole list of medias in exchange for a rewarded ad. showModal builds one
 * bloc for the list, initializes it behind a loading dialog, and then stops, tells that the songs
 * are already downloaded, or opens the offer. The offer draws its texts from that same bloc, so
 * initialization has to finish before the dialog is opened. Its button starts a second loading
 * run, which waits for the ad and then hands over to the bloc's download.
 */
import { AdState } from '../../../app_ads/domain/ad_state';
import { DownloadAllRewardedManager } from '../../../domain/ads/download_all_rewarded_manager';
import { LogEvent } from '../../../domain/analytics/log_event';
import { DownloadAllMedias } from '../../../domain/downloads/download_all_medias';
import { IsMediaOnLocalStorage } from '../../../domain/downloads/is_media_on_local_storage';
import type { Media } from '../../../domain/media/models/media';
import type { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Success } from '../../../domain/shared/result';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import type { Locator } from '../../../platform/locator/locator';
import { showZephraSnackBar } from '../../../zephra/components/show_zephra_snack_bar';
import type { AppText } from '../../localizations/app_text';
import { useAppText } from '../../localizations/app_text_provider';
import { appTextStore } from '../../localizations/app_text_store';
import { LoadingRequestModal, type LoadingRequestContext } from '../../shared/loading_request_modal';
import { ToastCreator } from '../../shared/toast_creator';
import { DownloadMessageModal } from '../download_button/download_message_modal';
import type { RootLayer } from '../root_layer/root_layer';
import { DownloadAllDialog, type DownloadAllDialogHost } from './download_all_dialog';
import { DownloadAllDialogBloc } from './download_all_dialog_bloc';
import type { DownloadAllDialogState } from './download_all_dialog_state';
import { CloseIconShown, DownloadAllLoadingDialogBody } from './download_all_loading_dialog_body';

interface DownloadAllDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly button: string;
}

/**
 * The count of downloadable medias picks the wording. With 0 the dialog explains why nothing can
 * be downloaded and its button just acknowledges that; with 3 of 10 the message receives 3, 10 and
 * the total size as text, and the button offers the ad.
 */
function downloadAllDialogTexts(appText: AppText, state: DownloadAllDialogState): DownloadAllDialogTexts {
  if (state.downloadableCount === 0) {
    return {
      title: appText.songsNotDownloadable,
      message: appText.downloadUnavailableExplanation,
      button: appText.understood,
    };
  }
  return {
    title: appText.watchAnAdToDownloadAllSongs,
    message: appText.totalSongsForDownload(state.downloadableCount, state.totalCount, state.totalSize.toString()),
    button: appText.watchAdAndDownloadAllSongs,
  };
}

/** After the dialog's button: the rewarded ad behind a loading dialog, then the download. */
async function onRewardTermsAccepted(
  bloc: DownloadAllDialogBloc,
  loadingRequestModal: LoadingRequestModal,
  context: LoadingRequestContext,
  state: DownloadAllDialogState,
): Promise<void> {
  // Nothing may download: the button only closed the dialog.
  if (state.downloadableCount === 0) return;
  // A fresh flag for each attempt, shared by two sides: the loading body sets it when its timer
  // fires, and onBackRequest reads it. A plain object is enough because the body keeps its own
  // React state for drawing the icon.
  const shown = new CloseIconShown();
  await loadingRequestModal.load(
    context,
    // A rewarded ad that cannot load does not hold the download back.
    async () => new Success(await bloc.loadRewarded().catch(() => AdState.error)),
    () => bloc.downloadAll(),
    {
      child: <DownloadAllLoadingDialogBody shown={shown} />,
      isDismissible: false,
      // Back is ignored until the close icon has appeared after closeIconDelayMs; from then on it
      // pops the layer just as the icon does.
      onBackRequest: () => {
        if (shown.value) context.rootLayer.pop();
      },
    },
  );
}

function DownloadAllDialogWidget({
  bloc,
  loadingRequestModal,
  context,
}: {
  readonly bloc: DownloadAllDialogBloc;
  readonly loadingRequestModal: LoadingRequestModal;
  /**
   * The texts are left out because the widget adds the ones from its own render when the button is
   * tapped.
   */
  readonly context: Omit<LoadingRequestContext, 'appText'>;
}) {
  const state = useBlocState(bloc);
  const appText = useAppText();
  const texts = downloadAllDialogTexts(appText, state);
  return (
    <div data-testid="download-all-dialog">
      <DownloadMessageModal
        title={texts.title}
        message={texts.message}
        buttonText={texts.button}
        onTapButton={() => void onRewardTermsAccepted(bloc, loadingRequestModal, { ...context, appText }, state)}
      />
    </div>
  );
}

/** The download-all offer over the locator's use cases and rewarded ad. */
export class DownloadAllDialogImpl extends DownloadAllDialog {
  constructor(private readonly locator: Locator) {
    super();
  }

  async showModal(
    layer: RootLayer,
    navPath: string,
    medias: readonly Media[],
    queueTypeData: QueueTypeData,
    host: DownloadAllDialogHost = {},
  ): Promise<void> {
    const l = this.locator;
    const bloc = new DownloadAllDialogBloc({
      navPath,
      medias,
      queueTypeData,
      downloadAllMedias: l.get(DownloadAllMedias),
      logEvent: l.get(LogEvent),
      downloadAllRewardedManager: l.get(DownloadAllRewardedManager),
      isMediaOnLocalStorage: l.get(IsMediaOnLocalStorage),
    });
    const loadingRequestModal = l.get(LoadingRequestModal);
    const toastCreator = l.get(ToastCreator);
    // Read once, outside React: the messages and the label below keep the language of this moment,
    // while the opened widget takes its texts from useAppText.
    const appText = appTextStore.getSnapshot();
    const anythingToDownload = await loadingRequestModal.load(
      { rootLayer: layer, appText, toastCreator },
      async () => new Success(await bloc.initialize()),
      (value) => value,
    );
    // A null result gives no answer to act on, so it ends silently, unlike false, which leads to
    // the message below. The host is asked after the wait because it may have gone meanwhile;
    // comparing with false lets a host without isMounted go on.
    if (anythingToDownload === null || host.isMounted?.() === false) return;
    if (!anythingToDownload) {
      if (host.snackBarHost) showZephraSnackBar(host.snackBarHost, { message: appText.songsAlreadyDownloaded });
      else toastCreator.showToast(appText.songsAlreadyDownloaded);
      return;
    }
    // Not awaited, so the promise of showModal settles once the offer is opened and tells the
    // caller nothing about how it was closed.
    void layer.open({
      kind: 'dialog',
      label: appText.watchAnAdToDownloadAllSongs,
      render: () => (
        <DownloadAllDialogWidget
          bloc={bloc}
          loadingRequestModal={loadingRequestModal}
          context={{ rootLayer: layer, toastCreator }}
        />
      ),
    });
  }
}
