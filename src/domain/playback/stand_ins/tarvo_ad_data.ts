// Kept only for files that still import the ad record from here; the record lives in the ads folder.
export type { TarvoAdData } from '../../ads/tarvo_ad_data';
