import { BrowserProcessControl } from './browser_process_control';
import { FakeProcessControl } from './fake_process_control';
import type { ProcessControl } from './process_control';

let control: ProcessControl | null = null;

/** The process-wide control: the fatal screen in a page, a recorder elsewhere (tests, Node). */
export function processControl(): ProcessControl {
  control ??= typeof document === 'undefined' ? new FakeProcessControl() : new BrowserProcessControl(document);
  return control;
}

export function setProcessControl(next: ProcessControl | null): void {
  control = next;
}

/** Ends the app with `code`. */
export function exit(code: number): void {
  processControl().exit(code);
}
