import { createContext } from 'react';

/** Set by a collapsing app bar around its flexible part; a stated value wins over scroll tracking. */
export interface CollapsingAppBarSettings {
  readonly isScrolledUnder?: boolean;
}

export const CollapsingAppBarSettingsContext = createContext<CollapsingAppBarSettings | null>(null);
