import type { Locator } from '../platform/locator/locator';
import { getIt } from './get_it';
import { createProviderModules } from './provider_modules';
import { registrationTable, type RegistrationRow } from './registration_table';

/**
 * Fills the locator from the registration table, in order. Awaited rows suspend
 * the filling; a failing row stops it there, keeps the rows before it, and the
 * error reaches the caller.
 */
export async function configureDependencies(
  locator: Locator = getIt,
  table: readonly RegistrationRow[] = registrationTable,
): Promise<Locator> {
  const modules = createProviderModules();
  for (const row of table) {
    const pending = row.register(locator, modules);
    if (pending) await pending;
  }
  return locator;
}
