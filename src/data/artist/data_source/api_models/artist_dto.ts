/*
 * Reads an artist object from a response and converts it, with its nested records, into the domain
 * artist. Reading checks the kinds of the keys and builds the nested DTOs; conversion then works
 * on those DTOs alone. Albums are converted first, since both the artist and its songs need them,
 * and the artist is created before its songs because each song points back to it. Absent records
 * mostly stay null, which keeps "not sent" apart from "sent but empty".
 */
import type { Album } from '../../../../domain/album/entities/album';
import { Artist } from '../../../../domain/artist/entities/artist';
import type { ArtistPhoto } from '../../../../domain/artist/entities/artist_photo';
import type { ArtistSocial } from '../../../../domain/artist/entities/artist_social';
import { City } from '../../../../domain/artist/entities/city';
import { ImageSizeEnum } from '../../../../domain/image_urls/image_size_enum';
import { IncompleteList } from '../../../../domain/paging/incomplete_list';
import { LocalizedText } from '../../../../domain/shared/localized_text';
import type { Song } from '../../../../domain/song/entities/song';
import { fromHex } from '../../../../extensions/hex_color';
import { AlbumDto } from '../../../album/data_source/models/album_dto';
import { GenreDto } from '../../../genre/data_source/models/genre_dto';
import { MemberDto } from '../../../member/data_source/models/member_dto';
import {
  graphQlGetTotal,
  graphQlNodesToNullableIncompleteList,
  graphQlNodesToNullableList,
} from '../../../paging/graphql_node_readers';
import type { IncompleteListDto } from '../../../paging/incomplete_list_dto';
import { PlaylistDto } from '../../../playlist/data_source/models/playlist_dto';
import { ImageUrlsDto } from '../../../shared/image_urls_dto';
import {
  readInt,
  readIntOrNull,
  readObjectOrNull,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../../shared/json_readers';
import { SongDto } from '../../../song/data_source/models/song_dto';
import { artistStatusFromApi } from './artist_status_from_api';
import { ArtistSocialDto } from './artist_social_dto';
import { CityDto } from './city_dto';
import { ContactDto } from './contact_dto';
import { CountryDto } from './country_dto';
import { CoverDto } from './cover_dto';
import { PhotosAlbumDto } from './photos_album_dto';
import { StrikeDto } from './strike_dto';
import { SuperHighlightDto } from './super_highlight_dto';

/**
 * Reads a nested record, calling the reader only when the key holds an object, so the fromJson
 * functions never have to deal with null.
 */
function objectOrNull<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T | null {
  const value = readObjectOrNull(json, key);
  return value === null ? null : fromJson(value);
}

/**
 * Reads a list wrapped in an object with "nodes", as in { "nodes": [a, b] }. A missing wrapper
 * gives null, not an empty list.
 */
function connection<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T[] | null {
  return graphQlNodesToNullableList(readObjectOrNull(json, key), fromJson);
}

/**
 * One artist object of a response. Only "artistID" and "name" are required, and
 * every key present must have its kind; the artist reader of every catalogue record.
 */
export class ArtistDto {
  /**
   * The arguments are positional and many neighbours share a type, such as slug and artistSlug or
   * weekPlays and monthlyPlays. Swapping two of them here or in fromJson still compiles, so both
   * orders must be changed together.
   */
  constructor(
    readonly artistID: number,
    readonly name: string,
    readonly slug: string | null,
    readonly artistSlug: string | null,
    readonly genre: GenreDto | null,
    readonly release: string | null,
    readonly musics: SongDto[] | null,
    readonly thumbnail: ImageUrlsDto | null,
    readonly profileColor: string | null,
    readonly members: MemberDto[] | null,
    readonly cover: CoverDto | null,
    readonly totalPlays: number | null,
    readonly country: CountryDto | null,
    readonly city: CityDto | null,
    readonly relatedPlaylists: IncompleteListDto<PlaylistDto> | null,
    readonly contact: ContactDto | null,
    readonly discs: AlbumDto[] | null,
    readonly social: ArtistSocialDto[] | null,
    readonly albums: PhotosAlbumDto[] | null,
    readonly superDestaque: SuperHighlightDto | null,
    readonly photosTotal: number | null,
    readonly weekPlays: number | null,
    readonly monthlyPlays: number | null,
    readonly status: string | null,
    readonly strikes: StrikeDto[] | null,
  ) {}

  /**
   * Two keys are easily confused: "discs" holds the music albums, while "albums" holds the photo
   * albums. Of "photos" just the total is taken; the pictures themselves come from the photo
   * albums.
   */
  static fromJson(json: JsonObject): ArtistDto {
    return new ArtistDto(
      readInt(json, 'artistID'),
      readString(json, 'name'),
      readStringOrNull(json, 'slug'),
      readStringOrNull(json, 'artistSlug'),
      objectOrNull(json, 'genre', GenreDto.fromJson),
      readStringOrNull(json, 'release'),
      connection(json, 'musics', SongDto.fromJson),
      objectOrNull(json, 'thumbnail', ImageUrlsDto.fromJson),
      readStringOrNull(json, 'profileColor'),
      connection(json, 'members', MemberDto.fromJson),
      objectOrNull(json, 'cover', CoverDto.fromJson),
      readIntOrNull(json, 'total_plays'),
      objectOrNull(json, 'country', CountryDto.fromJson),
      objectOrNull(json, 'city', CityDto.fromJson),
      graphQlNodesToNullableIncompleteList(readObjectOrNull(json, 'relatedPlaylists'), PlaylistDto.fromJson),
      objectOrNull(json, 'contact', ContactDto.fromJson),
      connection(json, 'discs', AlbumDto.fromJson),
      connection(json, 'social', ArtistSocialDto.fromJson),
      connection(json, 'albums', PhotosAlbumDto.fromJson),
      objectOrNull(json, 'superDestaque', SuperHighlightDto.fromJson),
      graphQlGetTotal(readObjectOrNull(json, 'photos')),
      readIntOrNull(json, 'week_plays'),
      readIntOrNull(json, 'monthly_plays'),
      readStringOrNull(json, 'status'),
      connection(json, 'strikes', StrikeDto.fromJson),
    );
  }

  /**
   * The artist's songs are converted last, given this very artist and its albums,
   * so each song refers back to the artist that lists it and shares its albums.
   */
  toDomain(): Artist {
    // Converted once and reused for the artist and for each song, so that both refer to the same
    // album objects.
    const albums: Album[] | null = this.discs?.map((disc) => disc.toDomain()) ?? null;
    const photoAlbums = this.albums?.map((album) => album.toDomain()) ?? null;
    const topPhotos: ArtistPhoto[] = [];
    // Joins the photos of all albums in album order: albums with 3 and 2 photos give 5 top photos.
    // An album without a photo list adds nothing.
    for (const album of photoAlbums ?? []) topPhotos.push(...(album.photos ?? []));
    let social: ArtistSocial[] | null = null;
    // Null stays null when no list was sent. A list whose links are all dropped becomes empty
    // instead.
    if (this.social !== null) {
      social = [];
      for (const record of this.social) {
        const link = record.toDomain();
        if (link !== null) social.push(link);
      }
    }
    // Handed to the artist while still empty and filled afterwards. This works because the artist
    // keeps this very array; with a copy its songs would stay empty. Unlike the other lists it is
    // never null, even when no "musics" were sent.
    const songs: Song[] = [];
    const artist = new Artist({
      albums,
      id: this.artistID,
      name: this.name,
      slug: this.artistSlug ?? this.slug,
      release: this.release,
      genre: this.genre?.toDomain() ?? null,
      members: this.members?.map((member) => member.toDomain()) ?? null,
      profileColor: this.profileColor === null ? null : fromHex(this.profileColor),
      totalPlays: this.totalPlays,
      weekPlays: this.weekPlays,
      monthlyPlays: this.monthlyPlays,
      photoAlbums,
      topPhotos: new IncompleteList(this.photosTotal ?? 0, topPhotos),
      city: this.cityToDomain(),
      cover: this.cover?.image?.toDomain(ImageSizeEnum.artistCover) ?? null,
      avatar: this.thumbnail?.toDomain(ImageSizeEnum.artistThumbnail) ?? null,
      relatedPlaylists: this.relatedPlaylists?.toDomain((playlist) => playlist.toDomain()) ?? null,
      contact: this.contact?.toDomain() ?? null,
      social,
      superHighlight: this.superDestaque?.toDomain() ?? null,
      status: this.status === null ? null : artistStatusFromApi(this.status),
      strikes: this.strikes?.map((strike) => strike.toDomain()) ?? null,
      songs,
    });
    // Must come after the artist exists, as each song receives it. The albums go along so that a
    // song's disc ids are resolved to the artist's own albums: with albums 3 and 9, a song with
    // disc id 9 gets that same album 9.
    for (const music of this.musics ?? []) {
      songs.push(music.toDomain({ artist, replacementAlbumsForAlbumIds: albums }));
    }
    return artist;
  }

  private cityToDomain(): City | null {
    // A domain city needs its country, so either one missing gives no city. The country alone is
    // not kept anywhere else.
    if (this.city === null || this.country === null) return null;
    const country = new LocalizedText(this.country.name, this.country.nameEN, this.country.nameES);
    // Exact comparison with the Portuguese name, so "BRASIL" counts as not Brazilian.
    return new City(this.city.name, this.city.stateInitials, country, this.country.name === 'Brasil');
  }
}
