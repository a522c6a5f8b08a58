/*
 * Draws a row of three dots for the zero-based page it is given and keeps no state; a number
 * outside 0 to 2 highlights none of them.
 */
import styles from './onboard_page_indicator.module.css';

/** Three dots; the current page's is larger and darker. */
export function OnboardPageIndicator({ currentPage }: { readonly currentPage: number }) {
  return (
    <div className={styles.row} data-testid="onboard-page-indicator" data-page={currentPage}>
      {[0, 1, 2].map((page) => {
        const size = page === currentPage ? 12 : 8;
        return (
          <span
            key={page}
            className={`${styles.dot} ${page === currentPage ? styles.active : ''}`}
            style={{ width: size, height: size }}
          />
        );
      })}
    </div>
  );
}
