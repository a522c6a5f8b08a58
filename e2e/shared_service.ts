/** Marks a test that changes the shared stand-in service for every page (its faults, its remote values). */
export const sharedService = { tag: '@shared-service' } as const;

export const sharedServiceTag = /@shared-service/;
