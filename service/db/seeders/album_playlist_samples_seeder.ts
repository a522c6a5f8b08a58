/*
 * Adds fixed rows for screens' edge cases, drawing nothing from the seeded generator. New ids
 * continue from the highest id in each table, so the rows depend on which seeders ran before, and
 * artists 1 and 2 must already exist. The albums and their songs come first, then the playlists
 * that reuse existing songs, then a photo album, and last the ten-song album. The exported
 * constants give other code the slugs, titles and counts by which to find these rows.
 */
import { toneSeconds, wavByteLength } from '../../media/wav_tone';
import { sampleDate } from '../sample_epoch';
import type { Seeder } from '../seeder';

/** The artist whose albums and photo album the samples add to, and the one with many related playlists. */
export const SAMPLE_ALBUMS_ARTIST_ID = 1;
export const MANY_RELATED_ARTIST_ID = 2;
export const EXTRA_RELATED_PLAYLISTS = 33;

export const EMPTY_ALBUM_SLUG = 'disco-sem-faixas';
export const LISTEN_ONLY_ALBUM_SLUG = 'so-para-ouvir';
export const UNAVAILABLE_TRACK_PLAYLIST_TITLE = 'Faixa Perdida';
export const NO_ARTISTS_PLAYLIST_TITLE = 'Sem Artistas';
export const EMPTY_PHOTO_ALBUM_TITLE = 'Ensaio Vazio';
export const TEN_SONGS_ALBUM_SLUG = 'dez-faixas';
export const TEN_SONGS_ALBUM_TRACKS = 10;

/**
 * Edge cases of the album, photo and playlist screens: an album without songs, one whose songs
 * may not be downloaded, one of ten downloadable songs (a whole-album download), a playlist with an unavailable track, one without artists, many
 * playlists related to one artist and a photo album without photos. Runs after the others.
 */
