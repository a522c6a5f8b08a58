/*
 * Carries out the actions on followed artists through injected use cases, and announces each
 * successful removal on a stream for the list to follow. Playing and sharing are started without
 * waiting and drop their rejections, while page requests and removals hand their Result back to
 * the caller. Artists may lack an id or a slug, so each action first checks the ones it needs.
 */
import { Subject, type Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { GetFavoriteArtists } from '../../../domain/artist/use_case/get_favorite_artists';
import type { SetFavoriteArtistState } from '../../../domain/artist/use_case/set_favorite_artist_state';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import type { ShareArtist } from '../../../domain/share/share_artist';
import { Err, type Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';
import type { Call } from '../../shared/use_case_call';

export interface FavoriteArtistsBlocDeps {
  readonly getFavoriteArtists: Call<GetFavoriteArtists>;
  readonly setFavoriteArtistState: Call<SetFavoriteArtistState>;
  readonly playTarvoArtistSongs: Call<PlayTarvoArtistSongs>;
  readonly shareArtist: Call<ShareArtist>;
  readonly logEvent: Call<LogEvent>;
  readonly navigationPath: string;
}

/** The followed artists' actions; the paged list keeps the rows. */
export class FavoriteArtistsBloc extends Bloc<null> {
  private readonly removed = new Subject<Artist>();

  constructor(private readonly deps: FavoriteArtistsBlocDeps) {
    super(null);
  }

  /**
   * Subscribers get removals from the moment they subscribe, as a plain Subject keeps no past
   * values.
   */
  get removedItems(): Observable<Artist> {
    return this.removed.asObservable();
  }

  requestPage(cursor: string | null): Promise<Result<PagedData<Artist>>> {
    return this.deps.getFavoriteArtists.call(cursor);
  }

  playSongs(artist: Artist, isShuffled: boolean): void {
    // Both are needed: the use case receives the artist's id, not a list of songs, together with
    // the slug.
    if (artist.id === null || artist.slug === null) return;
    void this.deps.playTarvoArtistSongs
      .call(artist.id, this.deps.navigationPath, artist.slug, { isShuffled })
      .catch(() => undefined);
  }

  shareAnArtist(artist: Artist): void {
    // Without a slug the share is not attempted, and no event is logged either.
    if (artist.slug === null) return;
    void this.deps.shareArtist.call(artist.slug).catch(() => undefined);
    void this.deps.logEvent.call(AnalyticsEvent.artistShared).catch(() => undefined);
  }

  async removeFavoriteArtistState(artist: Artist): Promise<Result<void>> {
    // With no id there is nothing to send, so the caller gets an error Result at once and can
    // treat it like a failed request.
    if (artist.id === null) return Err.connectionError;
    const result = await this.deps.setFavoriteArtistState.call(artist.id, false);
    // The artist is announced after the request has succeeded, so the list never drops a row that
    // is still followed. A request ending after close() announces nothing, as the subject is
    // completed by then.
    if (result.isSuccess() && !this.removed.closed) this.removed.next(artist);
    return result;
  }

  override close(): void {
    // Completing the subject ends the subscriptions taken through removedItems.
    this.removed.complete();
    super.close();
  }
}
