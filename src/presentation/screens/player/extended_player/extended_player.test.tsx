/*
 * Mounts the whole extended player on a test harness and checks what the user sees and which use
 * cases are called. Two recording banner collections, one per layout, show which placements are
 * requested and when a collection is disposed. renderPlayer is the common entry: it sets the
 * media, builds the bloc, renders, and lets pending work settle before a test goes on. Later input
 * comes from pushing values into the harness state or firing DOM events. Tests about delays run on
 * fake timers, the rest on real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAdController } from '../../../../app_ads/domain/ad_controllers';
import { AdState } from '../../../../app_ads/domain/ad_state';
import { ValueNotifier } from '../../../../app_ads/domain/value_notifier';
import { BannerControllersCollection } from '../../../../domain/ads/banner_controllers_collection';
import type { TarvoAdData } from '../../../../domain/ads/tarvo_ad_data';
import type { Media } from '../../../../domain/media/models/media';
import { PlaybackState } from '../../../../domain/player/playback_state';
import { PlayerRepeatMode } from '../../../../domain/player/player_repeat_mode';
import { PlayerType } from '../../../../domain/player/player_type';
import { ActiveSleepState } from '../../../../domain/player_sleep/active_sleep_state';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../../domain/song/entities/song';
import { Err } from '../../../../domain/shared/result';
import { Debouncer } from '../../../../shared/debouncer';
import { FileSize } from '../../../../shared/file_size';
import { ColorApproximator } from '../../../color_approximator/color_approximator';
import { ColorApproximatorProvider } from '../../../color_approximator/color_approximator_context';
import { renderWithHarness } from '../../../widgets/testing/widget_harness';
import { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import { ExtendedPlayer } from './extended_player';
import { harness } from './testing/extended_player_harness';
import { firstContentSignal } from '../../../../platform/process/first_content_signal';

// Vitest moves this call above the imports, so the player is loaded with an empty cast button and
// needs none of that button's dependencies.
vi.mock('../../../widgets/chromecast/chromecast_button', () => ({ ChromecastButton: () => null }));

/** A banner that never fills: the slot keeps its frame and shows nothing. */
const disabledBanner = {
  state: new ValueNotifier(AdState.disabled),
  adData: null,
  adapterName: null,
  isDisposed: false,
  // Resolves to the same state the notifier already holds, so loading changes nothing.
  load: async () => AdState.disabled,
  getBannerSize: () => null,
  buildBanner: () => null,
  dispose: () => undefined,
} as unknown as BannerAdController;

/** Records which placements the player asks for and how often it is disposed. */
class RecordingBanners extends BannerControllersCollection {
  /**
   * Keeps repeats and order, since a view may ask again for the same placement; the tests compare
   * sets for that reason.
   */
  readonly asked: string[] = [];
  disposed = 0;
  getBannerAdController(adData: TarvoAdData): BannerAdController {
    this.asked.push(adData.name);
    return disabledBanner;
  }
  /**
   * Nothing is stored, so there is no existing controller to return.
   */
  get(): BannerAdController | null {
    return null;
  }
  removeBanner(): void {}
  /**
   * Counts without calling the base class, which lets a test tell one disposal from two.
   */
  dispose(): void {
    this.disposed++;
  }
}

/**
 * Read by the getter below at the moment of measuring, so a test can choose a height by assigning
 * it before rendering.
 */
let areaHeight = 500;
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeEach(() => {
  // Undoes the height a previous case may have set.
  areaHeight = 500;
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // Only the text area gets a height; every other element measures 0. The property has to be
    // configurable because it is defined again before each test.
    get(this: HTMLElement) {
      return this.dataset['testid'] === 'player-text-area' ? areaHeight : 0;
    },
  });
});
afterEach(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  // Without this, a test after one with fake timers would wait for a setTimeout that does not
  // fire.
  vi.useRealTimers();
});

/**
 * Lyrics are a required argument because they decide which layout the player uses; null means the
 * song has none.
 */
const track = (id: number, lyrics: string | null, title = `Song ${id}`) =>
  new Song({
    id,
    title,
    lyrics,
    uri: new URL(`https://m.test/${id}`),
    duration: 180_000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });
/**
 * Has no summary, so it serves the tests about controls rather than those about text.
 */
