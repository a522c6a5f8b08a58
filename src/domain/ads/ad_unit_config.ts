/** The ads account and the first unit number of each slot's three units (iOS, Android streaming, Android). */
export const adUnitConfig = {
  publisher: 'ca-app-pub-4711030250091852',
  labelPrefix: 'p',
  firstUnit: 6104310000,
} as const;
