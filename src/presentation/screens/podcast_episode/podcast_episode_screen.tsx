/*
 * Renders the page for one podcast episode from the bloc's current state. The app bar stays in
 * place in each state, while the area below switches between spinner, error view and episode. User
 * actions go to the bloc, whose next emitted state redraws the page. The loaded content is a
 * separate component because its card controller needs a real episode to start from.
 */
import { useState } from 'react';
import { FavoriteState } from '../../../domain/reactions/entities/favorite_state';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { showToastIfRequestFail } from '../../shared/show_toast_if_request_fail';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { OverflowIcon } from '../../widgets/icons/overflow_icon';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { EpisodeCardImageSource } from '../../widgets/podcast_episode_card/episode_card_image_source';
import { EpisodeCardMode } from '../../widgets/podcast_episode_card/episode_card_mode';
import { openPodcastEpisodeOptions } from '../../widgets/podcast_episode_card/podcast_episode_bottom_sheet_options';
import { PodcastEpisodeCard, useEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card';
import { podcastEpisodeCardAssets } from '../../widgets/podcast_episode_card/podcast_episode_card_assets';
import type { PodcastEpisodeCardControllerFactory } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { ProgressCircle } from '../../widgets/progress/progress_circle';
import { useEpisodeOptionsContext } from '../../widgets/podcast_episode_card/use_episode_options_context';
import { SanitizedHtml } from '../../widgets/sanitized_html/sanitized_html';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import type { PodcastEpisodeBloc } from './podcast_episode_bloc';
import { ErrorPodcastEpisodeState, LoadedPodcastEpisodeState } from './podcast_episode_state';

/** One episode: its card, its description with working links, and its picture. */
export function PodcastEpisodeScreen({
  bloc,
  controllerFactory,
}: {
  /**
   * Must be started by whoever creates it; the screen only asks for a load again on retry.
   */
  readonly bloc: PodcastEpisodeBloc;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
}) {
  const state = useBlocState(bloc);
  const appText = useAppText();
  const text = useTarvoTextTheme();
  const colors = useTarvoColors();
  const zephra = useZephraColors();
  const snackBarHost = useSnackBarHost();
  // Created lazily once and kept across renders. The app bar and the scroll view must share this
  // same object, or the bar could not follow the scrolling.
  const [scroll] = useState(() => new ScrollController());
  const optionsContext = useEpisodeOptionsContext();

  // Narrows the state once; the title, both action buttons and the body all rely on this null
  // check.
  const loaded = state instanceof LoadedPodcastEpisodeState ? state : null;
  const favorite = loaded?.favoriteState;
  // Gives false until the episode is loaded, and filter(Boolean) in the app bar then drops it.
  // With the state loading or unavailable the button shows but has no tap handler. After a failed
  // read, error, it can still be tapped, and the bloc then asks for favorited. The toggle is
  // wrapped in a closure because it is an ordinary method and would lose its bloc if passed bare.
  const favoriteButton = loaded !== null && (
    <InkWell
      key="favorite"
      circular
      label={favorite === FavoriteState.favorited ? appText.removeFromFavorites : appText.favorite}
      data-testid="episode-favorite-button"
      onTap={
        favorite === FavoriteState.loading || favorite === FavoriteState.unavailable
          ? undefined
          : () =>
              void showToastIfRequestFail({ snackBarHost, appText }, () => bloc.toggleFavoriteState(), {
                ignoreAccessDenied: true,
              })
      }
      style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgImage
        asset={
          favorite === FavoriteState.favorited
            ? 'assets/images/favorite_icon.svg.vec'
            : 'assets/images/not_favorite_icon.svg.vec'
        }
        assets={podcastEpisodeCardAssets}
        color={favorite === FavoriteState.favorited ? colors.brand : zephra.textPrimary}
        width={24}
        height={24}
      />
    </InkWell>
  );
  // Unlike the favourite button this one is present from the start, just without an action until
  // there is an episode. The spread copies only own properties of bloc.events, so handlers there
  // have to be instance fields, not prototype methods. The bloc's play and share come after it and
  // so replace any handlers of the same name.
  const overflow = (
    <OverflowIcon
      key="overflow"
      onTap={
        loaded === null
          ? undefined
          : () =>
              void openPodcastEpisodeOptions(
                optionsContext,
                { ...bloc.events, play: bloc.playEpisode, share: bloc.shareAnPodcastEpisode },
                loaded.episode,
                loaded.offline,
              )
      }
    />
  );

  // Three exclusive cases, with the spinner as the fallback for loading. Retry makes the bloc emit
  // loading first, so the error view gives way to the spinner and then to the new outcome.
  let body;
  if (loaded !== null)
    body = <PodcastEpisodeScreenBody bloc={bloc} state={loaded} controllerFactory={controllerFactory} />;
  else if (state instanceof ErrorPodcastEpisodeState)
    body = <RequestErrorWidget error={state.state} showPicture onRetry={() => void bloc.fetchPodcastEpisodeInfo()} />;
  else
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48, color: Color.toCss(colors.brand) }}>
        <ProgressCircle />
      </div>
    );

  // The zero minimum heights let the flex children shrink below their content's height. Without
  // them a long description could stretch the column instead of scrolling inside it. The title is
  // the author's name, blank until the episode is loaded.
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="podcast-episode-screen"
    >
      <TarvoAppBar
        title={<span style={textStyleCss(text.screenTitle)}>{loaded?.episode.authorName ?? ''}</span>}
        actions={[<ChromecastButton key="cast" />, favoriteButton, overflow].filter(Boolean)}
        scrollController={scroll}
        preferredSize={{ height: 56 }}
      />
      <ScrollView controller={scroll} style={{ flex: 1, minHeight: 0 }}>
        {body}
      </ScrollView>
    </section>
  );
}