const episode = new PodcastEpisode({
  id: 9,
  title: 'Ep',
  mediaUrl: new URL('https://m.test/e9'),
  duration: 1,
  authorName: 'Host',
  fileSize: new FileSize(1),
});

/**
 * Reads the event from the first argument of each recorded call and returns the names in call
 * order.
 */
const wireNames = (calls: readonly unknown[][]) =>
  calls.map((c) => (c[0] as { name: { wireName: string } }).name.wireName);

async function renderPlayer(media: Media | null, options: { fakeTimers?: boolean } = {}) {
  // Must come before the harness, the debouncer and the render, so that whatever they schedule
  // runs on the fake clock.
  if (options.fakeTimers) vi.useFakeTimers();
  const h = harness();
  // Set before the bloc and the player are built, so the first render is not an empty one followed
  // by a media change.
  h.setMedia(media);
  const bloc = h.newBloc();
  // Separate recorders for the two layouts: a request to the wrong collection shows up as an entry
  // where an empty list is expected.
  const text = new RecordingBanners();
  const plain = new RecordingBanners();
  const queueSheet = { open: vi.fn(async () => undefined) };
  const addToPlaylistSheet = { open: vi.fn(async () => undefined) };
  const frame = new DraggablePlayerFrameController();
  const view = renderWithHarness(
    <ColorApproximatorProvider approximator={ColorApproximator.getDefaultImplementation()}>
      <ExtendedPlayer
        bloc={bloc}
        frameController={frame}
        queueSheet={queueSheet}
        addToPlaylistSheet={addToPlaylistSheet}
        mediaChangeDebouncer={new Debouncer(1000)}
        textLayoutBanners={text}
        plainLayoutBanners={plain}
        logEvent={h.deps.logEvent}
      />
    </ColorApproximatorProvider>,
  );
  // Gives promises and zero-delay timers one turn inside act. On the fake clock the advance is 0
  // ms, so a pending one-second wait is not shortened.
  await act(async () => {
    if (options.fakeTimers) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((r) => setTimeout(r, 0));
  });
  // Swaps the media as playback would and lets it settle, again without moving the fake clock.
  const change = async (next: Media | null) => {
    await act(async () => {
      h.setMedia(next);
      if (options.fakeTimers) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { h, bloc, text, plain, queueSheet, addToPlaylistSheet, view, change };
}

describe('ExtendedPlayer text area and banners', () => {
  // The banners' views load once a first screen is on the page.
  beforeAll(() => firstContentSignal.markPainted());

  // The two heights sit on either side of the switch: 406 px still asks for the empty-lyrics
  // placement, one pixel less asks for the bottom one.
  it.each([
    [406, ['player_empty_lyrics']],
    [405, ['player_bottom']],
  ])('without lyrics an area of %s px asks the plain collection for %j only', async (height, asked) => {
    // Assigned before rendering so that the first measurement already sees it.
    areaHeight = height;
    // An empty string counts as no lyrics, just like null.
    const p = await renderPlayer(track(1, ''));
    // The anchored bottom banner asks once its view's code is in.
    await waitFor(() => expect([...new Set(p.plain.asked)]).toEqual(asked));
    expect(p.text.asked).toEqual([]);
  });

  it('with lyrics the panel asks the text collection for the rectangle and the bottom banner', async () => {
    const p = await renderPlayer(track(1, 'la la'));
    // Compared as sets because the two banners may ask in either order and more than once.
    await waitFor(() => expect(new Set(p.text.asked)).toEqual(new Set(['player_lyrics_banner', 'player_bottom'])));
    expect(p.plain.asked).toEqual([]);
  });

  it('disposes the collection the new media does not use 1 s after the last media change, not before', async () => {
    // Starts without lyrics, so the plain collection is the one that falls out of use.
    const p = await renderPlayer(track(1, null), { fakeTimers: true });
    await p.change(track(2, 'words'));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // This second change, 600 ms after the first, restarts the one-second wait.
    await p.change(track(3, 'more words'));
    // At 999 ms after the last change, 1599 ms after the first, neither collection may be
    // disposed. A wait counted from the first change would have ended 599 ms earlier.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect([p.plain.disposed, p.text.disposed]).toEqual([0, 0]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The millisecond that completes the second disposes the plain collection once; the text one
    // stays, as the current song has lyrics.
    expect([p.plain.disposed, p.text.disposed]).toEqual([1, 0]);
  });

  it("shows an episode's HTML summary as its plain text, loading nothing", async () => {
    const withSummary = new PodcastEpisode({
      id: 5,
      title: 'E',
      summary: 'A <b>bold</b> idea <img src=x onerror=alert(1)>',
      mediaUrl: new URL('https://m.test/e5'),
      duration: 1,
      authorName: 'Host',
      fileSize: new FileSize(1),
    });
    await renderPlayer(withSummary);
    // The tags are gone and their text is kept. The space at the end is the one that stood before
    // the image tag.
    expect(screen.getByTestId('player-lyrics').textContent).toBe('A bold idea ');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('shows hostile lyrics and titles as text', async () => {
    const hostile = '<img src=x onerror=alert(1)>';
    await renderPlayer(track(1, hostile, hostile));
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // Unlike an episode summary, lyrics are not read as HTML: the tag appears character by
    // character.
    expect(screen.getByTestId('player-lyrics').textContent).toBe(hostile);
    expect(screen.getByTestId('extended-player-title').textContent).toBe(hostile);
  });
});

describe('ExtendedPlayer header', () => {
  it('fades with the panel: half at 32 px, gone and untappable at 64 px, back at 0', async () => {
    await renderPlayer(track(1, 'words'));
    const panel = screen.getByTestId('player-transcription');
    const header = screen.getByTestId('player-header');
    // The photo is the header's first child and the part checked below is its last, so the order
    // of the header's children matters to this test.
    const photo = header.firstElementChild as HTMLElement;
    // Sets the offset and then fires the event itself, as the player reacts to the event and not
    // to the assignment.
    const scrollTo = (top: number) =>
      act(() => {
        panel.scrollTop = top;
        fireEvent.scroll(panel);
      });
    await scrollTo(32);
    // 32 px is half of the 64 px over which the header disappears, so both opacity and scale are
    // near 0.5.
    expect(Number(photo.style.opacity)).toBeCloseTo(0.5, 2);
    expect(photo.style.transform).toMatch(/^scale\(0\.5/);
    // The last child fades faster than the photo: it is almost gone when the photo is at half.
    expect(Number((header.lastElementChild as HTMLElement).style.opacity)).toBeLessThan(0.1);
    await scrollTo(64);
    // The header itself is scaled to nothing, and the data attribute marks it as hidden.
    expect([header.style.transform, header.dataset['hidden']]).toEqual(['scale(0)', 'true']);
    await scrollTo(0);
    // Back at the top the transform is removed altogether, not set to a scale of 1.
    expect([header.style.transform, photo.style.opacity]).toEqual(['', '1']);
  });
});

describe('ExtendedPlayer controls', () => {
  // Buttons without a test id give undefined and are filtered out, so the list holds just the
  // named keys.
  const keys = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.dataset['testid'])
      .filter(Boolean);

  // With no media the back and skip keys are the podcast ones, yet the shuffle button of the song
  // row is there too.
  it.each([
    [
      'a song',
      track(1, null),
      ['PlayerRowControl@previous_song', 'PlayerRowControl@skip_song', 'player-shuffle', 'player-save'],
      'assets/images/player_back.svg.vec',
    ],
    [
      'an episode',
      episode,
      [
        'PlayerRowControl@previous_podcast',
        'PlayerRowControl@skip_podcast',
        'PlayerSleepBottomSheetKey',
        'PlayerSpeedBottomSheetKey',
      ],
      'assets/images/previous_fifteen_seconds.svg.vec',
    ],
    [
      'no media',
      null,
      ['PlayerRowControl@previous_podcast', 'PlayerRowControl@skip_podcast', 'player-shuffle'],
      'assets/images/previous_fifteen_seconds.svg.vec',
    ],
  ])('%s shows its keys and back icon', async (_name, media, expected, backIcon) => {
    await renderPlayer(media);
    // Checks that the expected keys are among those found; further buttons do not fail the test.
    expect(keys()).toEqual(expect.arrayContaining(expected));
    // The first key in each row of the table must be the back button, because its icon is checked
    // here.
    const back = screen.getByTestId(expected[0]!);
    expect(back.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(backIcon);
  });

  it('shows the spinner while buffering and stays tappable', async () => {
    const p = await renderPlayer(track(1, null));
    // Reported for the local player, the one in use unless a test switches to Cast.
    await act(async () => p.h.state.playbackState.add(PlaybackState.buffering, PlayerType.local));
    expect(screen.getByTestId('player-play-spinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('PlayerRowControl@play'));
    // The tap during buffering must still reach the resume action, exactly once.
    expect(p.h.deps.resumeMedia.call).toHaveBeenCalledTimes(1);
  });

  // Off and repeat-all share an icon and differ in tint alone, so both columns are needed to tell
  // the three modes apart.
  it.each([
    [PlayerRepeatMode.none, 'assets/images/player_repeat.svg.vec', false],
    [PlayerRepeatMode.all, 'assets/images/player_repeat.svg.vec', true],
    [PlayerRepeatMode.one, 'assets/images/player_repeat_notification.svg.vec', true],
  ])('repeat %s shows %s, tinted: %s', async (mode, icon, tinted) => {
    const p = await renderPlayer(track(1, null));
    await act(async () => p.h.state.repeatMode.add(mode, PlayerType.local));
    const repeat = screen.getByTestId('player-repeat');
    const asset = repeat.querySelector('[data-asset]')!;
    expect(asset.getAttribute('data-asset')).toBe(icon);
    expect(asset.querySelector('[data-tint]') !== null).toBe(tinted);
  });

  it.each([
    ['a server error', Err.serverError, 'We could not access the server. Please try again later.'],
    ['signed out', Err.accessDenied, null],
  ])('a favourite failing with %s gives the icon back and shows %s', async (_name, error, toast) => {
    const p = await renderPlayer(track(1, null));
    // The action answers with an error value instead of throwing, the way a failed result reaches
    // the player.
    p.h.deps.setMediaReaction.call.mockImplementation(async () => error as never);
    fireEvent.click(screen.getByTestId('favoriteIconKey'));
    // Waits one real timer turn so that the answer has arrived and the icon has been set back.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('favoriteIconKey').querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/images/not_favorite_icon.svg.vec',
    );
    // A signed-out user gets the icon back without a message; other errors such as the server one
    // are explained in a toast.
    if (toast === null) expect(screen.queryByText(/could not/)).toBeNull();
    else expect(screen.getByText(toast)).toBeTruthy();
  });

  it('Save opens the add-to-playlist sheet for the song, from the player', async () => {
    const song = track(1, null);
    const p = await renderPlayer(song);
    fireEvent.click(screen.getByTestId('player-save'));
    // The first argument is accepted whatever it is; the song and the flag for the player are what
    // count here.
    expect(p.addToPlaylistSheet.open).toHaveBeenCalledWith(expect.anything(), song, { isFromPlayer: true });
  });

  it('the queue button logs the click and opens the queue sheet', async () => {
    const p = await renderPlayer(track(1, null));
    fireEvent.click(screen.getByTestId('queueIconKey'));
    expect(p.queueSheet.open).toHaveBeenCalledTimes(1);
    // Looks for the event among all those logged, since the player may log others as well.
    expect(wireNames(p.h.deps.logEvent.call.mock.calls)).toContain('player_playlist_click');
  });
});

describe('ExtendedPlayer episode row', () => {
  it('with a Cast player the speed button is grey, opens nothing and shows the snack bar for 6 s', async () => {
    const p = await renderPlayer(episode, { fakeTimers: true });
    // Switches to Cast after rendering, so the button has to react to a change of player and not
    // just to its initial value.
    await act(async () => p.h.playerType.next(PlayerType.chromecast));
    const speed = screen.getByTestId('PlayerSpeedBottomSheetKey');
    expect(speed.querySelector('[data-tint]')?.getAttribute('data-tint')).toMatch(/757575/i);
    fireEvent.click(speed);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Speed control is not yet available on Chromecast')).toBeTruthy();
    expect(screen.queryByTestId('player-seek-speed')).toBeNull();
    // 5.9 s is just short of the six, so the message must still be there; the further second
    // passes the limit with room to spare.
    await act(() => vi.advanceTimersByTimeAsync(5900));
    expect(screen.queryByText('Speed control is not yet available on Chromecast')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Speed control is not yet available on Chromecast')).toBeNull();
    expect(within(document.body).queryByRole('dialog')).toBeNull();
  });

  // Reads the log when called, so it must be called after the action being checked.
  const events = (p: Awaited<ReturnType<typeof renderPlayer>>) => wireNames(p.h.deps.logEvent.call.mock.calls);

  it('the speed slider moves the bold label while dragged and sets the speed on release; the sheet stays open', async () => {
    const p = await renderPlayer(episode);
    expect(screen.getByTestId('PlayerSpeedBottomSheetKey').textContent).toBe('Speed');
    fireEvent.click(screen.getByTestId('PlayerSpeedBottomSheetKey'));
    const slider = await screen.findByTestId('speed-slider');
    // Gives the slider a box of 600 px from 0, since pointer positions have no meaning without a
    // width. The release at 400 is then two thirds of the way along.
    slider.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      right: 600,
      bottom: 48,
      width: 600,
      height: 48,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    // Finds the label currently marked as selected, read afresh after each pointer step.
    const bold = () => screen.getByTestId('player-seek-speed').querySelector('[data-selected]')?.textContent;
    expect(bold()).toBe('1x');
    const at = (x: number) => ({ pointerId: 1, isPrimary: true, clientX: x, clientY: 24 });
    fireEvent.pointerDown(slider, at(200));
    fireEvent.pointerMove(slider, at(300));
    fireEvent.pointerMove(slider, at(400));
    // The label follows the finger straight away, while the speed itself is not set until the
    // release.
    expect(bold()).toBe('2x');
    expect(p.h.deps.setSpeed.call).not.toHaveBeenCalled();
    fireEvent.pointerUp(slider, at(400));
    // One call for the whole drag, with the value under the release point.
    expect(p.h.deps.setSpeed.call.mock.calls).toEqual([[2]]);
    expect(events(p)).toContain('player_playback_speed');
    expect(screen.getByTestId('speed-slider')).toBeTruthy();
    // The button's text follows the speed reported by the player state, not the drag, so that
    // report is sent here by hand.
    await act(async () => p.h.state.speed.add(2, PlayerType.local));
    expect(screen.getByTestId('PlayerSpeedBottomSheetKey').textContent).toBe('2.0x');
  });

  // The last column lists the expected sleep calls as duration and type: 15 minutes is 15 × 60 ×
  // 1000 = 900000 ms with type 0, the end of the track has no duration and type 1, and turning off
  // makes no such call.
  it.each([
    ['15 minutes', 'player_sleep', [[900_000, 0]]],
    ['End of this track', 'player_sleep_episode_complete_finish', [[null, 1]]],
    ['Turn off', null, []],
  ])('"%s" logs %s and closes the sheet', async (item, event, sleepCalls) => {
    const p = await renderPlayer(episode);
    fireEvent.click(screen.getByTestId('PlayerSleepBottomSheetKey'));
    fireEvent.click(await screen.findByText(item));
    expect(screen.queryByTestId('player-sleep-sheet')).toBeNull();
    // Narrowed to the sleep events, so unrelated entries in the log do not matter and turning off
    // must leave an empty list.
    const logged = events(p).filter((e) => e.startsWith('player_sleep'));
    expect(logged).toEqual(event === null ? [] : [event]);
    expect((p.h.deps.setPlayerSleep.call.mock.calls as unknown[][]).map(([ms, type]) => [ms, Number(type)])).toEqual(
      sleepCalls,
    );
    // Turning off goes through a separate cancel action rather than a sleep call with an empty
    // duration.
    if (event === null) expect(p.h.deps.cancelPlayerSleep.call).toHaveBeenCalledTimes(1);
  });

  it('a running timer counts down on the sleep button', async () => {
    const p = await renderPlayer(episode);
    // 65000 ms is one minute and five seconds, shown as 1:05. Seconds are padded to two digits and
    // minutes are not, so 9000 ms below reads 0:09.
    await act(async () => p.h.sleep.next(new ActiveSleepState(65_000)));
    expect(screen.getByTestId('PlayerSleepBottomSheetKey').textContent).toBe('1:05');
    await act(async () => p.h.sleep.next(new ActiveSleepState(9_000)));
    expect(screen.getByTestId('PlayerSleepBottomSheetKey').textContent).toBe('0:09');
  });
});
