import type { ScreenEntry } from './screen_entry';

/** Implemented by the tab root entries; told when their tab is tapped. */
export interface BottomNavigationTapHandler {
  /** @param isSelectedTab true when the tapped tab was already the selected one */
  onReselected(isSelectedTab: boolean): void;
}

export function isBottomNavigationTapHandler(entry: ScreenEntry): entry is ScreenEntry & BottomNavigationTapHandler {
  return typeof (entry as Partial<BottomNavigationTapHandler>).onReselected === 'function';
}
