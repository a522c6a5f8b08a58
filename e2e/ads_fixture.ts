/** Where tests not about ads get their script: no ad unit fills, so no ad ever covers the app. */
export const adsScriptKey = 'tarvo.e2e.adsScript';

export const noFillAdsScript = JSON.stringify({ default: { fill: false, latencyMs: 0 } });

/** Browser storage holding the no-fill script for the app's origin; ad tests replace it with their own. */
export function noFillStorageState(baseURL: string) {
  return {
    cookies: [],
    origins: [{ origin: baseURL, localStorage: [{ name: adsScriptKey, value: noFillAdsScript }] }],
  };
}
