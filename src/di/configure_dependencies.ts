import type { Locator } from '../platform/locator/locator';
import { createDependencyPlatform, type DependencyPlatform } from './configure_dependencies_platform';
import { getIt } from './get_it';
import { createProviderModules } from './provider_modules';
import type { ProviderModules } from './provider_modules';
import { loadAdModuleChunk, registrationTable, type RegistrationRow } from './registration_table';

export interface ConfigureDependenciesOptions {
  readonly table?: readonly RegistrationRow[];
  readonly platform?: DependencyPlatform;
}

// What each filled locator was filled with, for the rows its chunks bind later.
const fillings = new WeakMap<Locator, { readonly modules: ProviderModules; readonly platform: DependencyPlatform }>();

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
  fillings.set(locator, { modules, platform });
  // The ads chunk travels while the first awaited rows wait; its own row meets any failure.
  if (!options.table) loadAdModuleChunk().catch(() => undefined);
  for (const row of options.table ?? registrationTable) {
    const pending = row.register(locator, modules, platform);
    if (pending) await pending;
  }
  return locator;
}

/**
 * Binds the rows of a chunk that has arrived to a locator filled here: each row's key must
 * have been noted by the filling, with the same kind.
 */
export function bindChunkRows(locator: Locator, rows: readonly RegistrationRow[]): void {
  const filling = fillings.get(locator);
  if (!filling) throw new Error('Chunk rows arrived for a locator that was never filled.');
  for (const row of rows) {
    locator.bindFromChunk(row.key, row.kind, () => void row.register(locator, filling.modules, filling.platform));
  }
}
