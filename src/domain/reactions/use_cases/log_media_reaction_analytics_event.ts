/*
 * Picks one of four events from the media type and the reaction, then starts the logging without
 * waiting for it.
 */
import { AnalyticsEvent } from '../../analytics/analytics_event';
import type { LogEvent } from '../../analytics/log_event';
import { logger } from '../../logger/logger';
import { MediaType } from '../../media/models/media_type';
import { Reaction } from '../entities/reaction';
import type { ReactionSource } from '../entities/reaction_source';

/** "fav_song", "unfav_song", "fav_podcast_episode" or "unfav_podcast_episode" with the source's text. */
export class LogMediaReactionAnalyticsEvent {
  constructor(private readonly logEvent: LogEvent) {}

  call(mediaType: MediaType, reaction: Reaction, source: ReactionSource): void {
    const favorited = reaction === Reaction.favorited;
    // Every type other than song gets an episode event, so a caller must rule out other kinds
    // first, as SetMediaReaction does through `mediaTypeOf`.
    const event =
      mediaType === MediaType.song
        ? favorited
          ? AnalyticsEvent.didFavoriteSong(source.text)
          : AnalyticsEvent.didUnfavoriteSong(source.text)
        : favorited
          ? AnalyticsEvent.didFavoritePodcastEpisode(source.text)
          : AnalyticsEvent.didUnfavoritePodcastEpisode(source.text);
    // Nobody awaits this promise, so a rejection has to end here; the inner catch does the same
    // for the crash report.
    this.logEvent.call(event).catch((e: unknown) => {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
        .catch(() => undefined);
    });
  }
}
