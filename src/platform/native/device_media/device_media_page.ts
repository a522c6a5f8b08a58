/*
 * Shows a page for managing the simulated phone's audio files, and offers the same actions to
 * browser tests and to files opened from the system. All three routes obtain the host and work on
 * its library. Opening a file with the app means storing it first if needed, then passing its
 * content URI through the deep-link channel. On the page, each change ends in a refresh that
 * rebuilds the rows from the library, and the app's own view is loaded below as a separate
 * section.
 */
import { DeepLinkTabChannel } from '../../../system/deep_link/deep_link_tab_channel';
import type { DeviceMediaEntry } from './device_media_library';
import { deviceMediaUriOf } from './device_media_library';
import { localMediaOf } from './device_media_native_side';
import { deviceMediaHost } from './lazy_device_media_native_side';

/** What browser tests may do to the simulated phone's files. */
export interface DeviceMediaTestHooks {
  /** Adds files as the user would; answers their content URIs. */
  add(files: readonly { name: string; type: string; base64: string }[]): Promise<string[]>;
  /**
   * Answers how many files were deleted; URIs that match no entry do not count.
   */
  remove(uris: readonly string[]): Promise<number>;
  /** The host's listing as the app receives it. */
  list(): Promise<
    { uri: string; title: string; artist: string | null; album: string | null; duration: number; isSong: boolean }[]
  >;
  /** Hands a file over to the app, as another app opening it with this one would. */
  handOver(uri: string): void;
}

interface LaunchParams {
  readonly files: readonly { getFile(): Promise<File> }[];
}

/**
 * Both are optional: the hooks are set on request, and the launch queue exists only in browsers
 * that support it.
 */
declare global {
  interface Window {
    __tarvoDeviceMedia?: DeviceMediaTestHooks;
    launchQueue?: { setConsumer(consumer: (params: LaunchParams) => void): void };
  }
}

const handOver = (uri: string) => void new DeepLinkTabChannel().handOver(uri);

function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  // The decoded text holds one character per byte, with codes 0 to 255, so "AQID" gives 1, 2, 3.
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

const hooks: DeviceMediaTestHooks = {
  async add(files) {
    const blobs = files.map((f) => Object.assign(new Blob([fromBase64(f.base64)], { type: f.type }), { name: f.name }));
    return (await (await deviceMediaHost()).add(blobs)).map(deviceMediaUriOf);
  },
  async remove(uris) {
    return (await (await deviceMediaHost()).remove(uris)).length;
  },
  async list() {
    // Reads the library directly, so neither the permission nor the test faults affect it. The
    // conversion still applies: a missing artist reads "<unknown>", and an episode's duration is
    // in seconds.
    const entries = await (await deviceMediaHost()).library.entries();
    return entries.map(localMediaOf).map((m) => ({
      uri: m.uri,
      title: m.title,
      artist: m.artist,
      album: m.album,
      duration: m.duration,
      isSong: m.isSong,
    }));
  },
  handOver,
};

function row(entry: DeviceMediaEntry, refresh: () => void): HTMLElement {
  const item = document.createElement('li');
  item.style.cssText = 'display:flex;gap:8px;align-items:center;padding:8px 0;border-bottom:1px solid #ddd';
  const text = document.createElement('div');
  text.style.cssText = 'flex:1;min-width:0';
  const title = document.createElement('div');
  title.style.fontWeight = '500';
  // Tags are shown as text, never as markup.
  title.textContent = entry.title;
  const detail = document.createElement('div');
  detail.style.cssText = 'font-size:13px;color:#555';
  detail.textContent = [
    entry.artist ?? 'Unknown artist',
    entry.album ?? 'Unknown album',
    entry.isEpisode ? 'Episode' : 'Song',
  ].join(' · ');
  text.append(title, detail);
  const open = document.createElement('button');
  open.textContent = 'Open with Tarvo';
  open.onclick = () => handOver(deviceMediaUriOf(entry));
  const remove = document.createElement('button');
  remove.textContent = 'Remove';
  // The refresh waits for the deletion to finish; run earlier, it could list the file again.
  remove.onclick = () =>
    void deviceMediaHost()
      .then((h) => h.remove([deviceMediaUriOf(entry)]))
      .then(refresh);
  item.append(text, open, remove);
  return item;
}

function showPage(): void {
  const page = document.createElement('div');
  page.dataset['testid'] = 'device-media-page';
  page.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;overflow:auto;background:#fafafa;color:#1c1b1f;font:15px Roboto,sans-serif;padding:16px';
  const heading = document.createElement('h2');
  heading.textContent = 'Phone audio files';
  const picker = document.createElement('input');
  picker.type = 'file';
  picker.multiple = true;
  picker.accept = 'audio/*';
  picker.setAttribute('aria-label', 'Add audio files');
  const status = document.createElement('p');
  status.setAttribute('role', 'status');
  const list = document.createElement('ul');
  list.style.cssText = 'list-style:none;padding:0';
  const back = document.createElement('a');
  // The bare path leaves out the current query and fragment, so the link loads the app without
  // them.
  back.href = window.location.pathname;
  back.textContent = 'Open the app';
  // Handed on to each row, so a removal there redraws the whole list. If the index cannot be read,
  // the error goes to the status line and the old rows stay.
  const refresh = () =>
    void deviceMediaHost()
      .then((h) => h.library.entries())
      .then(
        (entries) => {
          list.replaceChildren(...entries.map((e) => row(e, refresh)));
          status.textContent = `${entries.length} file${entries.length === 1 ? '' : 's'}`;
        },
        (e: unknown) => (status.textContent = String(e)),
      );
  picker.onchange = () => {
    // Copied into an array first, because clearing the picker on the next line also empties its
    // file list. Clearing lets the same file be picked twice in a row, which otherwise raises no
    // change event.
    const files = [...(picker.files ?? [])];
    picker.value = '';
    status.textContent = 'Adding…';
    void deviceMediaHost()
      .then((h) => h.add(files))
      .then(refresh, (e: unknown) => (status.textContent = String(e)));
  };
  const app = document.createElement('section');
  page.append(heading, picker, status, list, app, back);
  document.body.append(page);
  refresh();
  // Loaded separately, so the phone's own list does not wait for the app's section, whose place in
  // the page is already set.
  void import('./device_media_app_library').then((m) => m.showAppLibrary(app));
}

/** The host's page, its test hooks and the launch queue of an installed app. */
export function installDeviceMediaPage(options: { page: boolean; hooks: boolean }): void {
  if (options.hooks) window.__tarvoDeviceMedia = hooks;
  if (options.page) showPage();
  // Registered whatever the options say, and skipped where the browser has no launch queue.
  window.launchQueue?.setConsumer((params) => {
    void (async () => {
      const files = await Promise.all(params.files.map((f) => f.getFile()));
      const added = await (await deviceMediaHost()).add(files);
      // All the files are stored, but just the first is opened: with three files, three are added
      // and one is handed over. A launch without files opens nothing.
      const first = added[0];
      if (first) handOver(deviceMediaUriOf(first));
    })();
  });
}
