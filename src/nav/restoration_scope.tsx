import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { RestorationStorage } from './restoration_storage';

/** The restorable values of one scope, each under its own restoration id. */
export class RestorationBucket {
  constructor(
    readonly storage: RestorationStorage,
    readonly scopeId: string,
  ) {}

  read(restorationId: string): string | null {
    return this.storage.read(this.key(restorationId));
  }

  write(restorationId: string, value: string): void {
    this.storage.write(this.key(restorationId), value);
  }

  remove(restorationId: string): void {
    this.storage.remove(this.key(restorationId));
  }

  private key(restorationId: string): string {
    return `${this.scopeId}/${restorationId}`;
  }
}

const RestorationContext = createContext<RestorationBucket | null>(null);

export interface RestorationScopeProps {
  readonly restorationId: string;
  /** The tab's session storage by default. */
  readonly storage?: RestorationStorage;
  readonly children?: ReactNode;
}

/** Gives the views below a bucket for their restorable values; without one nothing is restored. */
export function RestorationScope({ restorationId, storage, children }: RestorationScopeProps) {
  const bucket = useMemo(
    () => new RestorationBucket(storage ?? RestorationStorage.session(), restorationId),
    [storage, restorationId],
  );
  return <RestorationContext.Provider value={bucket}>{children}</RestorationContext.Provider>;
}

/** The nearest scope's bucket, or null outside any scope. */
export function useRestorationBucket(): RestorationBucket | null {
  return useContext(RestorationContext);
}
