/*
 * Draws the tab buttons and the sliding indicator from the same ordered item list, so a tab and
 * its indicator position cannot drift apart. It keeps no selection of its own: a click only
 * reports the item, and the highlight moves once the parent passes a new selectedItem.
 */
import { useAppText } from '../../localizations/app_text_provider';
import { BottomNavigationItem, bottomNavigationItems } from '../../navigator/bottom_navigation_item';
import { BottomNavigationIcon } from './bottom_navigation_icons';
import styles from './main_bottom_navigation.module.css';
import { bottomBarHeight } from './draggable_footers_frame';

/**
 * Each name goes into both the icon path and the test id: home gives home_active_icon.svg.vec and
 * tab-home.
 */
const iconNames: Readonly<Record<BottomNavigationItem, string>> = {
  [BottomNavigationItem.home]: 'home',
  [BottomNavigationItem.downloaded]: 'downloaded',
  [BottomNavigationItem.search]: 'search',
  [BottomNavigationItem.podcasts]: 'podcasts',
  [BottomNavigationItem.profile]: 'profile',
};

export interface MainBottomNavigationProps {
  readonly selectedItem: BottomNavigationItem;
  /**
   * Called on every click, also for the tab that is already selected.
   */
  readonly onItemSelected: (item: BottomNavigationItem) => void;
  /**
   * Pixels added to both the height and the bottom padding, which keeps the tabs above the inset.
   */
  readonly bottomInset: number;
}

/** The five-tab bar; the indicator slides to the selected tab. */
export function MainBottomNavigation({ selectedItem, onItemSelected, bottomInset }: MainBottomNavigationProps) {
  const text = useAppText();
  const labels: Readonly<Record<BottomNavigationItem, string>> = {
    [BottomNavigationItem.home]: text.home,
    [BottomNavigationItem.downloaded]: text.downloaded,
    [BottomNavigationItem.search]: text.search,
    [BottomNavigationItem.podcasts]: text.podcasts,
    [BottomNavigationItem.profile]: text.profile,
  };
  // The shift is a percentage of the indicator's own width. With five tabs it is 20% wide, and
  // index 2 moves it by 200%, which is 40% of the bar.
  const index = bottomNavigationItems.indexOf(selectedItem);
  return (
    <div
      className={styles.bar}
      role="tablist"
      data-testid="bottomNav"
      style={{ height: bottomBarHeight + bottomInset, paddingBottom: bottomInset }}
    >
      {bottomNavigationItems.map((item) => {
        const selected = item === selectedItem;
        const name = iconNames[item];
        return (
          <button
            key={item}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.item}
            data-testid={`tab-${name}`}
            onClick={() => onItemSelected(item)}
          >
            <BottomNavigationIcon asset={`assets/images/${name}_${selected ? 'active' : 'inactive'}_icon.svg.vec`} />
            <span className={styles.label}>{labels[item]}</span>
          </button>
        );
      })}
      {/* One tab wide, moved by whole tabs: the bar is never measured. */}
      <span
        className={styles.indicatorTrack}
        aria-hidden="true"
        style={{ width: `${100 / bottomNavigationItems.length}%`, transform: `translateX(${index * 100}%)` }}
      >
        <span className={styles.indicator} />
      </span>
    </div>
  );
}
