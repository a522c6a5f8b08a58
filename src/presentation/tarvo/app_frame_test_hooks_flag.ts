/** Set by browser tests before the page loads; nothing is installed otherwise. */
const appFrameTestHooksFlag = 'tarvo.e2e.frameHooks';

/** Whether a browser test asked for the frame's hooks; the hooks' code loads only then. */
export function appFrameTestHooksAsked(): boolean {
  try {
    return localStorage.getItem(appFrameTestHooksFlag) === '1';
  } catch {
    return false;
  }
}
