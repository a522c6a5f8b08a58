import type { GetValueFromKeyValueStorage } from '../../../domain/key_value_storage/get_value_from_key_value_storage';
import { logger } from '../../../domain/logger/logger';
import { Bloc } from '../../../platform/bloc/bloc';
import { RootScreenActiveScreen } from './root_screen_active_screen';

export const isFirstRunKey = 'isFirstRun';

/** Decides between the blocking update, the onboarding and the main screen. */
export class RootScreenBloc extends Bloc<RootScreenActiveScreen> {
  constructor(
    private readonly getValueFromKeyValueStorage: Pick<GetValueFromKeyValueStorage, 'call'>,
    private readonly isThereAMandatoryUpdate: { call(): Promise<boolean> },
    private readonly firstRunKey: string = isFirstRunKey,
  ) {
    super(RootScreenActiveScreen.fetching);
  }

  /** The version test comes first, so an outdated app is blocked even on its first run. Never `fetching`. */
  async getRootScreenActiveScreen(): Promise<RootScreenActiveScreen> {
    let mandatory = false;
    try {
      mandatory = await this.isThereAMandatoryUpdate.call();
    } catch (error) {
      // A failing check never blocks the app.
      void logger()
        ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, {
          reason: 'Fail to check app version',
        })
        .catch(() => undefined);
    }
    if (mandatory) return RootScreenActiveScreen.blockingUpdate;
    return this.isFirstRun() ? RootScreenActiveScreen.onboarding : RootScreenActiveScreen.main;
  }

  /** Stored false gives false; true or nothing stored gives true. */
  isFirstRun(): boolean {
    try {
      return this.getValueFromKeyValueStorage.call(this.firstRunKey, 'bool') !== false;
    } catch {
      return true;
    }
  }
}
