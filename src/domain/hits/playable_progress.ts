/** Listening stages of one media, by the share of its one-percent buckets heard. */
export enum PlayableProgress {
  partial = 0,
  history = 1,
  total = 2,
}

/** The bucket count (percent) at which each stage is reached. */
export const playableProgressPercent: Readonly<Record<PlayableProgress, number>> = {
  [PlayableProgress.partial]: 10,
  [PlayableProgress.history]: 50,
  [PlayableProgress.total]: 90,
};

export function playableProgressText(progress: PlayableProgress): string {
  return `PlayableProgress.${PlayableProgress[progress]}`;
}
