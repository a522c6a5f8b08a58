/*
 * Tests how a listener's reaction and a change of media each move the shared favourite-state
 * stream. One setup joins a player state, that stream and fakes for the song and episode
 * repositories and for analytics, and records each state the stream emits. The first group sends
 * reactions through SetMediaReaction and checks states, repository calls and events together. The
 * second drives the updater by hand and completes the favourite lookups in a chosen order, which
 * makes late answers reproducible.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FileSize } from '../../shared/file_size';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { Completer } from '../../shared/completer';
import type { AnalyticsEvent } from '../analytics/analytics_event';
import { AnalyticsRepository } from '../analytics/analytics_repository';
import { LogEvent } from '../analytics/log_event';
import type { Media } from '../media/models/media';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlayerType } from '../player/player_type';
import { RecordingPlayer } from '../player/testing/recording_player';
import { getPlayerOf } from '../player/testing/get_player_of';
import { Podcast } from '../podcast/entities/podcast';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import type { PodcastEpisodesRepository } from '../podcast/repositories/podcast_episodes_repository';
import { IsPodcastEpisodeFavorited } from '../podcast/use_cases/is_podcast_episode_favorited';
import { ErrState } from '../shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../shared/result';
import { Song } from '../song/entities/song';
import type { SongsRepository } from '../song/repositories/songs_repository';
import { IsSongFavorited } from '../song/use_cases/is_song_favorited';
import { RunIfUserIsLoggedIn } from '../user/run_if_user_is_logged_in';
import { SignedOutRunIfUserIsLoggedIn } from '../user/testing/signed_out_run_if_user_is_logged_in';
import { CurrentMediaFavoriteStreamUpdater } from './current_media_favorite_stream_updater';
import { FavoriteState } from './entities/favorite_state';
import { Reaction } from './entities/reaction';
import { ReactionSource } from './entities/reaction_source';
import { GetMediaFavoriteState } from './use_cases/get_media_favorite_state';
import { LogMediaReactionAnalyticsEvent } from './use_cases/log_media_reaction_analytics_event';
import { SetMediaReaction } from './use_cases/set_media_reaction';

/**
 * A null id gives a song the service cannot mark, such as a file on the device; the other values
 * are fillers.
 */
const song = (id: number | null, title = `Song ${id}`) =>
  new Song({
    id,
    title,
    uri: new URL(`https://cdn.test/${id}.mp3`),
    duration: 1000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });

const episode = (id: number) =>
  new PodcastEpisode({
    id,
    title: `Episode ${id}`,
    mediaUrl: new URL(`https://cdn.test/e${id}.mp3`),
    duration: 1000,
    authorName: 'Pod',
    fileSize: new FileSize(1),
    podcast: new Podcast({ title: 'Pod' }),
  });

/**
 * Runs each action at once and ignores the fallback answer and the sign-in flag that callers also
 * pass, so the guard never gets in the way of the case.
 */
class SignedIn extends RunIfUserIsLoggedIn {
  call<T>(action: () => Promise<T>): Promise<T> {
    return action();
  }
}

/**
 * Keeps events in the order they were logged, for eventsOf to turn into text.
 */
class RecordingAnalytics extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];
  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }
  async setUserProperty(): Promise<void> {}
}

/** The favourite operations of the song repository, answering what the test sets. */
class FavoriteSongs {
  readonly calls: string[] = [];
  /**
   * Both the add and the remove return this, and they read it when called, so a test can set a
   * failure after setUp has run.
   */
  answer: Result<void> = voidSuccess;
  /**
   * Holds one open lookup per song id. A test completes it when it wants the answer to arrive; a
   * second lookup of the same id would replace the first.
   */
  favorited = new Map<number, Completer<Result<boolean>>>();

  /**
   * The arrow functions take their this from the surrounding instance, so the calls list and the
   * answer stay reachable from inside the literal.
   */
  readonly repository = {
    addSongToFavorites: async (id: number) => {
      this.calls.push(`add ${id}`);
      return this.answer;
    },
    removeSongFromFavorites: async (id: number) => {
      this.calls.push(`remove ${id}`);
      return this.answer;
    },
    // Returns a promise that stays pending until the test completes it, unlike the two changes
    // above, which answer at once.
    isSongFavorited: (id: number) => {
      const completer = new Completer<Result<boolean>>();
      this.favorited.set(id, completer);
      return completer.future;
    },
  } as unknown as SongsRepository;
}

