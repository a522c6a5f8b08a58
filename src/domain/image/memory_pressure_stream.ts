import type { Observable } from 'rxjs';

/** Events, without a value, each time the system reports memory pressure. */
export type MemoryPressureStream = Observable<void>;

/** The locator's instance name of the stream. */
export const memoryPressureStreamName = 'MemoryPressureStream';
