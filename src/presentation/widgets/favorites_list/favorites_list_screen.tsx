/*
 * Supplies the common frame of a favourites screen and the row drawn inside it. The caller passes
 * the page fetcher, the stream of removed items and the row builder, and the screen hands them to
 * the paged list without fetching or subscribing itself. One scroll controller links the app bar
 * with the list. FavoriteRow is separate: a caller's itemBuilder can return it.
 */
import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useNav } from '../../../nav/nav_inherited_widget';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { AppBarTitle } from '../app_bar/app_bar_title';
import { TarvoAppBar } from '../app_bar/tarvo_app_bar';
import { ChromecastButton } from '../chromecast/chromecast_button';
import { EmptyFavoritesWidget } from '../empty_favorites_widget/empty_favorites_widget';
import { DeprecatedPagedList } from '../paged_list/deprecated_paged_list';
import type { PageFetcher } from '../paged_list/deprecated_paging';
import { OverflowIcon } from '../icons/overflow_icon';

/** What one favourites list differs in: its title, pages, placeholder, empty panel and rows. */
export interface FavoritesListScreenProps<T> {
  readonly testId: string;
  readonly title: string;
  readonly fetchPage: PageFetcher<T>;
  readonly removedItems: Observable<T>;
  readonly shimmer: ReactNode;
  readonly emptyText: string;
  readonly emptyButtonText: string;
  readonly itemExtent: number;
  readonly itemBuilder: (item: T) => ReactNode;
}

/** A favourites screen: the app bar over a paged list with an empty panel that leads to Search. */
export function FavoritesListScreen<T>(props: FavoritesListScreenProps<T>) {
  const nav = useNav();
  // The lazy initialiser creates the controller once per mounted screen. Building it in the render
  // body would give the app bar and the list a new one on every render and lose what the old one
  // tracked.
  const [scrollController] = useState(() => new ScrollController());
  // The column fills its parent, and minHeight 0 on both the section and the list lets the list
  // shrink below its content's height, so that it scrolls instead of stretching the screen. A
  // failed push to Search is swallowed, leaving the user on the empty panel.
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid={props.testId}
    >
      <TarvoAppBar
        title={<AppBarTitle title={props.title} />}
        actions={[<ChromecastButton key="cast" />]}
        scrollController={scrollController}
        preferredSize={{ height: 56 }}
      />
      <DeprecatedPagedList<T>
        fetchPage={props.fetchPage}
        removedItems={props.removedItems}
        scrollController={scrollController}
        firstPageProgressIndicator={props.shimmer}
        noItemsFoundIndicator={
          <EmptyFavoritesWidget
            text={props.emptyText}
            buttonText={props.emptyButtonText}
            onTap={() => void nav.push('Search').catch(() => undefined)}
          />
        }
        itemExtent={props.itemExtent}
        style={{ flex: '1 1 auto', minHeight: 0 }}
        itemBuilder={(item) => props.itemBuilder(item)}
      />
    </section>
  );
}

/** A favourites row: what it shows, tappable, and its overflow icon. */
export function FavoriteRow({
  children,
  onTap,
  onOverflow,
  testId,
}: {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly onOverflow: () => void;
  readonly testId: string;
}) {
  // The overflow icon is a sibling of the button, not a child, so tapping it does not also fire
  // onTap. The button's minWidth 0 lets long content shrink instead of pushing the icon out of the
  // row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 56, paddingRight: 8 }} data-testid={testId}>
      <button
        type="button"
        onClick={onTap}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '0 0 0 16px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
          color: 'inherit',
          font: 'inherit',
        }}
      >
        {children}
      </button>
      <OverflowIcon onTap={onOverflow} />
    </div>
  );
}
