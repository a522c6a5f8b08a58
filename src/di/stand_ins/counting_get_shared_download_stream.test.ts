import { describe, expect, it } from 'vitest';
import { Song } from '../../domain/song/entities/song';
import { FileSize } from '../../shared/file_size';
import { CountingGetSharedDownloadStream } from './counting_get_shared_download_stream';

const song = (id: number | null) =>
  new Song({
    id,
    title: `Song ${id ?? 'from the phone'}`,
    uri: new URL('https://example.invalid/a.mp3'),
    duration: 1000,
    isDownloadAllowed: true,
    fileSize: new FileSize(0),
  });

describe('CountingGetSharedDownloadStream', () => {
  it('counts one holder per call and one release per handle; a second release of a handle is counted apart', async () => {
    const streams = new CountingGetSharedDownloadStream();
    const first = await streams.call(song(7));
    const second = await streams.call(song(7));
    const other = await streams.call(song(8));
    expect(streams.holdersOf(song(7))).toBe(2);
    expect(streams.totalHolders).toBe(3);

    // Two holders of song 7 become one, not zero: the second call on the same handle only raises
    // `repeatedReleases`.
    first!.release();
    first!.release();
    expect(streams.holdersOf(song(7))).toBe(1);
    expect(streams.repeatedReleases).toBe(1);

    second!.release();
    other!.release();
    expect(streams.totalHolders).toBe(0);
  });

  it('gives no stream for a media without a catalogue id, and its streams report no state', async () => {
    const streams = new CountingGetSharedDownloadStream();
    expect(await streams.call(song(null))).toBeNull();
    const handle = await streams.call(song(3));
    const states: unknown[] = [];
    // A `ReplaySubject` hands its last value to a new subscriber synchronously, so an empty list
    // right after subscribing shows that no state was emitted.
    handle!.stream.subscribe((state) => states.push(state)).unsubscribe();
    expect(states).toEqual([]);
  });
});
