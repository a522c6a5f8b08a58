/*
 * Models what an artist page can be showing: loading, failed, suspended or loaded, each a subclass
 * of one abstract base so that a consumer can narrow with instanceof. The loaded case receives its
 * values as a single init object and copies them onto itself. A change produces a new loaded
 * instance through copyWith, and the current one stays as it was.
 */
import type { Album } from '../../../domain/album/entities/album';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { ArtistPhoto } from '../../../domain/artist/entities/artist_photo';
import type { ArtistSocial } from '../../../domain/artist/entities/artist_social';
import type { Contact } from '../../../domain/artist/entities/contact';
import type { Member } from '../../../domain/member/entities/member';
import type { IncompleteList } from '../../../domain/paging/incomplete_list';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { ErrState } from '../../../domain/shared/err_state';
import type { Pair } from '../../../shared/pair';
import type { MediaItemData } from '../../entities/media_item_data';

export abstract class ArtistState {}

export class ArtistStateLoading extends ArtistState {
  constructor(readonly isOffline: boolean) {
    super();
  }
}

export class ArtistStateError extends ArtistState {
  constructor(readonly errState: ErrState) {
    super();
  }
}

/** A moderated artist: only its name, location and the moderation message show. */
export class ArtistStateSuspended extends ArtistState {
  constructor(
    readonly artist: Artist,
    readonly message: string | null,
  ) {
    super();
  }
}

/**
 * Shared by the constructor and copyWith of the loaded state. A field added here must also be
 * declared in the class, or its implements clause stops compiling; copyWith then carries it along
 * by itself.
 */
export interface ArtistStateLoadedInit {
  readonly artist: Artist;
  readonly isFavorite: boolean;
  readonly navPath: string;
  readonly isOffline: boolean;
  readonly superHighlight: MediaItemData | Album | null;
  readonly topSongs: readonly MediaItemData[];
  readonly totalSongs: number;
  /**
   * The second half of a pair may be null, so a row can hold a single album. A null list is a
   * separate value from an empty one, and consumers have to handle both.
   */
  readonly albumPairs: readonly Pair<Album, Album | null>[] | null;
  readonly totalAlbums: number;
  readonly topPhotos: IncompleteList<ArtistPhoto> | null;
  readonly relatedPlaylistPairs: readonly Pair<Playlist, Playlist | null>[];
  readonly showAllRelatedPlaylists: boolean;
  readonly contact: Contact | null;
  readonly socials: readonly ArtistSocial[];
  readonly memberPairs: readonly Pair<Member, Member | null>[] | null;
  readonly showAllMembers: boolean;
  readonly release: string | null;
  readonly isReleaseExpanded: boolean;
  readonly downloadableSongsCount: number;
  readonly canOpenOnlineArtist: boolean;
}

export class ArtistStateLoaded extends ArtistState implements ArtistStateLoadedInit {
  /**
   * The exclamation marks are needed because the compiler does not count Object.assign as
   * initialising a field.
   */
  readonly artist!: Artist;
  readonly isFavorite!: boolean;
  readonly navPath!: string;
  readonly isOffline!: boolean;
  readonly superHighlight!: MediaItemData | Album | null;
  readonly topSongs!: readonly MediaItemData[];
  readonly totalSongs!: number;
  readonly albumPairs!: readonly Pair<Album, Album | null>[] | null;
  readonly totalAlbums!: number;
  readonly topPhotos!: IncompleteList<ArtistPhoto> | null;
  readonly relatedPlaylistPairs!: readonly Pair<Playlist, Playlist | null>[];
  readonly showAllRelatedPlaylists!: boolean;
  readonly contact!: Contact | null;
  readonly socials!: readonly ArtistSocial[];
  readonly memberPairs!: readonly Pair<Member, Member | null>[] | null;
  readonly showAllMembers!: boolean;
  readonly release!: string | null;
  readonly isReleaseExpanded!: boolean;
  readonly downloadableSongsCount!: number;
  readonly canOpenOnlineArtist!: boolean;

  constructor(init: ArtistStateLoadedInit) {
    super();
    // Shallow copy: lists and entities stay shared with the init object. It has to follow super(),
    // after which the field declarations have run and can no longer reset a value.
    Object.assign(this, init);
  }

  copyWith(changes: Partial<ArtistStateLoadedInit>): ArtistStateLoaded {
    // The later spread wins, so { isFavorite: true } replaces that one field and keeps the rest.
    // Leave a key out to keep its value; pass null to clear a nullable one.
    return new ArtistStateLoaded({ ...this, ...changes });
  }
}
