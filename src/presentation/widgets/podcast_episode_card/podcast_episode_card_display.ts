/*
 * Chooses what an episode card shows from its state, controller and display mode: the button's
 * icon and text, the subtitle and the image. These are pure choices that hold no state, and null
 * progress stands for an episode not yet started.
 */
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { AppText } from '../../localizations/app_text';
import { EpisodeCardImageSource } from './episode_card_image_source';
import { EpisodeCardMode } from './episode_card_mode';
import type { PodcastEpisodeCardController } from './podcast_episode_card_controller';
import type { PodcastEpisodeCardState } from './podcast_episode_card_state';

/** What the play button shows before its text: the completed mark, a plain play circle, or the ring. */
export type EpisodeCardIcon = 'completed' | 'playCircle' | 'ringPlay' | 'ringPause';

/**
 * The order of checks matters: completion wins over progress and playback.
 */
export function episodeCardIcon(state: PodcastEpisodeCardState): EpisodeCardIcon {
  if (state.isCompleted) return 'completed';
  const progress = state.progress;
  if (progress === null) return 'playCircle';
  // A NaN or infinite progress cannot fill a ring, so a stopped card shows the plain circle; a
  // playing one keeps its pause ring.
  if (!Number.isFinite(progress) && !state.isPlaying) return 'playCircle';
  return state.isPlaying ? 'ringPause' : 'ringPlay';
}

export function getPlayButtonText(
  appText: AppText,
  state: PodcastEpisodeCardState,
  controller: PodcastEpisodeCardController,
  mode: EpisodeCardMode,
): string {
  // An unstarted episode shows its release date here only in the mode whose subtitle is the
  // author's name; `getSubtitle` covers the opposite mode.
  if (state.progress === null) {
    const date = controller.episode.publicationDate;
    return mode === EpisodeCardMode.withAuthorNameOnSubtitle && date !== null
      ? controller.getReleaseDateText(appText, date)
      : appText.playEpisode;
  }
  if (state.isPlaying) return appText.playingEpisode;
  if (state.isCompleted) return appText.mediaCompleted;
  return appText.timeLeftToFinish(controller.getRemainingMinutes());
}

export function getSubtitle(appText: AppText, controller: PodcastEpisodeCardController, mode: EpisodeCardMode): string {
  const date = controller.episode.publicationDate;
  return mode === EpisodeCardMode.withPublicationDateOnSubtitle && date !== null
    ? controller.getReleaseDateText(appText, date)
    : controller.episode.authorName;
}

export function getCardImage(episode: PodcastEpisode, source: EpisodeCardImageSource): ImageUris | null {
  // Prefers the episode's own image, then the podcast's, then null.
  if (source === EpisodeCardImageSource.episodeOrPodcast) return episode.image ?? episode.podcast?.image ?? null;
  return episode.podcast?.image ?? null;
}
