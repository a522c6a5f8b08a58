import { Pair } from '../../../shared/pair';
import type { PhotoSizes } from '../repository/artist_repository';

/** The thumbnails photo pages are shown at. */
export const photoThumbnailSizes: PhotoSizes = [new Pair(150, 150), new Pair(300, 300), new Pair(450, 450)];
