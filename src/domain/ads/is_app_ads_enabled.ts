/** Whether the ads layer is enabled now. */
export abstract class IsAppAdsEnabled {
  abstract call(): boolean;
}
