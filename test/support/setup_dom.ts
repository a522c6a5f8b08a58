import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { scheduleViewEffects } from '../../src/platform/view/schedule_view_effects';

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
