/*
 * Runs the page view use cases and the crash-report user id updater against in-memory
 * collaborators. Page views pass through the real `LogPageView` and `LogEvent` into a recording
 * repository, whose wire parameters are compared. The user id test pushes credentials through a
 * subject and reads the id back from the reporter.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BrowserCrashReporter } from '../../platform/firebase/crashlytics/browser_crash_reporter';
import { CrashlyticsImpl } from '../../data/crashlytics/crashlytics_impl';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { GetCredentialStream } from '../user/get_credential_stream';
import { User } from '../user/user';
import { UserCredential } from '../user/user_credential';
import type { AnalyticsEvent } from './analytics_event';
import { AnalyticsRepository } from './analytics_repository';
import { KeepCrashlyticsUserIdUpdated } from './keep_crashlytics_user_id_updated';
import { LogEvent } from './log_event';
import { LogPageView } from './log_page_view';
import { LogPlayerPageView } from './log_player_page_view';
import type { PlayerPageViewMedia } from './player_page_view_media';

/**
 * Keeps events in call order in place of sending them.
 */
class RecordingAnalytics extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }

  async setUserProperty(): Promise<void> {}
}

/**
 * Wires a fresh recorder for each test, so no events carry over. `sent` is a function because the
 * events arrive after this setup returns.
 */
function pageViews(media: PlayerPageViewMedia | null = null) {
  const analytics = new RecordingAnalytics();
  const logPageView = new LogPageView(new LogEvent(analytics));
  const sent = () => analytics.events.map((e) => e.wireParameters());
  return { logPageView, player: new LogPlayerPageView(logPageView, () => media), sent };
}

describe('page views', () => {
  it('sends nothing without a path', async () => {
    const { logPageView, sent } = pageViews();
    await logPageView.call(null, 'HomeEntry');
    expect(sent()).toEqual([]);
  });

  // The author part is the slug, then the name, then an empty text, which is why a song without
  // either gives "Player//Luar". Names go in as they are, with spaces and accents kept.
  it.each<[string, PlayerPageViewMedia | null, string]>([
    ['no current media', null, 'Player/'],
    [
      'a song with an artist slug',
      { kind: 'song', title: 'Luar', artistSlug: 'ana-lu', artistName: 'Ana Lu' },
      'Player/ana-lu/Luar',
    ],
    [
      'a song whose artist has no slug',
      { kind: 'song', title: 'Luar', artistSlug: null, artistName: 'Ana Lu' },
      'Player/Ana Lu/Luar',
    ],
    ['a song without artist', { kind: 'song', title: 'Luar', artistSlug: null, artistName: null }, 'Player//Luar'],
    ['an episode', { kind: 'episode', title: 'Ep 1', authorName: 'Rádio X' }, 'Player/Rádio X/Ep 1'],
  ])('opens the extended player with %s', async (_, media, path) => {
    const { player, sent } = pageViews(media);
    // The class name passed here must not show up: an open player reports "ExtendedPlayer"
    // instead.
    await player.call(true, 'Player', 'WhateverEntry');
    expect(sent()).toEqual([{ content: path, content2: 'ExtendedPlayer' }]);
  });

  it('reports the screen under a closing player as a plain page view', async () => {
    // Media is present on purpose, to show that it stays out of the path when the player is not
    // extended.
    const { player, sent } = pageViews({ kind: 'song', title: 'Luar', artistSlug: 'x', artistName: null });
    await player.call(false, 'Home', 'HomeEntry');
    expect(sent()).toEqual([{ content: 'Home', content2: 'HomeEntry' }]);
  });
});

describe('KeepCrashlyticsUserIdUpdated', () => {
  it('follows signed-in ids, keeps the last one after a sign-out, and ends with the stream', async () => {
    const subject = new BehaviorSubject(UserCredential.signedOut);
    const stream = MutableStatefulStream.fromBehaviorSubject(subject);
    const credentials = new (class extends GetCredentialStream {
      call() {
        return stream;
      }
    })();
    const reporter = new BrowserCrashReporter();
    // Subscribes during this call, so the signed-out value held by the subject has already been
    // handled when the next line runs. The promise is kept to be awaited at the end.
    const running = new KeepCrashlyticsUserIdUpdated(new CrashlyticsImpl(reporter), credentials).call();

    expect(reporter.userIdentifier).toBeNull();
    subject.next(new UserCredential(true, 't', new User({ id: 42 })));
    expect(reporter.userIdentifier).toBe('42');
    // Has an id but is not logged in, so 7 must be ignored; the next credential is logged in but
    // has no id. Both leave 42 in place.
    subject.next(new UserCredential(false, null, new User({ id: 7 })));
    subject.next(new UserCredential(true, 't', new User({ name: 'no id' })));
    expect(reporter.userIdentifier).toBe('42');
    // Completion is what resolves `running`; without it the await below would not finish.
    subject.complete();
    await expect(running).resolves.toBeUndefined();
  });
});
