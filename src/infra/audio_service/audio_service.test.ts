/*
 * Runs the audio service against a fixture of fakes and checks what reaches the notification, the
 * browser's media session and the player. A test pushes playback states, positions, favourite
 * states or download states into the fixture's streams, or sends a command, then reads the
 * published state or the recorded calls. Which media is current matters most: rewind, fast forward
 * and the two skips mean different things for a song and for an episode, so playMedia is awaited
 * before commands that depend on it. Each test builds its own fixture, while the logger is
 * registered in the shared container before it and removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { downloadStateOf } from '../../domain/downloads/testing/download_state_of';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { Album } from '../../domain/album/entities/album';
import { Artist } from '../../domain/artist/entities/artist';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import { PlaybackState } from '../../domain/player/playback_state';
import { PlayerType } from '../../domain/player/player_type';
import { playerQueueFixture as fx } from '../../domain/player_queue/testing/player_queue_fixture';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { FavoriteState } from '../../domain/reactions/entities/favorite_state';
import { Reaction } from '../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../domain/reactions/entities/reaction_source';
import { Song } from '../../domain/song/entities/song';
import { MediaAction } from '../../platform/audio_service/media_action';
import { MediaButton } from '../../platform/audio_service/media_button';
import { MediaSessionAudioService } from '../../platform/audio_service/media_session_audio_service';
import { FileSize } from '../../shared/file_size';
import { AudioServiceImpl } from './audio_service_impl';
import { AudioServiceWrapper } from './audio_service_wrapper';
import { KeepAudioServiceAliveImpl } from './keep_audio_service_alive_impl';
import { LocalPlayerNotificationController } from './local_player_notification_controller';
import { DownloadStatus } from '../../domain/downloads/download_status';
import { audioServiceFixture } from './testing/audio_service_fixture';

/**
 * Two sizes with different addresses, so the tests can tell which one is passed on; both the media
 * item and the session artwork are expected to use x1.
 */
const art = new ImageUris({
  x1: new URL('https://img.test/disco@1x.svg'),
  x3: new URL('https://img.test/disco@3x.svg'),
});
/**
 * The address, not the number 5, becomes the id of the media item. The duration is in milliseconds
 * and appears as 200 seconds in the session's position state.
 */
const song = new Song({
  id: 5,
  title: 'Chuva',
  artist: new Artist({ name: 'Banda' }),
  albums: [new Album({ title: 'Disco', picture: art })],
  uri: new URL('https://media.test/song-5.wav'),
  duration: 200_000,
  isDownloadAllowed: true,
  fileSize: new FileSize(1),
});
/**
 * The duration of 600,000 ms is the limit that the fast forward test runs into.
 */
const episode = new PodcastEpisode({
  id: 30,
  title: 'Ep 1',
  authorName: 'Show',
  mediaUrl: new URL('https://media.test/ep-30.mp3'),
  duration: 600_000,
  fileSize: new FileSize(1),
});

let log: FakeLoggerRepository;

// A new log for each test keeps the crash count at the end of the file independent of the tests
// before it.
beforeEach(() => {
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
});

// The container outlives a test, so the registration is taken out and awaited before the next one
// is made.
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

/**
 * Makes a control readable as "icon:action", with the action's name looked up from its value. Both
 * halves are needed, because the same action stands behind different icons depending on the media.
 */
const describeControls = (controls: readonly { icon: string; action: MediaAction }[]) =>
  controls.map((c) => `${c.icon.replace('drawable/', '')}:${MediaAction[c.action]}`);

