/*
 * Merges two persisted streams, the genres and the favourites, with the user's selections into one
 * published state. Every change is built with copyWith from the latest state and goes through
 * setState, which also makes the first selection, tells the listener and skips equal states. Set
 * onSelectedCapsuleChanged before calling init, because a source that emits on subscription could
 * otherwise complete the first selection unheard. dispose ends the subscriptions and the state
 * stream.
 */
import { BehaviorSubject, filter, type Observable, type Subscription } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { Genre } from '../../../domain/genre/entities/genre';
import type { GetFavoriteGenresFromPersistence } from '../../../domain/genre/use_cases/get_favorite_genres_from_persistence';
import type { GetGenresFromPersistence } from '../../../domain/genre/use_cases/get_genres_from_persistence';
import type { StoreGenresOnPersistence } from '../../../domain/genre/use_cases/store_genres_on_persistence';
import { moveItem } from '../../../extensions/list_extensions';
import { GenreCapsulesFilterController } from './genre_capsules_filter_controller';
import type { FavoriteGenresScreenBuilder } from './favorite_genres_screen_builder';
import { GenresCapsulesFilterState } from './genres_capsules_filter_state';
import {
  AllCapsuleSelected,
  ArtistGenreCapsuleSelected,
  ForYouCapsuleSelected,
  GetGenresToRequestFromSelectedCapsule,
  sameCapsule,
  type SelectedCapsule,
} from './selected_capsule';

/**
 * The genre capsule bar of one screen: the remembered genres and the favourites from the phone,
 * the selection, and the changes the listener makes to both.
 */
export class GenreCapsulesFilterControllerImpl extends GenreCapsulesFilterController {
  private screenName: string | null = null;
  private initializeWithAllCapsuleSelected = false;
  private genresReceived = false;
  private favoritesReceived = false;
  /**
   * Null means nothing has been published. stateStream filters it out, while the state getter
   * replaces it with the empty state so that copyWith always has a base.
   */
  private readonly states = new BehaviorSubject<GenresCapsulesFilterState | null>(null);
  private readonly subscriptions: Subscription[] = [];
  onSelectedCapsuleChanged: ((capsule: SelectedCapsule) => void) | null = null;

  constructor(
    private readonly storeGenresOnPersistence: StoreGenresOnPersistence,
    private readonly getGenresFromPersistence: GetGenresFromPersistence,
    private readonly getFavoriteGenresFromPersistence: GetFavoriteGenresFromPersistence,
    private readonly logEvent: LogEvent,
    readonly favoriteGenresScreenBuilder: FavoriteGenresScreenBuilder,
  ) {
    super();
  }

  /**
   * Each call adds another pair of subscriptions without ending earlier ones, so call it once per
   * controller. The options are stored first because a subscription may deliver at once, and
   * setState reads them.
   */
  init(screenName: string, { initializeWithAllCapsuleSelected = false } = {}): void {
    this.screenName = screenName;
    this.initializeWithAllCapsuleSelected = initializeWithAllCapsuleSelected;
    this.subscriptions.push(
      this.getGenresFromPersistence.call().subscribe((genres) => this.updateGenres(genres)),
      this.getFavoriteGenresFromPersistence.call().subscribe((genres) => this.updateFavoriteGenres(genres)),
    );
  }

  get stateStream(): Observable<GenresCapsulesFilterState> {
    return this.states.pipe(filter((s): s is GenresCapsulesFilterState => s !== null));
  }

  get state(): GenresCapsulesFilterState {
    return this.states.getValue() ?? GenresCapsulesFilterState.empty;
  }

  get hasPublished(): boolean {
    return this.states.getValue() !== null;
  }

  selectGenreCapsule(index: number): void {
    const genre = this.state.genres[index];
    // An index outside the current genres is ignored: no event, no change.
    if (genre === undefined) return;
    // Logged before setState, since the description is that of the capsule being left, not of the
    // one tapped.
    this.logSelection(
      GetGenresToRequestFromSelectedCapsule.getAnalyticsEventGenreDescription(this.state.selectedCapsule),
    );
    this.setState(this.state.copyWith({ selectedCapsule: new ArtistGenreCapsuleSelected(genre) }));
  }

