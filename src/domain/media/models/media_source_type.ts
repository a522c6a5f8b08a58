/** Where a media's audio comes from, by its URI. Only the names are used outside. */
export enum MediaSourceType {
  online = 'online',
  downloaded = 'downloaded',
  external = 'external',
  unknown = 'unknown',
}

/** From the URI's scheme and whether the media has a catalogue id. */
export function sourceTypeOf(uri: URL, hasId: boolean): MediaSourceType {
  switch (uri.protocol) {
    case 'https:':
    case 'http:':
      return MediaSourceType.online;
    case 'content:':
      return hasId ? MediaSourceType.downloaded : MediaSourceType.external;
    default:
      return MediaSourceType.unknown;
  }
}
