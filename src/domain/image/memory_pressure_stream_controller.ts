import { Subject } from 'rxjs';

/** The one source of memory-pressure events; the root view feeds it, its stream fans them out. */
export type MemoryPressureStreamController = Subject<void>;

/** The locator's instance name of the controller. */
export const memoryPressureStreamControllerName = 'MemoryPressureStreamController';

/** A broadcast controller: every listener hears every event, none is replayed. */
export function createMemoryPressureStreamController(): MemoryPressureStreamController {
  return new Subject<void>();
}
