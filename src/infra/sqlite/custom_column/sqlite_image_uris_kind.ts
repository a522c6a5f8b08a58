/** The parts of a picture that are stored: three URIs and the dominant colour text. */
export interface SqliteImageUrisFields {
  readonly dominantColor?: string | null;
  readonly x1?: URL | null;
  readonly x2?: URL | null;
  readonly x3?: URL | null;
}

/** How the picture serializer recognises and builds the app's picture record. */
export interface SqliteImageUrisKind<T extends SqliteImageUrisFields> {
  isImageUris(value: unknown): value is T;
  create(fields: SqliteImageUrisFields): T;
}
