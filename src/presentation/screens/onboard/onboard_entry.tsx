import { getIt } from '../../../di/get_it';
import { GetSongGenres } from '../../../domain/genre/use_cases/get_song_genres';
import { StoreValueOnKeyValueStorage } from '../../../domain/key_value_storage/store_value_on_key_value_storage';
import { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import { OpenLoginPage } from '../../../domain/user/open_login_page';
import { firstContentPainted } from '../../../platform/process/first_content_signal';
import { OnboardBloc } from './onboard_bloc';
import { OnboardScreen } from './onboard_screen';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The onboarding with its state holder, made (and started) when first shown. */
export function OnboardEntry({ onboardingEnded }: { readonly onboardingEnded: { next(): void } }) {
  const bloc = useOwnedBloc(() => {
    const getSongGenres = getIt.get(GetSongGenres);
    const made = new OnboardBloc({
      openLoginPage: getIt.get(OpenLoginPage),
      // The genre cards are on the second page, the built-in ones until the service's are in: the
      // request waits for the first page to be on screen rather than take the link from it.
      getSongGenres: {
        call: (...args: Parameters<GetSongGenres['call']>) =>
          firstContentPainted().then(() => getSongGenres.call(...args)),
      },
      getCredentialStream: getIt.get(GetCredentialStream),
      storeValueOnKeyValueStorage: getIt.get(StoreValueOnKeyValueStorage),
      onboardingEnded,
    });
    void made.init();
    return made;
  });
  return <OnboardScreen bloc={bloc} />;
}
