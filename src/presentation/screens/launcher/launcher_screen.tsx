import { AppImage } from '../../shared/app_image';
import styles from './launcher_screen.module.css';

/** The first view, drawn before anything else starts: a dark page, the shapes and the mark. */
export function LauncherScreen() {
  return (
    <div className={styles.launcher} data-testid="launcher" role="status" aria-label="Tarvo">
      <AppImage asset="assets/images/shapes_bg.webp" className={styles.layer} />
      <AppImage asset="assets/images/tarvo_box.webp" className={styles.logo} />
    </div>
  );
}
