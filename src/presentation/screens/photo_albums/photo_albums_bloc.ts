import type { PhotosAlbum } from '../../../domain/artist/entities/photos_album';
import type { GetPhotoAlbums } from '../../../domain/artist/use_case/get_photo_albums';
import type { GetTarvoArtist } from '../../../domain/artist/use_case/get_tarvo_artist';
import type { GetTotalPhotosAlbum } from '../../../domain/artist/use_case/get_total_photos_album';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Result } from '../../../domain/shared/result';
import { parseWholeNumber } from '../../navigator/parse_whole_number';
import { Bloc } from '../../../platform/bloc/bloc';
import { routeColor } from '../../navigator/route_color';

/** One row of two album cards; the second may be absent. */
export type AlbumPair = readonly [PhotosAlbum, PhotosAlbum | null];

export class PhotoAlbumsState {
  constructor(
    readonly totalPhotos: number | null,
    /** Null when the route did not name it (a link gives only the slug). */
    readonly artistId: number | null,
    readonly slug: string,
    readonly dominantColor: number | null,
  ) {}

  /** An absent total keeps the old one. */
  copyWith({ totalPhotos }: { readonly totalPhotos?: number | null }): PhotoAlbumsState {
    return new PhotoAlbumsState(totalPhotos ?? this.totalPhotos, this.artistId, this.slug, this.dominantColor);
  }
}

export interface PhotoAlbumsRoute {
  readonly slug?: string;
  readonly artistId?: string;
  readonly dominantColor?: string;
  readonly totalPhotos?: string;
}

/** Route texts read leniently: a missing or non-decimal number is absent, never NaN. */
export function photoAlbumsStateOf(route: PhotoAlbumsRoute): PhotoAlbumsState {
  return new PhotoAlbumsState(
    parseWholeNumber(route.totalPhotos),
    parseWholeNumber(route.artistId),
    route.slug ?? '',
    routeColor(route.dominantColor),
  );
}

/** The artist's photo albums in pairs, and the artist's photo total for the default album's card. */
export class PhotoAlbumsBloc extends Bloc<PhotoAlbumsState> {
  private artistIdLookup: Promise<number | null> | null = null;

  constructor(
    initial: PhotoAlbumsState,
    private readonly getPhotoAlbums: Pick<GetPhotoAlbums, 'call'>,
    private readonly getTotalPhotosAlbum: Pick<GetTotalPhotosAlbum, 'call'>,
    private readonly getTarvoArtist: Pick<GetTarvoArtist, 'call'>,
  ) {
    super(initial);
    void this.requestTotalPhotos();
  }

  private async requestTotalPhotos(): Promise<void> {
    const result = await this.getTotalPhotosAlbum.call(this.state.slug);
    if (result.isSuccess()) this.emit(this.state.copyWith({ totalPhotos: result.value }));
  }

  requestPage = async (cursor: string | null): Promise<Result<PagedData<AlbumPair>>> => {
    const result = await this.getPhotoAlbums.call(this.state.slug, cursor);
    return result.transform((page) => {
      const pairs: AlbumPair[] = [];
      for (let i = 0; i < page.items.length; i += 2) pairs.push([page.items[i]!, page.items[i + 1] ?? null]);
      return page.replaceList(pairs);
    });
  };

  /** The route's artist id, or the catalogue's, asked once by slug; null when neither is known. */
  artistId(): Promise<number | null> {
    if (this.state.artistId !== null) return Promise.resolve(this.state.artistId);
    this.artistIdLookup ??= this.getTarvoArtist.call(this.state.slug).then((r) => {
      const id = r.isSuccess() ? r.value.id : null;
      if (id === null) this.artistIdLookup = null;
      return id;
    });
    return this.artistIdLookup;
  }
}