/**
 * Mounted only for a loaded state. Hooks may not be called conditionally, so the controller hook
 * lives here instead of behind a check in the screen.
 */
function PodcastEpisodeScreenBody({
  bloc,
  state,
  controllerFactory,
}: {
  readonly bloc: PodcastEpisodeBloc;
  /**
   * A favourite toggle arrives here as a new state object for the same episode, since the bloc
   * copies the state.
   */
  readonly state: LoadedPodcastEpisodeState;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
}) {
  const text = useTarvoTextTheme();
  const colors = useTarvoColors();
  const episode = state.episode;
  // Works with the date the bloc fetched together with the episode, not with a clock read during
  // render.
  const controller = useEpisodeCardController(controllerFactory, episode, state.dateNow);
  // The episode's own picture wins, then its podcast's. With neither, the value is null and the
  // picture block is left out entirely. The card above is told to use the podcast's picture
  // regardless of this choice.
  const image = episode.image ?? episode.podcast?.image ?? null;
  // Offline the card gets no download handler, though cancelling stays wired. The body is skipped
  // only when null. The picture's box is square through its aspect ratio, so it has its height
  // before the image arrives: on a 360px wide page, 16px margins leave a box of 328 by 328, which
  // the placeholder fills.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 0 24px' }}>
      <PodcastEpisodeCard
        controller={controller}
        bordered={false}
        mode={EpisodeCardMode.withPublicationDateOnSubtitle}
        imageSource={EpisodeCardImageSource.podcast}
        onPlay={() => bloc.playEpisode(episode)}
        onPause={bloc.pause}
        onDownload={state.offline ? undefined : () => bloc.events.download(episode)}
        onCancelDownload={() => bloc.events.cancelDownload(episode)}
      />
      {state.body !== null && (
        <SanitizedHtml
          html={state.body}
          onLinkTap={(url) => void bloc.launchUrl(url)}
          style={{ padding: '0 16px', textAlign: 'left', overflowWrap: 'anywhere', ...textStyleCss(text.body) }}
        />
      )}
      {image !== null && (
        <div style={{ margin: '0 16px', aspectRatio: '1 / 1', borderRadius: 8, overflow: 'hidden' }}>
          <RemoteImage
            imageUris={image}
            fit="cover"
            placeholder={
              <span
                style={{
                  display: 'block',
                  width: '100%',
                  height: '100%',
                  background: Color.toCss(colors.imagePlaceholder),
                }}
              />
            }
          />
        </div>
      )}
    </div>
  );
}
