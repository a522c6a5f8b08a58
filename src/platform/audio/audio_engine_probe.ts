// Browser tests of the audio engine open the app with ?audio-probe; only then is
// the probe (and the contract it runs) loaded, in its own chunk.

export const audioEngineProbeParam = 'audio-probe';

export function installAudioEngineProbe(search: string): boolean {
  if (!new URLSearchParams(search).has(audioEngineProbeParam)) return false;
  void import('./audio_engine_probe_page').then((m) => m.installAudioEngineProbePage());
  return true;
}

if (typeof window !== 'undefined') installAudioEngineProbe(window.location.search);
