import { createContext, useContext, type ReactNode } from 'react';
import type { InternetAvailability } from '../../../domain/network/internet_availability';

const InternetAvailabilityContext = createContext<InternetAvailability | null>(null);

/** Hands the internet availability service to the views below. */
export function InternetAvailabilityProvider({
  availability,
  children,
}: {
  readonly availability: InternetAvailability;
  readonly children?: ReactNode;
}) {
  return <InternetAvailabilityContext.Provider value={availability}>{children}</InternetAvailabilityContext.Provider>;
}

/** The service provided above, or null where none is (the panel then only retries on a tap). */
export function useInternetAvailability(): InternetAvailability | null {
  return useContext(InternetAvailabilityContext);
}
