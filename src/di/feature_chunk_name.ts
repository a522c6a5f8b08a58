/**
 * The subsystems whose registrations no start-up path resolves: their build code and what it
 * imports load with the first screen that needs them, or once the home has painted.
 */
export const featureChunkNames = ['catalogue', 'player', 'platform_services', 'podcasts', 'downloads'] as const;

export type FeatureChunkName = (typeof featureChunkNames)[number];
