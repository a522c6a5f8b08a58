import type { SqliteImageUrisFields } from './sqlite_image_uris_kind';

/**
 * Stand-in for the catalogue's picture record until the catalogue entities
 * exist: the stored fields only. Replace it in `app_image_uris_kind.ts`.
 */
export class ImageUrisStandIn implements SqliteImageUrisFields {
  readonly dominantColor?: string;
  readonly x1?: URL;
  readonly x2?: URL;
  readonly x3?: URL;

  constructor(fields: SqliteImageUrisFields) {
    this.dominantColor = fields.dominantColor;
    this.x1 = fields.x1;
    this.x2 = fields.x2;
    this.x3 = fields.x3;
  }
}
