/*
 * Renders the placeholder once for each listed queue type and checks which icon path it puts in
 * its data-icon attribute. The nine cases pin the grouping, in which several types share one icon.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueThumbnailPlaceholder } from './queue_thumbnail_placeholder';

describe('QueueThumbnailPlaceholder', () => {
  it.each([
    [QueueType.artist, 'icon_favorite_artists'],
    [QueueType.podcast, 'icon_favorite_podcasts'],
    [QueueType.podcastEpisodes, 'icon_favorite_podcasts'],
    [QueueType.album, 'icon_favorite_songs'],
    [QueueType.songs, 'icon_favorite_songs'],
    [QueueType.top, 'icon_favorite_songs'],
    [QueueType.userRadio, 'icon_playlists'],
    [QueueType.playlist, 'icon_playlists'],
    [QueueType.systemIntent, 'icon_playlists'],
  ])('queue type %s shows %s', (type, icon) => {
    render(<QueueThumbnailPlaceholder queueType={type} />);
    // The table holds bare icon names, so 'icon_playlists' is expected as
    // 'assets/images/icon_playlists.svg.vec'.
    expect(screen.getByTestId('queue-thumbnail-placeholder').dataset['icon']).toBe(`assets/images/${icon}.svg.vec`);
  });
});
