/*
 * Connects the generic picture serializer to the domain class ImageUris, recognising instances
 * with instanceof and building new ones from the four stored fields.
 */
import { ImageUris } from '../../../domain/image_urls/image_uris';
import type { SqliteImageUrisKind } from './sqlite_image_uris_kind';

/** The picture record the app stores. */
export type AppImageUris = ImageUris;

export const appImageUrisKind: SqliteImageUrisKind<AppImageUris> = {
  isImageUris: (value): value is AppImageUris => value instanceof ImageUris,
  create: (fields) =>
    new ImageUris({ x1: fields.x1, x2: fields.x2, x3: fields.x3, dominantColor: fields.dominantColor }),
};
