/*
 * Turns the raw JSON objects of home page items into domain section items with a title, pictures
 * and an action. The read method picks a reader by item type and passes the typename on to
 * playlists and the context on to songs, the two kinds whose result depends on them. Required
 * texts and ids fail the whole item by throwing, while an absent picture mostly leaves the item
 * without one; a highlight is the exception and fails. The readers keep no state, so items can be
 * read in any order.
 */
import { AlbumItemHomeAction } from '../../../domain/home/models/album_item_home_action';
import { ArtistItemHomeAction } from '../../../domain/home/models/artist_item_home_action';
import { ArtistsNameHomeSectionItemSubtitle } from '../../../domain/home/models/artists_name_home_section_item_subtitle';
import type { HomeAction } from '../../../domain/home/models/home_action';
import { HomeItemType } from '../../../domain/home/models/home_item_type';
import { HomeSectionItem } from '../../../domain/home/models/home_section_item';
import { OpenWebPageHomeAction } from '../../../domain/home/models/open_web_page_home_action';
import { PlayArtistSongsHomeAction } from '../../../domain/home/models/play_artist_songs_home_action';
import { PlaylistHomeSectionItemSubtitle } from '../../../domain/home/models/playlist_home_section_item_subtitle';
import { PlaylistItemHomeAction } from '../../../domain/home/models/playlist_item_home_action';
import { PodcastItemHomeAction } from '../../../domain/home/models/podcast_item_home_action';
import { SimpleHomeSectionItemSubtitle } from '../../../domain/home/models/simple_home_section_item_subtitle';
import { SongItemHomeAction } from '../../../domain/home/models/song_item_home_action';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { tryParseUri } from '../../media/readers/try_parse_uri';
import { ImageUrlsDto } from '../../shared/image_urls_dto';
import {
  JsonReadError,
  asJsonObject,
  isJsonObject,
  objectsOf,
  readInt,
  readIntOrNull,
  readList,
  readObject,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../shared/json_readers';
import { HomeHighlightWithNoImageError } from './home_highlight_with_no_image_error';

/** Where an item is read: song items play differently in recent and content blocks. */
export enum HomeItemContext {
  recentBlock,
  contentBlock,
  rankedBlock,
  sectionReload,
}

/**
 * A key holding null counts as absent, so fallback keys apply; 0, false and an empty text count as
 * present.
 */
function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/** The value of the first of the keys present; null when none is. */
function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) if (present(json, key)) return json[key];
  return null;
}

/** The first present key as a text; the item fails when none is. */
function firstText(json: JsonObject, keys: readonly string[]): string {
  // With no key present the first one is read anyway, so that readString raises the error for it.
  // A present key of the wrong kind is not passed over for the next.
  const key = keys.find((k) => present(json, k)) ?? keys[0]!;
  return readString(json, key);
}

/** A picture record, without a size slot; anything but an object is no picture. */
function imageOf(value: unknown): ImageUris | null {
  return isJsonObject(value) ? ImageUrlsDto.fromJson(value).toDomain(null) : null;
}

/**
 * No picture is null, not an empty list.
 */
function imagesOf(image: ImageUris | null): ImageUris[] | null {
  return image === null ? null : [image];
}

/** A single-address picture read leniently: a text that is no URI gives no picture. */
function lenientImage(text: string, dominantColor: string | null = null): ImageUris | null {
  const x1 = tryParseUri(text);
  return x1 === null ? null : new ImageUris({ x1, dominantColor });
}

function artistObject(json: JsonObject, fallbackKey: string): JsonObject {
  return present(json, 'artist') ? readObject(json, 'artist') : readObject(json, fallbackKey);
}

/**
 * The readers of home items, one per item type; each throws on a malformed item,
 * a highlight without any picture throwing `HomeHighlightWithNoImageError`.
 */
export const HomeSectionItemReader = {
  read(type: HomeItemType, typename: string, json: JsonObject, context: HomeItemContext): HomeSectionItem {
    switch (type) {
      case HomeItemType.album:
        return album(json);
      case HomeItemType.artist:
        return artist(json);
      case HomeItemType.blogPost:
        return blogPost(json);
      case HomeItemType.highlight:
        return highlight(json);
      case HomeItemType.playlist:
        return playlist(json, typename);
      case HomeItemType.podcast:
        return podcast(json);
      case HomeItemType.song:
        return song(json, context);
      // podcastEpisode, radio and genre are known item types without a reader, so they end here
      // and the error names the type.
      default:
        throw new JsonReadError(`No reader for the home item type ${HomeItemType[type]}`);
    }
  },

  playlist,
  podcast,
};

function album(json: JsonObject): HomeSectionItem {
  // The artist gives both the subtitle and half of the action, so an album without one fails. A
  // present 'picture' that is no object gives no picture, and 'homeDiscImage' is then not tried.
  const owner = artistObject(json, 'artistHomeDisc');
  return new HomeSectionItem({
    title: firstText(json, ['albumTitle', 'name']),
    subtitle: new SimpleHomeSectionItemSubtitle(readString(owner, 'name')),
    images: imagesOf(imageOf(firstPresent(json, ['picture', 'homeDiscImage']))),
    type: HomeItemType.album,
    action: new AlbumItemHomeAction(readString(json, 'albumSlug'), readString(owner, 'artistSlug')),
  });
}