describe('notification controls', () => {
  it('a playing song with a known favourite and a download shows five controls, compact 1-3', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(song);
    f.state.playbackState.add(PlaybackState.playing, PlayerType.local);
    f.favoriteStream.add(FavoriteState.favorited);
    // A failed download can be started again, so the error state is what brings up the download
    // button here.
    f.downloads.of(song).next(downloadStateOf(DownloadStatus.error));
    const state = f.audioService.playbackState.value;
    expect(describeControls(state.controls)).toEqual([
      'icon_notificacaoplayer_like_ativo:rewind',
      'ic_notfplayer_backward:skipToPrevious',
      'ic_notfplayer_pause:pause',
      'ic_notfplayer_forward:skipToNext',
      'ic_notfplayer_download:fastForward',
    ]);
    // The favourite button takes index 0 and moves the transport buttons up by one; the compact
    // view follows them, leaving out favourite and download.
    expect(state.compactActionIndices).toEqual([1, 2, 3]);
    expect(state.playing).toBe(true);
  });

  it('an episode with unknown favourite and no download shows three controls, compact 0-2', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(episode);
    // A completed download needs no button, and no favourite state is sent, so just the transport
    // controls are left.
    f.downloads.of(episode).next(downloadStateOf(DownloadStatus.completed));
    const state = f.audioService.playbackState.value;
    expect(describeControls(state.controls)).toEqual([
      'icon_back_podcast:rewind',
      'ic_notfplayer_play:play',
      'icon_skip_podcast:fastForward',
    ]);
    // With no favourite button in front, the transport controls start at index 0.
    expect(state.compactActionIndices).toEqual([0, 1, 2]);
  });

  it('an episode carries its favourite and download buttons on the skips', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(episode);
    f.favoriteStream.add(FavoriteState.notFavorited);
    f.downloads.of(episode).next(downloadStateOf(DownloadStatus.canceled));
    // Rewind and fast forward are taken by the 15-second jumps of an episode, so the favourite and
    // download buttons travel on the previous and next actions. For a song it is the other way
    // round.
    expect(describeControls(f.audioService.playbackState.value.controls)).toEqual([
      'icon_notificacaoplayer_like_inativo:skipToPrevious',
      'icon_back_podcast:rewind',
      'ic_notfplayer_play:play',
      'icon_skip_podcast:fastForward',
      'ic_notfplayer_download:skipToNext',
    ]);
  });

  it('without a current media uses the song controls', async () => {
    const f = await audioServiceFixture();
    // No media was played, so there is neither a favourite nor a download to offer and the plain
    // song layout remains.
    expect(describeControls(f.audioService.playbackState.value.controls)).toEqual([
      'ic_notfplayer_backward:skipToPrevious',
      'ic_notfplayer_play:play',
      'ic_notfplayer_forward:skipToNext',
    ]);
  });

  it.each([
    [DownloadStatus.requested, false],
    [DownloadStatus.downloading, false],
    [DownloadStatus.completed, false],
    [DownloadStatus.error, true],
    [DownloadStatus.paused, true],
  ])('a download state %s shows the download control: %s', async (status, shown) => {
    const f = await audioServiceFixture();
    await f.playMedia(song);
    f.downloads.of(song).next(downloadStateOf(status));
    // Available means that a tap could start or restart something: a download that is requested,
    // running or done hides the button, a failed or paused one shows it.
    expect(f.controller.downloadAvailable).toBe(shown);
  });

  it('loses the favourite button on an unavailable or failed state, keeps it while loading', async () => {
    const f = await audioServiceFixture();
    f.favoriteStream.add(FavoriteState.favorited);
    f.favoriteStream.add(FavoriteState.loading);
    // Loading leaves the last known value in place, so the button does not vanish while a change
    // is under way. Null means the state is unknown, which removes the button.
    expect(f.controller.favorite).toBe(true);
    f.favoriteStream.add(FavoriteState.error);
    expect(f.controller.favorite).toBeNull();
  });

  it('releases the download stream of the media before when the media changes', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(song);
    f.downloads.of(episode).next(downloadStateOf(DownloadStatus.completed));
    await f.playMedia(episode);
    expect(f.downloads.of(song).released).toBe(1);
    // An error state would make the download available, so a subscription still held on the song
    // would turn the flag to true here, although the episode is current and already downloaded.
    f.downloads.of(song).next(downloadStateOf(DownloadStatus.error));
    expect(f.controller.downloadAvailable).toBe(false);
  });
});

