import { catalogueSeeders } from './catalogue_seeders';
import type { Seeder } from './seeder';
import { browseSamplesSeeder } from './seeders/browse_samples_seeder';

/** What the running service seeds: the sample catalogue, then the rows that page its browse screens. */
export const serviceSeeders: readonly Seeder[] = [...catalogueSeeders, browseSamplesSeeder];