/** Only the favourite operations, which the reactions use. */
class FavoriteEpisodes {
  readonly calls: string[] = [];
  async addPodcastEpisodeToFavorites(id: number): Promise<Result<void>> {
    this.calls.push(`add ${id}`);
    return voidSuccess;
  }
  async removePodcastEpisodeFromFavorites(id: number): Promise<Result<void>> {
    this.calls.push(`remove ${id}`);
    return voidSuccess;
  }
  async isPodcastEpisodeFavorited(): Promise<Result<boolean>> {
    return new Success(true);
  }
}

/**
 * Gives each test its own stream and fakes. The signed-in guard is the default; a test passes
 * another one to try the signed-out path.
 */
function setUp(run: RunIfUserIsLoggedIn = new SignedIn()) {
  const state = new MutablePlayerState(() => PlayerType.local);
  const stream = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(FavoriteState.unavailable));
  const seen: FavoriteState[] = [];
  // A BehaviorSubject replays its value on subscribing, so the list of seen states begins with
  // unavailable before anything happens. The expected sequences include that entry.
  stream.subscribe((s) => seen.push(s));
  const songs = new FavoriteSongs();
  const episodes = new FavoriteEpisodes();
  const analytics = new RecordingAnalytics();
  const reaction = new SetMediaReaction(
    stream,
    songs.repository,
    run,
    episodes as unknown as PodcastEpisodesRepository,
    state,
    new LogMediaReactionAnalyticsEvent(new LogEvent(analytics)),
  );
  // Sets the current media in the player state and nothing more. The updater is not told, which is
  // why its tests call onMediaChanged themselves.
  const play = (media: Media) => state.currentMedia.add(media, PlayerType.local);
  return { state, stream, seen, songs, episodes, analytics, reaction, play };
}

/**
 * Joins the wire name and the parameter values, as in "fav_song player", so one string checks both
 * the event and the source it was sent with.
 */
const eventsOf = (analytics: RecordingAnalytics) =>
  analytics.events.map((e) => `${e.name.wireName} ${[...(e.parameters?.values() ?? [])].join(',')}`);

describe('SetMediaReaction', () => {
  it('moves the current song through loading to favorited', async () => {
    const t = setUp();
    t.play(song(1));
    // Comparing by identity shows that the repository's own result is handed back.
    expect(await t.reaction.call(song(1), Reaction.favorited, ReactionSource.player)).toBe(voidSuccess);
    expect(t.seen).toEqual([FavoriteState.unavailable, FavoriteState.loading, FavoriteState.favorited]);
    expect(t.songs.calls).toEqual(['add 1']);
    expect(eventsOf(t.analytics)).toEqual(['fav_song player']);
  });

  it('leaves a failed removal favorited and hands back the failure', async () => {
    const t = setUp();
    t.play(song(1));
    // Makes the removal fail. The song is then still a favourite on the service, so the stream has
    // to go from loading back to favorited, not to notFavorited or error.
    t.songs.answer = Err.connectionError;
    const result = await t.reaction.call(song(1), Reaction.none, ReactionSource.notification);
    expect(result.getErrorOrNull()).toBe(ErrState.connectionError);
    expect(t.stream.state).toBe(FavoriteState.favorited);
    expect(t.seen).toEqual([FavoriteState.unavailable, FavoriteState.loading, FavoriteState.favorited]);
  });

  it('leaves the stream alone for a song that is not current', async () => {
    const t = setUp();
    t.play(song(2));
    await t.reaction.call(song(1), Reaction.none, ReactionSource.profile);
    // Song 2 is playing, so a reaction to song 1 must not alter the state shown for it. The
    // request is sent all the same, as the next check shows.
    expect(t.seen).toEqual([FavoriteState.unavailable]);
    expect(t.songs.calls).toEqual(['remove 1']);
  });

  it('signed out, logs the event, sends nothing, asks for the sign-in view and answers accessDenied', async () => {
    const signedOut = new SignedOutRunIfUserIsLoggedIn();
    const t = setUp(signedOut);
    t.play(song(1));
    const result = await t.reaction.call(song(1), Reaction.none, ReactionSource.player);
    expect(result.getErrorOrNull()).toBe(ErrState.accessDenied);
    // The event is logged although the change is refused: it records the listener's tap, not the
    // outcome.
    expect(eventsOf(t.analytics)).toEqual(['unfav_song player']);
    expect(t.songs.calls).toEqual([]);
    expect(signedOut.loginViewRequests).toBe(1);
  });

  it('favourites an episode from its page and marks a media without id unavailable', async () => {
    const t = setUp();
    t.play(episode(9));
    await t.reaction.call(episode(9), Reaction.favorited, ReactionSource.podcastPage);
    expect(eventsOf(t.analytics)).toEqual(['fav_podcast_episode podcast_page']);
    expect(t.episodes.calls).toEqual(['add 9']);
    expect(t.stream.state).toBe(FavoriteState.favorited);

    // The stream still says favorited from the episode above, so reaching unavailable below proves
    // that the call changed it.
    t.play(song(null, 'Device file'));
    const result = await t.reaction.call(song(null, 'Device file'), Reaction.favorited, ReactionSource.player);
    expect(result.getErrorOrNull()).toBe(ErrState.internalError);
    expect(t.stream.state).toBe(FavoriteState.unavailable);
  });
});

