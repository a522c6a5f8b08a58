/*
 * Gives each artist already in the database a fixed number of albums, and each album a fixed
 * number of songs. An album is inserted with zero plays, its songs follow while their plays are
 * summed, and an update then writes the sums back. Both artists and genres have to be seeded
 * before it. All random values come from one generator, so a changed draw alters the titles and
 * counts that come after it.
 */
import { toneSeconds, wavByteLength } from '../../media/wav_tone';
import type { Prng } from '../prng';
import { sampleDate } from '../sample_epoch';
import { sampleWords as w } from '../sample_words';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

/**
 * With SONGS_PER_ALBUM this fixes the id ranges: the first artist gets albums 1 to 3 and songs 1
 * to 15, the second albums 4 to 6 and songs 16 to 30.
 */
export const ALBUMS_PER_ARTIST = 3;
export const SONGS_PER_ALBUM = 5;

/**
 * About six titles in ten are Portuguese and the rest English. Repeats are possible, so callers
 * draw again until the slug is new.
 */
function title(prng: Prng): string {
  if (prng.chance(0.6)) return `${prng.pick(w.titleNounsPt)} ${prng.pick(w.titleComplementsPt)}`;
  return `${prng.pick(w.titleAdjectivesEn)} ${prng.pick(w.titleNounsEn)}`;
}

/** Albums and their songs; a song's audio is the generated tone of its media id, so lengths and sizes agree. */
export const discographySeeder: Seeder = {
  name: 'discography',
  run({ db, prng }) {
    const artists = db.prepare('SELECT id, name, genre_id AS genreId FROM artists ORDER BY id').all() as {
      id: number;
      name: string;
      genreId: number;
    }[];
    const genreIds = (db.prepare('SELECT id FROM genres ORDER BY id').all() as { id: number }[]).map((g) => g.id);
    const insertAlbum = db.prepare(`
      INSERT INTO albums (id, artist_id, title, slug, year, plays, plays_weekly, created_at)
      VALUES (@id, @artistId, @title, @slug, @year, @plays, @playsWeekly, @createdAt)`);
    const updateAlbumPlays = db.prepare('UPDATE albums SET plays = ?, plays_weekly = ? WHERE id = ?');
    const insertSong = db.prepare(`
      INSERT INTO songs (id, artist_id, album_id, genre_id, title, slug, track_number, media_id, duration_seconds,
        file_size, download_allowed, lyrics, composer, plays, plays_monthly, plays_weekly, created_at)
      VALUES (@id, @artistId, @albumId, @genreId, @title, @slug, @trackNumber, @mediaId, @duration,
        @fileSize, @downloadAllowed, @lyrics, @composer, @plays, @playsMonthly, @playsWeekly, @createdAt)`);
    // Both counters run on across artists and start from 1, so the albums and songs tables are
    // expected to be empty.
    let albumId = 0;
    let songId = 0;
    for (const artist of artists) {
      // Slugs are kept unique per artist, not over the whole catalogue. The song set spans all of
      // the artist's albums, so two albums of one artist cannot hold songs with the same slug.
      const albumSlugs = new Set<string>();
      const songSlugs = new Set<string>();
      for (let a = 0; a < ALBUMS_PER_ARTIST; a++) {
        albumId++;
        let albumTitle = title(prng);
        while (albumSlugs.has(slugify(albumTitle))) albumTitle = title(prng);
        albumSlugs.add(slugify(albumTitle));
        const daysAgo = prng.int(1, 1500);
        // The album's songs reuse this date, and the year is read from it in UTC, so year and
        // creation date agree in any local time zone.
        const createdAt = sampleDate(-daysAgo);
        insertAlbum.run({
          id: albumId,
          artistId: artist.id,
          title: albumTitle,
          slug: slugify(albumTitle),
          year: new Date(createdAt).getUTCFullYear(),
          plays: 0,
          playsWeekly: 0,
          createdAt,
        });
        let albumPlays = 0;
        let albumWeekly = 0;
        for (let t = 1; t <= SONGS_PER_ALBUM; t++) {
          songId++;
          // Length and file size both derive from this id, so it must be the same one that is
          // stored with the song.
          const mediaId = `s${songId}`;
          const duration = toneSeconds(mediaId);
          // The week's plays are drawn first because the total and the monthly plays are multiples
          // of them; a draw of 0 makes all three 0.
          const playsWeekly = prng.int(0, 5_000);
          const plays = playsWeekly * prng.int(4, 60);
          albumPlays += plays;
          albumWeekly += playsWeekly;
          let songTitle = title(prng);
          while (songSlugs.has(slugify(songTitle))) songTitle = title(prng);
          songSlugs.add(slugify(songTitle));
          insertSong.run({
            id: songId,
            artistId: artist.id,
            albumId,
            genreId: prng.chance(0.85) ? artist.genreId : prng.pick(genreIds),
            title: songTitle,
            slug: slugify(songTitle),
            trackNumber: t,
            mediaId,
            duration,
            fileSize: wavByteLength(duration),
            downloadAllowed: prng.chance(0.9) ? 1 : 0,
            lyrics: prng.chance(0.4) ? prng.sample(w.lyricLines, 4).join('\n') : null,
            composer: prng.chance(0.7) ? artist.name : `${prng.pick(w.firstNames)} ${prng.pick(w.surnames)}`,
            plays,
            playsMonthly: playsWeekly * prng.int(3, 5),
            playsWeekly,
            createdAt,
          });
        }
        // Possible only now that the songs are drawn. Songs with weekly plays of 10, 20, 30, 40
        // and 50 give the album 150.
        updateAlbumPlays.run(albumPlays, albumWeekly, albumId);
      }
    }
  },
};
