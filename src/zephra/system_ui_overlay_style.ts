import { Brightness } from './brightness';

/** How the system bars are drawn over a screen. */
export interface SystemUiOverlayStyle {
  /** Brightness of the status-bar icons. */
  readonly statusBarIconBrightness: Brightness;
}

/** The two predefined styles: `dark` draws dark icons (for light screens), `light` light icons. */
export const SystemUiOverlayStyles = {
  dark: Object.freeze<SystemUiOverlayStyle>({ statusBarIconBrightness: Brightness.dark }),
  light: Object.freeze<SystemUiOverlayStyle>({ statusBarIconBrightness: Brightness.light }),
} as const;
