import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { scheduleViewEffects } from '../../src/platform/view/schedule_view_effects';
import { appTextTables } from '../../src/presentation/localizations/app_text_tables';
import { listVirtualizerCode } from '../../src/presentation/widgets/paged_list/list_virtualizer';

afterEach(cleanup);
// Effects are scheduled as the app schedules them.
scheduleViewEffects();

/**
 * The page lays nothing out, so its observer would never see an element on screen: here every
 * observed element is reported in view at once. A test of what is off screen installs its own.
 */
class InViewIntersectionObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() =>
      this.report(
        [{ target, isIntersecting: true } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}
globalThis.IntersectionObserver = InViewIntersectionObserver as unknown as typeof IntersectionObserver;

/**
 * The page lays nothing out, and its own resize observer never reports. Here an observed
 * element is reported once, right after it is observed, with the size it gives (none unless a
 * test gives it one), as a browser reports it after the layout that follows.
 */
class ClientSizeResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() => {
      const { clientWidth: width, clientHeight: height } = target as HTMLElement;
      const size = [{ inlineSize: width, blockSize: height }];
      this.report(
        [
          {
            target,
            contentRect: { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height },
            borderBoxSize: size,
            contentBoxSize: size,
            devicePixelContentBoxSize: size,
          } as unknown as ResizeObserverEntry,
        ],
        this as unknown as ResizeObserver,
      );
    });
  }
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver = ClientSizeResizeObserver as unknown as typeof ResizeObserver;

// The page loads its listener's language before the first view; tests read any of the three.
await appTextTables.loadAll();
// Lists are virtualised from their first rows, as on any screen after the first one.
await listVirtualizerCode.get();
