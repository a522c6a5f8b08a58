/*
 * Tests how `RemoteImage` picks an address, when it reads, and when it shows the picture instead
 * of the placeholder. Each test builds a repository over a scripted reader, renders through the
 * harness, then checks the element's data attributes and the reader's list of reads. Rendering an
 * empty fragment and then the picture again stands for leaving and coming back, with the
 * repository's memory kept in between. The later groups follow the life of object URLs and the
 * wait for a picture to come near the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSizeEnum } from '../../../domain/image_urls/image_size_enum';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { NavRouteAwareState } from '../../../nav/nav_route_aware_builder';
import { createTestImageRepository, ScriptedContentReader } from '../testing/test_image_repository';
import { setTestViewport } from '../testing/set_test_viewport';
import { renderWithHarness } from '../testing/widget_harness';
import { imageObjectUrlPoolOf } from './image_object_url_pool';
import { RemoteImage } from './remote_image';

/**
 * The three addresses differ only in their scale suffix, so a test can read the choice from the
 * address. Passing `null` as `imageSize` lets the pixel ratio decide alone.
 */
const cover = (id: number, imageSize: ImageSizeEnum | null = ImageSizeEnum.albumPicture) =>
  new ImageUris({
    x1: new URL(`https://img.test/album/${id}@1x.svg`),
    x2: new URL(`https://img.test/album/${id}@2x.svg`),
    x3: new URL(`https://img.test/album/${id}@3x.svg`),
    imageSize,
  });

/**
 * Puts the address into the SVG, so each address has its own content.
 */
const svgBytes = (uri: URL) =>
  new TextEncoder().encode(`<svg xmlns="http://www.w3.org/2000/svg"><!-- ${uri.href} --></svg>`);

beforeEach(() => setTestViewport({ devicePixelRatio: 3 }));
afterEach(() => setTestViewport({ devicePixelRatio: 1 }));

/**
 * A new repository and reader for each call, so neither cached bytes nor recorded reads pass from
 * one test to another.
 */
function setUp(answer: (uri: URL) => Uint8Array | null = svgBytes) {
  return createTestImageRepository(new ScriptedContentReader(answer));
}

/**
 * `getByTestId` throws unless exactly one element matches, so the test with two pictures uses
 * `getAllByTestId`.
 */
const box = () => screen.getByTestId('remote-image');
const picture = () => box().querySelector('img');

