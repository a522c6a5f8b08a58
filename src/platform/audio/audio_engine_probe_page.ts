/*
 * Installs an object on `window` through which a browser test runs the shared engine contract by
 * case name, plus two checks that need real audio elements. The harness for the contract is built
 * once at installation, and each contract run waits for it. The two checks build their own engine
 * with a `createElement` hook, so they can watch the elements behind it, and dispose of it in a
 * `finally`. Whatever a run throws comes back as a `ProbeResult` value, not as a rejection.
 */
import { audioEngineContract, type AudioEngineContractHarness } from './audio_engine_contract';
import { HtmlAudioEngine } from './html_audio_engine';

export type ProbeResult = { ok: true } | { ok: false; message: string };

export interface AudioEngineProbe {
  readonly cases: readonly string[];
  run(name: string): Promise<ProbeResult>;
  /** The browser engine's own promise: the second element warms the next item and is swapped in. */
  checkPreload(): Promise<ProbeResult>;
  /** The position is reported as soon as a started item's sound moves, before its first `timeupdate`. */
  checkFirstMove(): Promise<ProbeResult>;
}

declare global {
  interface Window {
    __tarvoAudioProbe?: AudioEngineProbe;
  }
}

/**
 * Neighbouring lengths are 200 ms apart and the local file sits 100 ms from its neighbours, all
 * beyond the harness's 60 ms tolerance, so a measured duration tells which track is loaded.
 */
const durationsMs = [1000, 1200, 1400, 1600, 1800];
const localDurationMs = 1300;

/** Bytes that start like a WAV file and then make no sense. */
function corruptDataUri(): string {
  const bytes = new Uint8Array(512);
  bytes.set([...'RIFF'].map((c) => c.charCodeAt(0)));
  // Starts behind the four tag bytes and gives the same bytes on every run; index 4 becomes (604 +
  // 7) % 256 = 99.
  for (let i = 4; i < bytes.length; i++) bytes[i] = (i * 151 + 7) % 256;
  let text = '';
  // `btoa` takes characters up to code 255, so each byte becomes exactly one character.
  for (const b of bytes) text += String.fromCharCode(b);
  return `data:audio/wav;base64,${btoa(text)}`;
}

async function pageHarness(): Promise<AudioEngineContractHarness> {
  const response = await fetch(`/media/probe-local.wav?seconds=${localDurationMs / 1000}`);
  // Without this check an error page would be passed on as the local file's audio.
  if (!response.ok) throw new Error(`the local file fixture answered ${response.status}`);
  const blob = await response.blob();
  return {
    tracks: durationsMs.map((ms, i) => ({ uri: `/media/probe-${i}.wav?seconds=${ms / 1000}`, durationMs: ms })),
    // The media route only knows .wav paths.
    notFoundUri: '/media/probe-missing.mp3',
    corruptUri: corruptDataUri(),
    localFile: { uri: 'file:///probe/local.wav', blob, durationMs: localDurationMs },
    toleranceMs: 60,
    createEngine: (options) => new HtmlAudioEngine(options),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => performance.now(),
  };
}

