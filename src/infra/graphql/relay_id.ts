function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The GraphQL type names of global node ids, in their fixed index order. */
export class RelayIdEnum {
  static readonly playlist = new RelayIdEnum(0, 'playlist', 'Playlist');
  static readonly podcast = new RelayIdEnum(1, 'podcast', 'Podcast');
  static readonly podcastEpisode = new RelayIdEnum(2, 'podcastEpisode', 'PodcastEpisode');
  static readonly album = new RelayIdEnum(3, 'album', 'Disc');
  static readonly artist = new RelayIdEnum(4, 'artist', 'Artist');
  static readonly song = new RelayIdEnum(5, 'song', 'Music');
  static readonly track = new RelayIdEnum(6, 'track', 'Track');

  static readonly values: readonly RelayIdEnum[] = [
    RelayIdEnum.playlist,
    RelayIdEnum.podcast,
    RelayIdEnum.podcastEpisode,
    RelayIdEnum.album,
    RelayIdEnum.artist,
    RelayIdEnum.song,
    RelayIdEnum.track,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The type name the API uses in ids. */
    readonly typeName: string,
  ) {}

  /** The global node id of a numeric id: standard Base64 of "<type name>:<id>". */
  convert(id: number): string {
    if (!Number.isSafeInteger(id)) throw new RangeError(`A relay id needs a whole number, not ${id}`);
    return base64OfUtf8(`${this.typeName}:${id}`);
  }

  toString(): string {
    return `RelayIdEnum.${this.name}`;
  }
}
