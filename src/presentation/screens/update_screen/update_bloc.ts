import type { GetOperatingSystem } from '../../../domain/device_info/get_operating_system';
import type { OpenUrl } from '../../../domain/launcher/open_url';
import { Bloc } from '../../../platform/bloc/bloc';
import { storeListingUrl } from './store_listing_url';

/** The blocking-update screen's one action: the store page. */
export class UpdateBloc extends Bloc<null> {
  constructor(
    private readonly openUrl: Pick<OpenUrl, 'call'>,
    // Held for the iOS store, which this app does not offer.
    readonly getOperatingSystem: Pick<GetOperatingSystem, 'call'>,
    private readonly url: string = storeListingUrl,
  ) {
    super(null);
  }

  async updateApp(): Promise<void> {
    await this.openUrl.call(this.url).catch(() => false);
  }
}
