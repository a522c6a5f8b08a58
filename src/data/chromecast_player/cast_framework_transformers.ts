/*
 * Maps one media and its resolved addresses to a Cast load request, nesting titles and picture in
 * the metadata, the metadata in the media info, and that in the request.
 */
import { CastMediaType, StreamType } from '../../cast_bridge/cast_record_enums';
import { MediaInfo, MediaLoadRequestData, MediaMetadata, WebImage } from '../../cast_bridge/cast_records';
import type { Media } from '../../domain/media/models/media';
import type { ProvidedMediaUris } from '../../domain/player/provided_media_uris';
import { Song } from '../../domain/song/entities/song';

/** Builds the receiver's load request for one media. */
export const ToMediaLoadRequestData = {
  /** `startMs` in milliseconds (truncated); the receiver always starts playing once loaded. */
  toMediaLoadRequestData(media: Media, startMs: number | null, uris: ProvidedMediaUris): MediaLoadRequestData {
    // Missing names stay in the map as null, whereas the album key is added only for a song with
    // at least one album.
    const strings: Record<string, string | null> = { TITLE: media.title ?? null, ARTIST: media.authorName ?? null };
    if (media instanceof Song && media.albums && media.albums.length > 0) {
      strings['ALBUM_TITLE'] = media.albums[0]?.title ?? null;
    }
    // The provided thumbnail wins over the media's own picture.
    const picture = uris.thumbnailUri?.toString() ?? media.mediaThumbnail?.image?.x3?.toString() ?? null;
    const metadata = new MediaMetadata(
      CastMediaType.musicTrack,
      strings,
      picture === null ? null : [new WebImage(picture)],
    );
    // The duration goes out in whole seconds, unlike the start position: 215900 ms becomes 215.
    const info = new MediaInfo(
      uris.mediaUri.toString(),
      StreamType.buffered,
      'audio/mpeg',
      metadata,
      null,
      Math.trunc(media.duration / 1000),
      null,
      null,
    );
    return new MediaLoadRequestData(true, startMs === null ? null : Math.trunc(startMs), info);
  },
};

export const toMediaLoadRequestData = ToMediaLoadRequestData.toMediaLoadRequestData;