export const albumPlaylistSamplesSeeder: Seeder = {
  name: 'album_playlist_samples',
  run({ db }) {
    // The next free id: a highest id of 40 gives 41, and an empty table, where MAX is null, gives
    // 1. It reads the table at each call, so two calls without an insert between them return the
    // same id.
    const next = (table: string) =>
      ((db.prepare(`SELECT MAX(id) AS n FROM ${table}`).get() as { n: number | null }).n ?? 0) + 1;
    // Forty days before the sample epoch is 22 April 2024, so the albums get the year 2024
    // whatever the real date is.
    const createdAt = sampleDate(-40);
    const year = new Date(createdAt).getUTCFullYear();
    const insertAlbum = db.prepare(
      `INSERT INTO albums (id, artist_id, title, slug, year, plays, plays_weekly, created_at) VALUES (?, ?, ?, ?, ?, 0, 0, ?)`,
    );
    const emptyAlbumId = next('albums');
    insertAlbum.run(emptyAlbumId, SAMPLE_ALBUMS_ARTIST_ID, 'Disco Sem Faixas', EMPTY_ALBUM_SLUG, year, createdAt);
    const listenOnlyId = emptyAlbumId + 1;
    insertAlbum.run(listenOnlyId, SAMPLE_ALBUMS_ARTIST_ID, 'Só Para Ouvir', LISTEN_ONLY_ALBUM_SLUG, year, createdAt);

    // The fixed values mean no genre, download_allowed 0 and 10, 5 and 1 plays in total, per month
    // and per week.
    const insertSong = db.prepare(`
      INSERT INTO songs (id, artist_id, album_id, genre_id, title, slug, track_number, media_id, duration_seconds,
        file_size, download_allowed, plays, plays_monthly, plays_weekly, created_at)
      VALUES (?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, 0, 10, 5, 1, ?)`);
    let songId = next('songs');
    // The index starts at 0 and track_number at 1. The slug replaces only the first space, which
    // is enough for two-word titles: "Ouvir Primeiro" becomes "ouvir-primeiro".
    for (const [track, title] of ['Ouvir Primeiro', 'Ouvir Depois'].entries()) {
      // The media id follows from the song id, which keeps it unique. The duration is derived from
      // it and the file size from the duration, so the three must be computed in this order.
      const mediaId = `s${songId}`;
      const duration = toneSeconds(mediaId);
      insertSong.run(
        songId,
        SAMPLE_ALBUMS_ARTIST_ID,
        listenOnlyId,
        title,
        title.toLowerCase().replace(' ', '-'),
        track + 1,
        mediaId,
        duration,
        wavByteLength(duration),
        createdAt,
      );
      songId++;
    }

    const insertPlaylist = db.prepare(`
      INSERT INTO playlists (id, title, slug, description, color, owner_user_id, is_private, plays_weekly, created_at, updated_at)
      VALUES (?, ?, ?, NULL, '#5A7D9A', NULL, 0, ?, ?, ?)`);
    const insertTrack = db.prepare(
      'INSERT INTO playlist_tracks (playlist_id, song_id, position, added_at) VALUES (?, ?, ?, ?)',
    );
    const songsOf = (artistId: number) =>
      (db.prepare('SELECT id FROM songs WHERE artist_id = ? ORDER BY id').all(artistId) as { id: number }[]).map(
        (s) => s.id,
      );
    const sampleSongs = songsOf(SAMPLE_ALBUMS_ARTIST_ID);
    let playlistId = next('playlists');
    // The lowest weekly plays: these come last in every ranking.
    insertPlaylist.run(playlistId, UNAVAILABLE_TRACK_PLAYLIST_TITLE, 'faixa-perdida', 1, createdAt, createdAt);
    // Positions 0, 1 and 2, with the unavailable track in the middle. The fallback to null keeps
    // the inserts valid when the artist has fewer than two songs, since undefined cannot be bound.
    [sampleSongs[0] ?? null, null, sampleSongs[1] ?? null].forEach((song, position) =>
      insertTrack.run(playlistId, song, position, createdAt),
    );
    playlistId++;
    insertPlaylist.run(playlistId, NO_ARTISTS_PLAYLIST_TITLE, 'sem-artistas', 0, createdAt, createdAt);
    // The playlist has a track but no song to lead to an artist, which differs from a playlist
    // without tracks.
    insertTrack.run(playlistId, null, 0, createdAt);
    playlistId++;

    const relatedSong = songsOf(MANY_RELATED_ARTIST_ID)[0];
    // All 33 playlists hold the same song, and that song is what relates them to the artist.
    // Without a song the loop is skipped, and no playlist is added.
    for (let n = 1; n <= EXTRA_RELATED_PLAYLISTS && relatedSong !== undefined; n++, playlistId++) {
      insertPlaylist.run(playlistId, `Vizinhos ${n}`, `vizinhos-${n}`, 0, createdAt, createdAt);
      insertTrack.run(playlistId, relatedSong, 0, createdAt);
    }

    // Photo album positions start at 0, so 17 albums at 0 to 16 put the new one at 17. An artist
    // without any would get 1.
    const position = (
      db
        .prepare('SELECT COALESCE(MAX(position), 0) + 1 AS n FROM photo_albums WHERE artist_id = ?')
        .get(SAMPLE_ALBUMS_ARTIST_ID) as { n: number }
    ).n;
    // is_default is 0, so the artist's default album keeps its role. No photos follow, as the
    // empty album is the sample.
    db.prepare('INSERT INTO photo_albums (id, artist_id, title, is_default, position) VALUES (?, ?, ?, 0, ?)').run(
      next('photo_albums'),
      SAMPLE_ALBUMS_ARTIST_ID,
      EMPTY_PHOTO_ALBUM_TITLE,
      position,
    );

    // Added last so the samples above keep their ids; no plays, so these rank after every other song.
    const tenSongsId = next('albums');
    insertAlbum.run(tenSongsId, SAMPLE_ALBUMS_ARTIST_ID, 'Dez Faixas', TEN_SONGS_ALBUM_SLUG, year, createdAt);
    const insertDownloadable = db.prepare(`
      INSERT INTO songs (id, artist_id, album_id, genre_id, title, slug, track_number, media_id, duration_seconds,
        file_size, download_allowed, plays, plays_monthly, plays_weekly, created_at)
      VALUES (?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, 1, 0, 0, 0, ?)`);
    // Read again after the album insert; it continues behind the two listen-only songs, so the
    // media ids stay unique.
    songId = next('songs');
    for (let track = 1; track <= TEN_SONGS_ALBUM_TRACKS; track++, songId++) {
      const mediaId = `s${songId}`;
      const duration = toneSeconds(mediaId);
      insertDownloadable.run(
        songId,
        SAMPLE_ALBUMS_ARTIST_ID,
        tenSongsId,
        `Faixa ${track}`,
        `faixa-${track}`,
        track,
        mediaId,
        duration,
        wavByteLength(duration),
        createdAt,
      );
    }
  },
};
