/*
 * Checks which form the picture widgets take for a given input, reading test ids and data
 * attributes rather than styles. Each case renders through the shared harness and then inspects
 * the DOM; the card cases also fire the events their touch effect responds to.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { renderWithHarness } from '../testing/widget_harness';
import { CardItemContentImage } from './card_item_content_image';
import { FourImages } from './four_images';
import { SongTileShimmer } from './song_tile_shimmer';

/**
 * Numbers the URLs from 0, so a test can tell which pictures were shown and in what order.
 */
const uris = (n: number) =>
  Array.from({ length: n }, (_, i) => new ImageUris({ x1: new URL(`https://img.test/p/${i}@1x.svg`) }));

describe('FourImages', () => {
  // The counts sit around the limits: 0 is empty, 3 is the largest count below the grid, and 5
  // proves that a fifth picture is dropped.
  it.each([
    [0, 'placeholder'],
    [3, 'one picture'],
    [5, 'grid'],
  ])('with %i pictures shows the %s', (count, expected) => {
    renderWithHarness(<FourImages images={uris(count)} width={100} height={100} />);
    // The query form gives an empty list when nothing matches, where getAllByTestId would throw in
    // the placeholder case.
    const shown = screen.queryAllByTestId('remote-image').map((image) => image.dataset.uri);
    if (expected === 'placeholder') {
      expect(screen.getByTestId('four-images-placeholder')).toBeTruthy();
      expect(shown).toEqual([]);
    } else if (expected === 'one picture') {
      expect(shown).toEqual(['https://img.test/p/0@1x.svg']);
    } else {
      expect(screen.getByTestId('four-images-grid')).toBeTruthy();
      expect(shown).toEqual([0, 1, 2, 3].map((i) => `https://img.test/p/${i}@1x.svg`));
    }
  });

  it('shows the slate placeholder without a list', () => {
    renderWithHarness(<FourImages />);
    expect(screen.getByTestId('four-images-placeholder')).toBeTruthy();
  });
});

describe('CardItemContentImage', () => {
  it.each([
    ['only a subtitle', { subtitle: 'Album' }, 'flash'],
    ['a title', { title: 'Rock' }, 'flash'],
    ['no texts', {}, 'ripple'],
  ])('with %s gives %s feedback and runs the tap', (_name, texts, touch) => {
    const onTap = vi.fn();
    renderWithHarness(<CardItemContentImage onTap={onTap} image={<span data-testid="img" />} {...texts} />);
    expect(screen.getByTestId('card-item').dataset.touch).toBe(touch);
    const target = touch === 'flash' ? screen.getByTestId('alpha-effect') : screen.getByTestId('ripple-container');
    if (touch === 'flash') {
      fireEvent.pointerDown(target, { button: 0 });
      fireEvent.pointerUp(target);
    } else {
      fireEvent.click(target);
    }
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SongTileShimmer', () => {
  it('in compact form shows only the title bar', () => {
    const view = renderWithHarness(<SongTileShimmer compact />);
    expect(screen.getAllByTestId('shimmer-shape')).toHaveLength(1);
    // The full form adds a leading shape, a subtitle bar and two trailing shapes to the title bar,
    // so 1 becomes 5.
    view.rerender(<SongTileShimmer />);
    expect(screen.getAllByTestId('shimmer-shape')).toHaveLength(5);
  });
});
