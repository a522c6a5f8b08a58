/*
 * Runs the playlist import as a state machine whose position survives restarts. Subscribing reads
 * the stored number, turns it into a state and emits it; a loop then asks `transition` for the
 * next state, stores its number and emits it until done or aborted is reached. A failing step ends
 * the stream with an aborted state and a normal completion, so subscribers get an error only when
 * the stored number cannot be read or is unknown.
 */
import { Observable, filter, firstValueFrom, type Subscriber } from 'rxjs';
import { PreferenceKeys } from '../key_value_storage/preference_keys';
import type { KeyValueStorageRepository } from '../key_value_storage/key_value_storage_repository';
import { logger } from '../logger/logger';
import type { GetAuthorizationHttpHeader } from '../user/get_authorization_http_header';
import type { GetCredentialStream } from '../user/get_credential_stream';
import type { ExportV3Playlists } from './export_v3_playlists';
import type { ImportV3Playlists } from './import_v3_playlists';
import {
  ExportingV3Playlists,
  ImportingV3Playlists,
  PlaylistV3MigrationState,
  V3MigrationDone,
  V3PlaylistMigrationAborted,
  V3PlaylistsMigrationInIdle,
} from './playlist_v3_migration_state';

function report(error: unknown): void {
  logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null)
    .catch(() => undefined);
}

function isFinal(state: PlaylistV3MigrationState): boolean {
  return state instanceof V3MigrationDone || state instanceof V3PlaylistMigrationAborted;
}

/**
 * The resumable import of the old playlists: copied to the staging tables, then, once the
 * listener is signed in, put on the account. Each state but the aborted one is stored, so a
 * later start resumes where this one stopped.
 */
export class MigrateV3Playlists {
  constructor(
    private readonly storage: KeyValueStorageRepository,
    private readonly getCredentialStream: GetCredentialStream,
    private readonly getAuthorizationHttpHeader: GetAuthorizationHttpHeader,
    private readonly importV3Playlists: ImportV3Playlists,
    private readonly exportV3Playlists: ExportV3Playlists,
  ) {}

  call(): Observable<PlaylistV3MigrationState> {
    return new Observable<PlaylistV3MigrationState>((subscriber) => {
      let state: PlaylistV3MigrationState;
      try {
        // Nothing stored counts as 0, so a first run starts idle.
        state = PlaylistV3MigrationState.fromInt(this.storage.getInt(PreferenceKeys.migrationState) ?? 0);
      } catch (error) {
        subscriber.error(error);
        return;
      }
      subscriber.next(state);
      const run = async () => {
        while (!isFinal(state) && !subscriber.closed) {
          const next = await this.transition(state, subscriber);
          // An unsubscribe during the step leaves the stored number as it was, so the next run
          // repeats that step.
          if (subscriber.closed) return;
          state = next;
          // The write is not awaited, and a failure to store is reported without stopping the run.
          // An aborted state has no number: after a failed export the stored 2 stays, and the next
          // run goes straight back to exporting.
          if (next.value !== null) void this.storage.putInt(PreferenceKeys.migrationState, next.value).catch(report);
          subscriber.next(next);
        }
        subscriber.complete();
      };
      run().catch((error: unknown) => {
        report(error);
        subscriber.next(new V3PlaylistMigrationAborted(`Migration aborted due to error ${String(error)}`));
        subscriber.complete();
      });
    });
  }

  private async transition(
    state: PlaylistV3MigrationState,
    subscriber: Subscriber<PlaylistV3MigrationState>,
  ): Promise<PlaylistV3MigrationState> {
    if (state instanceof V3PlaylistsMigrationInIdle) return new ImportingV3Playlists();
    if (state instanceof ImportingV3Playlists) {
      // A count of 0 skips exporting, so a listener with nothing to import never has to wait for a
      // sign-in.
      return (await this.importV3Playlists.call()) > 0 ? new ExportingV3Playlists(0) : new V3MigrationDone();
    }
    // Exporting: waits for a signed-in listener for as long as it takes.
    await firstValueFrom(this.getCredentialStream.call().pipe(filter((credential) => credential.isLoggedIn)));
    const headers = await this.getAuthorizationHttpHeader.call();
    if (!headers) return new V3PlaylistMigrationAborted('Error getting authorization header');
    // Progress goes straight to the subscriber, past the loop, since the number to store would be
    // 2 each time. An export error resolves to true instead of rejecting, so the abort carries
    // this method's own reason.
    const failed = await new Promise<boolean>((resolve) => {
      const export$ = this.exportV3Playlists.call(headers).subscribe({
        next: (progress) => {
          if (!subscriber.closed) subscriber.next(new ExportingV3Playlists(progress));
        },
        error: (error: unknown) => {
          report(error);
          resolve(true);
        },
        complete: () => resolve(false),
      });
      // Unsubscribing from the states stops the export too.
      subscriber.add(export$);
    });
    return failed ? new V3PlaylistMigrationAborted('Error exporting playlists') : new V3MigrationDone();
  }
}
