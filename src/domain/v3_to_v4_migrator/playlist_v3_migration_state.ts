/** Where the import of the old playlists stands; every state but the aborted one is stored as its number. */
export abstract class PlaylistV3MigrationState {
  /** The stored number; null for the aborted state, which is never stored. */
  abstract get value(): number | null;

  /** States are equal by kind; progress and reason are not compared. */
  equals(other: PlaylistV3MigrationState): boolean {
    return other.constructor === this.constructor;
  }

  static fromInt(value: number): PlaylistV3MigrationState {
    switch (value) {
      case 0:
        return new V3PlaylistsMigrationInIdle();
      case 1:
        return new ImportingV3Playlists();
      case 2:
        return new ExportingV3Playlists(0);
      case 3:
        return new V3MigrationDone();
      default:
        throw new Error(`Unknown value ${value} for PlaylistV3MigrationState`);
    }
  }
}

export class V3PlaylistsMigrationInIdle extends PlaylistV3MigrationState {
  get value(): number {
    return 0;
  }

  override toString(): string {
    return 'V3PlaylistsMigrationInIdle';
  }
}

export class ImportingV3Playlists extends PlaylistV3MigrationState {
  get value(): number {
    return 1;
  }

  override toString(): string {
    return 'ImportingV3Playlists';
  }
}

export class ExportingV3Playlists extends PlaylistV3MigrationState {
  /** From 0 to 1. */
  constructor(readonly progress: number) {
    super();
  }

  get value(): number {
    return 2;
  }

  override toString(): string {
    return `ExportingV3Playlists(progress: ${this.progress})`;
  }
}

export class V3MigrationDone extends PlaylistV3MigrationState {
  get value(): number {
    return 3;
  }

  override toString(): string {
    return 'V3MigrationDone';
  }
}

export class V3PlaylistMigrationAborted extends PlaylistV3MigrationState {
  constructor(readonly reason: string) {
    super();
  }

  get value(): null {
    return null;
  }

  override toString(): string {
    return `V3PlaylistMigrationAborted with reason: ${this.reason}`;
  }
}
