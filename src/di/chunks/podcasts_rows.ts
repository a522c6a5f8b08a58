import { PodcastDataSource } from '../../data/podcast/data_source/podcast_data_source';
import { PodcastRepositoryImpl } from '../../data/podcast/repositories/podcast_repository_impl';
import { GetLocalMedias } from '../../domain/local_media/get_local_medias';
import { PodcastEpisodesRepository } from '../../domain/podcast/repositories/podcast_episodes_repository';
import { PodcastRepository } from '../../domain/podcast/repositories/podcast_repository';
import { GetEpisodesFromPodcastsHighlights } from '../../domain/podcast/use_cases/get_episodes_from_podcasts_highlights';
import { GetFavoritePodcastEpisodes } from '../../domain/podcast/use_cases/get_favorite_podcast_episodes';
import { GetFavoritePodcasts } from '../../domain/podcast/use_cases/get_favorite_podcasts';
import { GetLocalPodcast } from '../../domain/podcast/use_cases/get_local_podcast';
import { GetLocalPodcastEpisode } from '../../domain/podcast/use_cases/get_local_podcast_episode';
import { GetNewEpisodes } from '../../domain/podcast/use_cases/get_new_episodes';
import { GetPagedPodcastGenres } from '../../domain/podcast/use_cases/get_paged_podcast_genres';
import { GetPodcastHighlights } from '../../domain/podcast/use_cases/get_podcast_highlights';
import { GetPodcastReactionState } from '../../domain/podcast/use_cases/get_podcast_reaction_state';
import { GetRemotePodcast } from '../../domain/podcast/use_cases/get_remote_podcast';
import { GetTopPodcastGenres } from '../../domain/podcast/use_cases/get_top_podcast_genres';
import { NotifyOnNewPodcastEpisodes } from '../../domain/podcast/use_cases/notify_on_new_podcast_episodes';
import { SetPodcastReaction } from '../../domain/podcast/use_cases/set_podcast_reaction';
import { SetTopPodcastGenres } from '../../domain/podcast/use_cases/set_top_podcast_genres';
import { GetUserCredential } from '../../domain/user/get_user_credential';
import { RunIfUserIsLoggedIn } from '../../domain/user/run_if_user_is_logged_in';
import { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { factory, lazy, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the podcasts chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('PodcastDataSource', PodcastDataSource, (l) => new PodcastDataSource(l.get(TarvoGraphQLClient))),
  // One for the app: its box opens once.
  lazy(
    'PodcastRepository',
    PodcastRepository,
    (l) => new PodcastRepositoryImpl(l.get(PodcastDataSource), l.get(KeyValueStore)),
  ),
  factory('GetRemotePodcast', GetRemotePodcast, (l) => new GetRemotePodcast(l.get(PodcastRepository))),
  factory('GetLocalPodcast', GetLocalPodcast, (l) => new GetLocalPodcast(l.get(GetLocalMedias))),
  factory('GetLocalPodcastEpisode', GetLocalPodcastEpisode, (l) => new GetLocalPodcastEpisode(l.get(GetLocalMedias))),
  factory(
    'GetPodcastReactionState',
    GetPodcastReactionState,
    (l) => new GetPodcastReactionState(l.get(PodcastRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory(
    'SetPodcastReaction',
    SetPodcastReaction,
    (l) => new SetPodcastReaction(l.get(PodcastRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory(
    'NotifyOnNewPodcastEpisodes',
    NotifyOnNewPodcastEpisodes,
    (l) => new NotifyOnNewPodcastEpisodes(l.get(PodcastRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory('GetFavoritePodcasts', GetFavoritePodcasts, (l) => new GetFavoritePodcasts(l.get(PodcastRepository))),
  factory(
    'GetFavoritePodcastEpisodes',
    GetFavoritePodcastEpisodes,
    (l) => new GetFavoritePodcastEpisodes(l.get(PodcastEpisodesRepository)),
  ),
  factory(
    'GetNewEpisodes',
    GetNewEpisodes,
    (l) => new GetNewEpisodes(l.get(PodcastEpisodesRepository), l.get(GetUserCredential)),
  ),
  factory(
    'GetEpisodesFromPodcastsHighlights',
    GetEpisodesFromPodcastsHighlights,
    (l) => new GetEpisodesFromPodcastsHighlights(l.get(PodcastEpisodesRepository)),
  ),
  factory('GetPodcastHighlights', GetPodcastHighlights, (l) => new GetPodcastHighlights(l.get(PodcastRepository))),
  factory('GetTopPodcastGenres', GetTopPodcastGenres, (l) => new GetTopPodcastGenres(l.get(PodcastRepository))),
  factory('SetTopPodcastGenres', SetTopPodcastGenres, (l) => new SetTopPodcastGenres(l.get(PodcastRepository))),
  factory('GetPagedPodcastGenres', GetPagedPodcastGenres, (l) => new GetPagedPodcastGenres(l.get(PodcastRepository))),
];
