import { QueueType } from '../../domain/player_queue/models/queue_type';
import { toStringFormattedWithDots } from '../../extensions/int_extensions';
import type { AppTextKey, AppTextTable } from './app_text_keys';
import { appTextTables, textLanguageOf, type AppTextTables } from './app_text_tables';
import { formatPrintf } from './format_printf';
import type { Locale } from './locale';
import { productSiteOrigin } from './product_site';

/** `SearchOption` members by index. */
export const searchOptionNames = ['all', 'artist', 'song', 'album', 'playlist', 'podcast', 'episode'] as const;

/** `NewPlaylistColor` members by index; each is also the key of its display name. */
export const newPlaylistColorNames = [
  'randomColor',
  'red',
  'pink',
  'purple',
  'violet',
  'indigo',
  'blue',
  'lightBlue',
  'cyan',
  'teal',
  'green',
  'lightGreen',
  'lime',
  'mustard',
  'yellow',
  'amber',
  'orange',
  'brown',
  'beige',
  'darkBlue',
] as const satisfies readonly AppTextKey[];

type AppTextGetters = { readonly [K in AppTextKey]: string };

class AppTextBase {
  /** The argument-less texts of the locale's language. */
  protected readonly table: AppTextTable;
  /** Whether the second part of the language's texts is still on its way. */
  readonly morePending: () => boolean;

  /** The locale's first-screen texts must be in (`AppTextTables.load`). */
  constructor(
    readonly locale: Locale,
    tables: AppTextTables = appTextTables,
  ) {
    const language = textLanguageOf(locale.languageCode);
    this.table = tables.table(language);
    this.morePending = () => !tables.isAllLoaded(language);
    installGetters(Object.keys(this.table));
    if (!watchedTables.has(tables)) {
      watchedTables.add(tables);
      tables.onArrival((_, keys) => installGetters(keys));
    }
  }

  /**
   * The form of the locale's language: "pt" Portuguese, "en" English, "es" Spanish, any other
   * language English. The code is compared exactly as the locale holds it.
   */
  get(en: string, es: string, pt: string): string {
    switch (textLanguageOf(this.locale.languageCode)) {
      case 'pt':
        return pt;
      case 'es':
        return es;
      default:
        return en;
    }
  }
}

const installedKeys = new Set<string>();
const watchedTables = new WeakSet<AppTextTables>();

// One getter per key on the prototype, so the key list is written once, in the English tables;
// every language has the same keys, so the first tables loaded name them.
function installGetters(keys: readonly string[]): void {
  for (const key of keys) {
    if (installedKeys.has(key)) continue;
    installedKeys.add(key);
    Object.defineProperty(AppTextBase.prototype, key, {
      get(this: AppTextBase) {
        const text = this.table[key as AppTextKey] as string | undefined;
        return text === undefined && this.morePending() ? '' : text;
      },
    });
  }
}

// A text of the second part read before that part is in (code of a screen that did not wait for
// it) has no getter yet: it reads empty, not undefined, until the part arrives and the store hands
// out texts that have it. Only reads that miss every getter and method come here.
Object.setPrototypeOf(
  AppTextBase.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver);
      const pending = (
        Object.getOwnPropertyDescriptor(receiver, 'morePending')?.value as (() => boolean) | undefined
      )?.();
      return pending ? '' : undefined;
    },
  }),
);

const AppTextWithKeys = AppTextBase as unknown as new (
  locale: Locale,
  tables?: AppTextTables,
) => AppTextBase & AppTextGetters;

function member<T>(names: readonly T[], index: number, type: string): T {
  const name = names[index];
  if (name === undefined) throw new RangeError(`No ${type} member at index ${index}`);
  return name;
}

/**
 * The app's texts for one locale. Argument-less texts are getters named by key; texts with numbers,
 * names or choices are methods that assemble them by concatenation. Nothing is cached.
 */
export class AppText extends AppTextWithKeys {
  /**
   * The app's own plural rule: `zero` for 0 when given, `one` for exactly 1, `other` otherwise
   * (negatives too); the chosen form then goes through the printf formatter with the count.
   */
  plural(other: string, count: number, one: string, named: { readonly zero?: string } = {}): string {
    let form = other;
    if (count === 0 && named.zero !== undefined) form = named.zero;
    else if (count === 1) form = one;
    return formatPrintf(form, count);
  }

  plays(count: number): string {
    const n = toStringFormattedWithDots(count);
    return this.plural(
      this.get(`${n} plays`, `${n} reproducciones`, `${n} plays`),
      count,
      this.get(`${n} play`, `${n} reproducción`, `${n} play`),
    );
  }

  songsCount(count: number): string {
    const n = toStringFormattedWithDots(count);
    return this.plural(
      this.get(`${n} songs`, `${n} canciones`, `${n} músicas`),
      count,
      this.get(`${n} song`, `${n} canción`, `${n} música`),
      { zero: this.noSongs },
    );
  }

  selectedSongs(count: number): string {
    return this.plural(
      this.get(`${count} selected`, `${count} seleccionadas`, `${count} selecionadas`),
      count,
      this.get(`${count} selected`, `${count} seleccionada`, `${count} selecionada`),
    );
  }

  photosCount(count: number): string {
    return this.plural(
      this.get(`${count} photos`, `${count} fotos`, `${count} fotos`),
      count,
      this.get(`${count} photo`, `${count} foto`, `${count} foto`),
    );
  }

