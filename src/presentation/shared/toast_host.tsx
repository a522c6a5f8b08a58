import { useListenable } from '../../nav/use_listenable';
import type { ToastCreator } from './toast_creator';
import styles from './toast_host.module.css';

/** Draws the toasts of a `ToastCreator` at the bottom of its positioned parent. */
export function ToastHost({ toastCreator }: { readonly toastCreator: ToastCreator }) {
  const toasts = useListenable(toastCreator, (c) => c.toasts);
  if (toasts.length === 0) return null;
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {toasts.map((toast) => (
        <div key={toast.id} className={styles.toast} data-testid="toast">
          {toast.text}
        </div>
      ))}
    </div>
  );
}
