/*
 * Holds the app's live picture of a Cast session and sends its requests to the receiver. Events
 * come in from the native side through `CastClientApiImplementor`, which passes them to the
 * context, the session manager or the media client; these keep the latest state in observable
 * values and send passing reports out on streams. Requests go the other way, through one shared
 * `CastHostApi`, and most do not report failure. A caller therefore learns the outcome of play or
 * pause from later events, not from the call.
 */
import type { Observable } from 'rxjs';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { BroadcastStream } from './broadcast_stream';
import { setUpCastClientApi, type CastClientApi } from './cast_client_channels';
import { CastPlayerState, CastState, SessionState } from './cast_enums';
import { CastHostApi } from './cast_host_api';
import type { CastMessage, MediaInfo, MediaLoadRequestData, MediaStatus } from './cast_records';
import { ObservableValue } from './observable_value';

/** One progress report of the receiver, both in milliseconds. */
export class ProgressInfo {
  constructor(
    readonly progressMs: number,
    readonly durationMs: number,
  ) {}
}

/** Requests that return at once; their replies, failures included, are not seen here. */
function sendUnawaited(request: Promise<void>): void {
  // Without this handler a failed call would surface as an unhandled promise rejection, since no
  // caller holds the promise.
  request.catch(() => undefined);
}

export class MediaQueue {
  private readonly itemUpdated = new BroadcastStream<number>();
  readonly itemUpdatedStream: Observable<number> = this.itemUpdated.stream;

  dispatchItemUpdatedAtIndex(indexes: readonly (number | null)[]): void {
    // Each index becomes an event of its own, in list order, and nulls are left out: `[2, null,
    // 5]` emits 2, then 5.
    for (const index of indexes) if (index !== null) this.itemUpdated.add(index);
  }
}

/**
 * The streams do not replay: a late subscriber misses earlier reports, so the current phase has to
 * be read from `playerState`, which keeps the last one.
 */
export class RemoteMediaClient {
  readonly mediaQueue = new MediaQueue();
  readonly playerState = new ObservableValue<CastPlayerState>(CastPlayerState.unknown);
  private readonly progress = new BroadcastStream<ProgressInfo>();
  private readonly mediaStatus = new BroadcastStream<MediaStatus>();
  readonly progressStream: Observable<ProgressInfo> = this.progress.stream;
  readonly mediaStatusStream: Observable<MediaStatus> = this.mediaStatus.stream;

  constructor(private readonly hostApi: CastHostApi) {}

  load(request: MediaLoadRequestData): void {
    sendUnawaited(this.hostApi.loadMediaLoadRequestData(request));
  }

  play(): void {
    sendUnawaited(this.hostApi.play());
  }

  pause(): void {
    sendUnawaited(this.hostApi.pause());
  }

  stop(): void {
    sendUnawaited(this.hostApi.stop());
  }

  seekTo(positionMs: number): void {
    sendUnawaited(this.hostApi.seekTo(positionMs));
  }

  /**
   * Unlike the playback requests, this hands the promise to the caller, who gets the failures too.
   */
  getMediaInfo(): Promise<MediaInfo> {
    return this.hostApi.getMediaInfo();
  }

  dispatchPlayerStateUpdate(state: CastPlayerState): void {
    this.playerState.value = state;
  }

  dispatchProgressUpdate(progressMs: number, durationMs: number): void {
    this.progress.add(new ProgressInfo(progressMs, durationMs));
  }

  dispatchMediaStatusUpdate(status: MediaStatus): void {
    this.mediaStatus.add(status);
  }
}

export type CastMessageListener = (namespace: string, message: string) => void;

export class SessionManager {
  readonly sessionState = new ObservableValue<SessionState>(SessionState.idle);
  /**
   * One slot, not a list: setting it replaces the previous listener, and messages that arrive
   * while it is null are dropped.
   */
  messageListener: CastMessageListener | null = null;
  readonly remoteMediaClient: RemoteMediaClient;

  constructor(hostApi: CastHostApi) {
    this.remoteMediaClient = new RemoteMediaClient(hostApi);
  }

  /** Every state but `idle`, which a session never returns to. */
  onSessionStateChanged(state: SessionState): void {
    if (state === SessionState.idle) return;
    this.sessionState.value = state;
  }

