/** The app's one notification channel. */
export const NotificationChannel = {
  id: 'News',
  defaultName: 'News',
  icon: 'icone_notificacao',
  /** The red of the Material palette (red 500). */
  accentColor: '#F44336',
} as const;