function artist(json: JsonObject): HomeSectionItem {
  return new HomeSectionItem({
    title: readString(json, 'name'),
    images: imagesOf(imageOf(firstPresent(json, ['thumbnail', 'homeArtistImage']))),
    type: HomeItemType.artist,
    action: new ArtistItemHomeAction(readString(json, 'artistSlug')),
  });
}

function blogPost(json: JsonObject): HomeSectionItem {
  return new HomeSectionItem({
    title: readString(json, 'blogTitle'),
    images: imagesOf(lenientImage(readString(json, 'thumbnail'))),
    type: HomeItemType.blogPost,
    action: new OpenWebPageHomeAction(readString(json, 'link')),
  });
}

function highlight(json: JsonObject): HomeSectionItem {
  const title = readString(json, 'highlightTitle');
  const label = readString(json, 'actionLabel');
  // The server's 'subtitle' becomes the badge; the item's own subtitle is the action label.
  const badge = readStringOrNull(json, 'subtitle');
  const owner = readObject(json, 'artistHighlight');
  const artistSlug = readString(owner, 'artistSlug');
  const thumbnails = json['thumbnails'];
  // The item's medium thumbnail comes first, then the artist's; title and slug are read earlier
  // because the error below carries both.
  const image = (isJsonObject(thumbnails) ? imageOf(thumbnails['medium']) : null) ?? imageOf(owner['thumbnail']);
  if (image === null) throw new HomeHighlightWithNoImageError(title, artistSlug);
  return new HomeSectionItem({
    title,
    subtitle: new SimpleHomeSectionItemSubtitle(label),
    badge,
    images: [image],
    type: HomeItemType.highlight,
    action: new ArtistItemHomeAction(artistSlug),
  });
}

function playlist(json: JsonObject, typename: string): HomeSectionItem {
  const title = readString(json, 'playlistTitle');
  const isHomePlaylist = typename === 'HomePlaylist';
  // A HomePlaylist lists its artists directly, any other typename under 'artistsPlaylist.nodes';
  // reading the wrong shape would fail the item.
  const artists: JsonObject[] = isHomePlaylist
    ? objectsOf('artistsHomePlaylist', readList(json, 'artistsHomePlaylist'), (a) => a)
    : objectsOf('artistsPlaylist.nodes', readList(readObject(json, 'artistsPlaylist'), 'nodes'), (a) => a);
  const cover = imageOf(firstPresent(json, ['image', 'coverSquare', 'homePlaylistImage']));
  const withoutCover = cover === null;
  // Without a cover the artists' pictures stand in, and artists without one drop out: three
  // artists of whom one has no picture give two images.
  const images = withoutCover
    ? artists.map((a) => imageOf(a['image'])).filter((i): i is ImageUris => i !== null)
    : [cover];
  // Artist names are read just in the first branch, so an artist without a name fails a
  // HomePlaylist or a coverless playlist but not a 'Playlist' with a cover.
  const subtitle =
    withoutCover || isHomePlaylist
      ? new ArtistsNameHomeSectionItemSubtitle(artists.map((a) => readString(a, 'name')))
      : PlaylistHomeSectionItemSubtitle.instance;
  return new HomeSectionItem({
    title,
    subtitle,
    images: images.length === 0 ? null : images,
    type: HomeItemType.playlist,
    action: new PlaylistItemHomeAction(readInt(json, 'playlistID'), withoutCover),
  });
}

function podcast(json: JsonObject): HomeSectionItem {
  const image = present(json, 'image')
    ? lenientImage(readString(json, 'image'), readStringOrNull(json, 'imageDominantColor'))
    : null;
  return new HomeSectionItem({
    title: readString(json, 'podcastTitle'),
    subtitle: new SimpleHomeSectionItemSubtitle(readString(json, 'authorPodcast')),
    images: imagesOf(image),
    type: HomeItemType.podcast,
    action: new PodcastItemHomeAction(readInt(json, 'podcastID')),
  });
}

function song(json: JsonObject, context: HomeItemContext): HomeSectionItem {
  const owner = asJsonObject(present(json, 'artist') ? json['artist'] : json['artistHomeSong'], 'song artist');
  // A recent block always plays the artist's songs; a content block does so when the item has
  // 'artistHomeSong', even if 'artist' is present too and supplies the owner. A content item with
  // just 'artist' gets the plain song action.
  const playsArtist =
    context === HomeItemContext.recentBlock ||
    (context === HomeItemContext.contentBlock && present(json, 'artistHomeSong'));
  let action: HomeAction;
  if (playsArtist) {
    action = new PlayArtistSongsHomeAction(
      readIntOrNull(json, 'songID'),
      readIntOrNull(owner, 'artistID'),
      readString(owner, 'artistSlug'),
    );
  } else {
    // The result is dropped: the call is here for its check, so that a song without a usable
    // 'musicID' or 'songID' fails. The artist action above lets both of its ids be null instead.
    readInt(json, present(json, 'musicID') ? 'musicID' : 'songID');
    action = new SongItemHomeAction();
  }
  // A 'homeSongImage' that is no object also falls back to the artist's thumbnail, since the
  // fallback works on the read picture and not on the key.
  return new HomeSectionItem({
    title: readString(json, 'musicTitle'),
    subtitle: new SimpleHomeSectionItemSubtitle(readString(owner, 'name')),
    images: imagesOf(imageOf(json['homeSongImage']) ?? imageOf(owner['thumbnail'])),
    type: HomeItemType.song,
    action,
  });
}
