import type { Database } from 'better-sqlite3';
import type { FaultPlan } from '../faults/fault_plan';
import type { GraphqlEndpoint } from '../graphql/graphql_endpoint';
import type { ToneCache } from '../media/tone_cache';
import type { RemoteConfigStore } from '../remote_config/remote_config_store';

/** What route handlers share, plus the origin the current request reached us by. */
export interface ServiceEnv {
  db: Database;
  faults: FaultPlan;
  remoteConfig: RemoteConfigStore;
  graphql: GraphqlEndpoint;
  tones: ToneCache;
  testControl: boolean;
  /** "http://host:port" of this request, for absolute URLs in answers. */
  origin: string;
}
