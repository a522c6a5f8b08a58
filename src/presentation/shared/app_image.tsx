/*
 * Turns an asset name into inline SVG, so no image file is fetched whatever extension the name
 * carries. A name is first looked up in a table of drawing functions; one that is absent there but
 * has the shape of a genre picture gets a shared note drawing, and anything else renders nothing.
 * The chosen function receives the optional tint, and its result is wrapped in a span that carries
 * the caller's class and style.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './app_image.module.css';

// The app's own pictures, drawn as vector art and keyed by the asset names the screens use.

const brand = '#14B866';

/**
 * The note's path is drawn on a 64-unit grid and scaled to fit, while the circle uses size
 * directly. At size 40 the scale is 0.625 and the circle has radius 20.
 */
function Mark({ size }: { readonly size: number }) {
  return (
    <g>
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill={brand} />
      <path transform={`scale(${size / 64})`} d="M26 19v19.5a6.5 6.5 0 1 0 4.5 6.2V29h11v-10z" fill="#fff" />
    </g>
  );
}

/**
 * Keys must match the requested name exactly, extension included. Entries are functions so that
 * the tint can be applied at render time; those that declare no parameter ignore it. The logo's
 * words and the arrow fall back to currentColor, taking the surrounding text colour.
 */
const art: Readonly<Record<string, (color: string | undefined) => ReactNode>> = {
  'assets/images/tarvo_logo.webp': (color) => (
    <svg viewBox="0 0 164 40" role="img" aria-label="Tarvo Box">
      <Mark size={40} />
      <text
        x="50"
        y="28"
        fontFamily="Montserrat, Roboto, sans-serif"
        fontWeight="700"
        fontSize="22"
        fill={color ?? 'currentColor'}
      >
        Tarvo Box
      </text>
    </svg>
  ),
  'assets/images/update_illustration.webp': () => (
    <svg viewBox="0 0 240 180" aria-hidden="true">
      <ellipse cx="120" cy="164" rx="90" ry="10" fill="#000" opacity="0.08" />
      <rect x="80" y="12" width="80" height="148" rx="14" fill="#263238" />
      <rect x="87" y="26" width="66" height="118" rx="6" fill="#ECEFF1" />
      <circle cx="120" cy="85" r="24" fill={brand} />
      <path
        d="M120 72v26M109 83l11-11 11 11"
        stroke="#fff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <circle cx="52" cy="46" r="8" fill={brand} opacity="0.5" />
      <circle cx="192" cy="120" r="12" fill={brand} opacity="0.35" />
    </svg>
  ),
  'assets/images/ilustracao_onboard_first.webp': () => (
    <svg viewBox="0 0 240 200" aria-hidden="true">
      <circle cx="120" cy="100" r="84" fill={brand} opacity="0.15" />
      <path d="M64 112a56 56 0 0 1 112 0" stroke="#263238" strokeWidth="12" fill="none" strokeLinecap="round" />
      <rect x="52" y="106" width="30" height="50" rx="12" fill={brand} />
      <rect x="158" y="106" width="30" height="50" rx="12" fill={brand} />
      <path d="M112 60v30a8 8 0 1 0 5 7V72h14V60z" fill="#263238" />
    </svg>
  ),
  'assets/images/ilustracao_onboard_second.webp': () => (
    <svg viewBox="0 0 240 200" aria-hidden="true">
      <circle cx="120" cy="100" r="84" fill={brand} opacity="0.15" />
      <circle cx="84" cy="84" r="18" fill="#263238" />
      <circle cx="156" cy="84" r="18" fill="#263238" />
      <circle cx="120" cy="70" r="20" fill={brand} />
      <path d="M52 150a32 32 0 0 1 64 0zM124 150a32 32 0 0 1 64 0z" fill="#263238" />
      <path d="M84 156a36 36 0 0 1 72 0z" fill={brand} />
    </svg>
  ),
  'assets/images/arrow_pointing_right.svg.vec': (color) => (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M5 12h13M13 6l6 6-6 6"
        stroke={color ?? 'currentColor'}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ),
};

// Every genre picture of the app: a note in the genre's own colour.
function genreArt(color: string | undefined): ReactNode {
  // Without a tint both shapes use the brand green. The disc is the same colour as the note at 18%
  // opacity, so one tint colours the whole picture.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color ?? brand} opacity="0.18" />
      <path d="M10 6.5v7.2a2.6 2.6 0 1 0 1.8 2.5V9.5h4V6.5z" fill={color ?? brand} />
    </svg>
  );
}

export interface AppImageProps {
  readonly asset: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The tint of pictures that take one (the logo's words, the arrow, genre notes). */
  readonly color?: string;
}

/** One of the app's own pictures by its asset name; nothing for a name it does not know. */
export function AppImage({ asset, className, style, color }: AppImageProps) {
  // The table wins over the pattern. The pattern allows only lowercase letters and hyphens before
  // .webp, so assets/images/hip-hop.webp becomes a note, while assets/images/hip_hop.webp, with
  // its underscore, yields null. A mistyped illustration name containing an underscore therefore
  // shows nothing rather than a note.
  const draw = art[asset] ?? (/^assets\/images\/[a-z-]+\.webp$/.test(asset) ? genreArt : null);
  // Returning before the wrapper means an unknown name leaves no empty span to take up space in
  // the layout.
  if (draw === null) return null;
  return (
    <span className={`${styles.image} ${className ?? ''}`} style={style} data-asset={asset}>
      {draw(color)}
    </span>
  );
}
