// The queue sheet benchmark opens the app with ?queue-sheet-probe=<entries>; only then is the probe
// page (a sheet over a queue of its own) loaded, in its own chunk, over the running app.

export const queueSheetProbeParam = 'queue-sheet-probe';

export function installQueueSheetProbe(search: string): boolean {
  const entries = new URLSearchParams(search).get(queueSheetProbeParam);
  if (entries === null) return false;
  void import('./queue_sheet_probe_page').then((m) => m.installQueueSheetProbePage(Number(entries) || 20));
  return true;
}

if (typeof window !== 'undefined') installQueueSheetProbe(window.location.search);
