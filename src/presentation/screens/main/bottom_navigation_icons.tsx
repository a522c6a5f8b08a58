/*
 * Draws the tab icons as inline SVG and finds them by asset name. Each icon spreads one of two
 * shared attribute sets, outline or solid, onto its shapes and puts them in a common 24-unit
 * frame. The table maps an inactive and an active name to the same component with a different
 * `filled`. Shapes mostly take `currentColor`, so the CSS `color` around an icon sets its colour.
 */
import type { ReactNode } from 'react';

type IconProps = { readonly filled: boolean };

/**
 * The drawing is hidden from screen readers, so a tab's accessible name has to come from the
 * element around it.
 */
const frame = (children: ReactNode) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    {children}
  </svg>
);

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;
/**
 * Keeps the same stroke as `line`, so a filled shape has the same outer size and does not grow
 * when its tab is chosen.
 */
const solid = {
  fill: 'currentColor',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;

function HomeIcon({ filled }: IconProps) {
  return frame(<path d="M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4z" {...(filled ? solid : line)} />);
}

/**
 * The arrow lies over the disc. On a filled disc it would vanish in the same colour, so it takes
 * the cut colour instead, white when the variable is unset.
 */
function DownloadedIcon({ filled }: IconProps) {
  return frame(
    <>
      <circle cx="12" cy="12" r="8.5" {...(filled ? solid : line)} />
      <path
        d="M12 7.5v7.5M8.75 12 12 15.25 15.25 12"
        {...line}
        stroke={filled ? 'var(--bottom-nav-icon-cut, #fff)' : 'currentColor'}
      />
    </>,
  );
}

/**
 * The lens is never filled; a stroke of 2.6 instead of 1.8 marks the active state. `strokeWidth`
 * must come after the spread, or the shared 1.8 would win.
 */
function SearchIcon({ filled }: IconProps) {
  return frame(
    <>
      <circle cx="10.5" cy="10.5" r="6" {...line} strokeWidth={filled ? 2.6 : 1.8} />
      <path d="m15 15 5 5" {...line} strokeWidth={filled ? 2.6 : 1.8} />
    </>,
  );
}

function PodcastsIcon({ filled }: IconProps) {
  return frame(
    <>
      <rect x="9" y="3.5" width="6" height="10.5" rx="3" {...(filled ? solid : line)} />
      <path d="M6 11.5a6 6 0 0 0 12 0M12 17.5V21M9 21h6" {...line} />
    </>,
  );
}

function ProfileIcon({ filled }: IconProps) {
  return frame(
    <>
      <circle cx="12" cy="8" r="4" {...(filled ? solid : line)} />
      <path d="M4.5 20.5a7.5 7.5 0 0 1 15 0z" {...(filled ? solid : line)} />
    </>,
  );
}

/**
 * The values are functions, so only the icon asked for is built.
 */
const icons: Readonly<Record<string, () => ReactNode>> = {
  'assets/images/home_inactive_icon.svg.vec': () => <HomeIcon filled={false} />,
  'assets/images/home_active_icon.svg.vec': () => <HomeIcon filled />,
  'assets/images/downloaded_inactive_icon.svg.vec': () => <DownloadedIcon filled={false} />,
  'assets/images/downloaded_active_icon.svg.vec': () => <DownloadedIcon filled />,
  'assets/images/search_inactive_icon.svg.vec': () => <SearchIcon filled={false} />,
  'assets/images/search_active_icon.svg.vec': () => <SearchIcon filled />,
  'assets/images/podcasts_inactive_icon.svg.vec': () => <PodcastsIcon filled={false} />,
  'assets/images/podcasts_active_icon.svg.vec': () => <PodcastsIcon filled />,
  'assets/images/profile_inactive_icon.svg.vec': () => <ProfileIcon filled={false} />,
  'assets/images/profile_active_icon.svg.vec': () => <ProfileIcon filled />,
};

/** The tab icons by the asset names the bar uses. */
export function BottomNavigationIcon({ asset }: { readonly asset: string }) {
  // An unknown name draws nothing and does not throw.
  return icons[asset]?.() ?? null;
}
