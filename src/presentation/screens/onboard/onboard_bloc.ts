import type { Subscription } from 'rxjs';
import { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import type { GetSongGenres } from '../../../domain/genre/use_cases/get_song_genres';
import type { StoreValueOnKeyValueStorage } from '../../../domain/key_value_storage/store_value_on_key_value_storage';
import type { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import { Bloc } from '../../../platform/bloc/bloc';
import { copyWith } from '../../../platform/bloc/copy_with';
import { isFirstRunKey } from '../root_screen/root_screen_bloc';
import { OnboardGenre } from './onboard_genre';
import { OnboardState } from './onboard_state';

const black = 0xff000000;

export interface OnboardBlocDependencies {
  readonly openLoginPage: { call(): unknown };
  readonly getSongGenres: Pick<GetSongGenres, 'call'>;
  readonly getCredentialStream: Pick<GetCredentialStream, 'call'>;
  readonly storeValueOnKeyValueStorage: Pick<StoreValueOnKeyValueStorage, 'call'>;
  /** Told once when the onboarding ends; the root screen chooses again. */
  readonly onboardingEnded: { next(): void };
  readonly firstRunKey?: string;
}

/** The onboarding: its genre cards and whether the listener is signed in. Stores nothing but the first-run flag. */
export class OnboardBloc extends Bloc<OnboardState> {
  private credentialSubscription: Subscription | null = null;

  constructor(private readonly deps: OnboardBlocDependencies) {
    super(new OnboardState());
    this.track(() => this.credentialSubscription?.unsubscribe());
  }

  async init(): Promise<void> {
    const credentials = this.deps.getCredentialStream.call();
    this.credentialSubscription = credentials.subscribe((credential) =>
      this.emit(copyWith(this.state, { isLoggedIn: credential.isLoggedIn })),
    );
    let result;
    try {
      result = await this.deps.getSongGenres.call(GenreOrderEnum.weeklyPlays, null, null);
    } catch {
      // The built-in cards stay.
      return;
    }
    result.onSuccess((page) => {
      const genres = page.items.map((g) => new OnboardGenre(false, g.name, g.icon ?? '', g.color?.value ?? black));
      this.emit(new OnboardState(genres, credentials.state?.isLoggedIn ?? false));
    });
  }

  openLoginPage(): void {
    try {
      this.deps.openLoginPage.call();
    } catch {
      // The sign-in view is the bridge's; the onboarding ends either way.
    }
  }

  /** Stores that the first run is over (not awaited) and tells the root screen. */
  endOnboard(): void {
    try {
      void this.deps.storeValueOnKeyValueStorage
        .call(this.deps.firstRunKey ?? isFirstRunKey, false)
        .catch(() => undefined);
    } catch {
      // Not reported: the onboarding shows again at the next start, nothing is lost.
    }
    this.deps.onboardingEnded.next();
  }
}
