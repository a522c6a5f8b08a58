/** The background audio handler behind the system media controls and the notification. */
export abstract class AudioService {
  /** True when the background service started; a failure is reported and gives false. */
  abstract init(): Promise<boolean>;
}
