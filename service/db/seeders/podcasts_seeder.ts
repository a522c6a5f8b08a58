/*
 * Fills podcasts and podcast_episodes, one podcast for each entry of the word list and a fixed
 * number of episodes for each. Genres must be stored first, because every podcast picks one of
 * their ids. An episode's id gives its media id, which in turn gives its duration and file size.
 */
import { toneSeconds, wavByteLength } from '../../media/wav_tone';
import { sampleDate } from '../sample_epoch';
import { sampleWords as w } from '../sample_words';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

export const EPISODES_PER_PODCAST = 20;

/** Podcasts with weekly episodes, newest first by number; an episode's audio is the tone of its media id. */
export const podcastsSeeder: Seeder = {
  name: 'podcasts',
  run({ db, prng }) {
    const genreIds = (db.prepare('SELECT id FROM genres ORDER BY id').all() as { id: number }[]).map((g) => g.id);
    const insertPodcast = db.prepare(`
      INSERT INTO podcasts (id, title, slug, author, description, genre_id, color, position, created_at)
      VALUES (@id, @title, @slug, @author, @description, @genreId, @color, @position, @createdAt)`);
    const insertEpisode = db.prepare(`
      INSERT INTO podcast_episodes (id, podcast_id, title, slug, description, media_id, duration_seconds, file_size,
        episode_number, published_at)
      VALUES (@id, @podcastId, @title, @slug, @description, @mediaId, @duration, @fileSize, @number, @publishedAt)`);
    // Runs on across podcasts, so the second podcast's first episode has id 21 and media id "e21".
    let episodeId = 0;
    w.podcasts.forEach((podcast, i) => {
      const podcastId = i + 1;
      const lastEpisodeDaysAgo = prng.int(0, 20);
      // The creation date lies a week before the first episode: with the newest episode 3 days
      // ago, episode 1 is at day -136 and the podcast at day -143.
      insertPodcast.run({
        id: podcastId,
        title: podcast.title,
        slug: slugify(podcast.title),
        author: podcast.author,
        description: `${podcast.title}: um podcast sobre ${podcast.topic}.`,
        genreId: prng.pick(genreIds),
        color: `#${prng.int(0x303030, 0xcfcfcf).toString(16).toUpperCase().padStart(6, '0')}`,
        position: podcastId,
        createdAt: sampleDate(-lastEpisodeDaysAgo - EPISODES_PER_PODCAST * 7),
      });
      const topics = prng.shuffle(w.episodeTopics);
      for (let n = 1; n <= EPISODES_PER_PODCAST; n++) {
        episodeId++;
        const mediaId = `e${episodeId}`;
        const duration = toneSeconds(mediaId);
        // Topics repeat when there are fewer than episodes: with 8 topics, episode 9 takes index 0
        // again. The fallback serves an empty list, where the remainder is NaN.
        const topic = topics[(n - 1) % topics.length] ?? 'conversa livre';
        const title = `Episódio ${n}: ${topic}`;
        insertEpisode.run({
          id: episodeId,
          podcastId,
          title,
          slug: slugify(title),
          description: `No episódio ${n} de ${podcast.title}, falamos sobre ${topic}.`,
          mediaId,
          duration,
          fileSize: wavByteLength(duration),
          number: n,
          publishedAt: sampleDate(-lastEpisodeDaysAgo - (EPISODES_PER_PODCAST - n) * 7),
        });
      }
    });
  },
};
