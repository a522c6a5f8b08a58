/*
 * Pins the wording and the choice rules of the app's texts in English, Spanish and Portuguese.
 * Three shared instances, one per language, serve most tests; they hold no state that a call
 * changes, so the order of the tests does not matter. The checks go from picking a language,
 * through the argument-less texts and the plural rule, to the methods that build on both. Many are
 * tables of rows, each row running as its own test.
 */
import { describe, expect, it } from 'vitest';
import { QueueType } from '../../domain/player_queue/models/queue_type';
import { AppText, newPlaylistColorNames, searchOptionNames } from './app_text';
import type { AppTextKey } from './app_text_keys';
import { appTextsEn } from './app_texts_en';
import { appTextsEnMore } from './app_texts_en_more';
import { formatPrintf } from './format_printf';
import { createLocale } from './locale';

/**
 * The constructor picks its language table at once, so the texts of all three languages must be in
 * by the time these lines run.
 */
const en = new AppText(createLocale('en', 'US'));
const es = new AppText(createLocale('es', 'ES'));
const pt = new AppText(createLocale('pt', 'BR'));

describe('AppText.get', () => {
  // Only the language code counts: the country changes nothing, and an unknown code such as "fr"
  // falls back to English. Upper-case "PT" is unknown too, so it reads the English form.
  it.each([
    ['pt', 'BR', 'pt'],
    ['pt', 'PT', 'pt'],
    ['es', 'MX', 'es'],
    ['en', 'GB', 'en'],
    ['fr', undefined, 'en'],
    ['de', 'DE', 'en'],
    ['PT', undefined, 'en'], // compared exactly, no change of case
    ['ES', 'MX', 'en'],
  ])('%s_%s reads the %s form', (language, country, expected) => {
    const text = new AppText(createLocale(language, country));
    expect(text.get('en', 'es', 'pt')).toBe(expected);
  });

  it('getters pick the form of the language; a key with one form reads it everywhere', () => {
    expect([en.notificationChannelName, es.notificationChannelName, pt.notificationChannelName]).toEqual([
      'News',
      'Noticias',
      'Novidades',
    ]);
    expect([en.podcasts, es.podcasts, pt.podcasts]).toEqual(['Podcasts', 'Podcasts', 'Podcasts']);
    expect(new AppText(createLocale('fr')).home).toBe('Home');
  });
});

describe('AppText forms', () => {
  it('has no empty form', () => {
    // The keys come from both parts of the English tables, and every language must answer each
    // one. A key whose part has not arrived reads as an empty string, so this also fails if the
    // second part is not loaded for one of the languages.
    for (const key of Object.keys({ ...appTextsEn, ...appTextsEnMore }) as AppTextKey[]) {
      // Trimming makes a form of spaces alone count as empty; the message names the key and
      // language that failed.
      for (const text of [en, es, pt]) expect(text[key].trim(), `${key} ${text.locale.languageCode}`).not.toBe('');
    }
  });

  // Spaces at either end and line breaks are part of the expected value, since the strings are
  // compared exactly; trimming or rewrapping a text fails here.
  it.each([
    ['readThe', 'Read the ', 'Leia o ', 'Leia o '],
    ['legalNoticeOfTarvoBox', 'legal notice of Tarvo Box', 'aviso legal de Tarvo Box', 'aviso legal do Tarvo Box '],
    ['beforeReporting', ' before reporting', ' antes de denunciar', ' antes de denunciar'],
    ['shufflePlay', 'Shuffle play ', 'Reproducir aleatoriamente', 'Reproduzir aleatoriamente'],
    [
      'messageSongUnavailable',
      'This song is unavailable because the file was not found.',
      'Esta canción no está disponible porque no se encontró el archivo.',
      'Essa música está indisponível pois o arquivo não foi encontrado. ',
    ],
    ['createNewPlaylist', 'Create new\nplaylist', 'Crear nueva lista de reproducción', 'Criar nova\nplaylist'],
    [
      'getAccessToYourFavoriteStuff',
      'Get access to your playlists, favorite\n artists, songs and more',
      'Obtenga acceso a sus listas de reproducción\n y artistas favoritos, canciones y más',
      'Tenha acesso às suas playlists e favorite\n artistas, músicas e muito mais',
    ],
    [
      'tarvoNeedsYourStoragePermission',
      'Tarvo Box needs your \npermission to access your songs',
      'Tarvo Box necesita su \npermison para ver sus canciones',
      'O Tarvo Box precisa da sua \npermissão para visualizar suas músicas',
    ],
    ['playbackQueue', 'Playback queue', 'Cola de reproducción.', 'Fila de reprodução'],
    ['noInternetError', 'No internet conection', 'Sin conexión a internet', 'Sem conexão com a internet'],
    ['yellow', 'Yellow', 'Amerillo', 'Amarelo'],
    ['top', 'Top', 'Las mas escuchadas', 'Mais acessados'],
    ['release', 'Release', 'Bio', 'Bio'],
    ['today', 'Today', 'Este dia', 'Hoje'],
  ] as const)('%s keeps its forms exactly', (key, english, spanish, portuguese) => {
    expect([en[key], es[key], pt[key]]).toEqual([english, spanish, portuguese]);
  });
});

