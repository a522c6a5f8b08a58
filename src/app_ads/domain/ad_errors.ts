/*
 * Defines the errors for ads used in the wrong state or with the wrong kind. Their constructors
 * set `name`, so logs show the specific class instead of "Error".
 */
import type { AdData } from './ad_data';
import { AdState } from './ad_state';
import { AdType } from './ad_type';

export class AdAlreadyShowingError extends Error {
  constructor() {
    super('Ad is already showing');
    this.name = 'AdAlreadyShowingError';
  }
}

export class AdNotLoadedError extends Error {
  constructor() {
    super('You must call load ad before show it');
    this.name = 'AdNotLoadedError';
  }
}

/** The same text for every controller kind. */
export class StateNotAllowedToLoad extends Error {
  constructor(readonly state: AdState) {
    // Indexing the enum by number gives the member's name, so state 2 reads "loading".
    super(`Can not load interstitial when its state is ${AdState[state]}`);
    this.name = 'StateNotAllowedToLoad';
  }
}

export class UnexpectedAdTypeForBanner extends Error {
  constructor(
    readonly adData: AdData,
    readonly stackTrace: string | null = new Error().stack ?? null,
  ) {
    super(`Using ${AdType[adData.adType]} when a banner was expected: ${adData.name}`);
    this.name = 'UnexpectedAdTypeForBanner';
  }
}
