import type { Song } from '../song/entities/song';
import type { ShareRepository } from './share_repository';

/** What sharing reads of a song. */
export type SharedSong = Pick<Song, 'slug' | 'title'> & {
  readonly artist: { readonly slug: string | null; readonly name: string } | null;
};

/** The song's page, or its title and artist when it has no page (a file of the phone). */
export class ShareSong {
  constructor(
    private readonly shareRepository: ShareRepository,
    private readonly siteBaseUrl: string,
  ) {}

  call(song: SharedSong): Promise<void> {
    const artist = song.artist;
    if (song.slug && artist?.slug) {
      return this.shareRepository.shareText(`${this.siteBaseUrl}/${artist.slug}/${song.slug}/`);
    }
    return this.shareRepository.shareText(artist ? `${song.title} - ${artist.name}` : song.title);
  }
}
