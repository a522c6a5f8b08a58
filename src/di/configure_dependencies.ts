import type { Locator } from '../platform/locator/locator';
import { createDependencyPlatform, type DependencyPlatform } from './configure_dependencies_platform';
import { getIt } from './get_it';
import { createProviderModules } from './provider_modules';
import { registrationTable, type RegistrationRow } from './registration_table';

export interface ConfigureDependenciesOptions {
  readonly table?: readonly RegistrationRow[];
  readonly platform?: DependencyPlatform;
}

/**
 * Fills the locator from the registration table, in order. Awaited rows suspend
 * the filling; a failing row stops it there, keeps the rows before it, and the
 * error reaches the caller.
 */
export async function configureDependencies(
  locator: Locator = getIt,
  options: ConfigureDependenciesOptions = {},
): Promise<Locator> {
  const modules = createProviderModules();
  const platform = options.platform ?? createDependencyPlatform();
  for (const row of options.table ?? registrationTable) {
    const pending = row.register(locator, modules, platform);
    if (pending) await pending;
  }
  return locator;
}
