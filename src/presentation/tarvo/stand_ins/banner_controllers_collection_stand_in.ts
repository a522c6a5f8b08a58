/** Stand-in for a screen's banner collection until ads land: it never has a banner to show. */
export class BannerControllersCollectionStandIn {
  getBannerAdController(_adData: unknown): null {
    return null;
  }

  dispose(): void {}
}
