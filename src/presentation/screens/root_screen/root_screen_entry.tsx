import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Subject } from 'rxjs';
import { getIt } from '../../../di/get_it';
import { GetValueFromKeyValueStorage } from '../../../domain/key_value_storage/get_value_from_key_value_storage';
import { IsThereAMandatoryUpdate } from '../../../domain/network/is_there_a_mandatory_update';
import { useRestorationBucket } from '../../../nav/restoration_scope';
import { ValueNotifier } from '../../../nav/value_notifier';
import type { NavigatorsController } from '../../navigator/navigators_controller';
import type { AppLanguage } from '../../localizations/app_language';
import { useAppLanguage } from '../../localizations/app_text_provider';
import { mainScreenView, prepareFirstScreen } from '../main/first_screen';
import { LauncherScreen } from '../launcher/launcher_screen';
import { RestorableRootScreenActiveScreen } from './restorable_root_screen_active_screen';
import { RootScreen } from './root_screen';
import { RootScreenBloc } from './root_screen_bloc';
import { RootScreenActiveScreen } from './root_screen_active_screen';
import { preloadableLazy } from '../../shared/preloadable_lazy';

// The onboarding shows once per device and the blocking update rarely: their code loads when one is
// chosen, behind the launcher's look.
const onboard = preloadableLazy(() => import('../onboard/onboard_entry').then((m) => m.OnboardEntry));
const update = preloadableLazy(() => import('../update_screen/update_entry').then((m) => m.UpdateEntry));
const OnboardEntry = onboard.Component;
const UpdateEntry = update.Component;
const MainScreenEntry = mainScreenView.Component;

// Loaded before the choice is shown, so the screen appears as soon as its code is in rather than
// when the view library next reveals a suspended part.
function prepareScreen(screen: RootScreenActiveScreen, language: AppLanguage): Promise<unknown> {
  if (screen === RootScreenActiveScreen.onboarding) return onboard.preload();
  if (screen === RootScreenActiveScreen.blockingUpdate) return update.preload();
  if (screen === RootScreenActiveScreen.main) return prepareFirstScreen(language);
  return Promise.resolve();
}

/** The restoration id of the root's chosen screen. */
export const rootScreenActiveScreenRestorationId = 'RootScreenActiveScreen';

/** Holds the root's choice (restored after a reload) and the onboarding's end signal. */
export function RootScreenEntry({ navigatorsController }: { readonly navigatorsController: NavigatorsController }) {
  const bucket = useRestorationBucket();
  // The choice is made once and again when the onboarding ends, each time in the language of then.
  const appLanguage = useAppLanguage();
  const language = useRef(appLanguage);
  useEffect(() => {
    language.current = appLanguage;
  }, [appLanguage]);
  const prepare = useCallback((screen: RootScreenActiveScreen) => prepareScreen(screen, language.current), []);
  const [holder] = useState(() => {
    const restorable = new RestorableRootScreenActiveScreen();
    restorable.registerForRestoration(bucket, rootScreenActiveScreenRestorationId);
    const activeScreen = new ValueNotifier<RootScreenActiveScreen>(restorable.value);
    activeScreen.addListener(() => {
      restorable.value = activeScreen.value;
    });
    return { restorable, activeScreen };
  });
  const [onboardingEnded] = useState(() => new Subject<void>());
  const [bloc] = useState(
    () => new RootScreenBloc(getIt.get(GetValueFromKeyValueStorage), getIt.get(IsThereAMandatoryUpdate)),
  );
  useEffect(
    () => () => {
      onboardingEnded.complete();
      bloc.close();
      holder.restorable.dispose();
    },
    [onboardingEnded, bloc, holder],
  );
  return (
    <RootScreen
      bloc={bloc}
      mainBuilder={() => (
        <Suspense fallback={<LauncherScreen />}>
          <MainScreenEntry navigatorsController={navigatorsController} />
        </Suspense>
      )}
      onboardingBuilder={() => (
        <Suspense fallback={<LauncherScreen />}>
          <OnboardEntry onboardingEnded={onboardingEnded} />
        </Suspense>
      )}
      blockingUpdateBuilder={() => (
        <Suspense fallback={<LauncherScreen />}>
          <UpdateEntry />
        </Suspense>
      )}
      activeScreen={holder.activeScreen}
      onboardingEnded={onboardingEnded}
      prepare={prepare}
    />
  );
}