describe('AppText.plural', () => {
  // Without a zero form, 0 takes the general form. Only exactly 1 takes the singular, so -1 and
  // -0.5 are general too.
  it.each([
    [0, 'zero', 'zero'],
    [0, undefined, 'other'],
    [1, 'zero', 'one'],
    [2, 'zero', 'other'],
    [-1, 'zero', 'other'],
    [-0.5, undefined, 'other'],
  ])('count %s with zero form %s takes %s', (count, zero, expected) => {
    expect(pt.plural('other', count, 'one', zero === undefined ? {} : { zero })).toBe(expected);
  });

  it('fills a printf conversion with the count and leaves plain forms unchanged', () => {
    expect(en.plural('%d items', 3, 'one item')).toBe('3 items');
    // "% d" inside this text could be read as a printf conversion with a space flag; it has to
    // come through untouched.
    expect(en.plural('100% done', 3, 'one')).toBe('100% done');
    expect(formatPrintf('%s of %d, 50%%', 'a', 7)).toBe('a of 7, 50%');
  });
});

describe('AppText counted texts', () => {
  // Dots group the thousands in English too. For -5 the number is displayed as 0, while the plural
  // rule still sees -5 and picks the general form.
  it.each([
    [en, 1, '1 play'],
    [pt, 1, '1 play'],
    [es, 1, '1 reproducción'],
    [en, 0, '0 plays'],
    [en, 1234, '1.234 plays'],
    [es, 1234567, '1.234.567 reproducciones'],
    [pt, 1000, '1.000 plays'],
    [en, -5, '0 plays'],
  ])('plays: %#', (text, count, expected) => {
    expect(text.plays(count)).toBe(expected);
  });

  // The "no songs" text needs a count of exactly 0. With -3 the number also shows as 0, but the
  // raw count is not 0, so the result is "0 songs".
  it.each([
    [en, 0, 'No songs'],
    [es, 0, 'Sin canciones'],
    [pt, 0, 'Sem músicas'],
    [en, 1, '1 song'],
    [pt, 1, '1 música'],
    [en, 25000, '25.000 songs'],
    [es, 2, '2 canciones'],
    [en, -3, '0 songs'],
  ])('songsCount: %#', (text, count, expected) => {
    expect(text.songsCount(count)).toBe(expected);
  });

  // Each row wraps its call in a function, so methods with different arguments share one table and
  // a throw fails just that row. Album and playlist counts skip the plural rule, hence "1 albums",
  // and the "show all" text prints 1234 without dots.
  it.each([
    [() => en.photosCount(0), '0 photos'],
    [() => en.photosCount(1), '1 photo'],
    [() => en.albumCount(1), '1 albums'],
    [() => pt.albumCount(1), '1 álbuns'],
    [() => es.playlistsCount(1), '1 playlists'],
    [() => en.selectedSongs(1), '1 selected'],
    [() => en.selectedSongs(3), '3 selected'],
    [() => es.selectedSongs(1), '1 seleccionada'],
    [() => pt.selectedSongs(3), '3 selecionadas'],
    [() => en.minutes(1), '1 minute'],
    [() => pt.minutes(12), '12 minutos'],
    [() => es.daysAgo(3), 'Hace 3 días'],
    [() => pt.daysAgo(3), '3 dias atrás'],
    [() => es.timeLeftToFinish(5), 'Quedan 5 min'],
    [() => en.showAllSongsCount(1234), 'Show all 1234 songs'],
    [
      () => pt.totalSongsForDownload(3, 10, '12 MB'),
      '3 de 10 músicas foram liberadas pelo artista para download - 12 MB',
    ],
    [() => en.deleteErrorToastMessage(1), 'There was an error deleting an item'],
    [() => en.deleteErrorToastMessage(0), 'There was an error deleting one or more items'],
    [() => en.deleteErrorToastMessage(2), 'There was an error deleting one or more items'],
    [() => es.artistConfirmDeleteModalTitle('Ana'), '¿Eliminar todas las canciones de Ana?'],
    [() => pt.songConfirmDeleteModalTitle('Mar'), 'Excluir Mar?'],
    [() => en.podcastConfirmDeleteModalTitle('Cast'), 'Delete all episodes of Cast?'],
    [() => es.artistGenreCountry('Rock', 'Brasil'), 'Rock • Brasil'],
    [() => en.genreCityStateArtist('Samba', 'Recife', 'PE'), 'Samba • Recife/PE'],
  ])('%#: %s', (build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('AppText choices', () => {
  // No names join to an empty string, and two names use the English " and " even in Spanish. From
  // three on, the first two are kept and the rest become the "and more" text, so three and four
  // names give the same kind of result.
  it.each([
    [en, [], ''],
    [pt, ['Ana'], 'Ana'],
    [es, ['Ana', 'Bia'], 'Ana and Bia'],
    [pt, ['Ana', 'Bia', 'Caio'], 'Ana, Bia e mais'],
    [es, ['Ana', 'Bia', 'Caio', 'Duda'], 'Ana, Bia y más'],
    [en, ['Ana', 'Bia', 'Caio', 'Duda'], 'Ana, Bia and more'],
  ])('getJoinedArtistsName %#', (text, names, expected) => {
    expect(text.getJoinedArtistsName(names)).toBe(expected);
  });

  it.each([
    ['artist', es, 'Cola de reproducción. • Artista'],
    ['album', es, 'Cola de reproducción. • Álbum'],
    ['podcast', pt, 'Fila de reprodução • Podcast'],
    ['podcastEpisodes', en, 'Playback queue • Podcast'],
    ['songs', pt, 'Fila de reprodução • Música'],
    ['userRadio', pt, 'Fila de reprodução • Rádio do Usuário'],
    ['playlist', es, 'Cola de reproducción. • Playlist'],
    ['systemIntent', en, 'Playback queue'],
    ['top', es, 'Más populares'],
  ] as const)('getPlaylistHeaderSubtitle %s', (type, text, expected) => {
    // The rows name the queue kinds, and `as const` keeps those names literal so they can index
    // `QueueType`. A system intent shows the queue text alone, and "top" replaces it with a title
    // of its own.
    expect(text.getPlaylistHeaderSubtitle(QueueType[type])).toBe(expected);
  });

  it.each([
    ['all', ['All', 'Todos', 'Tudo']],
    ['song', ['Songs', 'Canciones', 'Músicas']],
    ['playlist', ['Playlists', 'Playlists', 'Playlists']],
    ['episode', ['Episodes', 'Episódios', 'Episódios']],
  ] as const)('getFilterName %s', (option, expected) => {
    // The method takes a position, not a name: "episode" becomes 6 here. Reordering the name list
    // would therefore change what a stored or passed number means without failing this test.
    const index = searchOptionNames.indexOf(option);
    expect([en, es, pt].map((text) => text.getFilterName(index))).toEqual(expected);
  });

  it('getColorName reads the key of the same name; an unknown index is a programming error', () => {
    expect(pt.getColorName(newPlaylistColorNames.indexOf('darkBlue'))).toBe('Azul petróleo');
    expect(es.getColorName(0)).toBe('Color aleatorio');
    // The list holds 20 colours, so 19 is the last valid index and 20 is the first to throw.
    expect(() => es.getColorName(20)).toThrow(RangeError);
  });

  it('privacyPolicyUrl carries the language query except in Portuguese', () => {
    // The host is matched loosely, so the product site can move without touching this test; the
    // scheme, path and query are fixed. In Portuguese the pattern ends right after the page name,
    // which rules out a query.
    expect(en.privacyPolicyUrl).toMatch(/^https:\/\/[^/]+\/politica-privacidade\.htm\?hl=en$/);
    expect(es.privacyPolicyUrl).toMatch(/\/politica-privacidade\.htm\?hl=es$/);
    expect(pt.privacyPolicyUrl).toMatch(/\/politica-privacidade\.htm$/);
  });

  it('footerMessage is a notice line with the year, then the "listen to the new" line', () => {
    const [notice, tagline] = es.footerMessage(2031).split('\n');
    expect(notice).toContain('2031');
    expect(notice).toContain('Tarvo Box');
    expect(tagline).toBe('Descubre las novedades');
  });
});
