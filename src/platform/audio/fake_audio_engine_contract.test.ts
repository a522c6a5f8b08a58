/*
 * Runs the cases of the shared audio engine contract against the fake engine, one test per case.
 * Each case gets a fresh harness, whose engine is scripted with the lengths and failures the cases
 * ask for. Time is the engine's own virtual clock, which `now` reads and `sleep` moves forward.
 */
import { describe, it } from 'vitest';
import { audioEngineContract, type AudioEngineContractHarness } from './audio_engine_contract';
import { FakeAudioEngine } from './fake_audio_engine';

const tracks = [1000, 1200, 1400, 1600, 1800].map((durationMs, i) => ({
  uri: `https://media.test/t${i}.wav`,
  durationMs,
}));

function fakeHarness(): AudioEngineContractHarness {
  // Set by `createEngine` and read by `now` and `sleep`; until then the time is 0 and sleeping
  // advances nothing.
  let engine: FakeAudioEngine | undefined;
  const localFile = { uri: 'file:///music/local.wav', blob: new Blob([new Uint8Array(64)]), durationMs: 1300 };
  return {
    tracks,
    notFoundUri: 'https://media.test/missing.wav',
    corruptUri: 'https://media.test/corrupt.wav',
    localFile,
    toleranceMs: 1,
    createEngine(options) {
      // A load takes a little virtual time, so the states between set and ready are visible.
      engine = new FakeAudioEngine({ ...options, defaultLoadMs: 30 });
      for (const t of tracks) engine.script(t.uri, { durationMs: t.durationMs });
      engine.script('https://media.test/missing.wav', { failure: 'notFound' });
      engine.script('https://media.test/corrupt.wav', { failure: 'corrupt', loadMs: 50 });
      engine.script(localFile.uri, { durationMs: localFile.durationMs });
      return engine;
    },
    now: () => engine?.nowMs ?? 0,
    async sleep(ms) {
      engine?.advance(ms);
      // Gives up the turn, so promise callbacks queued by the advance run before the case goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('FakeAudioEngine contract', () => {
  for (const c of audioEngineContract.cases) {
    it(c.name, async () => {
      await audioEngineContract.run(c, fakeHarness());
    });
  }
});
