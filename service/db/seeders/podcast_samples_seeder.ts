import { toneSeconds, wavByteLength, WAV_MAX_SECONDS } from '../../media/wav_tone';
import { sampleDate } from '../sample_epoch';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

/** The first media id of this form whose tone lasts the longest a tone may. */
function fullLengthMediaId(): string {
  for (let n = 1; ; n++) {
    const id = `en${n}`;
    if (toneSeconds(id) === WAV_MAX_SECONDS) return id;
  }
}

/**
 * The podcast cases the app must handle: a podcast without dominant colour, one with an empty
 * summary, rich episode descriptions (a link and formatting), and a newest episode of 30 s,
 * first among the home's new episodes.
 */
export const podcastSamplesSeeder: Seeder = {
  name: 'podcast samples',
  run({ db }) {
    db.prepare("UPDATE podcasts SET color = '' WHERE id = 2").run();
    db.prepare("UPDATE podcasts SET description = '' WHERE id = 3").run();
    const rich = (topic: string) =>
      `Uma conversa sobre <b>${topic}</b>, com <i>convidados</i> e trilha original.` +
      ` Saiba mais em <a href="https://tarvo.test/podcasts">tarvo.test/podcasts</a>.`;
    db.prepare('UPDATE podcast_episodes SET description = ? WHERE podcast_id = 1 AND episode_number = 20').run(
      rich('os bastidores da temporada'),
    );
    const { id, n } = db
      .prepare('SELECT MAX(id) + 1 AS id, MAX(episode_number) + 1 AS n FROM podcast_episodes')
      .get() as { id: number; n: number };
    const title = 'Episódio extra: meio minuto';
    db.prepare(
      `INSERT INTO podcast_episodes (id, podcast_id, title, slug, description, media_id, duration_seconds, file_size,
        episode_number, published_at)
       VALUES (?, 1, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      title,
      slugify(title),
      rich('o que cabe em trinta segundos'),
      fullLengthMediaId(),
      WAV_MAX_SECONDS,
      wavByteLength(WAV_MAX_SECONDS),
      n,
      sampleDate(1),
    );
  },
};
