/** Which screen the root shows; the index is what restoration stores. */
export enum RootScreenActiveScreen {
  onboarding = 0,
  main = 1,
  blockingUpdate = 2,
  fetching = 3,
}

export const rootScreenActiveScreens: readonly RootScreenActiveScreen[] = Object.freeze([
  RootScreenActiveScreen.onboarding,
  RootScreenActiveScreen.main,
  RootScreenActiveScreen.blockingUpdate,
  RootScreenActiveScreen.fetching,
]);