describe('RemoteImage', () => {
  it('takes the URI of the new pixel ratio in every picture on screen when the ratio changes', async () => {
    const { repository } = setUp();
    renderWithHarness(
      <>
        <RemoteImage imageUris={cover(1, null)} width={200} height={200} />
        <RemoteImage imageUris={cover(2, null)} width={200} height={200} />
      </>,
      { imageRepository: repository },
    );
    // A function, so that `waitFor` reads the attributes afresh on each try.
    const uris = () => screen.getAllByTestId('remote-image').map((b) => b.dataset.uri);
    expect(uris()).toEqual(['https://img.test/album/1@3x.svg', 'https://img.test/album/2@3x.svg']);
    await act(async () => setTestViewport({ devicePixelRatio: 1 }));
    await waitFor(() => expect(uris()).toEqual(['https://img.test/album/1@1x.svg', 'https://img.test/album/2@1x.svg']));
  });

  it.each([
    [40, '@1x'],
    [200, '@2x'],
    [300, '@3x'],
  ])('at pixel ratio 3 and width %i loads the %s URI of an album picture', async (width, scale) => {
    const { repository, reader } = setUp();
    renderWithHarness(<RemoteImage imageUris={cover(1)} width={width} height={width} />, {
      imageRepository: repository,
    });
    expect(box().dataset.uri).toBe(`https://img.test/album/1${scale}.svg`);
    await waitFor(() => expect(picture()).toBeTruthy());
    // Exactly one read: the other two scales are not fetched as well.
    expect(reader.reads).toEqual([`https://img.test/album/1${scale}.svg`]);
  });

  it('takes the largest URI when the layout gives no width', async () => {
    // As in a browser, the observer reports each element's size once it is laid out.
    class ReportingResizeObserver {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(element: Element) {
        const inlineSize = element.getBoundingClientRect().width;
        const entry = {
          target: element,
          borderBoxSize: [{ inlineSize, blockSize: 0 }],
        } as unknown as ResizeObserverEntry;
        // Reports after `observe` has returned, as a real observer does, so the component first
        // renders without a measured width.
        setTimeout(() => this.report([entry], this as unknown as ResizeObserver));
      }
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    try {
      const { repository } = setUp();
      renderWithHarness(<RemoteImage imageUris={cover(1)} height={100} />, { imageRepository: repository });
      await waitFor(() => expect(box().dataset.uri).toBe('https://img.test/album/1@3x.svg'));
    } finally {
      // In `finally`, so a failed expectation doesn't leave the stub in place for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('fades a loaded picture in, and shows it at once without fade when it is built again', async () => {
    const { repository, reader } = setUp();
    const view = renderWithHarness(<RemoteImage imageUris={cover(1)} width={40} height={40} />, {
      imageRepository: repository,
    });
    expect(box().dataset.state).toBe('placeholder');
    await waitFor(() => expect(picture()).toBeTruthy());
    expect(picture()!.dataset.fadeIn).toBe('true');
    // The fade starts from 0, and this looks at the picture as soon as it appears.
    expect(picture()!.style.opacity).toBe('0');
    // The element shows the loaded bytes through an object URL, not the remote address.
    expect(picture()!.src).toMatch(/^blob:/);

    // Unmounts the picture, so the next render is a new mount and not an update.
    view.rerender(<></>);
    view.rerender(<RemoteImage imageUris={cover(1)} width={40} height={40} />);
    // Checked without waiting: the bytes in memory must give the picture on the very first render.
    expect(picture()!.dataset.fadeIn).toBe('false');
    expect(picture()!.style.opacity).toBe('1');
    expect(reader.reads).toHaveLength(1);
  });

  it('loads again, with the fade, after memory pressure', async () => {
    const { repository, reader, memoryPressure } = setUp();
    const view = renderWithHarness(<RemoteImage imageUris={cover(1)} width={40} height={40} />, {
      imageRepository: repository,
    });
    await waitFor(() => expect(picture()).toBeTruthy());
    view.rerender(<></>);
    // Sent while the picture is unmounted, so the next mount finds nothing in memory and reads a
    // second time.
    act(() => memoryPressure.next());
    view.rerender(<RemoteImage imageUris={cover(1)} width={40} height={40} />);
    await waitFor(() => expect(picture()).toBeTruthy());
    expect(picture()!.dataset.fadeIn).toBe('true');
    expect(reader.reads).toHaveLength(2);
  });

  // A body of zero bytes counts as an answer and is kept in memory, so the second mount must
  // recognise the empty entry and not make a picture of it.
  it('keeps the placeholder for an empty body, also when built again with the empty entry in memory', async () => {
    const { repository, reader } = setUp(() => new Uint8Array(0));
    const view = renderWithHarness(<RemoteImage imageUris={cover(1)} width={40} height={40} />, {
      imageRepository: repository,
    });
    await waitFor(() => expect(reader.reads).toHaveLength(1));
    // Lets pending updates finish; otherwise the missing picture could just mean that it was
    // checked too early.
    await act(async () => {});
    expect(picture()).toBeNull();
    view.rerender(<></>);
    view.rerender(<RemoteImage imageUris={cover(1)} width={40} height={40} />);
    expect(picture()).toBeNull();
    expect(box().dataset.state).toBe('placeholder');
  });

  it('shows only the placeholder while its screen is covered, and the picture again on re-entry', async () => {
    const { repository, reader } = setUp();
    const view = renderWithHarness(<RemoteImage imageUris={cover(1)} width={40} height={40} />, {
      imageRepository: repository,
    });
    await waitFor(() => expect(picture()).toBeTruthy());
    // The picture stays in the tree here; only the route state changes, and that alone must remove
    // the `img`.
    view.rerender(<RemoteImage imageUris={cover(1)} width={40} height={40} />, {
      route: { routeAwareState: NavRouteAwareState.overlaid },
    });
    expect(picture()).toBeNull();
    view.rerender(<RemoteImage imageUris={cover(1)} width={40} height={40} />, {
      route: { routeAwareState: NavRouteAwareState.reentry },
    });
    // The bytes were still in memory, so the picture returns without a fade or a second read.
    expect(picture()!.dataset.fadeIn).toBe('false');
    expect(reader.reads).toHaveLength(1);
  });

  it('loads a single address instead of the image URIs, and nothing for one that does not parse', async () => {
    const { repository, reader } = setUp();
    const view = renderWithHarness(
      <RemoteImage url="https://img.test/avatar.svg" imageUris={cover(1)} width={40} height={40} />,
      {
        imageRepository: repository,
      },
    );
    await waitFor(() => expect(picture()).toBeTruthy());
    // Only the single address is read, although image URIs were given too.
    expect(reader.reads).toEqual(['https://img.test/avatar.svg']);
    // The bracket in the host is never closed, so this is no valid URL. The count of 1 below is
    // the earlier avatar read.
    view.rerender(<RemoteImage url="http://[not a host" width={40} height={40} />);
    expect(box().dataset.state).toBe('placeholder');
    expect(reader.reads).toHaveLength(1);
  });

  it('shows the placeholder without any read for a file outside the app picture folders', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { repository, reader } = setUp();
    renderWithHarness(<RemoteImage url="file:///home/user/private.jpg" width={40} height={40} />, {
      imageRepository: repository,
    });
    // Gives a read the chance to start, so that the empty list below means something.
    await act(async () => {});
    expect(picture()).toBeNull();
    expect(reader.reads).toEqual([]);
    debug.mockRestore();
  });

  it('shows the given placeholder, and a textDisabled box by default', () => {
    const { repository } = setUp();
    const view = renderWithHarness(<RemoteImage width={40} height={40} placeholder={<i data-testid="mine" />} />, {
      imageRepository: repository,
    });
    expect(screen.getByTestId('mine')).toBeTruthy();
    view.rerender(<RemoteImage width={40} height={40} />);
    // The selector's outer `div`s may lie outside the box, since `querySelector` matches against
    // the whole document. It relies on the nesting of the markup, so an added or removed wrapper
    // can change what it finds.
    const fill = box().querySelector('div > div > div') as HTMLElement;
    expect(fill.style.backgroundColor).toBe('#c6c6c6');
  });
});

describe('object URLs of pictures', () => {
  it('live while the picture is in memory or on screen, and are revoked once neither holds', async () => {
    // The spy only records; the real `revokeObjectURL` still runs.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { repository, memoryPressure } = setUp();
    // Pools are kept per repository, so this must be the same repository object that the harness
    // receives.
    const pool = imageObjectUrlPoolOf(repository);
    const view = renderWithHarness(<RemoteImage imageUris={cover(1)} width={40} height={40} />, {
      imageRepository: repository,
    });
    await waitFor(() => expect(picture()).toBeTruthy());
    const url = picture()!.src;

    view.rerender(<></>);
    // No element uses the URL now, but the bytes are still in memory, so the pool keeps its entry.
    expect(revoke).not.toHaveBeenCalledWith(url);
    expect(pool.size).toBe(1);
    // The eviction finds an entry with no users and revokes it at once.
    act(() => memoryPressure.next());
    expect(revoke).toHaveBeenCalledWith(url);
    expect(pool.size).toBe(0);

    view.rerender(<RemoteImage imageUris={cover(2)} width={40} height={40} />);
    await waitFor(() => expect(picture()).toBeTruthy());
    const second = picture()!.src;
    // The opposite order: the bytes are evicted while an element still uses the URL, so it must
    // stay valid until the unmount below releases it.
    act(() => memoryPressure.next());
    expect(revoke).not.toHaveBeenCalledWith(second);
    view.unmount();
    expect(revoke).toHaveBeenCalledWith(second);
    revoke.mockRestore();
  });
});

describe('a picture away from the screen', () => {
  it('waits until it comes within a screen of the viewport, then loads', async () => {
    // Collects every observer made, so the test can call its callback by hand. The stub reports
    // nothing by itself, and the picture counts as far away until then.
    const observers: { report: IntersectionObserverCallback; target?: Element }[] = [];
    class FarObserver {
      private readonly record: { report: IntersectionObserverCallback; target?: Element };
      constructor(report: IntersectionObserverCallback) {
        this.record = { report };
        observers.push(this.record);
      }
      observe(target: Element) {
        this.record.target = target;
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', FarObserver);
    try {
      const { repository, reader } = createTestImageRepository(new ScriptedContentReader(svgBytes));
      renderWithHarness(<RemoteImage imageUris={cover(7)} width={40} height={40} />, { imageRepository: repository });
      // Lets effects and promises run, so the empty list shows that the picture is waiting and not
      // merely slow.
      await act(async () => undefined);
      expect(reader.reads).toEqual([]);
      // Picks an observer that was given an element; `target` stays undefined until `observe` is
      // called.
      const seen = observers.find((o) => o.target !== undefined)!;
      act(() =>
        seen.report(
          [{ target: seen.target!, isIntersecting: true } as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
      await waitFor(() => expect(box().querySelector('img')).toBeTruthy());
      expect(reader.reads).toEqual(['https://img.test/album/7@1x.svg']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
