import { readStackPathSegment, splitStackPath } from '../../nav/stack_path';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';

const sourceOfRouteName: Readonly<Record<string, MediaSourceValue>> = {
  Downloaded: MediaSourceValue.downloadedSong,
  Search: MediaSourceValue.search,
  PodcastHome: MediaSourceValue.podcastHome,
  Profile: MediaSourceValue.profile,
  Tops: MediaSourceValue.top,
};

/**
 * Where a play came from, read from the navigation path of the screen that
 * started it ("Search/Artist?fromPlayer=true"). The screens are examined from
 * the last to the first; the first that tells the origin decides.
 */
export class ParseMediaSourceFromNavPath {
  call(navigationPath: string): MediaSource {
    const segments = splitStackPath(navigationPath);
    for (let i = segments.length - 1; i >= 0; i--) {
      // A segment whose escapes do not decode tells nothing.
      const segment = readStackPathSegment(segments[i] as string);
      if (segment === null) continue;
      const source = sourceOfSegment(segment.name, segment.params);
      if (source) return source;
    }
    return new MediaSource(MediaSourceValue.unknown);
  }
}

function sourceOfSegment(name: string, params: Readonly<Record<string, string>>): MediaSource | null {
  if (params['fromPlayer'] === 'true') return new MediaSource(MediaSourceValue.playerScreen);
  if (params['fromNotification'] === 'true') return new MediaSource(MediaSourceValue.notification);
  if (params['fromDeepLink'] === 'true') return new MediaSource(MediaSourceValue.fromDeepLink);
  const homeSource = params['fromHome'];
  if (homeSource !== undefined) return new MediaSource(MediaSourceValue.fromHome, homeSource);
  const value = Object.prototype.hasOwnProperty.call(sourceOfRouteName, name) ? sourceOfRouteName[name] : undefined;
  return value === undefined ? null : new MediaSource(value);
}
