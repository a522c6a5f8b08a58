/*
 * Draws the update page's top bar, a logo image followed by a localized tagline, sharing the style
 * sheet of the page below it.
 */
import { useAppText } from '../../localizations/app_text_provider';
import { AppImage } from '../../shared/app_image';
import styles from './update_screen.module.css';

/** The logo over "Listen to the new". */
export function UpdateScreenAppBar() {
  const text = useAppText();
  return (
    <header className={styles.appBar}>
      <AppImage asset="assets/images/tarvo_logo.webp" className={styles.logo} />
      <span className={styles.tagline}>{text.listenToTheNew}</span>
    </header>
  );
}
