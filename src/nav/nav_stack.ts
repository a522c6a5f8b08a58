import { Completer } from '../shared/completer';
import { ChangeNotifier } from './change_notifier';
import { NavEntryRegister } from './nav_entry_register';
import type { ScreenEntry } from './screen_entry';

/**
 * The positions of one tab, bottom first. The list object is replaced on every change, and
 * every change is followed by exactly one notification.
 */
export class NavStack extends ChangeNotifier {
  private list: readonly NavEntryRegister[] = [];

  get registers(): readonly NavEntryRegister[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  get top(): NavEntryRegister | null {
    return this.list[this.list.length - 1] ?? null;
  }

  /** Appends a new position; the result resolves when the entry leaves the stack. */
  push<T = unknown>(entry: ScreenEntry): Promise<T | null> {
    const completer = new Completer<unknown>();
    this.list = [...this.list, new NavEntryRegister(completer, entry)];
    this.notifyListeners();
    return completer.future as Promise<T | null>;
  }

  /** Removes the top position. The stack must not be empty. */
  pop(result: unknown = null): void {
    const top = this.top;
    if (top === null) throw new Error('pop on an empty stack');
    this.list = this.list.slice(0, -1);
    top.release(result ?? null);
    this.notifyListeners();
  }

  /** Removes every position above the topmost entry named `screenName`; nothing when none is. */
  popUntil(screenName: string): void {
    const index = this.findLastIndex(screenName);
    if (index < 0) return;
    for (let i = this.list.length - 1; i > index; i--) this.list[i]?.release(null);
    this.list = this.list.slice(0, index + 1);
    this.notifyListeners();
  }

  /** Replaces every position by new ones holding `entries`. */
  setNewState(entries: readonly ScreenEntry[]): void {
    this.setNavStackEntries(entries.map((entry) => new NavEntryRegister(new Completer<unknown>(), entry)));
  }

  /** Releases the current positions bottom first, then installs `registers`. */
  setNavStackEntries(registers: readonly NavEntryRegister[]): void {
    const old = this.list;
    for (const register of old) register.release(null);
    this.list = [...registers];
    this.notifyListeners();
  }

  findLastIndex(screenName: string): number {
    for (let i = this.list.length - 1; i >= 0; i--) {
      if (this.list[i]?.entry.screenName === screenName) return i;
    }
    return -1;
  }
}
