import styles from './launcher_screen.module.css';

/** The first view: drawn before anything else starts, so the listener sees the app at once. */
export function LauncherScreen() {
  return (
    <div className={styles.launcher} data-testid="launcher" role="status" aria-label="Tarvo">
      <svg className={styles.logo} viewBox="0 0 64 64" aria-hidden="true">
        <circle cx="32" cy="32" r="30" fill="#14B866" />
        <path d="M26 20v18.5a6 6 0 1 0 4 5.6V28h10v-8z" fill="#fff" />
      </svg>
    </div>
  );
}
