/*
 * Chooses the root's screen in an effect, writes the choice to the `activeScreen` notifier and
 * draws whatever that notifier holds. A value already in it, such as a restored one, is therefore
 * drawn before the first choice is in, and `fetching` draws nothing.
 */
import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ValueNotifier } from '../../../nav/value_notifier';
import { useListenable } from '../../../nav/use_listenable';
import type { RootScreenBloc } from './root_screen_bloc';
import { RootScreenActiveScreen } from './root_screen_active_screen';

export interface RootScreenProps {
  readonly bloc: RootScreenBloc;
  readonly mainBuilder: () => ReactNode;
  readonly onboardingBuilder: () => ReactNode;
  readonly blockingUpdateBuilder: () => ReactNode;
  readonly activeScreen: ValueNotifier<RootScreenActiveScreen>;
  readonly onboardingEnded: Observable<void>;
  /** Readies the chosen screen (its code) before it is shown; a failure is the screen's own to show. */
  readonly prepare?: (screen: RootScreenActiveScreen) => Promise<unknown>;
}

/** Shows the chosen screen; chooses once at first and again each time the onboarding ends. */
export function RootScreen({
  bloc,
  mainBuilder,
  onboardingBuilder,
  blockingUpdateBuilder,
  activeScreen,
  onboardingEnded,
  prepare,
}: RootScreenProps) {
  useEffect(() => {
    let active = true;
    const choose = async () => {
      const screen = await bloc.getRootScreenActiveScreen();
      // Awaited before the value is set, so the current screen stays up while the next one loads.
      // A rejected preparation is swallowed so that the choice still goes through.
      await prepare?.(screen).catch(() => undefined);
      // A choice still pending at unmount or when a dependency changes must not write to the
      // notifier.
      if (active) activeScreen.value = screen;
    };
    void choose();
    const subscription = onboardingEnded.subscribe(() => void choose());
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [bloc, activeScreen, onboardingEnded, prepare]);
  const screen = useListenable(activeScreen, (a) => a.value);
  switch (screen) {
    case RootScreenActiveScreen.onboarding:
      return onboardingBuilder();
    case RootScreenActiveScreen.main:
      return mainBuilder();
    case RootScreenActiveScreen.blockingUpdate:
      return blockingUpdateBuilder();
    case RootScreenActiveScreen.fetching:
      return null;
  }
}
