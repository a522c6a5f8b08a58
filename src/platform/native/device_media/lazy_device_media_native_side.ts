import type { BinaryMessenger } from '../../channels/binary_messenger';
import { bridgeChannelName } from '../../channels/bridge_channel_name';
import type { DeviceMediaReader } from '../../device/device_media_reader';
import { firstContentPainted } from '../../process/first_content_signal';
import { installLazyNativeSide, type RecordingMessenger } from '../lazy_native_side';
import type { DeviceMediaHost } from './device_media_native_side';

const appToHost = ['fetchLocalMedia', 'deleteMedias', 'getImage']
  .map((operation) => bridgeChannelName('LocalMediaHostApi', operation))
  .concat(bridgeChannelName('MediaDataRetriever', 'getMetadata'));

let installed: (recording: RecordingMessenger) => void = () => undefined;
const messengerReady = new Promise<RecordingMessenger>((resolve) => (installed = resolve));
let host: Promise<DeviceMediaHost> | null = null;

/**
 * The simulated media host, loaded on first use (the app's first listing, the host's page, a
 * browser test) over the page's messenger.
 */
export function deviceMediaHost(): Promise<DeviceMediaHost> {
  host ??= Promise.all([messengerReady, import('./device_media_native_side')]).then(([recording, m]) =>
    m.installDeviceMediaNativeSide(recording),
  );
  return host;
}

/**
 * Answers the device-media channels; the host's code and its tag reader load with the first
 * message. The host's own page (?device-media), the browser tests' hooks and the files an
 * installed app is opened with load it too.
 */
export function installLazyDeviceMediaNativeSide(messenger: BinaryMessenger): void {
  installed(installLazyNativeSide(messenger, appToHost, () => deviceMediaHost()));
  if (typeof window === 'undefined') return;
  const page = new URLSearchParams(location.search).has('device-media');
  let hooks = false;
  try {
    hooks = localStorage.getItem('tarvo.e2e.deviceMedia') === '1';
  } catch {
    // No storage, no hooks.
  }
  const installPage = () => import('./device_media_page').then((m) => m.installDeviceMediaPage({ page, hooks }));
  if (page || hooks) void installPage();
  // The queue keeps the files an installed app is opened with until a consumer is set.
  else if ('launchQueue' in window) void firstContentPainted().then(installPage);
}

/** Reads the files behind the host's content URIs, for the image reader and the audio engine. */
export const deviceMediaReader: DeviceMediaReader = {
  read: async (uri) => (await deviceMediaHost()).library.read(uri),
  exists: async (uri) => (await (await deviceMediaHost()).library.entry(uri)) !== null,
};
