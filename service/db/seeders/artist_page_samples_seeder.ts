/*
 * Appends five fixed artists behind the rows already in the database, and draws nothing at random,
 * so the same earlier rows give the same result. For each sample the run inserts the artist, then
 * its albums, then its songs, because songs need the album ids and the page extras need the song
 * ids. After that a sample goes one of three ways: to the oddities helper, to the fully filled
 * page, or no further. Ids are read from the tables just before each insert, and at least one
 * genre has to exist beforehand.
 */
import { toneSeconds, wavByteLength } from '../../media/wav_tone';
import { sampleDate } from '../sample_epoch';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';
import { artistDetailInserts } from './artist_detail_inserts';

/** Slugs of the artists this seeder adds, for tests and the demo. */
export const artistPageSamples = {
  full: 'os-cinco-ventos',
  hostile: 'perigo-de-teste',
  suspended: 'banda-suspensa',
  withoutStatus: 'banda-sem-status',
  withoutSongs: 'banda-sem-musicas',
} as const;

// Titles that sort differently by character code than by eye: digits, lower case, accents.
const fullSongTitles = [
  'Abc',
  'Brisa',
  'Céu Aberto',
  'Domingo',
  'Estrada',
  'Farol',
  'Gaivota',
  'Horizonte',
  'Ilha',
  'Janela',
  'Luar',
  'Mar Alto',
  'Norte',
  'Onda',
  'Porto',
  'Quintal',
  'Rio',
  'Sertão',
  '1999',
  'água viva',
];

/**
 * One artist to insert. The slug is not listed here but derived from the name, so a changed name
 * has to be matched in artistPageSamples by hand.
 */
interface SampleArtist {
  readonly name: string;
  readonly status: string;
  readonly release: string;
  readonly songs: readonly string[];
  /**
   * How many albums to generate, titled "Disco 1", "Disco 2" and so on. Zero leaves the artist's
   * songs, if there are any, without an album.
   */
  readonly albums: number;
}

/**
 * The order matters: the run picks out the second entry by its position as samples[1], so a new
 * sample belongs at the end.
 */
const samples: readonly SampleArtist[] = [
  {
    name: 'Os Cinco Ventos',
    status: 'active',
    release: 'Quinteto de Recife. <b>Som de vento</b> <script>alert(1)</script> e maré.',
    songs: fullSongTitles,
    albums: 7,
  },
  {
    name: 'Perigo de Teste',
    status: 'active',
    release: '<img src=x onerror=alert(1)>Bio',
    songs: ['Alarme'],
    albums: 1,
  },
  { name: 'Banda Suspensa', status: 'suspended', release: 'Suspensa.', songs: ['Silêncio'], albums: 1 },
  // An empty stored status reads as no status at all.
  { name: 'Banda Sem Status', status: '', release: 'Sem status.', songs: ['Limbo'], albums: 1 },
  { name: 'Banda Sem Musicas', status: 'active', release: 'Ainda gravando.', songs: [], albums: 0 },
];

