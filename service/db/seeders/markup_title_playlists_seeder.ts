import { sampleDate } from '../sample_epoch';
import type { Seeder } from '../seeder';
import { listenerPlaylistWriter } from './listener_playlists_seeder';

/** A listener who keeps public playlists whose titles hold markup, "&" and "?", which screens must show as text. */
export const markupTitleSamples = {
  email: 'ouvinte@tarvo.test',
  name: 'Ouvinte de exemplo',
  playlists: [
    { title: 'Rock & Roll? Só no sábado', color: '#C2185B', playsWeekly: 50 },
    { title: '<b>Rock</b> <i>de garagem</i> & cia?', color: '#1565C0', playsWeekly: 40 },
  ],
  tracksEach: 5,
} as const;

/** The listener and their playlists, with songs, so that search finds them and they open like any other. */
export const markupTitlePlaylistsSeeder: Seeder = {
  name: 'markup title playlists',
  run({ db, prng }) {
    const s = markupTitleSamples;
    // After the accounts, so that theirs keep the ids they always had.
    db.prepare('INSERT INTO users (email, name, created_at) VALUES (?, ?, ?) ON CONFLICT (email) DO NOTHING').run(
      s.email,
      s.name,
      sampleDate(-30),
    );
    const { id: owner } = db.prepare('SELECT id FROM users WHERE email = ?').get(s.email) as { id: number };
    const writer = listenerPlaylistWriter(db);
    for (const p of s.playlists) {
      const id = writer.playlist({ ...p, owner, isPrivate: false, days: -20 });
      prng
        .sample(writer.songIds, s.tracksEach)
        .forEach((songId, position) => writer.track(id, songId, position, -20, null));
    }
  },
};
