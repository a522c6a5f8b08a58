/*
 * Adds one podcast with one episode, both described with the same hostile markup, so that screens
 * can be checked for showing it without running it. The podcast goes in first because the episode
 * refers to its id.
 */
import { toneSeconds, wavByteLength } from '../../media/wav_tone';
import { sampleDate } from '../sample_epoch';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

/** Markup a feed may carry that must never run or navigate: scripts, handlers, frames, other schemes. */
export const hostileFeedMarkup =
  '<p>Notas do episódio.</p><script>window.__hostileRan = true</script>' +
  '<img src="x" onerror="window.__hostileRan = true"><iframe src="https://evil.tarvo.test/"></iframe>' +
  '<a href="javascript:window.__hostileRan = true">link perigoso</a> ' +
  '<a href="https://tarvo.test/seguro">link seguro</a>';

/** A podcast whose title holds "/", "?" and "#", described with hostile markup, and one such episode. */
export const hostilePodcastSeeder: Seeder = {
  name: 'hostile podcast samples',
  run({ db }) {
    // MAX over an empty table is NULL, and NULL + 1 is still NULL, so this relies on podcasts
    // being there already; the episode id below depends on earlier episodes in the same way.
    const { id, position } = db
      .prepare('SELECT MAX(id) + 1 AS id, MAX(position) + 1 AS position FROM podcasts')
      .get() as { id: number; position: number };
    const title = 'Perguntas / Respostas? #1';
    db.prepare(
      `INSERT INTO podcasts (id, title, slug, author, description, genre_id, color, position, created_at)
       VALUES (?, ?, ?, 'Coletivo Hostil', ?, NULL, '', ?, ?)`,
    ).run(id, title, slugify(title), hostileFeedMarkup, position, sampleDate(-400));
    const episode = db.prepare('SELECT MAX(id) + 1 AS id FROM podcast_episodes').get() as { id: number };
    // The word in front keeps this id apart from the songs' media ids, which are "s" and a number.
    // Length and size are both derived from it.
    const mediaId = `hostile${episode.id}`;
    const seconds = toneSeconds(mediaId);
    const episodeTitle = 'Episódio com marcação hostil';
    db.prepare(
      `INSERT INTO podcast_episodes (id, podcast_id, title, slug, description, media_id, duration_seconds, file_size,
        episode_number, published_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
    ).run(
      episode.id,
      id,
      episodeTitle,
      slugify(episodeTitle),
      hostileFeedMarkup,
      mediaId,
      seconds,
      wavByteLength(seconds),
      sampleDate(-400),
    );
  },
};
