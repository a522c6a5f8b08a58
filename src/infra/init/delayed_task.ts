/** A named start-up task released late by the task runner. */
export class DelayedTask {
  constructor(
    /** Only used in the "Running <name>" log line. */
    readonly name: string,
    /** Starts the task. */
    readonly run: () => Promise<unknown>,
  ) {}
}
