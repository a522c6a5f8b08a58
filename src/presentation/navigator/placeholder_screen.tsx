/*
 * Draws a simple page for a route out of its entry alone: the route name, the parameters, a note
 * when the entry holds an in-memory object, and buttons to further routes. The buttons come from a
 * table keyed by screen name, and a name missing there gives none. A link's functions run on the
 * tap, with the entry of the page being shown, so one page can hand its parameters to the next.
 */
import { Album } from '../../domain/album/entities/album';
import { Podcast } from '../../domain/podcast/entities/podcast';
import { useNav } from '../../nav/nav_inherited_widget';
import { useNavEntryRegister } from '../../nav/nav_entry_register_locator';
import type { NavParams } from '../../nav/nav_params';
import type { ScreenEntry } from '../../nav/screen_entry';
import styles from './placeholder_screen.module.css';

/**
 * The route is pushed, shown as the button's label and used as its React key, so it must be unique
 * within one page's list. Left out, params becomes an empty object and volatileParam becomes null.
 */
interface PlaceholderLink {
  readonly route: string;
  readonly params?: (entry: ScreenEntry) => NavParams;
  readonly volatileParam?: () => unknown;
}

/**
 * A function, so each tap builds a new Album and pages share no instance.
 */
const sampleAlbum = () => new Album({ title: 'Sample album', slug: 'sample-album' });

// A few ways on from each placeholder, so the frame can be walked before the real screens exist.
const placeholderLinks: Readonly<Record<string, readonly PlaceholderLink[]>> = {
  Home: [
    { route: 'Artist', params: () => ({ slug: 'sample-artist' }) },
    { route: 'Highlights' },
    { route: 'Tops', params: () => ({ TabName: '/top-musicas' }) },
  ],
  Artist: [
    { route: 'ArtistSongs', params: (e) => ({ slug: e.params['slug'] ?? '', artistName: 'Sample Artist' }) },
    {
      route: 'album',
      // Passes on the slug the artist page was opened with: 'sample-artist' from Home becomes the
      // artistSlug here, and a missing slug becomes an empty text.
      params: (e) => ({ albumSlug: 'sample-album', artistSlug: e.params['slug'] ?? '' }),
      volatileParam: sampleAlbum,
    },
  ],
  UserPlaylist: [
    {
      route: 'ArtistSongs',
      // The flag travels as the text 'true', like the other parameter values, while objects go
      // through volatileParam.
      params: () => ({ artistName: 'Sample Artist', isOffline: 'true' }),
      volatileParam: () => [],
    },
    {
      route: 'podcast',
      params: () => ({ offlineMode: 'true', podcastTitle: 'Sample podcast' }),
      volatileParam: () => new Podcast({ title: 'Sample podcast' }),
    },
  ],
  Search: [{ route: 'SongGenres' }, { route: 'Genre', params: () => ({ genreSlug: 'rock' }) }],
  SongGenres: [{ route: 'Genre', params: () => ({ genreSlug: 'rock' }) }],
  PodcastHome: [
    { route: 'podcast', params: () => ({ podcastId: '1', podcastTitle: 'Sample podcast' }) },
    { route: 'new_episodes' },
  ],
  Profile: [{ route: 'FavoriteSongs' }, { route: 'ProfileRecent' }, { route: 'FavoritePlaylists' }],
};

function hasVolatileParam(entry: ScreenEntry): boolean {
  // The field is not on ScreenEntry itself, hence the cast; an entry type without it reads
  // undefined and counts as having none. An empty list, 0 or false would count as present.
  const value = (entry as { volatileParam?: unknown }).volatileParam;
  return value !== undefined && value !== null;
}

/** Stands for a screen that a later feature builds: its route name, its parameters and a few ways on. */
export function PlaceholderScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const register = useNavEntryRegister();
  // Index 0 is the root and gets no back button; index 1 and up do. A page without a register, or
  // whose register is not on the stack (index -1), is treated as a root too.
  const isRoot = register === null || nav.stack.registers.indexOf(register) <= 0;
  const params = Object.entries(entry.params);
  return (
    <section className={styles.screen} data-testid={`placeholder-${entry.screenName}`}>
      <header className={styles.header}>
        {!isRoot && (
          <button type="button" className={styles.back} aria-label="Back" onClick={() => nav.pop()}>
            ←
          </button>
        )}
        <h1 className={styles.title}>{entry.screenName}</h1>
      </header>
      {params.length > 0 && (
        <dl className={styles.params} data-testid="placeholder-params">
          {params.map(([key, value]) => (
            <div key={key} style={{ display: 'contents' }}>
              <dt>{key}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
      {hasVolatileParam(entry) && <p data-testid="placeholder-volatile">{entry.typeName} holds an in-memory object</p>}
      <div className={styles.links}>
        {(placeholderLinks[entry.screenName] ?? []).map((link) => (
          <button
            key={link.route}
            type="button"
            className={styles.link}
            onClick={() =>
              void nav
                .push(link.route, { params: link.params?.(entry) ?? {}, volatileParam: link.volatileParam?.() ?? null })
                .catch(() => undefined)
            }
          >
            {link.route}
          </button>
        ))}
      </div>
    </section>
  );
}
