/*
 * Draws a privacy notice with a link to the policy and a button to proceed, and passes both taps
 * to the caller. It keeps no state and does not hide itself, so it stays until the parent stops
 * rendering it.
 */
import { useAppText } from '../../localizations/app_text_provider';
import styles from './cookies_card.module.css';

export interface CookiesCardProps {
  readonly onProceed: () => void;
  readonly onPrivacyPolicy: () => void;
  /**
   * In pixels, added to the fixed margin: an inset of 34 gives a bottom margin of 58.
   */
  readonly bottomInset: number;
}

/** The first-use privacy card; only its own area takes touches. */
export function CookiesCard({ onProceed, onPrivacyPolicy, bottomInset }: CookiesCardProps) {
  const text = useAppText();
  return (
    <div className={styles.card} style={{ marginBottom: 24 + bottomInset }} data-testid="cookies-card">
      <p className={styles.text}>
        {text.cookiesAndPrivacyMessage}
        <button type="button" className={styles.link} onClick={onPrivacyPolicy}>
          {text.privacyPolicy}
        </button>
        .
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.proceed} onClick={onProceed}>
          {text.proceed}
        </button>
      </div>
    </div>
  );
}
