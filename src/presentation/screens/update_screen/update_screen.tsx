/*
 * Draws the full-page update notice: logo bar, picture, texts and one button. The button calls the
 * bloc, which asks the launcher to open the store page; the screen keeps no state and offers no
 * way to close it. The call's promise is dropped, as updateApp already absorbs a rejected launch.
 */
import { useAppText } from '../../localizations/app_text_provider';
import { AppImage } from '../../shared/app_image';
import type { UpdateBloc } from './update_bloc';
import styles from './update_screen.module.css';
import { UpdateScreenAppBar } from './update_screen_app_bar';

/** Shown while the installed version is older than the service accepts; its only way on is the store. */
export function UpdateScreen({ bloc }: { readonly bloc: UpdateBloc }) {
  const text = useAppText();
  return (
    <div className={styles.page} data-testid="update-screen">
      <UpdateScreenAppBar />
      <main className={styles.body}>
        <AppImage asset="assets/images/update_illustration.webp" className={styles.illustration} />
        <h1 className={styles.headline}>{text.updateHeadline}</h1>
        <p className={styles.text}>{text.updateBodyText}</p>
        <button type="button" className={styles.button} onClick={() => void bloc.updateApp()}>
          {text.wantToUpdateNow}
        </button>
      </main>
    </div>
  );
}
