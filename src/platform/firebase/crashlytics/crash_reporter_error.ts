/** A failure of the crash layer itself; the global error hook never reports these. */
export class CrashReporterError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CrashReporterError';
  }
}
