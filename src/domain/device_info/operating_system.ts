/** The device's operating system; the app runs as an Android device. */
export enum OperatingSystem {
  android = 0,
}

export function operatingSystemText(os: OperatingSystem): string {
  return `OperatingSystem.${OperatingSystem[os]}`;
}
