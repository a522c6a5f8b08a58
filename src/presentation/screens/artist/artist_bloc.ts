/*
 * Drives the artist page through its states: loading, then error, suspended or loaded. requestData
 * fetches the artist, and an active or offline one goes on to emitLoadedState, which derives the
 * sections, gathers download streams, emits the page and then corrects the favourite flag from a
 * lookup. The expand methods run emitLoadedState again on the artist already held, without a new
 * fetch. These steps await and can overlap, so two counters decide whose result still counts.
 * Streams taken along the way are kept until close.
 */
import { Album } from '../../../domain/album/entities/album';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { ArtistSocial } from '../../../domain/artist/entities/artist_social';
import { ArtistStatus } from '../../../domain/artist/entities/artist_status';
import { StrikeType } from '../../../domain/artist/entities/strike_type';
import type { IsFavoriteArtist } from '../../../domain/artist/use_case/is_favorite_artist';
import type { PlayAllArtistSongs } from '../../../domain/artist/use_case/play_all_artist_songs';
import type { SetFavoriteArtistState } from '../../../domain/artist/use_case/set_favorite_artist_state';
import type { CancelDownload } from '../../../domain/downloads/cancel_download';
import type { DownloadMedia } from '../../../domain/downloads/download_media';
import type { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import type { OpenEmail } from '../../../domain/launcher/open_email';
import type { OpenPhone } from '../../../domain/launcher/open_phone';
import type { OpenUrl } from '../../../domain/launcher/open_url';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { Result } from '../../../domain/shared/result';
import type { ShareArtist } from '../../../domain/share/share_artist';
import { Song } from '../../../domain/song/entities/song';
import { Bloc } from '../../../platform/bloc/bloc';
import { MediaItemData } from '../../entities/media_item_data';
import { deriveArtistSections, newestStrikeMessage } from './artist_derivation';
import {
  ArtistStateError,
  ArtistStateLoaded,
  ArtistStateLoading,
  ArtistStateSuspended,
  type ArtistState,
} from './artist_state';

/**
 * The use cases are narrowed to their call method, so a plain object with a call function is
 * enough to build the bloc.
 */
export interface ArtistBlocDeps {
  /** The catalogue artist by slug online, the phone's artist by name offline. */
  readonly getArtist: (key: string) => Promise<Result<Artist>>;
  readonly downloadMedia: Pick<DownloadMedia, 'call'>;
  readonly cancelDownload: Pick<CancelDownload, 'call'>;
  readonly playMedias: Pick<PlayMedias, 'call'>;
  readonly playAllArtistSongs: Pick<PlayAllArtistSongs, 'call'>;
  readonly getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>;
  readonly openUrl: Pick<OpenUrl, 'call'>;
  readonly openPhone: Pick<OpenPhone, 'call'>;
  readonly openEmail: Pick<OpenEmail, 'call'>;
  readonly isFavoriteArtist: Pick<IsFavoriteArtist, 'call'>;
  readonly setFavoriteArtistState: Pick<SetFavoriteArtistState, 'call'>;
  readonly shareArtist: Pick<ShareArtist, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly isOffline: boolean;
  readonly key: string;
  /**
   * Passed along with plays and downloads and copied into the loaded state.
   */
  readonly navPath: string;
}

/** The artist page: loads the artist, derives its sections and runs the page's actions. */
export class ArtistBloc extends Bloc<ArtistState> {
  /**
   * Grows with every derivation, since a rebuilt page asks for its streams again. Nothing leaves
   * it before close.
   */
  private readonly streams: SharedDownloadStream[] = [];
  // Bumped by each toggle: a favourite lookup that started before it answers too late to count.
  private favoriteEpoch = 0;
  // Bumped by each load or derivation: only the newest one emits.
  private derivation = 0;

  constructor(private readonly deps: ArtistBlocDeps) {
    super(new ArtistStateLoading(deps.isOffline));
  }

  get navPath(): string {
    return this.deps.navPath;
  }

  requestData(): Promise<void> {
    return this.requestArtist();
  }

  private async requestArtist(): Promise<void> {
    // With two loads in flight, the first holds 1 but finds the counter at 2 after its fetch and
    // stops, so an older answer can't replace a newer one.
    const run = ++this.derivation;
    this.emit(new ArtistStateLoading(this.deps.isOffline));
    const result = await this.deps.getArtist(this.deps.key);
    if (run !== this.derivation) return;
    if (!result.isSuccess()) {
      this.emit(new ArtistStateError(result.getErrorOrNull()!));
      return;
    }
    const artist = result.value;
    // Offline the status isn't looked at. Online, anything but active leads to the suspended
    // state, and that includes a null status.
    if (this.deps.isOffline || artist.status === ArtistStatus.active) {
      await this.emitLoadedState(artist, false, true);
      return;
    }
    // The temporary suspension is consulted when the first lookup gives null, whichever strike is
    // newer. If both give null, the suspended state is still emitted, without a message.
    const message =
      newestStrikeMessage(artist.strikes, StrikeType.suspension) ??
      newestStrikeMessage(artist.strikes, StrikeType.temporarySuspension);
    this.emit(new ArtistStateSuspended(artist, message));
  }

  /** Rebuilds the loaded page; the favourite flag carries over until a fresh lookup answers. */
  async emitLoadedState(artist: Artist, isReleaseExpanded: boolean, limitMembers: boolean): Promise<void> {
    // Taking a new number here also retires any earlier derivation that is still waiting for its
    // streams.
    const run = ++this.derivation;
    const sections = deriveArtistSections(artist, limitMembers);
    const topSongs: MediaItemData[] = [];
    // Awaited one at a time, so the items keep the order of the section.
    for (const song of sections.topSongs) topSongs.push(await this.songToItem(song));
    const highlight = artist.superHighlight;
    // A song needs a stream like the top songs and an album is passed on unchanged; any other
    // highlight becomes null.
    const superHighlight =
      highlight instanceof Song ? await this.songToItem(highlight) : highlight instanceof Album ? highlight : null;
    // An overtaken run stops here without emitting. The streams it gathered are already in the
    // shared list, so close still releases them.
    if (run !== this.derivation) return;
    // Read after the awaits, so a toggle that finished meanwhile is carried over. After a fresh
    // load the previous state is the loading one, and the flag starts as false.
    const previous = this.state;
    const loaded = new ArtistStateLoaded({
      ...sections,
      artist,
      isFavorite: previous instanceof ArtistStateLoaded ? previous.isFavorite : false,
      navPath: this.deps.navPath,
      isOffline: this.deps.isOffline,
      superHighlight,
      topSongs,
      topPhotos: artist.topPhotos,
      contact: artist.contact,
      release: artist.release,
      isReleaseExpanded,
      canOpenOnlineArtist: this.deps.isOffline && artist.slug !== null,
    });
    this.emit(loaded);
    // Remembered before the lookup so that a toggle during the wait can be noticed. If it is 0
    // here and a successful toggle raises it to 2, the answer is dropped.
    const epoch = this.favoriteEpoch;
    const answer = await this.lookUpFavorite(artist.slug);
    const current = this.state;
    // A failed lookup, or one overtaken by a toggle, leaves the flag as it is.
    if (answer === null || epoch !== this.favoriteEpoch || !(current instanceof ArtistStateLoaded)) return;
    // Copies the current state and not the one emitted above, so an expansion made during the wait
    // isn't undone. An equal answer emits nothing.
    if (current.isFavorite !== answer) this.emit(current.copyWith({ isFavorite: answer }));
  }

  /** True or false as the service answers; null when there is no slug or the lookup failed. */
  private async lookUpFavorite(slug: string | null): Promise<boolean | null> {
    if (slug === null || this.deps.isOffline) return null;
    const result = await this.deps.isFavoriteArtist.call(slug);
    return result.isSuccess() ? result.value : null;
  }

  /** Whether the page shows the artist as followed; for callers that only ask. */
  async getIsFavorite(slug: string | null): Promise<boolean> {
    // Comparing with true folds null into false, so a failed or skipped lookup reads as not
    // followed.
    return (await this.lookUpFavorite(slug)) === true;
  }

  private async songToItem(song: Song): Promise<MediaItemData> {
    if (!song.isDownloadAllowed) return new MediaItemData(song);
    const stream = await this.deps.getSharedDownloadStream.call(song);
    if (stream === null) return new MediaItemData(song);
    // The bloc may have closed during the await, after close had already emptied the list. A
    // stream stored now would never be released, so it is given back at once.
    if (this.isClosed) {
      stream.release();
      return new MediaItemData(song);
    }
    this.streams.push(stream);
    return new MediaItemData(song, stream);
  }

  expandReleaseText(): void {
    const state = this.state;
    // showAllMembers is true while the member list is cut, so passing it as limitMembers keeps
    // five members shown as four when the biography opens.
    if (state instanceof ArtistStateLoaded) void this.emitLoadedState(state.artist, true, state.showAllMembers);
  }

  expandNumberOfMembers(): void {
    const state = this.state;
    // Lifts the member limit and keeps the biography as open or closed as it was.
    if (state instanceof ArtistStateLoaded) void this.emitLoadedState(state.artist, state.isReleaseExpanded, false);
  }

  /** Follows or unfollows; on success the newest loaded state takes the new flag. */
  async toggleFavoriteArtistState(artistId: number): Promise<Result<void>> {
    const captured = this.state;
    const previous = captured instanceof ArtistStateLoaded ? captured.isFavorite : false;
    // Raised before the write so that a lookup already under way can't overwrite the new flag with
    // an older answer.
    this.favoriteEpoch++;
    const result = await this.deps.setFavoriteArtistState.call(artistId, !previous);
    if (result.isSuccess()) {
      // Raised again because a lookup may have started while the write was pending, for example
      // through an expansion, and could have read the old value.
      this.favoriteEpoch++;
      const current = this.state;
      // The state is read again after the await, so the flag lands on whatever page is shown by
      // then. It takes the negation of the value read at the start, the same one that was sent.
      if (current instanceof ArtistStateLoaded) this.emit(current.copyWith({ isFavorite: !previous }));
    }
    return result;
  }

  shareAnArtist(artist: Artist): void {
    // Sharing goes by slug, so an artist without one is neither shared nor logged.
    if (artist.slug === null) return;
    void this.deps.shareArtist.call(artist.slug).catch(() => undefined);
    void this.deps.logEvent.call(AnalyticsEvent.artistShared).catch(() => undefined);
  }

  private queueTypeData(artist: Artist): QueueTypeData {
    return new QueueTypeData(QueueType.artist, artist.id);
  }

  playSong(song: Song): void {
    const state = this.state;
    if (!(state instanceof ArtistStateLoaded)) return;
    // Queues the artist's full song list and not just the top songs on the page, starting at the
    // tapped one.
    void this.deps.playMedias
      .call(state.artist.songs ?? [], this.deps.navPath, this.queueTypeData(state.artist), { startingMedia: song })
      .catch(() => undefined);
  }

  playAllSongsFromArtist(isShuffled = false): void {
    const state = this.state;
    if (!(state instanceof ArtistStateLoaded)) return;
    this.deps.playAllArtistSongs.call(state.artist, this.deps.navPath, this.queueTypeData(state.artist), isShuffled);
  }

  downloadSong(song: Song): void {
    // The result isn't awaited, and the catch keeps a failed call from becoming an unhandled
    // rejection. The launcher methods below follow the same pattern.
    void this.deps.downloadMedia.call(song, this.deps.navPath).catch(() => undefined);
  }

  cancelDownload(song: Song): void {
    void this.deps.cancelDownload.call(song).catch(() => undefined);
  }

  openSocialProfile(social: ArtistSocial): void {
    void this.deps.openUrl.call(social.getLink()).catch(() => undefined);
  }

  openEmailOnClick(address: string): void {
    void this.deps.openEmail.call(address).catch(() => undefined);
  }

  openPhoneOnClick(phone: string): void {
    void this.deps.openPhone.call(phone).catch(() => undefined);
  }

  openUrlOnClick(url: string): void {
    void this.deps.openUrl.call(url).catch(() => undefined);
  }

  override close(): void {
    if (this.isClosed) return;
    // splice(0) empties the list as it hands the streams over, so none can be released twice.
    for (const stream of this.streams.splice(0)) stream.release();
    super.close();
  }
}
