/** The parts of a picture that are stored: three URIs and the dominant colour text. */
export interface SqliteImageUrisFields {
  readonly dominantColor?: string;
  readonly x1?: URL;
  readonly x2?: URL;
  readonly x3?: URL;
}

/** How the picture serializer recognises and builds the app's picture record. */
export interface SqliteImageUrisKind<T extends SqliteImageUrisFields> {
  isImageUris(value: unknown): value is T;
  create(fields: SqliteImageUrisFields): T;
}
