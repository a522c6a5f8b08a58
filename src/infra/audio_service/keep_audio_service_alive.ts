/** Keeps the background audio service running while audio is on its way. */
export abstract class KeepAudioServiceAlive {
  abstract activate(): Promise<void>;
  abstract deactivate(): Promise<void>;
}
