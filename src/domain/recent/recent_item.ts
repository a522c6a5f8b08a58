import type { Album } from '../album/entities/album';
import type { Artist } from '../artist/entities/artist';
import type { Playlist } from '../playlist/entities/playlist';
import type { Podcast } from '../podcast/entities/podcast';
import type { PodcastEpisode } from '../podcast/entities/podcast_episode';
import type { Song } from '../song/entities/song';

/** What the app remembers as recently played. */
export type RecentItem = Artist | Song | Album | Playlist | Podcast | PodcastEpisode;
