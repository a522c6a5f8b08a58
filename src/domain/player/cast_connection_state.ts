/** The Cast connection as the Cast controller publishes it. */
export enum CastConnectionState {
  idle = 0,
  connecting = 1,
  connected = 2,
  noDeviceAvailable = 3,
  unconnected = 4,
}