async function outcome(work: () => Promise<void>): Promise<ProbeResult> {
  try {
    await work();
    return { ok: true };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * Tests the condition before the clock, so one that already holds returns at once; otherwise it
 * polls every 20 ms, and `what` names the missed condition in the error.
 */
async function until(what: string, test: () => boolean, timeoutMs = 4000): Promise<void> {
  const start = performance.now();
  while (!test()) {
    if (performance.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function checkPreload(): Promise<void> {
  const elements: HTMLAudioElement[] = [];
  // Counts the loads each element begins, so the swap can later be shown to have started no new
  // one.
  const loadStarts = new Map<HTMLAudioElement, number>();
  const engine = new HtmlAudioEngine({
    createElement: () => {
      const el = new Audio();
      elements.push(el);
      el.addEventListener('loadstart', () => loadStarts.set(el, (loadStarts.get(el) ?? 0) + 1));
      return el;
    },
  });
  const uri = (i: number) => `/media/probe-${i}.wav?seconds=${(durationsMs[i] ?? 1000) / 1000}`;
  // Compares the attribute as written; the `src` property would give the resolved absolute URL and
  // not match.
  const holding = (i: number) => elements.find((el) => el.getAttribute('src') === uri(i));
  // Being paused is part of the test: an element that is already playing the item does not count
  // as warmed up.
  const warm = (i: number) => {
    const el = holding(i);
    return el !== undefined && el.paused && el.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA;
  };
  // `insert` and `shuffle` do nothing, so the shuffled order is exactly what the check assigns to
  // `indices`.
  const order = { indices: [0, 1, 2], insert() {}, shuffle() {} };
  try {
    await engine.setAudioSource({ children: [0, 1, 2].map((i) => ({ uri: uri(i) })), shuffleOrder: order });
    // The next item's fetch must not compete with the start of the current one.
    if (holding(1) !== undefined) throw new Error('child 1 was warmed up before the current item was played');
    await engine.play();
    await until('child 1 to be warmed up', () => warm(1));
    await engine.setLoopMode('one');
    await until('the warm element to be released under loop one', () => holding(1) === undefined);
    await engine.setLoopMode('off');
    await until('child 1 to be warmed up again', () => warm(1));
    order.indices = [0, 2, 1];
    await engine.setShuffleModeEnabled(true);
    await until('child 2 to be warmed up under shuffle', () => warm(2));
    await engine.setShuffleModeEnabled(false);
    // The children are now probes 0, 3, 1, 2, which makes probe 3 the next item.
    await engine.insertChild(1, { uri: uri(3) });
    await until('the inserted child to be warmed up', () => warm(3));
    const next = holding(3);
    const startsBefore = next ? loadStarts.get(next) : undefined;
    const d = engine.durationMs ?? 0;
    // Jumps to 200 ms before the end so that the change of item happens by itself, without waiting
    // out the track.
    await engine.seek(d - 200);
    await until('the inserted child to play', () => engine.currentIndex === 1 && next?.paused === false);
    if (next && loadStarts.get(next) !== startsBefore) throw new Error('the warm element was loaded again');
    if (engine.playerState.processingState !== 'ready')
      throw new Error(`swapped in as ${engine.playerState.processingState}`);
    // The element that just finished now warms the item after: child 2, which is probe 1 since the insertion.
    await until('child 2 to be warmed up after the swap', () => warm(1));
    // The wait above allows 4000 ms but the inserted child lasts 1600 ms, so the index is checked
    // once more.
    if (engine.currentIndex !== 1) throw new Error(`the inserted child stopped early, at ${engine.currentIndex}`);
  } finally {
    await engine.dispose();
  }
}

async function checkFirstMove(): Promise<void> {
  let firstTimeUpdate: number | undefined;
  const engine = new HtmlAudioEngine({
    createElement: () => {
      const el = new Audio();
      // Registered before the engine receives the element, so it runs ahead of any `timeupdate`
      // listener the engine adds and its timestamp is taken first.
      el.addEventListener('timeupdate', () => {
        if (el.currentTime > 0) firstTimeUpdate ??= performance.now();
      });
      return el;
    },
  });
  let firstMove: number | undefined;
  const subscription = engine.position$.subscribe((ms) => {
    // The stream replays its current value on subscription; the initial 0 is not a move.
    if (ms > 0) firstMove ??= performance.now();
  });
  try {
    await engine.setAudioSource({
      children: [{ uri: '/media/probe-0.wav?seconds=2' }],
      shuffleOrder: { indices: [0], insert() {}, shuffle() {} },
    });
    await engine.play();
    await until('the position to move', () => firstMove !== undefined);
    if (firstTimeUpdate !== undefined && firstTimeUpdate < firstMove!) {
      throw new Error("the position was first reported by the element's own time update");
    }
  } finally {
    subscription.unsubscribe();
    await engine.dispose();
  }
}

/** Runs contract cases by name against the browser engine, for the Playwright spec. */
export function installAudioEngineProbePage(): void {
  // Not awaited here: a failed fixture fetch surfaces as the result of each contract run.
  const harness = pageHarness();
  window.__tarvoAudioProbe = {
    cases: audioEngineContract.cases.map((c) => c.name),
    run: async (name) => outcome(async () => audioEngineContract.runNamed(name, await harness)),
    checkPreload: async () => outcome(checkPreload),
    checkFirstMove: async () => outcome(checkFirstMove),
  };
}
