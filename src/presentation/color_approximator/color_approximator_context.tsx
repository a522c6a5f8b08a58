import { createContext, useContext, type ReactNode } from 'react';
import type { ColorApproximator } from './color_approximator';

const ColorApproximatorContext = createContext<ColorApproximator | null>(null);

/** Hands the app's one approximator (the locator's singleton) to the views below. */
export function ColorApproximatorProvider({
  approximator,
  children,
}: {
  readonly approximator: ColorApproximator;
  readonly children?: ReactNode;
}) {
  return <ColorApproximatorContext.Provider value={approximator}>{children}</ColorApproximatorContext.Provider>;
}

/** The approximator provided above; asking outside a provider is a programming error. */
export function useColorApproximator(): ColorApproximator {
  const approximator = useContext(ColorApproximatorContext);
  if (approximator === null) throw new Error('useColorApproximator called outside a ColorApproximatorProvider');
  return approximator;
}
