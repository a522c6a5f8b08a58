/** Stand-in for the ads-enabled check until ads land: ads are off. */
export class IsAppAdsEnabledStandIn {
  call(): boolean {
    return false;
  }
}