  minutes(count: number): string {
    return this.plural(
      this.get(`${count} minutes`, `${count} minutos`, `${count} minutos`),
      count,
      this.get(`${count} minute`, `${count} minuto`, `${count} minuto`),
    );
  }

  /** The plural form for every count, 1 included. */
  albumCount(count: number): string {
    return this.get(`${count} albums`, `${count} álbumes`, `${count} álbuns`);
  }

  playlistsCount(count: number): string {
    return `${count} playlists`;
  }

  daysAgo(days: number): string {
    return this.get(`${days} days ago`, `Hace ${days} días`, `${days} dias atrás`);
  }

  /** `minutes` is the whole number of minutes left. */
  timeLeftToFinish(minutes: number): string {
    return this.get(`${minutes} min remaining`, `Quedan ${minutes} min`, `${minutes} min restantes`);
  }

  showAllSongsCount(count: number): string {
    return this.get(`Show all ${count} songs`, `Mostrar las ${count} canciones`, `Mostrar todas as ${count} músicas`);
  }

  /** `available` downloadable songs of `total`; `size` is the display text of their file size. */
  totalSongsForDownload(available: number, total: number, size: string): string {
    return this.get(
      `${available} of ${total} songs were released by the artist for download - ${size}`,
      `${available} de ${total} canciones fueron lanzadas por el artista para su descarga - ${size}`,
      `${available} de ${total} músicas foram liberadas pelo artista para download - ${size}`,
    );
  }

  deleteErrorToastMessage(count: number): string {
    if (count === 1) {
      return this.get(
        'There was an error deleting an item',
        'Hubo un error al eliminar un elemento',
        'Houve um erro ao deletar um item',
      );
    }
    return this.get(
      'There was an error deleting one or more items',
      'Hubo un error al eliminar uno o más elementos',
      'Houve um erro ao deletar um ou mais itens',
    );
  }

  artistConfirmDeleteModalTitle(name: string): string {
    return this.get(
      `Delete all songs from ${name}?`,
      `¿Eliminar todas las canciones de ${name}?`,
      `Excluir todas as músicas de ${name}?`,
    );
  }

  songConfirmDeleteModalTitle(title: string): string {
    return this.get(`Delete ${title}?`, `¿Eliminar ${title}?`, `Excluir ${title}?`);
  }

  podcastConfirmDeleteModalTitle(name: string): string {
    return this.get(
      `Delete all episodes of ${name}?`,
      `¿Eliminar todos los episodios de ${name}?`,
      `Excluir todos os episódios de ${name}?`,
    );
  }

  artistGenreCountry(genre: string, country: string): string {
    return `${genre} • ${country}`;
  }

  genreCityStateArtist(genre: string, city: string, stateInitials: string): string {
    return `${genre} • ${city}/${stateInitials}`;
  }

  /**
   * One name as it is; none or two joined by " and " (English in every language); three or more:
   * the first two joined by ", ", then the "and more" text.
   */
  getJoinedArtistsName(names: readonly string[]): string {
    if (names.length === 1) return names[0]!;
    if (names.length <= 2) return names.join(' and ');
    return `${names[0]}, ${names[1]} ${this.andMore}`;
  }

  /** Display name of a search category, by its `SearchOption` index. */
  getFilterName(option: number): string {
    switch (member(searchOptionNames, option, 'SearchOption')) {
      case 'all':
        return this.get('All', 'Todos', 'Tudo');
      case 'artist':
        return this.get('Artists', 'Artistas', 'Artistas');
      case 'song':
        return this.get('Songs', 'Canciones', 'Músicas');
      case 'album':
        return this.get('Albums', 'Álbumes', 'Álbuns');
      case 'playlist':
        return 'Playlists';
      case 'podcast':
        return 'Podcasts';
      case 'episode':
        return this.get('Episodes', 'Episódios', 'Episódios');
    }
  }

  /** Display name of a playlist colour, by its `NewPlaylistColor` index. */
  getColorName(color: number): string {
    return this[member(newPlaylistColorNames, color, 'NewPlaylistColor')];
  }

  /** Subtitle of the playback-queue header for the kind of queue. */
  getPlaylistHeaderSubtitle(type: QueueType): string {
    const queue = (kind: string) => `${this.playbackQueue} • ${kind}`;
    switch (type) {
      case QueueType.artist:
        return queue(this.artist);
      case QueueType.podcast:
        return queue('Podcast');
      case QueueType.album:
        return queue(this.album);
      case QueueType.podcastEpisodes:
        return queue(this.podcast);
      case QueueType.songs:
        return queue(this.song);
      case QueueType.userRadio:
        return queue(this.userRadio);
      case QueueType.playlist:
        return queue('Playlist');
      case QueueType.systemIntent:
        return this.playbackQueue;
      case QueueType.top:
        return this.topsAppBarTitle;
    }
  }

  /** The privacy-policy page of the product site, in the locale's language. */
  get privacyPolicyUrl(): string {
    return `${productSiteOrigin}/politica-privacidade.htm${this.get('?hl=en', '?hl=es', '')}`;
  }

  /** The notice line with the year, then the "listen to the new" line. */
  footerMessage(year: number | string): string {
    const notice = this.get(
      `© ${year} Tarvo Box. All rights reserved.`,
      `© ${year} Tarvo Box. Todos los derechos reservados.`,
      `© ${year} Tarvo Box. Todos os direitos reservados.`,
    );
    return `${notice}\n${this.listenToTheNew}`;
  }
}
