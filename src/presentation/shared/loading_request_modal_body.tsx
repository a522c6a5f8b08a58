import styles from './loading_request_modal_body.module.css';

/** The default content of the loading modal: a small box with a progress circle. */
export function LoadingRequestModalBody() {
  return (
    <div className={styles.dialog} data-testid="loading-request-modal">
      <div className={styles.spinner} role="progressbar" aria-busy="true" />
    </div>
  );
}
