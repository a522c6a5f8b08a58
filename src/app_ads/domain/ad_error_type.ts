/** Why an ad failed to load or show. */
export enum AdErrorType {
  noConnection = 0,
  noFill = 1,
  adapterInstantiationError = 2,
  duplicatedAdUsage = 3,
  allPossibilitiesBelowEcpmFloor = 4,
  wrongSize = 5,
  handshakeFailed = 6,
  networkError = 7,
  javaScriptEngineUnavailable = 8,
  mediationInternalError = 9,
  unknown = 10,
}

/** "AdErrorType." and the member name. */
export function adErrorTypeText(type: AdErrorType): string {
  return `AdErrorType.${AdErrorType[type]}`;
}
