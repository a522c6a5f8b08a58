import type { NavEntryRegister } from './nav_entry_register';

/** One page of a tab's page list. */
export class PageBuilder {
  constructor(
    /** Equal exactly when position and screen name are equal, so a page keeps its view while both stay. */
    readonly key: string,
    readonly register: NavEntryRegister,
  ) {}

  /** One page per position, bottom first. */
  static pagesOf(registers: readonly NavEntryRegister[]): PageBuilder[] {
    return registers.map((register, i) => new PageBuilder(`[<'${i}:${register.entry.screenName}'>]`, register));
  }
}
