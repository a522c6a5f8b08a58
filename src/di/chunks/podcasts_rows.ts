import { GetNewEpisodes } from '../../domain/podcast/stand_ins/get_new_episodes';
import { GetRemotePodcast } from '../../domain/podcast/stand_ins/get_remote_podcast';
import { UnavailableGetNewEpisodes } from '../../domain/podcast/stand_ins/unavailable_get_new_episodes';
import { UnavailableGetRemotePodcast } from '../../domain/podcast/stand_ins/unavailable_get_remote_podcast';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the podcasts chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('GetRemotePodcast', GetRemotePodcast, () => new UnavailableGetRemotePodcast()),
  factory('GetNewEpisodes', GetNewEpisodes, () => new UnavailableGetNewEpisodes()),
];
