import styles from './progress_circle.module.css';

/** The indeterminate progress circle of a page that is loading, in the current text colour. */
export function ProgressCircle() {
  return <span className={styles.circle} role="progressbar" aria-label="Loading" />;
}
