/*
 * Mounts one remote image in a layer over the app, fed by an image stack built here on an
 * in-memory file system, and puts an object on `window` through which a browser test drives it.
 * `show` and `hide` replace a single current value and notify React, which renders again; `read`
 * then reports what the DOM holds. One memory pressure controller serves both the datasource's
 * stream and the logger widget.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { IsDeviceRunningOutOfSpace } from '../../../domain/device_info/is_device_running_out_of_space';
import { ImageSizeEnum } from '../../../domain/image_urls/image_size_enum';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { RemoteImageModule } from '../../../di/modules/remote_image_module';
import { UriContentReader } from '../../../platform/device/uri_content_reader';
import { FileSystemMemory } from '../../../platform/storage/file_system_memory';
import { ThemeProvider } from '../../../zephra/theme_provider';
import { buildAppThemes } from '../../themes/app_themes';
import { ImageRepositoryProvider } from '../image/image_repository_context';
import { RemoteImage } from '../image/remote_image';
import { LoggerWidget } from '../logger/logger_widget';
import { memoryPressureEventName } from '../logger/system_notices';

export interface ImageProbeSpec {
  /** Scale → address; any of "x1", "x2", "x3". */
  readonly uris: { readonly x1?: string; readonly x2?: string; readonly x3?: string };
  /** An `ImageSizeEnum` member name, or none. */
  readonly slot?: keyof typeof ImageSizeEnum;
  readonly width?: number;
  readonly height?: number;
}

export interface ImageProbeView {
  readonly uri: string | null;
  readonly state: string | null;
  /** Whether the shown picture faded in; null while none is shown. */
  readonly fadeIn: boolean | null;
  /** The decoded picture's pixel width; 0 until it is decoded. */
  readonly naturalWidth: number;
}

export interface ImageProbe {
  show(spec: ImageProbeSpec): void;
  hide(): void;
  /** What the system would send when memory runs short. */
  memoryPressure(): void;
  read(): ImageProbeView;
  diskCacheKeys(): Promise<string[]>;
}

declare global {
  interface Window {
    __tarvoImageProbe?: ImageProbe;
  }
}

/**
 * Answers false whatever the machine's disk looks like, so a test's result does not depend on how
 * full it is.
 */
class EnoughSpace extends IsDeviceRunningOutOfSpace {
  async call(): Promise<boolean> {
    return false;
  }
}

/**
 * Addresses may be relative: `/a.png` resolves against the page's origin, while an absolute one
 * keeps its own host. A scale left out becomes null. An invalid address throws out of `show`
 * before the current value is touched, so the old picture stays.
 */
function toImageUris(spec: ImageProbeSpec): ImageUris {
  const url = (text: string | undefined) => (text === undefined ? null : new URL(text, window.location.origin));
  return new ImageUris({
    x1: url(spec.uris.x1),
    x2: url(spec.uris.x2),
    x3: url(spec.uris.x3),
    imageSize: spec.slot === undefined ? null : ImageSizeEnum[spec.slot],
  });
}

export function installImageProbePage(): void {
  const module = new RemoteImageModule();
  const controller = module.getMemoryPressureStreamController();
  const fileSystem = new FileSystemMemory();
  const datasource = module.getImageDatasource(
    new UriContentReader(fileSystem),
    module.getMemoryPressureStream(controller),
    new EnoughSpace(),
    fileSystem,
  );
  const repository = module.getImageRepository(datasource);

  // Replace this object, never change it in place: `useSyncExternalStore` compares snapshots by
  // identity and would skip the render. `visit` becomes the image's key, so showing the same spec
  // twice mounts a fresh image instead of updating the old one.
  let current: { readonly spec: ImageProbeSpec; readonly uris: ImageUris; readonly visit: number } | null = null;
  let visits = 0;
  const listeners = new Set<() => void>();
  const set = (next: typeof current) => {
    current = next;
    for (const listener of listeners) listener();
  };
  // Defined outside the component so its identity stays the same; a new function per render would
  // make React subscribe again each time.
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function ProbeView() {
    const shown = useSyncExternalStore(subscribe, () => current);
    if (shown === null) return null;
    // Without a height the box and the image both take 200; without a width the box is as wide as
    // its parent.
    return (
      <div id="image-probe-box" style={{ width: shown.spec.width, height: shown.spec.height ?? 200 }}>
        <RemoteImage
          key={shown.visit}
          imageUris={shown.uris}
          width={shown.spec.width}
          height={shown.spec.height ?? 200}
          fit="cover"
        />
      </div>
    );
  }

  const host = document.createElement('div');
  host.id = 'image-probe';
  // A white layer over the whole window, so the app below neither shows through nor takes taps.
  host.style.cssText = 'position:fixed;inset:0;z-index:10000;background:#fff;overflow:auto';
  document.body.append(host);
  createRoot(host).render(
    <ThemeProvider theme={buildAppThemes().light}>
      <LoggerWidget memoryPressureController={controller}>
        <ImageRepositoryProvider repository={repository}>
          <ProbeView />
        </ImageRepositoryProvider>
      </LoggerWidget>
    </ThemeProvider>,
  );

  window.__tarvoImageProbe = {
    show: (spec) => set({ spec, uris: toImageUris(spec), visit: ++visits }),
    hide: () => set(null),
    // Goes in through the window event, not the controller, so the code listening for that event
    // is exercised as well.
    memoryPressure: () => void window.dispatchEvent(new Event(memoryPressureEventName)),
    // Reads the DOM as it is at the call, so right after `show` a picture may not be there yet and
    // the caller has to poll. With nothing shown it gives nulls and a width of 0; a box without a
    // picture still gives its address and state.
    read: () => {
      const box = host.querySelector<HTMLElement>('[data-testid="remote-image"]');
      const img = box?.querySelector<HTMLImageElement>('img[data-fade-in]') ?? null;
      return {
        uri: box?.dataset.uri ?? null,
        state: box?.dataset.state ?? null,
        fadeIn: img === null ? null : img.dataset.fadeIn === 'true',
        naturalWidth: img?.naturalWidth ?? 0,
      };
    },
    // `open` creates the cache when there is none, so before anything was stored the answer is an
    // empty list, not an error.
    diskCacheKeys: async () => {
      const cache = await caches.open('ImageCache');
      return (await cache.keys()).map((request) => request.url);
    },
  };
}
