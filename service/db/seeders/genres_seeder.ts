import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

const genres: readonly [string, string][] = [
  ['Sertanejo', '#C8751A'],
  ['MPB', '#2E8B57'],
  ['Rock', '#B22222'],
  ['Pop', '#D63384'],
  ['Forró', '#E0A800'],
  ['Samba', '#2F6FD6'],
  ['Pagode', '#8E44AD'],
  ['Funk', '#FF5722'],
  ['Gospel', '#5D9CEC'],
  ['Eletrônica', '#00A8A8'],
  ['Rap', '#424242'],
  ['Reggae', '#3C9D3C'],
];

// The catalogue's own ids of the genres the app's capsule bar starts with, so the bar and the
// genre list agree on them; the others are numbered by position.
const knownIds: Readonly<Record<string, number>> = { Rock: 115, Gospel: 138, Sertanejo: 29, MPB: 21 };

export const genresSeeder: Seeder = {
  name: 'genres',
  run({ db }) {
    const insert = db.prepare('INSERT INTO genres (id, name, slug, color, position) VALUES (?, ?, ?, ?, ?)');
    genres.forEach(([name, color], i) => insert.run(knownIds[name] ?? i + 1, name, slugify(name), color, i + 1));
  },
};
