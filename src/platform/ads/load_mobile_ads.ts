import { readAdsScript } from './ads_script';
import { DomAdsPresenter } from './dom_ads_presenter';
import type { MobileAdsService } from './mobile_ads';
import { SimulatedMobileAds } from './simulated_mobile_ads';

let service: SimulatedMobileAds | null = null;

/** The page's one ads service, scripted by the test flag when a test set it; its request log is on the page. */
export async function loadMobileAds(): Promise<MobileAdsService> {
  if (!service) {
    service = new SimulatedMobileAds(readAdsScript(globalThis.localStorage), new DomAdsPresenter());
    (globalThis as { tarvoAdRequests?: unknown }).tarvoAdRequests = service.requests;
  }
  return service;
}
