/**
 * Browser tests and the insert benchmark reach the database through a hook
 * that is loaded only when the page address has "?sqlite-probe".
 */
export const sqliteProbeParam = 'sqlite-probe';

export function installSqliteProbeIfAsked(): void {
  if (typeof location === 'undefined' || !new URLSearchParams(location.search).has(sqliteProbeParam)) return;
  void import('./sqlite_probe_hook').then((hook) => hook.installSqliteProbeHook());
}

installSqliteProbeIfAsked();
