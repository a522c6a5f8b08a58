/** The message every failure of a source carries, whatever went wrong. */
export const sourceErrorMessage = 'Source error';

export type AudioEngineErrorCode =
  /** The source could not be fetched (missing file, network failure). */
  | 'network'
  /** The bytes arrived but could not be decoded. */
  | 'decode'
  /** The source is of no playable kind (a 404 page shows up as this in browsers). */
  | 'unsupported'
  /** A local file could not be read. */
  | 'localFile'
  /** The browser aborted the fetch. */
  | 'aborted'
  /** Playback waited too long for data that did not come. */
  | 'stalled'
  /** A pending preparation was cut short by a new source or a stop. */
  | 'interrupted'
  /** The browser refused to start playback (autoplay policy). */
  | 'notAllowed';

const sourceCodes: ReadonlySet<AudioEngineErrorCode> = new Set([
  'network',
  'decode',
  'unsupported',
  'localFile',
  'aborted',
  'stalled',
]);

export class AudioEngineError extends Error {
  override readonly name = 'AudioEngineError';

  constructor(
    message: string,
    readonly code: AudioEngineErrorCode,
    /** The child index of the failed source, when one failed. */
    readonly index?: number,
    readonly uri?: string,
  ) {
    super(message);
  }

  get isSourceError(): boolean {
    return sourceCodes.has(this.code);
  }

  static source(code: AudioEngineErrorCode, index: number, uri: string): AudioEngineError {
    return new AudioEngineError(sourceErrorMessage, code, index, uri);
  }

  static interrupted(): AudioEngineError {
    return new AudioEngineError('Loading interrupted', 'interrupted');
  }
}
