import { Locator } from '../platform/locator/locator';

/** The app-wide service locator. */
export const getIt = new Locator();