/** Artists whose pages show every section, hostile links, a suspension, a missing status and no songs. */
export const artistPageSamplesSeeder: Seeder = {
  name: 'artist page samples',
  run({ db }) {
    // Gives one more than the table's highest id, or 1 when it is empty. Nothing is reserved, so
    // the row must be inserted before the next call for the same table, or both calls return the
    // same id. The table name is put into the SQL text because a bound parameter cannot stand for
    // a table.
    const next = (table: string) =>
      (db.prepare(`SELECT COALESCE(MAX(id), 0) + 1 AS id FROM ${table}`).get() as { id: number }).id;
    // All the samples share the genre with the lowest id. With no genres, get() returns undefined
    // and reading its id throws, so the genres have to be seeded first.
    const genreId = (db.prepare('SELECT id FROM genres ORDER BY id LIMIT 1').get() as { id: number }).id;
    const insertArtist = db.prepare(`
      INSERT INTO artists (id, name, slug, genre_id, release, profile_color, city_name, state_initials,
        country_pt, country_en, country_es, total_plays, monthly_plays, week_plays, status, created_at)
      VALUES (@id, @name, @slug, @genreId, @release, '#3A6EA5', 'Recife', 'PE', 'Brasil', 'Brazil', 'Brasil',
        @totalPlays, 900, 300, @status, @createdAt)`);
    const insertAlbum = db.prepare(`
      INSERT INTO albums (id, artist_id, title, slug, year, plays, plays_weekly, created_at)
      VALUES (?, ?, ?, ?, ?, 0, 0, ?)`);
    const insertSong = db.prepare(`
      INSERT INTO songs (id, artist_id, album_id, genre_id, title, slug, track_number, media_id, duration_seconds,
        file_size, download_allowed, lyrics, composer, plays, plays_monthly, plays_weekly, created_at)
      VALUES (@id, @artistId, @albumId, @genreId, @title, @slug, @trackNumber, @mediaId, @duration,
        @fileSize, 1, NULL, NULL, @plays, @playsMonthly, @playsWeekly, @createdAt)`);
    const insert = artistDetailInserts(db);
    const insertPlaylist = db.prepare(`
      INSERT INTO playlists (id, title, slug, description, color, owner_user_id, is_private, plays_weekly, created_at, updated_at)
      VALUES (?, ?, ?, NULL, '#5B8C5A', NULL, 0, 1, ?, ?)`);
    const insertTrack = db.prepare(
      'INSERT INTO playlist_tracks (playlist_id, song_id, position, added_at) VALUES (?, ?, ?, ?)',
    );

    for (const sample of samples) {
      const artistId = next('artists');
      insertArtist.run({
        id: artistId,
        name: sample.name,
        slug: slugify(sample.name),
        genreId,
        release: sample.release,
        totalPlays: 12_345,
        status: sample.status,
        createdAt: sampleDate(-100),
      });
      const albumIds: number[] = [];
      // Years and creation dates both rise with the album number. Seven albums get the years 2010
      // to 2016 and day offsets -200 to -194, so newest first gives the same order by either
      // column.
      for (let a = 0; a < sample.albums; a++) {
        const albumId = next('albums');
        const title = `Disco ${a + 1}`;
        insertAlbum.run(albumId, artistId, title, slugify(title), 2010 + a, sampleDate(-200 + a));
        albumIds.push(albumId);
      }
      const songIds: number[] = [];
      sample.songs.forEach((title, index) => {
        const id = next('songs');
        // The length comes from the same media id the row stores, and the file size from that
        // length. Changing the id pattern in one place only would make the stored length disagree
        // with the audio.
        const duration = toneSeconds(`s${id}`);
        // Songs are dealt over the albums in turn: with 20 songs and 7 albums, indexes 0, 7 and 14
        // land on the first album, which then holds track numbers 1, 8 and 15. Math.max keeps the
        // remainder from dividing by zero when there are no albums; the lookup then finds nothing
        // and album_id becomes null.
        insertSong.run({
          id,
          artistId,
          albumId: albumIds[index % Math.max(1, albumIds.length)] ?? null,
          genreId,
          title,
          slug: slugify(title) || `musica-${id}`,
          trackNumber: index + 1,
          mediaId: `s${id}`,
          duration,
          fileSize: wavByteLength(duration),
          plays: 1000 + index,
          // Weekly plays fall with the index, monthly plays rise with it: the two tops differ.
          playsWeekly: 500 - index,
          playsMonthly: 100 + index,
          createdAt: sampleDate(-50),
        });
        songIds.push(id);
      });
      // Takes the second, third and fourth samples. The one with the empty status comes through
      // here too, but matches neither case in addOddities and so gets no extra rows.
      if (sample.status !== 'active' || sample === samples[1]) {
        addOddities(sample, artistId);
        continue;
      }
      // Compares the array itself, not its contents, so only the sample holding this very constant
      // passes. A copy of the list would end here without the extras, as the artist without songs
      // does.
      if (sample.songs !== fullSongTitles) continue;
      // The fully filled page: members, contact, socials in an order the page re-sorts, photos, related playlists.
      ['Ana Lima', 'Bruno Reis', 'Carla Dias', 'Davi Souza', 'Eva Rocha'].forEach((name, position) => {
        insert.member(artistId, position, name, [position === 0 ? 'Voz' : 'Guitarra']);
      });
      insert.contact(artistId, {
        name: 'Produtora Vento',
        site: 'https://cincoventos.example',
        email: 'contato@cincoventos.example',
        phone1: '81999990000',
        phone2: '8133330000',
      });
      ['YOUTUBE', 'FACEBOOK', 'DEEZER'].forEach((type, position) => {
        const links: Record<string, string> = {
          YOUTUBE: 'https://www.youtube.com/@cincoventos',
          FACEBOOK: 'https://www.facebook.com/cincoventos',
          DEEZER: 'https://www.deezer.com/artist/555',
        };
        // The assertion holds because each of the three types in the list has a key in links; a
        // new type needs its address added there as well.
        insert.social(artistId, position, type, links[type]!);
      });
      // Index 5 is "Farol", so the title list must keep at least six entries.
      insert.highlight(artistId, 'song', songIds[5]!);
      // The inner call runs first, and its result tells photos which album to fill.
      insert.photos(insert.photoAlbum(artistId, 'Fotos', true, 0), 10);
      for (let p = 0; p < 6; p++) {
        const id = next('playlists');
        const title = `Ventos ${p + 1}`;
        insertPlaylist.run(id, title, slugify(title), sampleDate(-30), sampleDate(-30));
        // The six playlists grow from 3 to 8 tracks, each taking songs from the start of the list,
        // so the first three songs are in all of them. Positions count from 0 here.
        songIds.slice(0, 3 + p).forEach((songId, position) => insertTrack.run(id, songId, position, sampleDate(-30)));
      }
    }

    // A function declaration is hoisted, which lets the loop above call it, and it uses the insert
    // helpers of the enclosing run.
    function addOddities(sample: SampleArtist, artistId: number) {
      if (sample.status === 'suspended') {
        // Two strikes ten days apart: the older carries no text and the newer one does, so both
        // forms are present for one artist.
        insert.strike(artistId, 'SUSPENSION', null, sampleDate(-20));
        insert.strike(artistId, 'TEMPORARY_SUSPENSION', 'Conta em revisão até sexta-feira.', sampleDate(-10));
      }
      if (sample === samples[1]) {
        // The social link and the contact site use schemes other than http, giving the page
        // addresses it must not turn into working links.
        insert.social(artistId, 0, 'INSTAGRAM', 'javascript:alert(1)');
        insert.contact(artistId, {
          name: null,
          site: 'data:text/html,<script>alert(1)</script>',
          email: null,
          phone1: null,
          phone2: null,
        });
      }
    }
  },
};