describe('CurrentMediaFavoriteStreamUpdater', () => {
  // Uses the real lookup use cases over the fakes, with the same player state and stream as the
  // rest of the setup, so onInit sees whatever play has set.
  function updater(t: ReturnType<typeof setUp>) {
    const run = new SignedIn();
    const favoriteState = new GetMediaFavoriteState(
      new IsSongFavorited(t.songs.repository, run),
      new IsPodcastEpisodeFavorited(t.episodes as unknown as PodcastEpisodesRepository, run),
    );
    return new CurrentMediaFavoriteStreamUpdater(
      getPlayerOf(new RecordingPlayer(PlayerType.local, t.state)),
      favoriteState,
      t.stream,
    );
  }

  it('shows the state of the song now current when the earlier song answers last', async () => {
    const t = setUp();
    const addon = updater(t);
    t.play(song(1));
    // Returns while the lookup for song 1 is still pending, because the updater does not wait for
    // answers. That lets song 2 start before song 1 is answered.
    await addon.onMediaChanged(song(1));
    t.play(song(2));
    await addon.onMediaChanged(song(2));
    t.songs.favorited.get(2)!.complete(new Success(false));
    // A timer runs after the queued promise callbacks, so the answer has passed through the
    // updater before the next step.
    await new Promise((r) => setTimeout(r, 0));
    // The late answer says favorited, but the updater now holds song 2 as current and drops it. If
    // it were published, the state would wrongly end as favorited.
    t.songs.favorited.get(1)!.complete(new Success(true));
    await new Promise((r) => setTimeout(r, 0));
    expect(t.stream.state).toBe(FavoriteState.notFavorited);
    expect(t.seen).toEqual([FavoriteState.unavailable, FavoriteState.notFavorited]);
  });

  it('starts from the current media, shows error for a failure and unavailable without id', async () => {
    const t = setUp();
    // Must come before onInit, which reads the current media once and starts no lookup when there
    // is none.
    t.play(song(3));
    const addon = updater(t);
    await addon.onInit();
    t.songs.favorited.get(3)!.complete(Err.serverError);
    await new Promise((r) => setTimeout(r, 0));
    expect(t.stream.state).toBe(FavoriteState.error);
    t.play(song(null, 'x'));
    // No lookup is completed here: without an id the state becomes unavailable with no answer from
    // the repository.
    await addon.onMediaChanged(song(null, 'x'));
    await new Promise((r) => setTimeout(r, 0));
    expect(t.stream.state).toBe(FavoriteState.unavailable);
  });
});
