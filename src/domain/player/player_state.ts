/**
 * Read-only view of the shared player state. The player engine provides the
 * object (the mutable player state registers itself under this key) and adds
 * the rest of the view; start-up only needs the playback phase's name.
 */
export abstract class PlayerState {
  /** Name of the current playback phase, for example "idle". */
  abstract get playbackStateName(): string;
}
