import { RestorableEnum } from '../../nav/restorable_value';
import { BottomNavigationItem, bottomNavigationItems } from './bottom_navigation_item';

/** The selected tab as a restorable value: stored as its index, `home` by default. */
export class RestorableBottomNavigationItem extends RestorableEnum<BottomNavigationItem> {
  constructor() {
    super(bottomNavigationItems, BottomNavigationItem.home);
  }
}
