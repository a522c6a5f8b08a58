import { IntentAction } from './intent_action';
import { LauncherDataFormat } from './launcher_data_format';
import type { Launcher } from './launcher';

/** Opens the dialler on the number, in its display form. */
export class OpenPhone {
  constructor(private readonly launcher: Launcher) {}

  call(number: string): Promise<void> {
    return this.launcher.launchIntent(
      IntentAction.view,
      encodeURI(`tel:${LauncherDataFormat.formatToPhoneNumber(number)}`),
    );
  }
}
