import type { Observable } from 'rxjs';
import { SqliteTabLock, type SqliteTabLockState } from '../../platform/storage/sqlite_tab_lock';
import { useAppText } from '../localizations/app_text_provider';
import { useListenableStream } from '../shared/use_listenable_stream';
import styles from './open_in_another_tab_notice.module.css';

/**
 * Over the whole app while another tab holds the database: this tab cannot load anything until
 * that one closes, and then goes on by itself.
 */
export function OpenInAnotherTabNotice({
  lockState$ = SqliteTabLock.shared().state$,
}: {
  readonly lockState$?: Observable<SqliteTabLockState>;
}) {
  const appText = useAppText();
  const state = useListenableStream(lockState$, 'idle');
  if (state !== 'openElsewhere') return null;
  return (
    <div className={styles.cover}>
      <p role="alert" className={styles.message}>
        {appText.get(
          'The app is open in another tab. This tab opens by itself once that one is closed.',
          'La app está abierta en otra pestaña. Esta pestaña se abrirá sola cuando cierres la otra.',
          'O app está aberto em outra aba. Esta aba abre sozinha quando a outra for fechada.',
        )}
      </p>
    </div>
  );
}