  platformOnMessageReceived(message: CastMessage): void {
    // Either field may be null in the record; the listener gets an empty string in its place.
    this.messageListener?.(message.namespace ?? '', message.message ?? '');
  }
}

export class CastContext {
  /**
   * Stays unavailable until the native side's first valid state event; nothing here asks for the
   * state.
   */
  readonly castState = new ObservableValue<CastState>(CastState.unavailable);
  readonly sessionManager: SessionManager;

  constructor(private readonly hostApi: CastHostApi) {
    this.sessionManager = new SessionManager(hostApi);
  }

  showCastChooserDialog(): void {
    sendUnawaited(this.hostApi.showCastDialog());
  }

  onCastStateChanged(state: CastState): void {
    this.castState.value = state;
  }
}

/** Takes the native side's events and hands them to the context's objects. */
class CastClientApiImplementor implements CastClientApi {
  constructor(
    readonly context: CastContext,
    private readonly namespaces: readonly string[],
  ) {}

  private get sessions(): SessionManager {
    return this.context.sessionManager;
  }

  private get client(): RemoteMediaClient {
    return this.sessions.remoteMediaClient;
  }

  getSessionMessageNamespaces(): readonly string[] {
    return this.namespaces;
  }
  onCastStateChanged(state: CastState): void {
    this.context.onCastStateChanged(state);
  }
  onMessageReceived(message: CastMessage): void {
    this.sessions.platformOnMessageReceived(message);
  }
  onSessionStarting(): void {
    this.sessions.onSessionStateChanged(SessionState.starting);
  }
  onSessionStarted(): void {
    this.sessions.onSessionStateChanged(SessionState.started);
  }
  onSessionStartFailed(): void {
    this.sessions.onSessionStateChanged(SessionState.start_failed);
  }
  onSessionEnding(): void {
    this.sessions.onSessionStateChanged(SessionState.ending);
  }
  onSessionEnded(): void {
    this.sessions.onSessionStateChanged(SessionState.ended);
  }
  onSessionResuming(): void {
    this.sessions.onSessionStateChanged(SessionState.resuming);
  }
  onSessionResumed(): void {
    this.sessions.onSessionStateChanged(SessionState.resumed);
  }
  onSessionResumeFailed(): void {
    this.sessions.onSessionStateChanged(SessionState.resume_failed);
  }
  onSessionSuspended(): void {
    this.sessions.onSessionStateChanged(SessionState.suspended);
  }
  onStatusUpdated(status: MediaStatus): void {
    // The value changes before the status is queued, and stream subscribers run in a later
    // microtask, so they read a `playerState` at least as new as the status they receive. A status
    // without a state sets unknown.
    this.client.dispatchPlayerStateUpdate(status.playerState ?? CastPlayerState.unknown);
    this.client.dispatchMediaStatusUpdate(status);
  }
  onAdBreakStatusUpdated(status: MediaStatus): void {
    // Passes the report on without touching `playerState`, even if it carries a state: a paused ad
    // break report leaves playing as it was.
    this.client.dispatchMediaStatusUpdate(status);
  }
  onProgressUpdated(progressMs: number, durationMs: number): void {
    this.client.dispatchProgressUpdate(progressMs, durationMs);
  }
  itemsUpdatedAtIndexes(indexes: readonly (number | null)[]): void {
    this.client.mediaQueue.dispatchItemUpdatedAtIndex(indexes);
  }
}

/** The app's end of the Cast bridge: made once, it lives for the whole process. */
export class CastBridge {
  /** Use `create`, which installs the event handlers. */
  constructor(
    readonly hostApi: CastHostApi,
    private readonly receiver: CastClientApiImplementor,
  ) {}

  /**
   * Builds the context first, since the receiver needs it, and installs the handlers last, so no
   * event can reach a half-built receiver.
   */
  static create(namespaces: readonly string[], messenger: BinaryMessenger): CastBridge {
    const hostApi = new CastHostApi(messenger);
    if (import.meta.env?.DEV && import.meta.env.MODE !== 'test') console.debug('Cast bridge created');
    const context = new CastContext(hostApi);
    // The copy fixes the namespaces now; later changes to the caller's array do not alter what the
    // native side is told.
    const receiver = new CastClientApiImplementor(context, [...namespaces]);
    setUpCastClientApi(messenger, receiver);
    return new CastBridge(hostApi, receiver);
  }

  get castContext(): CastContext {
    return this.receiver.context;
  }
}
