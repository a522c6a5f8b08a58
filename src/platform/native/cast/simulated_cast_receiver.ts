/*
 * Plays the part of the native Cast side on the messenger. Calls from the app arrive on one
 * channel per host operation and act on a single audio element; the element's events and the
 * session methods change the state held here and report it on the client channels. Reports wait
 * until the app's bridge answers, so a device may be added before the app is up. A session needs a
 * device first, and the chooser reads the same public fields that the reports are made from.
 */
import { castClientCodec, castHostCodec } from '../../../cast_bridge/cast_codecs';
import { CastPlayerState, CastState } from '../../../cast_bridge/cast_enums';
import { type CastHostOperation, castHostOperations } from '../../../cast_bridge/cast_host_api';
import {
  CastDevice,
  MediaInfo,
  MediaLoadRequestData,
  MediaMetadata,
  MediaStatus,
} from '../../../cast_bridge/cast_records';
import { BasicMessageChannel } from '../../channels/basic_message_channel';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { bridgeChannelName } from '../../channels/bridge_channel_name';
import { CastChooser } from './cast_chooser';

/** How a host operation misbehaves: an error list, no reply at all, `[null]`, or a reply that never comes. */
export type CastHostFault = 'errorList' | 'nullReply' | 'nullValue' | 'noAnswer';

/** The part of an audio element the receiver uses; tests give a fake. */
export interface ReceiverAudio {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
}

export interface SimulatedCastReceiverOptions {
  readonly createAudio?: () => ReceiverAudio;
  readonly showChooser?: boolean;
  /** Pause between the steps of a session start or end, so the app's states can be seen. */
  readonly stepDelayMs?: number;
  readonly progressIntervalMs?: number;
}

const emptyMediaInfo = new MediaInfo(null, null, null, new MediaMetadata(null, {}, null));

function hiddenAudio(): ReceiverAudio {
  const audio = document.createElement('audio');
  audio.preload = 'auto';
  audio.hidden = true;
  audio.dataset['castReceiver'] = '';
  document.body.append(audio);
  return audio;
}

