import { BrowserCrashReporter } from '../../platform/firebase/crashlytics/browser_crash_reporter';
import { crashReporterInstance } from '../../platform/firebase/crashlytics/crash_reporter_instance';
import type { StartUpPhase } from './start_up_phase';

/** Set by browser tests before the page loads; nothing is exposed otherwise. */
export const startUpProbeFlag = 'tarvo.e2e.startUpProbe';

export interface StartUpProbe {
  /** The phases reached so far, in order. */
  readonly phases: StartUpPhase[];
  /** What the crash reporter received during the run, as text. */
  crashReports(): string[];
}

declare global {
  var tarvoStartUpProbe: StartUpProbe | undefined;
}

/** Lets a browser test follow start-up and read its crash reports; only with the test flag set. */
export function startUpProbeIfAsked(): ((phase: StartUpPhase) => void) | undefined {
  let asked: boolean;
  try {
    asked = globalThis.localStorage?.getItem(startUpProbeFlag) === '1';
  } catch {
    asked = false;
  }
  if (!asked) return undefined;
  const probe: StartUpProbe = {
    phases: [],
    crashReports: () => {
      const reporter = crashReporterInstance();
      if (!(reporter instanceof BrowserCrashReporter)) return [];
      return reporter.reports.map((report) => `${report.fatal ? 'fatal' : 'non-fatal'}: ${String(report.error)}`);
    },
  };
  globalThis.tarvoStartUpProbe = probe;
  return (phase) => probe.phases.push(phase);
}
