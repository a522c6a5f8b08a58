/*
 * Answers from one of two lookups: the media's kind picks the song or the episode one, and its
 * boolean is mapped to a state. A lookup that fails stays a failed Result.
 */
import type { Media } from '../../media/models/media';
import { whenMediaIs } from '../../media/models/media_type_identifier';
import type { IsPodcastEpisodeFavorited } from '../../podcast/use_cases/is_podcast_episode_favorited';
import { Success, type Result } from '../../shared/result';
import type { IsSongFavorited } from '../../song/use_cases/is_song_favorited';
import { FavoriteState } from '../entities/favorite_state';

const asState = (favorited: boolean): FavoriteState =>
  favorited ? FavoriteState.favorited : FavoriteState.notFavorited;

/** The listener's favourite state of a media; `unavailable` at once for a media without catalogue id. */
export class GetMediaFavoriteState {
  constructor(
    private readonly isSongFavorited: IsSongFavorited,
    private readonly isPodcastEpisodeFavorited: IsPodcastEpisodeFavorited,
  ) {}

  async call(media: Media): Promise<Result<FavoriteState>> {
    const id = media.id;
    // Settled before either lookup, since both are called with a real id. The answer is a success,
    // so a caller finds this case by the state and not by an error.
    if (id === null) return new Success(FavoriteState.unavailable);
    const answer = await whenMediaIs(
      media,
      () => this.isSongFavorited.call(id),
      () => this.isPodcastEpisodeFavorited.call(id),
    );
    return answer.transform(asState);
  }
}
