import type { RemoteConfigStorage } from './remote_config_storage';

/** Storage for tests: give the same instance to two configurations to play two runs. */
export class MemoryRemoteConfigStorage implements RemoteConfigStorage {
  constructor(private text: string | null = null) {}

  read(): string | null {
    return this.text;
  }

  write(text: string): void {
    this.text = text;
  }
}
