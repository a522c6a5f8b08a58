/** Whether the consent form applies to this listener. */
export abstract class IsUnderGdprPolicy {
  abstract call(): Promise<boolean>;
}
