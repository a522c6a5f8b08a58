import { MediaType } from '../media/models/media_type';

/** The map key of one media's download: its kind and catalogue id, as one text. */
export function downloadKey(mediaType: MediaType, id: number): string {
  return `${mediaType === MediaType.song ? 'song' : 'episode'}:${id}`;
}
