/**
 * Names of the performance marks the app sets on its way to the first home item, in the
 * order they are reached. The start-up benchmark reads them back from the page.
 */
export const startUpMarks = {
  entryEvaluated: 'app:entry-evaluated',
  locatorFilled: 'app:locator-filled',
  /** The root view's first commit. */
  rootMounted: 'app:root-mounted',
  firstFrame: 'app:first-frame',
  /** The sign-in bridge has answered its start; requests wait for this. */
  signInAnswer: 'app:sign-in-answer',
  /** The home's first request is handed to the network. */
  homeRequestSent: 'app:home-request-sent',
  /** The whole of the home's first answer is in. */
  homeAnswer: 'app:home-answer',
} as const;

export type StartUpMark = (typeof startUpMarks)[keyof typeof startUpMarks];

const set = new Set<StartUpMark>();

/** Sets the mark the first time only; nothing where the runtime has no performance marks. */
export function markStartUp(name: StartUpMark): void {
  if (set.has(name) || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  set.add(name);
  performance.mark(name);
}
