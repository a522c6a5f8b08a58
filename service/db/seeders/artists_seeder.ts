/*
 * Fills the artists table with random but plausible artists whose play counts fit together. The
 * genres must be in place first, since each artist picks one of their ids. All values come from
 * one generator in a fixed sequence, so adding, removing or moving a draw changes the values drawn
 * after it.
 */
import type { Prng } from '../prng';
import { sampleDate } from '../sample_epoch';
import { sampleWords as w } from '../sample_words';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

/**
 * The artists take the ids 1 up to this number, so the run expects those ids to be free.
 */
export const SAMPLE_ARTISTS = 40;

function artistName(prng: Prng): string {
  switch (prng.int(0, 3)) {
    case 0:
      return `${prng.pick(w.firstNames)} ${prng.pick(w.surnames)}`;
    case 1: {
      const noun = prng.pick(w.bandNounsPt);
      return `${noun.article} ${noun.word} ${prng.pick(w.bandComplementsPt)}`;
    }
    case 2:
      return `The ${prng.pick(w.bandWordsEn)} ${prng.pick(w.bandNounsEn)}`;
    default: {
      const noun = prng.pick(w.bandNounsPt);
      return `${prng.pick(w.firstNames)} e ${noun.article.toLowerCase()} ${noun.word}`;
    }
  }
}

function color(prng: Prng): string {
  // Only the red byte is kept within 20 to DF; green and blue can take any value, as in #30FF00.
  return `#${prng.int(0x202020, 0xdfdfdf).toString(16).toUpperCase().padStart(6, '0')}`;
}

export const artistsSeeder: Seeder = {
  name: 'artists',
  run({ db, prng }) {
    const genreIds = (db.prepare('SELECT id FROM genres ORDER BY id').all() as { id: number }[]).map((g) => g.id);
    const insert = db.prepare(`
      INSERT INTO artists (id, name, slug, genre_id, release, profile_color, city_name, state_initials,
        country_pt, country_en, country_es, total_plays, monthly_plays, week_plays, status, created_at)
      VALUES (@id, @name, @slug, @genreId, @release, @profileColor, @cityName, @state,
        @countryPt, @countryEn, @countryEs, @totalPlays, @monthlyPlays, @weekPlays, @status, @createdAt)`);
    const used = new Set<string>();
    for (let id = 1; id <= SAMPLE_ARTISTS; id++) {
      let name = artistName(prng);
      // Compares slugs rather than names, because names that differ only in accents or case can
      // share one. The word lists must yield at least SAMPLE_ARTISTS different slugs, or this loop
      // does not end.
      while (used.has(slugify(name))) name = artistName(prng);
      used.add(slugify(name));
      const city = prng.pick(w.cities);
      const weekPlays = prng.int(50, 40_000);
      // Built up from the week so that week, month and total never decrease: 1,000 a week times 4
      // is 4,000 a month, and times 10 is 40,000 in total.
      const monthlyPlays = weekPlays * prng.int(3, 5);
      insert.run({
        id,
        name,
        slug: slugify(name),
        genreId: prng.pick(genreIds),
        release: `${name} nasceu em ${city.name} e toca desde ${prng.int(1998, 2022)}. Som independente, gravado com amigos.`,
        profileColor: color(prng),
        cityName: city.name,
        state: city.state,
        countryPt: city.pt,
        countryEn: city.en,
        countryEs: city.es,
        totalPlays: monthlyPlays * prng.int(6, 40),
        monthlyPlays,
        weekPlays,
        status: 'active',
        createdAt: sampleDate(-prng.int(60, 2000)),
      });
    }
  },
};
