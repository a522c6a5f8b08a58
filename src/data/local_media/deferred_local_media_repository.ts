import type { Observable } from 'rxjs';
import { defer, switchMap } from 'rxjs';
import { LocalMediaRepository } from '../../domain/local_media/local_media_repository';
import type { LocalMedias } from '../../domain/local_media/local_medias';
import type { Media } from '../../domain/media/models/media';
import type { Result } from '../../domain/shared/result';
import type { LocalMedia } from '../../local_media/local_media';
import { LoadOnce } from '../../shared/load_once';

/**
 * The device-media store as start-up holds it: the converter and the art lookup load with
 * their chunk at the first use, so nothing of them is in the start-up code.
 */
export class DeferredLocalMediaRepository extends LocalMediaRepository {
  // A failed load is tried again at the next use.
  private readonly repository: LoadOnce<LocalMediaRepository>;

  constructor(load: () => Promise<LocalMediaRepository>) {
    super();
    this.repository = new LoadOnce(load);
  }

  async fetchMediasWithoutDownloadLinks(): Promise<Result<LocalMedia[]>> {
    return (await this.impl()).fetchMediasWithoutDownloadLinks();
  }

  async fetchMediasWithDownloadLinks(): Promise<Result<LocalMedias>> {
    return (await this.impl()).fetchMediasWithDownloadLinks();
  }

  async deleteMedias(medias: readonly Media[]): Promise<Media[]> {
    return (await this.impl()).deleteMedias(medias);
  }

  async findFilelessMedias(): Promise<Media[]> {
    return (await this.impl()).findFilelessMedias();
  }

  getOnLocalMediasChange(): Observable<void> {
    return defer(() => this.impl()).pipe(switchMap((repository) => repository.getOnLocalMediasChange()));
  }

  private impl(): Promise<LocalMediaRepository> {
    return this.repository.get();
  }
}
