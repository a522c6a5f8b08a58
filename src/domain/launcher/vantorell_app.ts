/** One of the maker's other apps, as the profile lists them. */
export class VantorellApp {
  constructor(
    readonly packageName: string,
    /** Its page in the store. */
    readonly storeUrl: string,
    /** Used on the other platform only. */
    readonly iosUrlScheme: string | null = null,
    readonly iosStoreUrl: string | null = null,
  ) {}
}
