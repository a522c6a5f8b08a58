/*
 * Answers the app's device-media channels from the simulated phone's library and sends a notice
 * when files change. Requests pass through one wrapper that applies the test delay, unpacks the
 * arguments and turns exceptions into error replies. Listing checks the permission first, while
 * deletion through a channel may ask the user. The returned host object changes the same library
 * without permission or question, and sends the same notices, so the app learns of changes from
 * either route.
 */
import { MediaMetadata } from '../../../domain/local_media/media_metadata';
import { InternalDeleteMediaResult, InternalLocalMediaFetchResult, LocalMedia } from '../../../local_media/local_media';
import { localMediaCodec } from '../../../local_media/local_media_codec';
import { localMediaChangedChannel } from '../../../local_media/local_media_observer';
import { getMetadataChannel, mediaDataRetrieverCodec } from '../../../media_data_retriever/media_data_retriever_codec';
import { BasicMessageChannel } from '../../channels/basic_message_channel';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { bridgeChannelName } from '../../channels/bridge_channel_name';
import type { MessageCodec } from '../../channels/message_codec';
import { StandardMessageCodec } from '../../channels/standard_message_codec';
import { BrowserDeviceInfo } from '../../device/browser_device_info';
import { BrowserPermissionService } from '../../device/browser_permission_service';
import { PlatformPermission } from '../../device/permission_service';
import { FileSystemOpfs } from '../../storage/file_system_opfs';
import { confirmDeviceMediaDeletion } from './confirm_device_media_deletion';
import {
  DeviceMediaLibrary,
  deviceMediaUriOf,
  tagIdOf,
  type DeviceMediaEntry,
  type FileInPlace,
} from './device_media_library';
import { readDeviceMediaFaults, type DeviceMediaFaults } from './device_media_faults';

/**
 * The names are the contract with the app's side: a handler is reached only by messages sent under
 * exactly the same name.
 */
export const deviceMediaChannels = {
  fetchLocalMedia: bridgeChannelName('LocalMediaHostApi', 'fetchLocalMedia'),
  deleteMedias: bridgeChannelName('LocalMediaHostApi', 'deleteMedias'),
  getImage: bridgeChannelName('LocalMediaHostApi', 'getImage'),
  getMetadata: getMetadataChannel,
} as const;

/**
 * Direct access for code on the phone's side of the simulation, which bypasses the channels and so
 * the faults, the permission check and the question.
 */
export interface DeviceMediaHost {
  readonly library: DeviceMediaLibrary;
  /** Stores the files and tells the app, once per file. */
  add(files: readonly (Blob & { readonly name?: string })[]): Promise<DeviceMediaEntry[]>;
  /** Deletes as the user would in a file manager (no question), telling the app once per file. */
  remove(uris: readonly string[]): Promise<DeviceMediaEntry[]>;
  /** Indexes a finished download where the downloader wrote it, as the media store does, and tells the app. */
  addDownloaded(file: FileInPlace): Promise<DeviceMediaEntry>;
}

/** The phone's record of a file: music unless its genre says podcast; lengths in ms for songs, s for episodes. */
export function localMediaOf(entry: DeviceMediaEntry): LocalMedia {
  // The album artist stands in for a missing artist in the ids alone. With no artist and album
  // artist "X", the artist id is that of "artist:X" while the artist name reads "<unknown>".
  const artist = entry.artist ?? entry.albumArtist;
  // The arguments are positional, so their order must match the constructor. A length of 185400 ms
  // stays 185400 for a song and becomes 185 for an episode. The NUL in the album key separates the
  // two texts, so "ab" with "c" and "a" with "bc" are different keys.
  return new LocalMedia(
    !entry.isEpisode,
    entry.isEpisode,
    null,
    entry.size,
    entry.title,
    entry.year,
    deviceMediaUriOf(entry),
    artist === null ? null : tagIdOf(`artist:${artist}`),
    entry.artist ?? '<unknown>',
    entry.albumArtist,
    entry.album === null ? null : tagIdOf(`album:${entry.album}\u0000${entry.albumArtist ?? artist ?? ''}`),
    entry.album ?? '<unknown>',
    entry.isEpisode ? Math.round(entry.durationMs / 1000) : entry.durationMs,
  );
}

/**
 * One item carries a result; three items carry an error as code, message and details; null stands
 * for no reply.
 */
type Reply = readonly unknown[] | null;

async function permitted(): Promise<boolean> {
  // Android 13 (level 33) split audio out of the general storage permission, so level 34 checks
  // audio and level 30 checks storage.
  const sdk = BrowserDeviceInfo.fromPage().sdkLevel;
  const status = await new BrowserPermissionService().status(
    sdk >= 33 ? PlatformPermission.audio : PlatformPermission.storage,
  );
  return status === 'granted' || status === 'limited';
}

/**
 * The simulated media host of the phone: it lists, deletes and reads the pictures and tags of
 * the files the user added, answering the app's device-media channels, and tells the app when
 * the files change. Faults set for browser tests shape its answers.
 */
