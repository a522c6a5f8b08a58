import type { BottomNavigationTapHandler } from './bottom_navigation_tap_handler';
import type { NavEntryRegister } from './nav_entry_register';
import type { NavStack } from './nav_stack';
import type { ScreenEntry } from './screen_entry';
import type { ScreenPathParser } from './screen_path_parser';
import { splitStackPath, writeStackPathSegment } from './stack_path';

/** Reads a tab's location text into its stack and writes the stack back as text. */
export class NavRouterInformationParser {
  constructor(
    readonly rootEntry: ScreenEntry & BottomNavigationTapHandler,
    readonly stack: NavStack,
    readonly pathParser: ScreenPathParser,
  ) {}

  /**
   * No segments: the root alone. Segments equal to the current stack: the stack untouched.
   * Otherwise the entries they name, or the root alone when they name none.
   */
  parseRouteInformation(location: string): NavStack {
    const segments = this.getPathSegmentsFromRouteInformation(location);
    if (segments.length === 0) {
      this.stack.setNewState([this.rootEntry]);
    } else if (!this.isPathSegmentsEqualToCurrentPath(segments)) {
      this.stack.setNewState(this.pathParser.parsePath(segments) ?? [this.rootEntry]);
    }
    return this.stack;
  }

  /** The stack's text. */
  restoreRouteInformation(stack: NavStack): string {
    return stack.registers.map((register) => this.getPathSegmentFromScreenEntry(register)).join('/');
  }

  getPathSegmentFromScreenEntry(register: NavEntryRegister): string {
    return writeStackPathSegment(register.entry.screenName, register.entry.params);
  }

  getPathSegmentsFromRouteInformation(location: string): string[] {
    return splitStackPath(location);
  }

  isPathSegmentsEqualToCurrentPath(segments: readonly string[]): boolean {
    const registers = this.stack.registers;
    return (
      segments.length === registers.length &&
      registers.every((register, i) => this.getPathSegmentFromScreenEntry(register) === segments[i])
    );
  }
}
