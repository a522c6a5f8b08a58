import type { Media } from '../media/models/media';
import type { Result } from '../shared/result';

/** The user radio and the genre radios, as songs in the order the service gives them. */
export abstract class TarvoRadioRepository {
  abstract getUserRadioMedias(count: number): Promise<Result<Media[]>>;

  abstract getGenreRadioMedias(count: number, genreSlug: string): Promise<Result<Media[]>>;
}
