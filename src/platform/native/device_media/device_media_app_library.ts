/*
 * Lists the songs that the app's own use cases report and redraws them when the app's media cache
 * changes. It first waits until those use cases are registered and a feature chunk is loaded, then
 * subscribes to the change stream, then draws once. Each draw fetches the artists' pictures,
 * builds one row per song and replaces the list in one go. A row's button deletes through the app
 * and writes the count to the status line; the row itself goes with a later redraw.
 */
import { getIt } from '../../../di/get_it';
import { FeatureChunks } from '../../../di/feature_chunks';
import { ImageRepository } from '../../../domain/image/image_repository';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { DeleteMedias } from '../../../domain/local_media/delete_medias';
import { GetLocalMedias } from '../../../domain/local_media/get_local_medias';
import { GetOnLocalMediaCacheChangeStream } from '../../../domain/local_media/get_on_local_media_cache_change_stream';
import type { Song } from '../../../domain/song/entities/song';

/**
 * Polls every 100 ms, because the section may be shown while the app is still registering its
 * services. The chunk is loaded after that, before the other use cases are asked for.
 */
async function appReady(): Promise<void> {
  while (!getIt.isRegistered(GetLocalMedias)) await new Promise((resolve) => setTimeout(resolve, 100));
  await FeatureChunks.of(getIt).load('cast_and_device_media');
}

/**
 * Null covers a missing address as well as absent or empty bytes, and makes the row fall back to
 * its grey disc.
 */
async function pictureUrl(image: ImageUris | null): Promise<string | null> {
  const uri = image?.x1;
  if (!uri) return null;
  const bytes = await getIt.get(ImageRepository).getImage(uri);
  if (!bytes || bytes.length === 0) return null;
  // Looks for the SVG tag in the first 64 bytes, because browsers recognise raster formats in an
  // image by content but need the exact type for SVG.
  const svg = new TextDecoder().decode(bytes.subarray(0, 64)).includes('<svg');
  return URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: svg ? 'image/svg+xml' : 'image/*' }));
}

function songRow(song: Song, avatar: string | null, onDelete: () => void): HTMLElement {
  const item = document.createElement('li');
  item.dataset['testid'] = 'converted-song';
  item.style.cssText = 'display:flex;gap:8px;align-items:center;padding:6px 0';
  // A grey disc where the artist has no picture.
  const picture = document.createElement(avatar ? 'img' : 'div');
  picture.style.cssText = 'width:40px;height:40px;flex:none;border-radius:50%;background:#ddd;object-fit:cover';
  if (picture instanceof HTMLImageElement && avatar) {
    picture.alt = `${song.artist?.name ?? ''} picture`;
    picture.src = avatar;
  }
  const text = document.createElement('div');
  text.style.flex = '1';
  // Tags are shown as text, never as markup.
  text.textContent = [song.title, song.artist?.name ?? 'No artist', song.albums?.[0]?.title ?? 'No album'].join(' · ');
  const remove = document.createElement('button');
  remove.textContent = 'Delete with Tarvo';
  remove.onclick = onDelete;
  item.append(picture, text, remove);
  return item;
}

/**
 * The app's own view of the phone's files (the converted library), with its rebuild count and a
 * deletion through the app, so a developer sees what the app makes of the files.
 */
export function showAppLibrary(container: HTMLElement): void {
  const heading = document.createElement('h3');
  heading.textContent = 'In the app';
  const status = document.createElement('p');
  status.dataset['testid'] = 'converted-status';
  const list = document.createElement('ul');
  list.style.cssText = 'list-style:none;padding:0';
  container.append(heading, status, list);
  // Counts change events, not draws: the first draw shows 0 unless an event has already come in.
  let rebuilds = 0;
  const render = async (force: boolean) => {
    const result = await getIt.get(GetLocalMedias).call(force);
    // A failed read changes the status text alone, so rows from the last good draw stay in place.
    if (!result.isSuccess()) {
      status.textContent = `The library could not be read (rebuilds: ${rebuilds})`;
      return;
    }
    const { songs, artists } = result.value;
    // Keeps the songs' order whichever picture arrives first, and holds the old rows until the
    // last picture is in.
    const rows = await Promise.all(
      songs.map(async (song) =>
        songRow(song, await pictureUrl(song.artist?.avatar ?? null), () => {
          void getIt
            .get(DeleteMedias)
            .call([song])
            .then((count) => (status.textContent = `Deleted ${count}`));
        }),
      ),
    );
    list.replaceChildren(...rows);
    status.textContent = `${songs.length} songs, ${artists.length} artists (rebuilds: ${rebuilds})`;
  };
  // Subscribing comes before the first draw, so a change that happens during that first read still
  // triggers another one.
  void appReady().then(() => {
    getIt
      .get(GetOnLocalMediaCacheChangeStream)
      .call()
      .subscribe(() => {
        rebuilds++;
        void render(false);
      });
    void render(false);
  });
}
