import type { ProcessControl } from './process_control';

/** Records exit codes instead of ending anything. */
export class FakeProcessControl implements ProcessControl {
  readonly exitCodes: number[] = [];

  exit(code: number): void {
    this.exitCodes.push(code);
  }

  get lastExitCode(): number | null {
    return this.exitCodes.at(-1) ?? null;
  }
}
