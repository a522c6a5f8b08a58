/** The Cast connection as the app shows it. */
export enum CastConnectionState {
  noDeviceAvailable = 'noDeviceAvailable',
  notConnected = 'notConnected',
  connecting = 'connecting',
  connected = 'connected',
}
