import { ImageUrisStandIn } from './image_uris_stand_in';
import type { SqliteImageUrisKind } from './sqlite_image_uris_kind';

/** The picture record the app stores; the one place to switch to the catalogue's own type. */
export type AppImageUris = ImageUrisStandIn;

export const appImageUrisKind: SqliteImageUrisKind<AppImageUris> = {
  isImageUris: (value): value is AppImageUris => value instanceof ImageUrisStandIn,
  create: (fields) => new ImageUrisStandIn(fields),
};
