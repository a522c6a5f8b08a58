import { describe, expect, it } from 'vitest';
import { ShareAlbum } from '../../domain/share/share_album';
import { ShareArtist } from '../../domain/share/share_artist';
import { ShareFcmToken } from '../../domain/share/share_fcm_token';
import { SharePlaylist } from '../../domain/share/share_playlist';
import { SharePodcast } from '../../domain/share/share_podcast';
import { SharePodcastEpisode } from '../../domain/share/share_podcast_episode';
import { ShareSong } from '../../domain/share/share_song';
import { UnavailableShareRepository } from '../../domain/share/testing/unavailable_share_repository';
import { CloudMessagingRepositoryImpl } from '../cloud_messaging/cloud_messaging_repository_impl';
import { BrowserShareSheet } from '../../platform/device/browser_share_sheet';
import { ShareFallbackToast } from '../../platform/device/share_fallback_toast';
import { FakeMessagingService } from '../../platform/firebase/messaging/fake_messaging_service';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { ShareRepositoryImpl } from './share_repository_impl';

const site = 'https://www.tarvobox.example';

describe('shared links', () => {
  it('builds each shared text from the site address', async () => {
    const shared = new UnavailableShareRepository();
    await new ShareArtist(shared, site).call('banda');
    await new ShareAlbum(shared, site).call('disco', 'banda');
    await new ShareSong(shared, site).call({
      slug: 'cancao',
      title: 'Canção',
      artist: { slug: 'banda', name: 'Banda' },
    });
    // A song link needs both slugs. With either missing the text falls back to the title, followed
    // by the artist's name when there is an artist.
    await new ShareSong(shared, site).call({ slug: 'cancao', title: 'Canção', artist: { slug: null, name: 'Banda' } });
    await new ShareSong(shared, site).call({ slug: null, title: 'Gravação', artist: null });
    await new SharePlaylist(shared, site).call(12);
    await new SharePodcast(shared, site).call(3);
    await new SharePodcastEpisode(shared, site).call({ id: 9, title: 'Episódio', podcast: { id: 3, title: 'Papo' } });
    // Episodes follow the same rule: without a podcast id no link can be built, so the titles are
    // shared, and without a podcast only the episode's own title remains.
    await new SharePodcastEpisode(shared, site).call({
      id: 9,
      title: 'Episódio',
      podcast: { id: null, title: 'Papo' },
    });
    await new SharePodcastEpisode(shared, site).call({ id: 9, title: 'Episódio', podcast: null });
    // The entries stand in the order of the calls above, so a new call needs its text at the same
    // position.
    expect(shared.shared.map((s) => s.text)).toEqual([
      `${site}/banda/`,
      `${site}/banda/discografia/disco/`,
      `${site}/banda/cancao/`,
      'Canção - Banda',
      'Gravação',
      `${site}/playlist/12/`,
      `${site}/podcast/3/`,
      `${site}/podcast/3/9/`,
      'Episódio - Papo',
      'Episódio',
    ]);
  });

  it('shares the push token on request, and nothing when there is none', async () => {
    const messaging = new FakeMessagingService();
    const shared = new UnavailableShareRepository();
    const share = new ShareFcmToken(new CloudMessagingRepositoryImpl(messaging), shared);
    messaging.token = 'token-1';
    expect(await share.call()).toBe(true);
    messaging.token = null;
    expect(await share.call()).toBe(false);
    // Still a single entry: the call without a token returned false and shared nothing, not even
    // an empty text.
    expect(shared.shared.map((s) => s.text)).toEqual(['token-1']);
  });
});

describe('BrowserShareSheet', () => {
  // Counts the toasts instead of showing them. One instance serves a whole test, so `shown` is a
  // running total.
  class CountingToast extends ShareFallbackToast {
    shown = 0;
    showCopiedToClipboard(): void {
      this.shown++;
    }
  }

  // Builds a navigator whose `share` and `canShare` keys are absent, not merely undefined, when no
  // function is given. `share` records its data before running the given function, so an attempt
  // that then rejects is recorded too.
  function page(share?: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
    const clipboard: string[] = [];
    const shared: ShareData[] = [];
    const nav = {
      clipboard: { writeText: async (t: string) => void clipboard.push(t) } as unknown as Clipboard,
      ...(share ? { share: async (d: ShareData) => (shared.push(d), share(d)) } : {}),
      ...(canShare ? { canShare } : {}),
    };
    return { nav, clipboard, shared };
  }

  it('uses the Web Share sheet, and the clipboard with a toast where there is none or it refuses', async () => {
    const fs = new FileSystemMemory();
    const toast = new CountingToast();

    const withSheet = page(async () => undefined);
    // Goes through `ShareRepositoryImpl`, so this case also checks that the repository passes the
    // text on.
    await new ShareRepositoryImpl(new BrowserShareSheet(fs, toast, withSheet.nav)).shareText('https://a.example/');
    expect(withSheet.shared).toEqual([{ text: 'https://a.example/' }]);
    expect(toast.shown).toBe(0);

    // `AbortError` is how Web Share reports a dismissed sheet. The user chose not to share, so
    // nothing may land on the clipboard.
    const cancelled = page(async () => {
      throw new DOMException('cancelled', 'AbortError');
    });
    await new BrowserShareSheet(fs, toast, cancelled.nav).shareText('x');
    expect(cancelled.clipboard).toEqual([]);

    // `NotAllowedError` means the browser refused to open the sheet, so the text must still reach
    // the user through the clipboard.
    const refused = page(async () => {
      throw new DOMException('no gesture', 'NotAllowedError');
    });
    await new BrowserShareSheet(fs, toast, refused.nav).shareText('y');
    const none = page();
    await new BrowserShareSheet(fs, toast, none.nav).shareText('z');
    expect([...refused.clipboard, ...none.clipboard]).toEqual(['y', 'z']);
    // One toast each for 'y' and 'z'; a toast for the cancelled share would have made it 3.
    expect(toast.shown).toBe(2);
  });

  it('shares a file where the sheet takes files, else copies its text', async () => {
    const fs = new FileSystemMemory();
    await fs.createDirectory('/temporary');
    // The file has to exist in the memory file system, under a directory created first, for the
    // sheet to have content to share.
    await fs.writeFile('/temporary/photo.jpg', new Uint8Array([1, 2]));
    const toast = new CountingToast();
    const files = page(
      async () => undefined,
      () => true,
    );
    await new BrowserShareSheet(fs, toast, files.nav).shareFile('/temporary/photo.jpg', 'photo.jpg');
    expect(files.shared[0]?.files?.[0]?.name).toBe('photo.jpg');
    const textOnly = page(
      async () => undefined,
      () => false,
    );
    // `share` exists here but `canShare` answers false, so the second argument, the text, is
    // copied instead of the file.
    await new BrowserShareSheet(fs, toast, textOnly.nav).shareFile('/temporary/photo.jpg', 'photo.jpg');
    expect(textOnly.clipboard).toEqual(['photo.jpg']);
  });
});
