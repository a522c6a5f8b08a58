import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Artist } from '../../../domain/artist/entities/artist';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { ColorApproximator } from '../../color_approximator/color_approximator';
import { ColorApproximatorProvider } from '../../color_approximator/color_approximator_context';
import { createTestImageRepository, ScriptedContentReader } from '../testing/test_image_repository';
import { renderWithHarness } from '../testing/widget_harness';
import { avatarRowLayout, PlaylistArtistsAvatar } from './playlist_artists_avatar';
import { RectangularPlaylistItem } from './rectangular_playlist_item';
import { SquaredPlaylistItem } from './squared_playlist_item';
import { SquaredPlaylistItemPlaceholder } from './squared_playlist_item_placeholder';

const pic = (name: string) => new ImageUris({ x1: new URL(`https://img.test/${name}@1x.svg`) });
/**
 * The artist at index 1 has no avatar, so every list of two or more contains a gap.
 */
const artists = (n: number) =>
  Array.from({ length: n }, (_, i) => new Artist({ id: i, name: `A${i}`, avatar: i === 1 ? null : pic(`a${i}`) }));
/**
 * `init` is spread last, so a test can override the id and title as well as add fields.
 */
const playlist = (init: Partial<ConstructorParameters<typeof Playlist>[0]> = {}) =>
  new Playlist({ id: 7, title: 'Road trip', ...init });

describe('avatarRowLayout', () => {
  // The count is the larger of the minimum and the artists cut to four. Size 52 steps by 40, so
  // four circles are 52 + 3 * 40 = 172 wide; size 26 steps by 20, giving 86.
  it.each([
    ['2 artists, minimum 4', 2, 52, 4, 4],
    ['no artists, minimum 1', 0, 26, 1, 1],
    ['6 artists, minimum 1', 6, 26, 1, 4],
  ])('%s draws %i… circles', (_name, artistCount, size, minCount, expected) => {
    const layout = avatarRowLayout(playlist({ artists: artists(artistCount) }), size, minCount);
    expect(layout.circles).toHaveLength(expected);
    // Compared approximately because 10/13 has no exact binary value.
    expect(layout.width).toBeCloseTo(size + (expected - 1) * size * (10 / 13));
    expect(layout.height).toBe(size);
    expect(layout.circles.map((c) => c.key)).toEqual(Array.from({ length: expected }, (_, i) => `artist ${i}`));
  });

  it('puts the first artist at the left end, drawn last, and keeps an empty place for a missing picture', () => {
    // The pictures are a0, null, a2 and the count is 4. Circle i reads index 3 - i, so the first
    // reads past the end and becomes padding, and the last gets a0.
    const layout = avatarRowLayout(playlist({ artists: artists(3) }), 52, 4);
    // Drawing order right to left: padding, artist 2, artist 1 (no picture), artist 0.
    expect(layout.circles.map((c) => c.picture?.x1?.href ?? null)).toEqual([
      null,
      'https://img.test/a2@1x.svg',
      null,
      'https://img.test/a0@1x.svg',
    ]);
    // The step is 52 * 10 / 13 = 40, and the fourth circle lies three steps from the right end.
    expect(layout.circles[3]!.right).toBeCloseTo(3 * 40);
  });

  it('shows plain circles without a playlist', () => {
    expect(avatarRowLayout(null, 26, 1).circles).toEqual([{ key: 'artist 0', right: 0, picture: null }]);
  });
});

describe('PlaylistArtistsAvatar', () => {
  it('a header of a 2-artist playlist shows 2 pictures at the left and 2 plain circles', () => {
    // The second artist is taken from index 2 of a longer list because index 1 has no picture,
    // which would look like a plain circle here.
    renderWithHarness(
      <PlaylistArtistsAvatar
        avatarSize={52}
        playlist={playlist({ artists: [artists(1)[0]!, artists(3)[2]!] })}
        color={0xff3366cc}
        minCount={4}
        borderWidth={1}
      />,
    );
    const circles = screen.getAllByTestId('playlist-artist-circle');
    // Document order runs from right to left, so the two leading 'false' values are the padding at
    // the right end.
    expect(circles.map((c) => c.dataset['hasPicture'])).toEqual(['false', 'false', 'true', 'true']);
  });
});

const approximator = ColorApproximator.getDefaultImplementation();
const withApproximator = (ui: ReactElement) => (
  <ColorApproximatorProvider approximator={approximator}>{ui}</ColorApproximatorProvider>
);

describe('cover tiles', () => {
  it('a square tile without its picture shows the coloured placeholder with the title and taps hand over the playlist', () => {
    // Answers null to every read, so the cover has an address but never any content, and the
    // placeholder stays up.
    const reader = new ScriptedContentReader(() => null);
    const onTap = vi.fn();
    const item = playlist({
      squareCover: new ImageUris({ dominantColor: '#cc3300', x1: new URL('https://img.test/broken@1x.svg') }),
    });
    renderWithHarness(withApproximator(<SquaredPlaylistItem onTap={onTap} playlist={item} />), {
      imageRepository: createTestImageRepository(reader).repository,
    });
    expect(screen.getByTestId('playlist-placeholder').textContent).toBe('Road trip');
    fireEvent.click(screen.getByTestId('ripple-container'));
    expect(onTap).toHaveBeenCalledWith(item);
  });

  it('the wide tile takes its colour from the square cover and shows the placeholder without a wide cover', () => {
    // Has a colour but no picture address, so the tile's colour can only come from the square
    // cover's dominant colour.
    const coloured = playlist({ squareCover: new ImageUris({ dominantColor: '#cc3300' }) });
    renderWithHarness(withApproximator(<RectangularPlaylistItem playlist={coloured} onTap={() => {}} />));
    // Read before the second render, since `getByTestId` throws once two placeholders are in the
    // document.
    const fromSquare = screen.getByTestId('playlist-placeholder').dataset['color'];
    renderWithHarness(withApproximator(<RectangularPlaylistItem playlist={playlist()} onTap={() => {}} />));
    // The first tile is still mounted, so the query finds both in document order and the skipped
    // entry is the coloured one.
    const [, plain] = screen.getAllByTestId('playlist-placeholder');
    // Only a difference is checked, because the approximator may move both colours away from their
    // raw values.
    expect(fromSquare).not.toBe(plain!.dataset['color']);
  });
});

describe('SquaredPlaylistItemPlaceholder', () => {
  // `as const` keeps the kinds as literal types instead of widening them to string.
  it.each([
    ['relatedPlaylists', 0],
    ['highlightedPodcasts', 2],
    ['curatedPlaylists', 0],
  ] as const)('%s draws the square and %i bars', (kind, bars) => {
    const { container } = renderWithHarness(<SquaredPlaylistItemPlaceholder color={0xffe0e0e0} kind={kind} />);
    const tile = screen.getByTestId('squared-playlist-item-placeholder');
    // Counts direct children only: one square plus the bars, so `highlightedPodcasts` gives 3 and
    // the others 1.
    expect(tile.children).toHaveLength(1 + bars);
    expect(container.querySelector('[data-testid="squared-playlist-placeholder-square"]')).toBeTruthy();
  });
});
