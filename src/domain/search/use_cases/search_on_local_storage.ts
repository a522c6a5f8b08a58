import type { GetPermissionStatus } from '../../permissions/get_permission_status';
import { PermissionStatus } from '../../permissions/permission_status';
import { PermissionType } from '../../permissions/permission_type';
import { Err, Success, type Result } from '../../shared/result';
import { SearchOption } from '../entities/search_option';
import type { SearchResultItem } from '../entities/search_result_item';
import type { SearchLocalAlbum } from './local_search/search_local_album';
import type { SearchLocalArtist } from './local_search/search_local_artist';
import type { SearchLocalPodcast } from './local_search/search_local_podcast';
import type { SearchLocalPodcastEpisode } from './local_search/search_local_podcast_episode';
import type { SearchLocalSong } from './local_search/search_local_song';

/**
 * Every device item of the categories the option selects, best first. Device media are
 * read under the audio permission, which the permission layer maps to storage before
 * SDK 33; without it the answer is accessDenied and the user is not asked.
 */
export class SearchOnStorage {
  constructor(
    private readonly searchLocalSong: SearchLocalSong,
    private readonly searchLocalArtist: SearchLocalArtist,
    private readonly searchLocalAlbum: SearchLocalAlbum,
    private readonly searchLocalPodcast: SearchLocalPodcast,
    private readonly searchLocalPodcastEpisode: SearchLocalPodcastEpisode,
    private readonly getPermissionStatus: GetPermissionStatus,
  ) {}

  async call(query: string, option: SearchOption): Promise<Result<SearchResultItem[]>> {
    const status = await this.getPermissionStatus.call(PermissionType.audio);
    if (status !== PermissionStatus.granted) return Err.accessDenied;
    const picks: [SearchOption, (q: string) => Promise<Result<SearchResultItem[]>>][] = [
      [SearchOption.song, (q) => this.searchLocalSong.call(q)],
      [SearchOption.artist, (q) => this.searchLocalArtist.call(q)],
      [SearchOption.album, (q) => this.searchLocalAlbum.call(q)],
      [SearchOption.podcast, (q) => this.searchLocalPodcast.call(q)],
      [SearchOption.episode, (q) => this.searchLocalPodcastEpisode.call(q)],
    ];
    const items: SearchResultItem[] = [];
    // One after another: each walks the whole library.
    for (const [category, search] of picks) {
      if (option !== SearchOption.all && option !== category) continue;
      const result = await search(query);
      if (result.isSuccess()) items.push(...result.value);
    }
    items.sort((a, b) => b.score - a.score);
    return new Success(items);
  }
}
