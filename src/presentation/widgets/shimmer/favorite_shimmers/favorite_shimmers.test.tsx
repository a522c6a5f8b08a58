/*
 * Renders the ten-row placeholders through the widget harness and counts what lands inside each
 * one's root element. Every table entry gives the root's test id, the element to render and the
 * number of shapes one of its rows must hold.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderWithHarness } from '../../testing/widget_harness';
import { describe, expect, it } from 'vitest';
import { FavoriteAlbumsShimmer } from './favorite_albums_shimmer';
import { FavoriteArtistShimmer } from './favorite_artist_shimmer';
import { FavoritePodcastShimmer } from './favorite_podcast_shimmer';
import { FavoriteSongsShimmer } from './favorite_songs_shimmer';
import { ProfileRecentShimmer } from './profile_recent_shimmer';

describe('row placeholders', () => {
  it.each<[string, ReactElement, number]>([
    ['favorite-songs-shimmer', <FavoriteSongsShimmer key="s" />, 2],
    ['favorite-artist-shimmer', <FavoriteArtistShimmer key="a" />, 2],
    ['favorite-albums-shimmer', <FavoriteAlbumsShimmer key="al" />, 3],
    ['favorite-podcast-shimmer', <FavoritePodcastShimmer key="p" />, 3],
    ['profile-recent-shimmer', <ProfileRecentShimmer key="r" />, 3],
  ])('%s draws ten rows of its shapes each under one shimmer', (testId, element, shapesPerRow) => {
    renderWithHarness(element);
    const list = screen.getByTestId(testId);
    expect(list.querySelectorAll('[data-testid="shimmer"]')).toHaveLength(1);
    // Two shapes a row make 20 in the list and three make 30, so changing either the list's row
    // count or one row's shapes fails here.
    expect(list.querySelectorAll('[data-testid="shimmer-shape"]')).toHaveLength(10 * shapesPerRow);
  });
});
