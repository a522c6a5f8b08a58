/*
 * Checks how the podcast records are read from JSON and converted to domain objects. The two
 * builders below give minimal valid records, and each test overrides just the fields it is about.
 * Covered are required and optional fields, the order of fallbacks for author line and picture,
 * and values that are tolerated although they are malformed.
 */
import { describe, expect, it } from 'vitest';
import { isSame } from '../../../../domain/media/models/is_same_media';
import { Podcast } from '../../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { FileSize } from '../../../../shared/file_size';
import { PodcastEpisodeSortBy } from '../../../../domain/podcast/entities/podcast_episode_sort_by';
import type { JsonObject } from '../../../shared/json_readers';
import { PodcastDto } from './podcast_dto';
import { PodcastEpisodeDto } from './podcast_episode_dto';
import { PodcastReactionStateDto } from './podcast_reaction_state_dto';

/**
 * Holds the required fields only. An override of undefined takes a required field away, which the
 * failure cases rely on.
 */
const episode = (overrides: JsonObject = {}): JsonObject => ({
  title: 'Ep',
  mediaURL: 'https://cdn.example/ep.mp3',
  duration: 61,
  episodeID: 3,
  publicationDate: '2024-05-01T08:00:00-03:00',
  ...overrides,
});
/**
 * The four fields a podcast record cannot do without.
 */
const podcast = (overrides: JsonObject = {}): JsonObject => ({
  title: 'Show',
  author: 'Ana',
  podcastID: 9,
  summary: 'About',
  ...overrides,
});

describe('PodcastEpisodeDto', () => {
  it('reads an episode: size 0 without "mediaSize", trimmed URL, the date with its offset', () => {
    const e = PodcastEpisodeDto.fromJson(episode({ mediaURL: '  https://cdn.example/ep.mp3 \n' })).toDomain();
    // 61 seconds become 61,000 ms. The author line is empty because there is neither a podcast nor
    // an author.
    expect(e).toMatchObject({ id: 3, title: 'Ep', duration: 61_000, authorName: '', image: null });
    expect(e.fileSize.bytes).toBe(0);
    expect(e.mediaUrl.href).toBe('https://cdn.example/ep.mp3');
    // 08:00 at three hours behind UTC is 11:00 UTC.
    expect(e.publicationDate?.toISOString()).toBe('2024-05-01T11:00:00.000Z');
  });

  it('takes the author line from the parent, else the nested podcast, else "author"', () => {
    // Has both a nested podcast and an author, so the result shows which one wins.
    const nested = episode({ author: 'Author', podcast: podcast({ title: 'Nested' }) });
    expect(PodcastEpisodeDto.fromJson(nested).toDomain().authorName).toBe('Nested');
    expect(PodcastEpisodeDto.fromJson(nested).toDomain({ podcast: new Podcast({ title: 'Parent' }) }).authorName).toBe(
      'Parent',
    );
    expect(PodcastEpisodeDto.fromJson(episode({ author: 'Author' })).toDomain().authorName).toBe('Author');
  });

  it('puts the small image at 1x and the large one at 2x, and falls back to the podcast picture', () => {
    const onlyLarge = PodcastEpisodeDto.fromJson(episode({ image: 'https://img.example/l.jpg' })).toDomain();
    // A large image alone does not move into the 1x place; that stays null.
    expect([onlyLarge.image?.x1, onlyLarge.image?.x2?.href]).toEqual([null, 'https://img.example/l.jpg']);
    const none = PodcastEpisodeDto.fromJson(
      episode({ podcast: podcast({ image: 'https://img.example/p.jpg' }) }),
    ).toDomain();
    // The episode's own image remains null and the podcast picture appears only through
    // mediaThumbnail. A box record differs: there the picture comes back as the episode's own.
    expect(none.image).toBeNull();
    expect(none.mediaThumbnail?.image?.x1?.href).toBe('https://img.example/p.jpg');
  });

  // Each row spoils one field of an otherwise valid record, so the error can be traced to that
  // field.
  it.each([
    ['"mediaURL" not a URI', { mediaURL: 'ep.mp3' }],
    ['"publicationDate" unreadable', { publicationDate: '01/05/2024' }],
    ['"episodeID" missing', { episodeID: undefined }],
    ['"duration" a text', { duration: '61' }],
  ])('fails with %s', (_name, overrides) => {
    expect(() => PodcastEpisodeDto.fromJson(episode(overrides))).toThrow();
  });

  it('makes two id-less episodes with equal titles and podcast titles the same media, yet not equal', () => {
    // A function, so x and y are separate objects with separate podcasts.
    const bare = () =>
      new PodcastEpisode({
        title: 'Ep',
        mediaUrl: new URL('content://media/ep'),
        duration: 1000,
        authorName: 'P',
        fileSize: new FileSize(0),
        podcast: new Podcast({ title: 'P' }),
      });
    const x = bare();
    const y = bare();
    // Without ids, isSame goes by the titles, while equals still tells the two objects apart.
    expect(isSame(x, y)).toBe(true);
    expect(x.equals(y)).toBe(false);
  });
});

describe('PodcastDto and the small records', () => {
  it('reads a podcast with its episodes and genres; a picture that is not a URI gives none, a bad colour white', () => {
    const p = PodcastDto.fromJson(
      podcast({
        image: 'not a uri',
        imageDominantColor: 'zz',
        genres: [{ genreID: 1, name: 'Talk', podcastCount: 4 }],
        episodes: { nodes: [episode()] },
      }),
    ).toDomain();
    expect(p.image).toBeNull();
    expect(p.dominantColor?.value).toBe(0xffffffff);
    expect(p.genres?.map((g) => [g.id, g.podcastCount])).toEqual([[1, 4]]);
    // The episode had no nested podcast, and PodcastDto passes no parent to it.
    expect(p.episodes?.[0]?.podcast).toBeNull();
    expect(String(p)).toBe('Show - id: 9');
    // Nodes that are not a list count as no episodes instead of failing the podcast.
    expect(PodcastDto.fromJson(podcast({ episodes: { nodes: 'x' } })).toDomain().episodes).toBeNull();
    expect(() => PodcastDto.fromJson(podcast({ summary: undefined }))).toThrow();
  });

  it('keeps absent reaction values absent', () => {
    // Null must not turn into false. The id is required for reading but is missing from the
    // result.
    expect(PodcastReactionStateDto.fromJson({ id: 1, favorite: null, follows: true }).toDomain()).toEqual({
      favorite: null,
      follows: true,
    });
    expect(PodcastEpisodeSortBy.descending).toBe(1);
  });
});
