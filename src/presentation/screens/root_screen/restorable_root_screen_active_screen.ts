import { RestorableEnum } from '../../../nav/restorable_value';
import { RootScreenActiveScreen, rootScreenActiveScreens } from './root_screen_active_screen';

/** The root's screen as a restorable value: stored as its index, `fetching` by default. */
export class RestorableRootScreenActiveScreen extends RestorableEnum<RootScreenActiveScreen> {
  constructor() {
    super(rootScreenActiveScreens, RootScreenActiveScreen.fetching);
  }
}
