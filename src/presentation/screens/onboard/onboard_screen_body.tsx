import type { ReactNode } from 'react';
import styles from './onboard_screen_body.module.css';

/** One onboarding page: the picture in the upper half, the title over the text in the lower one. */
export function OnboardScreenBody({
  picture,
  title,
  body,
}: {
  readonly picture: ReactNode;
  readonly title: ReactNode;
  readonly body: ReactNode;
}) {
  return (
    <div className={styles.body}>
      <div className={styles.half}>
        <div className={styles.picture}>{picture}</div>
      </div>
      <div className={styles.gap} />
      <div className={styles.half}>
        {title}
        {body}
      </div>
    </div>
  );
}

export const onboardBodyStyles = styles;
