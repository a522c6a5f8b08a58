/** The intent actions the app starts. */
export const IntentAction = {
  view: 'action_view',
} as const;
