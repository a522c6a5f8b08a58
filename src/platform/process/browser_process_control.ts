/*
 * Ends the app by swapping the page's content for a black screen that shows the exit code. Scripts
 * already running are not stopped.
 */
import type { ProcessControl } from './process_control';

/** Replaces the page with a short fatal screen; a reload starts the app again. */
export class BrowserProcessControl implements ProcessControl {
  exitCode: number | null = null;

  constructor(private readonly doc: Document = document) {}

  exit(code: number): void {
    // The first code wins; later calls change neither the field nor the screen.
    if (this.exitCode !== null) return;
    this.exitCode = code;
    const screen = this.doc.createElement('div');
    screen.setAttribute('role', 'alert');
    screen.dataset['exitCode'] = String(code);
    screen.style.cssText =
      'display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100vh;' +
      'margin:0;padding:24px;box-sizing:border-box;font-family:sans-serif;text-align:center;background:#000;color:#fff';
    const title = this.doc.createElement('p');
    title.textContent = 'The app had to stop.';
    const hint = this.doc.createElement('p');
    hint.textContent = `Reload the page to start it again. (code ${code})`;
    screen.append(title, hint);
    // Removes everything in the body, the overlays outside the app's root included.
    this.doc.body.replaceChildren(screen);
  }
}