  selectForYouCapsule(): void {
    // The capsule takes the favourites as they are now. Later changes update userFavoriteGenres
    // but not this selection, until For you is selected again.
    this.setState(this.state.copyWith({ selectedCapsule: new ForYouCapsuleSelected(this.state.userFavoriteGenres) }));
  }

  selectAllCapsule(): void {
    this.setState(this.state.copyWith({ selectedCapsule: AllCapsuleSelected.instance }));
  }

  /**
   * A genre already in the list is only selected, with no reordering and no write. A new one goes
   * in front and the last is removed, which keeps the length: Rock, Gospel, Sertanejo, MPB with
   * Pop picked becomes Pop, Rock, Gospel, Sertanejo. The write starts first but is awaited only
   * after setState, so the bar changes without waiting for storage, and a failed write rejects
   * after the selection has already moved.
   */
  async selectAndAddGenre(genre: Genre): Promise<void> {
    this.logSelection(genre.slug);
    const genres = [...this.state.genres];
    let store: Promise<void> | null = null;
    if (!genres.some((g) => g.equals(genre))) {
      genres.unshift(genre);
      genres.pop();
      store = this.storeGenresOnPersistence.call(genres);
    }
    this.setState(this.state.copyWith({ genres, selectedCapsule: new ArtistGenreCapsuleSelected(genre) }));
    await store;
  }

  async moveGenre(oldIndex: number, newIndex: number): Promise<void> {
    // newIndex counts the moved genre in its old place, matching what FilterCapsuleList reports.
    // The selection is kept, as it refers to a genre and not to a position.
    const genres = moveItem(this.state.genres, oldIndex, newIndex);
    this.setState(this.state.copyWith({ genres }));
    await this.storeGenresOnPersistence.call(genres);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.states.complete();
  }

  private logSelection(description: string): void {
    // Before init there is no screen to attribute the event to, so nothing is logged.
    if (this.screenName === null) return;
    void this.logEvent.call(AnalyticsEvent.genreCapsuleSelected(description, this.screenName));
  }

  private updateGenres(genres: readonly Genre[]): void {
    this.genresReceived = true;
    const selected = this.state.selectedCapsule;
    // A selected genre missing from the new list would leave the bar with no capsule for it. The
    // new list and the switch to all go into a single setState, so the listener is called once.
    const dropped = selected instanceof ArtistGenreCapsuleSelected && !genres.some((g) => g.equals(selected.genre));
    this.setState(this.state.copyWith(dropped ? { genres, selectedCapsule: AllCapsuleSelected.instance } : { genres }));
  }

  private updateFavoriteGenres(genres: readonly Genre[]): void {
    this.favoritesReceived = true;
    this.setState(this.state.copyWith({ userFavoriteGenres: genres }));
  }

  private setState(next: GenresCapsulesFilterState): void {
    if (this.states.closed) return;
    let state = next;
    // Runs on each change but acts only while nothing is selected and both lists have arrived, in
    // whichever order. A selection made by the user earlier is kept.
    if (state.selectedCapsule === null && this.genresReceived && this.favoritesReceived) {
      state = state.copyWith({
        selectedCapsule:
          this.initializeWithAllCapsuleSelected || !state.hasForYou
            ? AllCapsuleSelected.instance
            : new ForYouCapsuleSelected(state.userFavoriteGenres),
      });
    }
    const current = this.state;
    // The listener is called only for a selection that really differs, so a new list or order
    // alone does not trigger it. During the call the state getter still returns the previous
    // state; use the argument instead.
    if (state.selectedCapsule !== null && !sameCapsule(state.selectedCapsule, current.selectedCapsule)) {
      this.onSelectedCapsuleChanged?.(state.selectedCapsule);
    }
    if (!state.equals(current)) this.states.next(state);
  }
}