describe('commands', () => {
  it('rewind while a song plays toggles the favourite and does not seek', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(song);
    f.favoriteStream.add(FavoriteState.favorited);
    await f.audioService.rewind();
    // The song is already a favourite, so the toggle asks for no reaction. Without the known state
    // pushed above there would be nothing to toggle from.
    expect(f.setMediaReaction.calls).toEqual([
      { media: song, reaction: Reaction.none, source: ReactionSource.notification },
    ]);
    expect(f.player.calls).toEqual([]);
  });

  it.each([
    ['at 40 s', 40_000, 25_000],
    ['under 15 s', 9_000, 0],
  ])('rewind while an episode plays %s seeks back 15 s', async (_name, position, target) => {
    const f = await audioServiceFixture();
    await f.playMedia(episode);
    f.state.position.add(position, PlayerType.local);
    await f.audioService.rewind();
    // 40,000 - 15,000 gives 25,000; 9,000 - 15,000 would be negative and is held at 0. The empty
    // reaction list shows that the episode's rewind does not touch the favourite.
    expect(f.player.calls).toEqual([`seek(${target})`]);
    expect(f.setMediaReaction.calls).toEqual([]);
  });

  it('fast forward while an episode plays stops at the end of the item', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(episode);
    f.state.position.add(595_000, PlayerType.local);
    await f.audioService.fastForward();
    // 595,000 + 15,000 is 610,000, past the duration of 600,000, so the seek goes to the duration
    // instead.
    expect(f.player.calls).toEqual(['seek(600000)']);
  });

  it('a next click while an episode plays starts its download; while a song plays it skips', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(episode);
    // A headset click on next arrives as the same skip that carries an episode's download button,
    // so it starts the download and not a skip.
    await f.audioService.click(MediaButton.next);
    expect(f.downloadMedia.requests.map((r) => [r.media, r.mediaSource?.value])).toEqual([
      [episode, MediaSourceValue.notification],
    ]);
    // Only the current media changes; the same click now reaches the player, and the count of
    // download requests below stays at 1.
    await f.playMedia(song);
    await f.audioService.click(MediaButton.next);
    await f.audioService.click(MediaButton.previous);
    expect(f.player.calls).toEqual(['skipToNext()', 'skipToPrevious()']);
    expect(f.downloadMedia.requests).toHaveLength(1);
  });

  it('fast forward while a song plays starts its download', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(song);
    await f.audioService.fastForward();
    // The counterpart of the episode case: a song's download button sits on fast forward, so the
    // player must not receive a seek.
    expect(f.downloadMedia.requests.map((r) => r.media)).toEqual([song]);
    expect(f.player.calls).toEqual([]);
  });

  it('the media button toggles play and pause', async () => {
    const f = await audioServiceFixture();
    await f.audioService.click(MediaButton.media);
    await f.audioService.click(MediaButton.media);
    // The test pushes no playback state between the clicks, so the second one must already see the
    // effect of the first to choose pause.
    expect(f.player.calls).toEqual(['play()', 'pause()']);
  });

  it('skipToQueueItem 2 on a shuffled queue starts entry 2, not the entry at play position 2', async () => {
    const f = await audioServiceFixture();
    f.state.queue.add(fx.queue(3, { shuffledIndices: [2, 0, 1], isShuffled: true }), PlayerType.local);
    await f.audioService.skipToQueueItem(2);
    // The shuffled order 2, 0, 1 puts entry 2 at play position 0, so playAt gets 0. Passing the 2
    // straight through would start entry 1. Play follows because choosing an entry should also
    // start it.
    expect(f.player.calls).toEqual(['playAt(0)', 'play()']);
  });

  it('switches the keep-alive with the playback state', async () => {
    const f = await audioServiceFixture();
    f.state.playbackState.add(PlaybackState.buffering, PlayerType.local);
    f.state.playbackState.add(PlaybackState.paused, PlayerType.local);
    // Lets pending microtasks run before the calls are read.
    await Promise.resolve();
    // Two states are pushed but three calls expected: the first deactivate belongs to the state at
    // the start. Buffering counts as active, so playback that is waiting for data keeps the
    // service alive.
    expect(f.keepAlive.calls).toEqual(['deactivate', 'activate', 'deactivate']);
  });

  it('mirrors the queue and the current media into the session', async () => {
    const f = await audioServiceFixture();
    f.state.queue.add(fx.queue(2), PlayerType.local);
    await f.playMedia(song);
    // The queue and the current media are mirrored separately: the song played here is not in the
    // queue and does not change it.
    expect(f.audioService.queue.value.map((i) => i.title)).toEqual(['Song 0', 'Song 1']);
    expect(f.audioService.mediaItem.value).toEqual({
      id: 'https://media.test/song-5.wav',
      title: 'Chuva',
      artist: 'Banda',
      durationMs: 200_000,
      artUri: art.x1,
      playable: true,
    });
  });
});

