/*
 * Checks that the shared card actions pass the right arguments to their use cases and that
 * rejected calls do not escape. `build` supplies recording fakes which all succeed or, on request,
 * fail for the queue and download actions.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddToQueuePosition } from '../../../domain/playback/add_to_queue_position';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { FileSize } from '../../../shared/file_size';
import { PodcastEpisodeCardEventsMixin } from './podcast_episode_card_events_mixin';

const episode = new PodcastEpisode({
  id: 7,
  title: 'E',
  mediaUrl: new URL('https://m.test/7'),
  duration: 60_000,
  authorName: 'A',
  fileSize: new FileSize(1),
});

function build(fail = false) {
  // Creates the promise at call time; a rejected one made up front would itself be reported as
  // unhandled.
  const rejecting = () => (fail ? Promise.reject(new Error('down')) : Promise.resolve(undefined as never));
  const deps = {
    addToQueue: { call: vi.fn(rejecting) },
    downloadMedia: { call: vi.fn(rejecting) },
    cancelDownload: { call: vi.fn(rejecting) },
    setEpisodeAsPlayed: { call: vi.fn() },
    isEpisodeCompleted: { call: vi.fn(async () => true) },
  };
  return { deps, events: new PodcastEpisodeCardEventsMixin(deps, '/podcasts/p') };
}

describe('PodcastEpisodeCardEventsMixin', () => {
  it('queues at the end as podcast episodes from the holder path, and downloads from it', async () => {
    const { deps, events } = build();
    // Taking the methods off the object mirrors how cards receive them, and works only while they
    // are arrow-function fields bound to their instance.
    const { addQueue, download, cancelDownload, markComplete, isEpisodeComplete } = events;
    addQueue([episode]);
    download(episode);
    cancelDownload(episode);
    markComplete(episode);
    expect(await isEpisodeComplete(episode)).toBe(true);
    // The fake is typed without parameters, hence the cast to reach the recorded arguments. Of the
    // queue data only its type is compared.
    const [position, path, medias, queueType, options] = deps.addToQueue.call.mock.calls[0] as unknown as unknown[];
    expect([position, path, medias, (queueType as { type: QueueType }).type, options]).toEqual([
      AddToQueuePosition.end,
      '/podcasts/p',
      [episode],
      QueueType.podcastEpisodes,
      undefined,
    ]);
    expect(deps.downloadMedia.call).toHaveBeenCalledWith(episode, '/podcasts/p');
    expect(deps.cancelDownload.call).toHaveBeenCalledWith(episode);
    expect(deps.setEpisodeAsPlayed.call).toHaveBeenCalledWith(episode);
  });

  it('swallows failures of the unawaited calls', async () => {
    const { events } = build(true);
    const unhandled = vi.fn();
    // Node reports a rejection as unhandled only after the pending promise callbacks have run, so
    // the listener must stay attached through the timer wait below.
    process.on('unhandledRejection', unhandled);
    events.addQueue([episode]);
    events.download(episode);
    events.cancelDownload(episode);
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
