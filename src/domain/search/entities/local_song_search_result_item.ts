/*
 * Pairs a device song with its score and delays building the nested artist item until something
 * asks for it.
 */
import type { Song } from '../../song/entities/song';
import { LocalArtistSearchResultItem } from './local_artist_search_result_item';
import { SongSearchResultItem } from './song_search_result_item';

/** A song of the phone's audio files. */
export class LocalSongSearchResultItem extends SongSearchResultItem {
  readonly itemClassName = 'LocalSongSearchResultItem';
  /**
   * Undefined means not looked up yet, while null means the song has no artist; merging the two
   * would repeat the lookup for songs without one.
   */
  private artistResult: LocalArtistSearchResultItem | null | undefined = undefined;

  constructor(
    readonly song: Song,
    readonly score: number,
  ) {
    super();
  }

  get title(): string {
    return this.song.title;
  }

  /** Built from the song's artist with score 0 on first read, then kept. */
  get artistSearchResult(): LocalArtistSearchResultItem | null {
    if (this.artistResult === undefined) {
      const artist = this.song.artist;
      this.artistResult = artist === null ? null : new LocalArtistSearchResultItem(artist, 0);
    }
    return this.artistResult;
  }

  /**
   * The copy starts with no artist item of its own and builds one on its first read.
   */
  withScore(score: number): LocalSongSearchResultItem {
    return new LocalSongSearchResultItem(this.song, score);
  }
}
