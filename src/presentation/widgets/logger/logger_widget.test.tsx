/*
 * Checks that the widget passes system notices on: lifecycle changes to the registered logger,
 * memory pressure to the controller. The first two tests drive it through a scripted source whose
 * handlers they call by hand, the last through real window events. The logger is looked up in the
 * shared `getIt` container, so registrations are cleared after each test.
 */
import { act, render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../di/get_it';
import { LoggerRepository, type LogOptions } from '../../../domain/logger/logger_repository';
import { LoggerWidget } from './logger_widget';
import {
  browserSystemNotices,
  memoryPressureEventName,
  type AppLifecycleState,
  type SystemNotices,
} from './system_notices';

class RecordingLogger extends LoggerRepository {
  readonly lines: [string, string, LogOptions | undefined][] = [];
  async log(message: string, tag: string, options?: LogOptions) {
    this.lines.push([message, tag, options]);
  }
  async sendNonFatalCrash() {}
}

function scriptedNotices() {
  // Null before the widget's effect subscribes and again after cleanup; the senders below then do
  // nothing.
  let handlers: Parameters<SystemNotices['listen']>[0] | null = null;
  const notices: SystemNotices = {
    listen(h) {
      handlers = h;
      return () => (handlers = null);
    },
  };
  return {
    notices,
    lifecycle: (state: AppLifecycleState) => act(() => handlers?.onLifecycleChange(state)),
    pressure: () => act(() => handlers?.onMemoryPressure()),
    listening: () => handlers !== null,
  };
}

afterEach(async () => {
  // Some tests register no logger, hence the check. A leftover registration would spoil the test
  // that needs none.
  if (getIt.isRegistered(LoggerRepository)) await getIt.unregister(LoggerRepository);
});

describe('LoggerWidget', () => {
  it('logs lifecycle changes at info and turns memory pressure into controller events', () => {
    const logger = new RecordingLogger();
    getIt.registerLazySingleton(LoggerRepository, () => logger);
    const controller = new Subject<void>();
    let events = 0;
    controller.subscribe(() => events++);
    const source = scriptedNotices();
    const view = render(
      <LoggerWidget memoryPressureController={controller} notices={source.notices}>
        <p>App</p>
      </LoggerWidget>,
    );
    expect(view.getByText('App')).toBeTruthy();
    source.lifecycle('paused');
    // `log` pushes its line before any await, so the entry is there as soon as `lifecycle`
    // returns.
    expect(logger.lines).toEqual([['AppLifecycleState: AppLifecycleState.paused', 'LifecycleChanged', { level: 800 }]]);
    source.pressure();
    source.pressure();
    expect(events).toBe(2);
    view.unmount();
    // Unmounting runs the effect's cleanup, the function `listen` returned, which nulls the
    // handlers.
    expect(source.listening()).toBe(false);
  });

  it('does nothing for lifecycle changes when no logger is registered', () => {
    const source = scriptedNotices();
    render(<LoggerWidget memoryPressureController={new Subject<void>()} notices={source.notices} />);
    // With no logger, optional chaining skips both `log` and its `catch`.
    expect(() => source.lifecycle('resumed')).not.toThrow();
  });

  it('hears the page memory-pressure event in the browser source', () => {
    const controller = new Subject<void>();
    let events = 0;
    controller.subscribe(() => events++);
    render(<LoggerWidget memoryPressureController={controller} notices={browserSystemNotices(window)} />);
    // `void` drops the boolean from `dispatchEvent`, so `act` gets a callback without a result.
    act(() => void window.dispatchEvent(new Event(memoryPressureEventName)));
    expect(events).toBe(1);
  });
});
