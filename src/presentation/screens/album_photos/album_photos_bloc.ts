/*
 * Loads photo pages for a paged list and keeps only the header data, total and colour, as bloc
 * state. The photos themselves are returned to the caller of requestPage, not stored here. The
 * state moves once, from loading to loaded, on the first page that reports a total. Saving and
 * sharing run beside this and leave the state alone.
 */
import type { GetAlbumPhotos } from '../../../domain/artist/use_case/get_album_photos';
import type { GetDefaultAlbumPhotos } from '../../../domain/artist/use_case/get_default_album_photos';
import type { DownloadArtistPhoto } from '../../../domain/artist/use_case/download_artist_photo';
import type { ShareArtistPhoto } from '../../../domain/artist/use_case/share_artist_photo';
import type { PagedData } from '../../../domain/paging/paged_data';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, type Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';
import type { AppText } from '../../localizations/app_text';
import { photoRows, type ArtistPhotosListItem } from './entities/artist_photos_list_item';

export class AlbumPhotosLoadingState {
  static readonly instance = new AlbumPhotosLoadingState();
  private constructor() {}
}

export class AlbumPhotosLoadedState {
  constructor(
    readonly totalPhotos: number,
    readonly dominantColor: number | null,
  ) {}
}

export type AlbumPhotosState = AlbumPhotosLoadingState | AlbumPhotosLoadedState;

export interface AlbumPhotosBlocDependencies {
  /** 0 is the artist's default album. */
  readonly albumId: number;
  readonly artistId: number;
  /**
   * Not used for loading; it is handed on unchanged in the loaded state, so it becomes visible to
   * the page together with the total.
   */
  readonly dominantColor: number | null;
  readonly getAlbumPhotos: Pick<GetAlbumPhotos, 'call'>;
  readonly getDefaultAlbumPhotos: Pick<GetDefaultAlbumPhotos, 'call'>;
  readonly downloadArtistPhoto: Pick<DownloadArtistPhoto, 'call'>;
  readonly shareArtistPhoto: Pick<ShareArtistPhoto, 'call'>;
}

/** The photos of one photo album in rows of three; saves and shares one of them. */
export class AlbumPhotosBloc extends Bloc<AlbumPhotosState> {
  constructor(private readonly d: AlbumPhotosBlocDependencies) {
    super(AlbumPhotosLoadingState.instance);
  }

  /**
   * An arrow property, so it can be handed to the list as a bare function and still reach this
   * bloc through `this`.
   */
  requestPage = async (cursor: string | null): Promise<Result<PagedData<ArtistPhotosListItem>>> => {
    const result =
      this.d.albumId !== 0
        ? await this.d.getAlbumPhotos.call(this.d.albumId, cursor)
        : await this.d.getDefaultAlbumPhotos.call(this.d.artistId, cursor);
    return result.transform((page) => {
      // The state check makes this happen once: after the first emit, totals of later pages are
      // ignored. A total of 0 counts as known and loads the state; only null keeps it waiting.
      if (this.state instanceof AlbumPhotosLoadingState && page.total !== null) {
        this.emit(new AlbumPhotosLoadedState(page.total, this.d.dominantColor));
      }
      // Rows are built per page and not joined across pages. A page of 4 photos gives two rows,
      // the second with one photo and two absent ones.
      return page.replaceList(photoRows(page.items));
    });
  };

  /**
   * Answers with the text to show rather than a Result, so a missing address and a failed download
   * look the same to the caller.
   */
  async downloadPhoto(uri: URL | null, appText: AppText): Promise<string> {
    if (uri === null) return appText.failedToSave;
    const result = await this.d.downloadArtistPhoto.call(uri);
    return result.isSuccess() ? appText.imageSaved : appText.failedToSave;
  }

  sharePhoto(uri: URL | null): Promise<Result<void>> {
    // The method is not async, so the early error is wrapped in a resolved promise to match the
    // other path.
    if (uri === null) return Promise.resolve(new Err(ErrState.internalError, 'uri is null'));
    return this.d.shareArtistPhoto.call(uri);
  }
}