function isHttp(address: string | null): address is string {
  if (address === null) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The native Cast side, simulated in the page: receiver devices that play what
 * the app loads in a hidden audio element and report back on the client
 * channels, byte for byte as a real native side would. Starts without devices.
 */
export class SimulatedCastReceiver {
  readonly devices: CastDevice[] = [];
  readonly faults = new Map<CastHostOperation, CastHostFault>();
  /** Every host operation in arrival order, with its argument list. */
  readonly received: { readonly operation: CastHostOperation; readonly args: unknown }[] = [];
  /** Every address the audio element was asked to fetch. */
  readonly fetched: string[] = [];
  castState: CastState = CastState.unavailable;
  /**
   * Set as soon as connecting begins, before the app hears of a session, and cleared before its
   * end is reported. It is the guard against a second connect and against progress reports outside
   * a session.
   */
  connectedTo: CastDevice | null = null;
  /**
   * Null before the first load, after a refused address and once the session is gone.
   */
  mediaInfo: MediaInfo | null = null;
  playerState: CastPlayerState = CastPlayerState.unknown;
  private appReady: Promise<void> | null = null;
  private audioElement: ReceiverAudio | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private chooser: CastChooser | null = null;
  private readonly stepDelayMs: number;
  private readonly progressIntervalMs: number;

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly options: SimulatedCastReceiverOptions = {},
  ) {
    this.stepDelayMs = options.stepDelayMs ?? 400;
    this.progressIntervalMs = options.progressIntervalMs ?? 1000;
  }

  install(): this {
    // Every operation goes through the same handler, so recording and faults apply to all of them
    // alike.
    for (const operation of castHostOperations) {
      const channel = new BasicMessageChannel(
        bridgeChannelName('CastHostApi', operation),
        castHostCodec,
        this.messenger,
      );
      channel.setMessageHandler((message) => this.answer(operation, message));
    }
    return this;
  }

  /** A device appears on the network; the app learns of it once its bridge is up. */
  async addDevice(name = 'Living room speaker'): Promise<void> {
    // Ids count up from the list length: the first device is 'device-1', the second 'device-2'.
    this.devices.push(new CastDevice(`device-${this.devices.length + 1}`, name, 'Simulated receiver'));
    // Only the first device changes the cast state; another one added during a session must not
    // turn connected back into unconnected.
    if (this.castState === CastState.unavailable) await this.setCastState(CastState.unconnected);
    this.chooser?.render();
  }

  // The app's client handlers exist once its bridge is made; until then nothing answers.
  private whenAppReady(): Promise<void> {
    // The promise is kept, so all reports share one polling loop and go on in the order they began
    // waiting.
    this.appReady ??= (async () => {
      for (;;) {
        // Asks through the client call directly. Going through report would wait for this very
        // promise and never finish.
        const namespaces = await this.client('getSessionMessageNamespaces', null);
        if (Array.isArray(namespaces)) return;
        await sleep(100);
      }
    })();
    return this.appReady;
  }

  private client(operation: string, args: readonly unknown[] | null): Promise<unknown> {
    const channel = new BasicMessageChannel(
      bridgeChannelName('CastClientApi', operation),
      castClientCodec,
      this.messenger,
    );
    return channel.send(args);
  }

  private async report(operation: string, args: readonly unknown[] | null = null): Promise<void> {
    await this.whenAppReady();
    await this.client(operation, args);
  }

  /**
   * The field changes before the first await, so code in the page sees the new state even while
   * the app is not ready yet.
   */
  private async setCastState(state: CastState): Promise<void> {
    this.castState = state;
    await this.report('onCastStateChanged', [state]);
  }

  private async setPlayerState(state: CastPlayerState): Promise<void> {
    // Repeated states are dropped. As the field is set before the report is sent, a second
    // identical event is also dropped while the first report is still under way.
    if (state === this.playerState) return;
    this.playerState = state;
    this.chooser?.render();
    await this.report('onStatusUpdated', [new MediaStatus(state, null, this.mediaInfo)]);
  }

  private async answer(operation: CastHostOperation, message: unknown): Promise<unknown> {
    // Recorded before the fault is looked up, so failed calls show up too. A fault returns before
    // the switch, so the operation then has no effect on the audio or the session.
    this.received.push({ operation, args: message });
    const fault = this.faults.get(operation);
    if (fault === 'nullReply') return null;
    if (fault === 'noAnswer') return new Promise<never>(() => undefined);
    if (fault === 'errorList') return ['simulated-failure', `${operation} failed on the receiver`, null];
    if (fault === 'nullValue') return [null];
    // Replies are lists: empty for success without a value, one element for a value, and three
    // elements (code, message, details) for an error.
    switch (operation) {
      case 'showCastDialog':
        this.openChooser();
        return [];
      case 'loadMediaLoadRequestData': {
        const request = Array.isArray(message) ? message[0] : null;
        if (!(request instanceof MediaLoadRequestData)) return ['invalid-args', 'expected a load request', null];
        // The reply only says that the request was accepted; loading, playing or a media error
        // follow as separate reports.
        void this.load(request);
        return [];
      }
      case 'getMediaInfo':
        return [this.mediaInfo ?? emptyMediaInfo];
      case 'play':
        void this.audio()
          .play()
          .catch(() => undefined);
        return [];
      case 'pause':
        this.audio().pause();
        return [];
      case 'stop':
        this.stopMedia();
        return [];
      case 'seekTo': {
        const position = Array.isArray(message) ? message[0] : null;
        if (typeof position !== 'number') return ['invalid-args', 'expected a position', null];
        // The app counts in milliseconds and the audio element in seconds: 90000 becomes 90. The
        // new position is reported at once instead of at the next timer tick.
        this.audio().currentTime = position / 1000;
        void this.reportProgress();
        return [];
      }
    }
  }

  private audio(): ReceiverAudio {
    if (this.audioElement) return this.audioElement;
    // Made on first use and kept, so the listeners are attached once and later loads reuse the
    // same element.
    const audio = (this.options.createAudio ?? hiddenAudio)();
    audio.addEventListener('waiting', () => void this.setPlayerState(CastPlayerState.buffering));
    audio.addEventListener('playing', () => void this.setPlayerState(CastPlayerState.playing));
    audio.addEventListener('pause', () => {
      // Not every pause is the listener's own: stopping clears the source and a dropped connection
      // clears the device, and a pause event seen after that must not be reported as a paused
      // player.
      if (!audio.src || !this.connectedTo || this.playerState === CastPlayerState.idle) return;
      void this.setPlayerState(CastPlayerState.paused);
      void this.reportProgress();
    });
    audio.addEventListener('ended', () => {
      // The media record stays in place, so the idle status still names what has just ended.
      this.stopProgress();
      void this.setPlayerState(CastPlayerState.idle);
    });
    this.audioElement = audio;
    return audio;
  }

  private async load(request: MediaLoadRequestData): Promise<void> {
    const info = request.mediaInfo;
    const address = info?.contentId ?? null;
    this.stopProgress();
    if (!isHttp(address)) {
      // The error goes out before the idle status, and the address never reaches the audio
      // element.
      await this.report('onMediaError');
      this.mediaInfo = null;
      await this.setPlayerState(CastPlayerState.idle);
      return;
    }
    this.mediaInfo = info;
    // A new media always starts with loading, also after another one played.
    this.playerState = CastPlayerState.unknown;
    await this.setPlayerState(CastPlayerState.loading);
    const audio = this.audio();
    this.fetched.push(address);
    audio.src = address;
    audio.currentTime = (request.currentTime ?? 0) / 1000;
    this.startProgress();
    // Only an explicit false holds playback back; a missing value plays. A refused play is
    // swallowed, and the player state stays as the audio events left it.
    if (request.autoplay !== false) await audio.play().catch(() => undefined);
  }

  private stopMedia(): void {
    this.stopProgress();
    const audio = this.audioElement;
    if (audio?.src) {
      audio.pause();
      // Removing the source does not by itself make a media element let go of its media; the load
      // call after it resets the element.
      audio.removeAttribute('src');
      audio.load();
    }
    void this.setPlayerState(CastPlayerState.idle);
  }

  /**
   * The element's duration is NaN until its metadata is known and can be infinite for a stream.
   * Then the length from the load request is used, taken as seconds: 180 gives 180000. A known
   * length of 12.3456 seconds gives 12346.
   */
  private durationMs(): number {
    const duration = this.audioElement?.duration ?? NaN;
    if (Number.isFinite(duration)) return Math.round(duration * 1000);
    return (this.mediaInfo?.streamDuration ?? 0) * 1000;
  }

  private async reportProgress(): Promise<void> {
    const audio = this.audioElement;
    if (!audio?.src || this.connectedTo === null) return;
    await this.report('onProgressUpdated', [Math.round(audio.currentTime * 1000), this.durationMs()]);
  }

  private startProgress(): void {
    // Clearing first keeps at most one timer. The first report comes after a full interval, and
    // the timer also runs while the media is paused.
    this.stopProgress();
    this.progressTimer = setInterval(() => void this.reportProgress(), this.progressIntervalMs);
  }

  private stopProgress(): void {
    if (this.progressTimer !== null) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  /** Connects to a device as picking it in the chooser does. */
  async connect(device: CastDevice | undefined = this.devices[0]): Promise<void> {
    if (!device || this.connectedTo) return;
    // Set before the first await, so a second call made meanwhile returns at the check above.
    this.connectedTo = device;
    this.chooser?.render();
    // The app sees starting, connecting, started, connected in this order; each report is awaited
    // before the next is sent.
    await this.report('onSessionStarting');
    await this.setCastState(CastState.connecting);
    await sleep(this.stepDelayMs);
    await this.report('onSessionStarted');
    await this.setCastState(CastState.connected);
  }

  /** Ends the session as "Stop casting" does. */
  async disconnect(): Promise<void> {
    if (!this.connectedTo) return;
    await this.report('onSessionEnding');
    this.stopMedia();
    // Stopping does not wait for its own idle report and sends none if the player was already
    // idle. This awaited one makes sure an idle status precedes the end of the session, with the
    // media record still filled in.
    await this.report('onStatusUpdated', [new MediaStatus(CastPlayerState.idle, null, this.mediaInfo)]);
    this.connectedTo = null;
    this.mediaInfo = null;
    await this.report('onSessionEnded');
    await this.setCastState(CastState.unconnected);
    this.chooser?.render();
  }

  /** The receiver goes away mid-session: no stop, no end of the media, only the lost session. */
  async dropConnection(): Promise<void> {
    if (!this.connectedTo) return;
    this.stopProgress();
    // Cleared before the pause, so the pause listener finds no device and reports nothing.
    this.connectedTo = null;
    this.audioElement?.pause();
    this.mediaInfo = null;
    // Assigned directly instead of through the setter, which would send a status to the app.
    this.playerState = CastPlayerState.unknown;
    await this.report('onSessionSuspended');
    await this.setCastState(CastState.unconnected);
    this.chooser?.render();
  }

  /** Moves the playing media to `secondsLeft` before its end. */
  jumpNearEnd(secondsLeft = 2): void {
    const audio = this.audioElement;
    if (!audio?.src || !Number.isFinite(audio.duration)) return;
    // Media shorter than the wanted rest starts over: 1.5 seconds with 2 left gives -0.5, raised
    // to 0. With 180 seconds the position becomes 178.
    audio.currentTime = Math.max(0, audio.duration - secondsLeft);
  }

  get positionMs(): number {
    return Math.round((this.audioElement?.currentTime ?? 0) * 1000);
  }

  /**
   * Read from the audio element and not from the reported state, so it can already be true while
   * the player state is still loading or buffering.
   */
  get playing(): boolean {
    return this.audioElement !== null && !this.audioElement.paused;
  }

  private openChooser(): void {
    if (this.options.showChooser === false) return;
    // One chooser is kept for the receiver's lifetime. Until the first opening the field is null
    // and the render calls elsewhere are skipped.
    this.chooser ??= new CastChooser(this);
    this.chooser.open();
  }
}
