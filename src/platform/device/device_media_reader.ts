/** Reads the bytes of an audio file the user added from the device ("content:" URIs). */
export interface DeviceMediaReader {
  read(uri: string): Promise<Uint8Array>;
  exists(uri: string): Promise<boolean>;
}
