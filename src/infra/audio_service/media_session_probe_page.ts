/*
 * Wires a real local player, HTML audio engine and audio service together outside the app's own
 * setup, and exposes them on window for browser tests. Installation initialises the player, then
 * the audio service, and publishes the probe object last. Each play method builds a fresh queue,
 * loads it, starts it and polls the shared player state until it reports playing. The returned
 * snapshots are read from that same state.
 */
import { BehaviorSubject } from 'rxjs';
import { LocalPlayer } from '../../data/local_player/local_player';
import { Album } from '../../domain/album/entities/album';
import { Artist } from '../../domain/artist/entities/artist';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { MediaSource } from '../../domain/media/models/media_source';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import type { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { PerformanceMetric } from '../../domain/performance/performance_metric';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { OwnMediaUriProvider } from '../../domain/player/own_media_uri_provider';
import { PlaybackState } from '../../domain/player/playback_state';
import { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerType } from '../../domain/player/player_type';
import { PlayersManager } from '../../domain/player/players_manager';
import { GetPlayer } from '../../domain/player/use_cases/get_player';
import { PlayerQueue } from '../../domain/player_queue/models/player_queue';
import { PlayerQueueEntry } from '../../domain/player_queue/models/player_queue_entry';
import { QueueType } from '../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../domain/player_queue/models/queue_type_data';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { Song } from '../../domain/song/entities/song';
import { HtmlAudioEngine } from '../../platform/audio/html_audio_engine';
import { FileSize } from '../../shared/file_size';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { AudioServiceImpl } from './audio_service_impl';
import { AudioServiceWrapper } from './audio_service_wrapper';
import { KeepAudioServiceAliveImpl } from './keep_audio_service_alive_impl';
import { LocalPlayerNotificationController } from './local_player_notification_controller';

/**
 * A plain copy of values, so a browser test can pass it out of the page; it does not follow later
 * changes.
 */
export interface MediaSessionProbeState {
  readonly playbackState: string;
  /**
   * Null while the player state has no current index.
   */
  readonly currentIndex: number | null;
  readonly title: string | null;
}

export interface MediaSessionProbe {
  /** Plays a queue of two songs and resolves once the first plays. */
  playSongs(): Promise<MediaSessionProbeState>;
  /** Plays one episode and resolves once it plays. */
  playEpisode(): Promise<MediaSessionProbeState>;
  state(): MediaSessionProbeState;
}

declare global {
  // Optional, because the object exists only after the probe page has finished installing.
  interface Window {
    __tarvoMediaSessionProbe?: MediaSessionProbe;
  }
}

/**
 * Satisfies the player's need for a metric while recording nothing.
 */
class NoMetric extends PerformanceMetric {
  async start(): Promise<void> {}
  async stop(): Promise<void> {}
  incrementMetric(): void {}
}

class NoPerformance extends PerformanceAnalyticsRepository {
  getPerformanceMetric(): PerformanceMetric {
    return new NoMetric();
  }
  getNetworkPerformanceMetric(): NetworkPerformanceMetric {
    // Throws instead of returning a dummy, so an unexpected network measurement fails loudly.
    throw new Error('not measured in the probe');
  }
}

/**
 * Read at call time, so the media and image addresses follow whichever host and port serve the
 * page.
 */
const origin = () => window.location.origin;

/**
 * The index keeps id, title, picture and audio address distinct: song 1 gets id 901 and
 * probe-session-1.wav. The declared 30,000 ms matches the 30 seconds asked for in the address.
 */
function probeSong(i: number): Song {
  return new Song({
    id: 900 + i,
    title: `Probe song ${i}`,
    artist: new Artist({ name: 'Probe artist' }),
    albums: [
      new Album({ title: 'Probe album', picture: new ImageUris({ x1: new URL(`${origin()}/img/probe-${i}.svg`) }) }),
    ],
    uri: new URL(`${origin()}/media/probe-session-${i}.wav?seconds=30`),
    duration: 30_000,
    isDownloadAllowed: true,
    fileSize: new FileSize(0),
  });
}

function probeEpisode(): PodcastEpisode {
  return new PodcastEpisode({
    id: 950,
    title: 'Probe episode',
    authorName: 'Probe show',
    mediaUrl: new URL(`${origin()}/media/probe-episode.wav?seconds=30`),
    duration: 30_000,
    fileSize: new FileSize(0),
  });
}

/**
 * Tests first, so a condition that already holds returns without waiting. Otherwise it looks again
 * about every 20 ms and throws once more than timeoutMs has passed.
 */
async function until(test: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = performance.now();
  while (!test()) {
    if (performance.now() - start > timeoutMs) throw new Error('the probe timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function installMediaSessionProbePage(): Promise<void> {
  // The player type is fixed to local at the start, and the player state reads it through the
  // callback below.
  const currentType = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(PlayerType.local));
  const state = new MutablePlayerState(() => currentType.state);
  const player = new LocalPlayer(
    state,
    new HtmlAudioEngine(),
    new PlayerAddons(),
    new NoPerformance(),
    new OwnMediaUriProvider(),
  );
  // The same player fills all three slots, so commands reach it whichever one the manager selects.
  const getPlayer = new GetPlayer(new PlayersManager(player, player, player, currentType));
  const audioService = new AudioServiceImpl(
    state,
    new LocalPlayerNotificationController(),
    getPlayer,
    new KeepAudioServiceAliveImpl(),
    new AudioServiceWrapper(),
  );
  await player.init();
  // init reports a failure as false rather than throwing; turning it into an error here keeps the
  // probe from being published without a session.
  if (!(await audioService.init())) throw new Error('the media session did not start');

  const snapshot = (): MediaSessionProbeState => ({
    playbackState: PlaybackState[state.playbackState.value] ?? 'unknown',
    currentIndex: state.currentIndex.value,
    title: state.currentMedia.value?.title ?? null,
  });

  const play = async (entries: PlayerQueueEntry[]): Promise<MediaSessionProbeState> => {
    // Unshuffled, with identity indices: two entries give [0, 1], so a play position equals the
    // entry index.
    const queue = new PlayerQueue({ entries, shuffledIndices: entries.map((_, i) => i), isShuffled: false });
    if (!(await player.loadQueue(queue, 0))) throw new Error('the probe queue did not load');
    await player.play();
    // play() resolving is not taken as proof of sound; the snapshot waits until the state itself
    // says playing.
    await until(() => state.playbackState.value === PlaybackState.playing);
    return snapshot();
  };

  // Queue type and media source are filler the entry requires; episodes use the songs type too.
  const entry = (media: Song | PodcastEpisode) =>
    new PlayerQueueEntry(media, new QueueTypeData(QueueType.songs), new MediaSource(MediaSourceValue.unknown));

  // Assigned last, so a test that waits for this property finds the player and session ready.
  window.__tarvoMediaSessionProbe = {
    playSongs: () => play([entry(probeSong(0)), entry(probeSong(1))]),
    playEpisode: () => play([entry(probeEpisode())]),
    state: snapshot,
  };
}