export function installDeviceMediaNativeSide(
  messenger: BinaryMessenger,
  library: DeviceMediaLibrary = new DeviceMediaLibrary(new FileSystemOpfs()),
  faults: () => DeviceMediaFaults = readDeviceMediaFaults,
): DeviceMediaHost {
  const notice = new BasicMessageChannel<unknown>(localMediaChangedChannel, new StandardMessageCodec(), messenger);
  // Not awaited, and a failure is swallowed: the file change is already done and must not fail
  // because nobody took the notice.
  const changed = () => void notice.send(null).catch(() => undefined);
  const answer = (
    channel: string,
    codec: MessageCodec<unknown>,
    handle: (args: readonly unknown[]) => Promise<Reply>,
  ) =>
    new BasicMessageChannel<unknown>(channel, codec, messenger).setMessageHandler(async (message) => {
      // Faults are read again for each message, so a test can change them without installing the
      // host anew.
      const { delayMs } = faults();
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
      try {
        // A message that is not a list becomes no arguments; the handlers then see undefined and
        // fall back to their own defaults.
        return await handle(Array.isArray(message) ? message : []);
      } catch (e) {
        return ['error', e instanceof Error ? e.message : String(e), null];
      }
    });

  answer(deviceMediaChannels.fetchLocalMedia, localMediaCodec, async () => {
    // Faults come before the permission check, so a test gets the chosen answer whatever was
    // granted. The "error" fault is a normal reply whose result holds an error text, not the
    // three-item error.
    const fault = faults().listing;
    if (fault === 'noReply') return null;
    if (fault === 'null') return [null];
    if (fault === 'error') return [new InternalLocalMediaFetchResult(null, 'The media store is unavailable')];
    if (!(await permitted()))
      return [new InternalLocalMediaFetchResult(null, 'Permission to read audio files was not granted')];
    // Caught here rather than in the wrapper, so an unreadable index reaches the app as a fetch
    // result with an error text.
    try {
      return [new InternalLocalMediaFetchResult((await library.entries()).map(localMediaOf), null)];
    } catch (e) {
      return [new InternalLocalMediaFetchResult(null, e instanceof Error ? e.message : String(e))];
    }
  });

  answer(deviceMediaChannels.deleteMedias, localMediaCodec, async ([medias]) => {
    const asked = (Array.isArray(medias) ? medias : []).filter((m): m is LocalMedia => m instanceof LocalMedia);
    const kept = new Set(faults().undeletableTitles ?? []);
    // Files already gone, and those a fault keeps back, drop out here, so the question's count
    // covers just the files about to be deleted.
    const present = (await library.entries()).filter(
      (e) => asked.some((m) => m.uri === deviceMediaUriOf(e)) && !kept.has(e.title),
    );
    if (faults().refuseDeletion) return [new InternalDeleteMediaResult('The deletion was refused', [])];
    // From Android 11 on, deleting another app's files asks the user first.
    if (
      present.length > 0 &&
      BrowserDeviceInfo.fromPage().sdkLevel >= 30 &&
      !(await confirmDeviceMediaDeletion(present.length))
    ) {
      // The user's "no" is an empty result without an error text, which sets it apart from the
      // refusal above.
      return [new InternalDeleteMediaResult(null, [])];
    }
    const removed = await library.remove(present.map(deviceMediaUriOf));
    // One notice per deleted file, sent before the reply: three files give three notices.
    removed.forEach(changed);
    const byUri = new Map(asked.map((m) => [m.uri, m]));
    // The app's own records come back, with the ids it set.
    return [
      new InternalDeleteMediaResult(
        null,
        removed.map((e) => byUri.get(deviceMediaUriOf(e)) ?? localMediaOf(e)),
      ),
    ];
  });

  answer(deviceMediaChannels.getImage, localMediaCodec, async ([uri]) => [
    typeof uri === 'string' ? await library.picture(uri) : null,
  ]);

  // The length goes out as text in milliseconds for songs and episodes alike, unlike the listing,
  // which gives episodes in seconds.
  answer(deviceMediaChannels.getMetadata, mediaDataRetrieverCodec, async ([uri]) => {
    const entry = typeof uri === 'string' ? await library.entry(uri) : null;
    if (!entry) return ['not-found', 'No such media file', null];
    return [new MediaMetadata(entry.title, entry.artist, entry.album, null, String(entry.durationMs))];
  });

  return {
    library,
    async add(files) {
      const added: DeviceMediaEntry[] = [];
      // One file at a time, so the index keeps the given order. If one fails, those before it stay
      // stored and announced, and the call rejects.
      for (const file of files) {
        added.push(await library.add(file));
        changed();
      }
      return added;
    },
    async remove(uris) {
      const removed = await library.remove(uris);
      removed.forEach(changed);
      return removed;
    },
    async addDownloaded(file) {
      const entry = await library.addInPlace(file);
      // Sent after the index is written, so a listener that lists the files at once finds the new
      // entry.
      changed();
      return entry;
    },
  };
}
