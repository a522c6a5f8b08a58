import { instanceName } from '../../platform/locator/locator';
import type { Debouncer } from '../../shared/debouncer';

/** The locator name of the page-view debouncer: a new 300 ms debouncer per resolution. */
export const pageViewDebouncingName = instanceName<Debouncer>('PageViewDebouncing');
