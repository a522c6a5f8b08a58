import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { NavEntryRegister } from './nav_entry_register';
import { NavEntryRegisterLocator } from './nav_entry_register_locator';
import type { NavRouterDelegate } from './nav_router_delegate';
import styles from './nav_page_navigator.module.css';

/** The transition of a page, in milliseconds. */
export const navPageTransitionMs = 300;

/** Wraps the content of each page, for what the app provides per screen. */
export type NavPageWrapper = (register: NavEntryRegister, content: ReactNode) => ReactNode;

interface NavPageProps {
  readonly register: NavEntryRegister;
  readonly isTop: boolean;
  readonly animateIn: boolean;
  readonly pageWrapper: NavPageWrapper | undefined;
}

// A page keeps the position it was created for while its key (position and name) stays the same.
const NavPage = memo(function NavPage({ register: current, isTop, animateIn, pageWrapper }: NavPageProps) {
  const [register] = useState(current);
  const [transition] = useState(() => (animateIn ? (register.entry.buildTransition() ?? 'zoom') : null));
  const className = [styles.page, transition ? styles[transition] : '', isTop ? '' : styles.covered].join(' ');
  return (
    <div
      className={className}
      data-nav-page={register.entry.screenName}
      aria-hidden={isTop ? undefined : true}
      inert={isTop ? undefined : true}
    >
      <NavEntryRegisterLocator register={register}>
        {pageWrapper ? pageWrapper(register, <NavPageContent register={register} />) : <NavPageContent register={register} />}
      </NavEntryRegisterLocator>
    </div>
  );
});

function NavPageContent({ register }: { readonly register: NavEntryRegister }) {
  return register.entry.build();
}

/** Shows a tab's page list: every position stacked, the top one visible. */
export function NavPageNavigator({
  delegate,
  pageWrapper,
}: {
  readonly delegate: NavRouterDelegate;
  readonly pageWrapper?: NavPageWrapper;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      delegate.addListener(onChange);
      return () => delegate.removeListener(onChange);
    },
    [delegate],
  );
  const pages = useSyncExternalStore(subscribe, () => delegate.pages, () => delegate.pages);
  // Pages present at the first render are shown at once, later ones enter with their transition.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const animateIn = mounted.current;
  return (
    <div className={styles.navigator}>
      {pages.map((page, i) => (
        <NavPage
          key={page.key}
          register={page.register}
          isTop={i === pages.length - 1}
          animateIn={animateIn}
          pageWrapper={pageWrapper}
        />
      ))}
    </div>
  );
}