describe('the media session', () => {
  it.each([
    ['a song', song, ['nexttrack', 'pause', 'play', 'previoustrack', 'seekto']],
    ['an episode', episode, ['pause', 'play', 'seekbackward', 'seekforward', 'seekto']],
  ])('offers for %s only the actions its controls show', async (_name, media, actions) => {
    const f = await audioServiceFixture();
    await f.playMedia(media);
    f.favoriteStream.add(FavoriteState.notFavorited);
    f.downloads.of(media).next(downloadStateOf(DownloadStatus.error));
    // Both the favourite and the download button are showing, yet a song gets no seekbackward or
    // seekforward, since its rewind and fast forward carry those buttons. For an episode the skips
    // carry them, so nexttrack and previoustrack are missing. Offering them would make a hardware
    // key change a favourite or start a download.
    expect(f.session.actions).toEqual(actions);
  });

  it('routes the session actions of a song to the player', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(song);
    f.session.invoke('play');
    f.session.invoke('pause');
    f.session.invoke('nexttrack');
    f.session.invoke('previoustrack');
    // The session gives seconds and the player takes milliseconds, so 12.5 becomes 12,500.
    f.session.invoke('seekto', { seekTime: 12.5 });
    await Promise.resolve();
    expect(f.player.calls).toEqual(['play()', 'pause()', 'skipToNext()', 'skipToPrevious()', 'seek(12500)']);
  });

  it('routes seek backward of an episode through the 15 s rewind', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(episode);
    f.state.position.add(60_000, PlayerType.local);
    // The offset of 10 seconds is ignored in favour of the fixed 15: 60,000 - 15,000 gives 45,000.
    // The fake player does not move the position, so the forward jump also starts from 60,000 and
    // ends at 75,000.
    f.session.invoke('seekbackward', { seekOffset: 10 });
    f.session.invoke('seekforward');
    await Promise.resolve();
    expect(f.player.calls).toEqual(['seek(45000)', 'seek(75000)']);
  });

  it('shows the current title, artist and artwork', async () => {
    const f = await audioServiceFixture();
    await f.playMedia(song);
    // The album stays empty although the song has one, and only the x1 picture is listed.
    expect(f.session.metadata).toEqual({
      title: 'Chuva',
      artist: 'Banda',
      album: '',
      artwork: [{ src: art.x1!.href }],
    });
    f.state.playbackState.add(PlaybackState.playing, PlayerType.local);
    expect(f.session.playbackState).toBe('playing');
  });

  it('sets the position only with a known duration, clamped to it, and survives a refusal', async () => {
    const f = await audioServiceFixture();
    // With no media there is no duration to measure a position against.
    expect(f.session.positionStates.at(-1)).toBeUndefined();
    await f.playMedia(song);
    f.state.position.add(250_000, PlayerType.local);
    // 250,000 ms lies past the end of a 200,000 ms song. A position beyond the duration is invalid
    // for the media session, so it is cut to 200, in seconds like the duration.
    expect(f.session.positionStates.at(-1)).toEqual({ duration: 200, playbackRate: 1, position: 200 });
    f.state.speed.add(1.5, PlayerType.local);
    f.state.position.add(10_000, PlayerType.local);
    expect(f.session.positionStates.at(-1)).toEqual({ duration: 200, playbackRate: 1.5, position: 10 });
    // From here the fake session rejects position updates. The error must stay inside the service,
    // or it would surface where the position is pushed.
    f.session.refusePositionStates = true;
    expect(() => f.state.position.add(11_000, PlayerType.local)).not.toThrow();
  });
});

describe('AudioServiceImpl.init', () => {
  it('answers false and reports when the background service does not start', async () => {
    // One service without a browser session, shared by the instances made below; the second
    // attempt to start it is what fails.
    const service = new MediaSessionAudioService({ session: null });
    const f = await audioServiceFixture();
    expect(f.started).toBe(true);
    // Builds a new AudioServiceImpl and wrapper on each call but around the same service. The cast
    // lets a bare object with a call method stand in for the player's provider.
    const make = () =>
      new AudioServiceImpl(
        f.state,
        new LocalPlayerNotificationController(),
        { call: () => f.player } as never,
        new KeepAudioServiceAliveImpl(),
        new AudioServiceWrapper(service),
      );
    expect(await make().init()).toBe(true);
    expect(await make().init()).toBe(false);
    // The successful start logs nothing, so the single crash comes from the second one, which
    // answers false instead of throwing.
    expect(log.crashes).toHaveLength(1);
  });

  it('starts although the browser refuses an action it does not know', async () => {
    const f = await audioServiceFixture();
    expect(f.started).toBe(true);
    // The refusal of one action must not stop the registration of the others. No media is set, so
    // these are the song's actions.
    expect(f.session.actions).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto']);
  });
});
