/*
 * Keeps a single state as a number in a key-value box. Reads and writes both go through openBox,
 * which shares one opening between them, so calls that overlap the first one wait for the same
 * box.
 */
import type { KeepListeningState } from '../../domain/keep_listening/keep_listening_state';
import { keepListeningStateFromIndex } from '../../domain/keep_listening/keep_listening_state';
import { KeepListeningStateRepository } from '../../domain/keep_listening/keep_listening_state_repository';
import { openOrDestroyBox } from '../../infra/hive/open_or_destroy_box';
import type { KeyValueBox } from '../../platform/storage/key_value_box';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

const boxName = 'keep_listening_state';
const stateKey = 0;

/** The state's member index at key 0 of the integer box "keep_listening_state". */
export class KeepListeningStateRepositoryImpl extends KeepListeningStateRepository {
  /**
   * Holds the promise and not the box, so a second call made during the opening does not start
   * another.
   */
  private box: Promise<KeyValueBox<number>> | null = null;

  constructor(private readonly boxes: KeyValueStore) {
    super();
  }

  async getKeepListeningState(): Promise<KeepListeningState> {
    const box = await this.openBox();
    return keepListeningStateFromIndex(box.get(stateKey));
  }

  async saveKeepListeningState(state: KeepListeningState): Promise<void> {
    const box = await this.openBox();
    // The member's number is what gets stored, so renumbering the enum would change the meaning of
    // values already saved.
    await box.put(stateKey, state);
  }

  // Opened once, on first use; a failed opening is tried again by the next call.
  private openBox(): Promise<KeyValueBox<number>> {
    if (this.box === null) {
      const opening = openOrDestroyBox<number>(this.boxes, boxName);
      this.box = opening;
      opening.catch(() => {
        // Clears the field only if it still holds this attempt. The caller was given the opening
        // promise itself, so it still sees the rejection.
        if (this.box === opening) this.box = null;
      });
    }
    return this.box;
  }
}
