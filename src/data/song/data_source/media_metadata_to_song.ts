/*
 * Builds a domain song from the tags and picture bytes of a local audio file. The artist and album
 * are created first with empty song lists, the song is built pointing at them, and it is then
 * pushed into both lists, so the objects refer to each other.
 */
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import type { MediaMetadata } from '../../../domain/local_media/media_metadata';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Spreads at most 32768 bytes per call, since a very large argument list can throw a RangeError;
  // 70000 bytes take three rounds.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * A song of one audio file handed over by another app, from its tags. The picture
 * goes on the artist, so a file without artist tag shows no picture.
 */
export function mediaMetadataToSong(metadata: MediaMetadata | null, uri: URL, picture: Uint8Array | null): Song {
  const artistName = metadata?.artist ?? null;
  const artist =
    artistName === null
      ? null
      : new Artist({
          name: artistName,
          songs: [],
          albums: [],
          avatar:
            picture === null
              ? null
              : new ImageUris({ x1: new URL(`data:application/octet-stream;base64,${base64Of(picture)}`) }),
        });
  const albumTitle = metadata?.album ?? null;
  const albums = albumTitle === null ? [] : [new Album({ title: albumTitle, songs: [], artist })];
  const durationText = metadata?.duration ?? null;
  // Accepts digits alone: " 215000 " gives 215000, while null, "3:35" or "-1" give 0.
  const durationMs = durationText !== null && /^\d+$/.test(durationText.trim()) ? Number(durationText.trim()) : 0;
  const song = new Song({
    title: metadata?.title ?? '',
    uri,
    duration: durationMs,
    isDownloadAllowed: false,
    fileSize: new FileSize(0),
    artist,
    albums,
  });
  artist?.songs?.push(song);
  albums[0]?.songs?.push(song);
  return song;
}
