/** The bottom tabs in bar order; the index is what restoration stores. */
export enum BottomNavigationItem {
  home = 0,
  downloaded = 1,
  search = 2,
  podcasts = 3,
  profile = 4,
}

export const bottomNavigationItems: readonly BottomNavigationItem[] = Object.freeze([
  BottomNavigationItem.home,
  BottomNavigationItem.downloaded,
  BottomNavigationItem.search,
  BottomNavigationItem.podcasts,
  BottomNavigationItem.profile,
]);
