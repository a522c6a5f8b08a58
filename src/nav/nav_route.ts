import type { NavParams } from './nav_params';
import type { ScreenEntry } from './screen_entry';

/** One row of a route table: a name and the builder of a new entry. */
export class NavRoute {
  constructor(
    readonly name: string,
    readonly builder: (params: NavParams, volatileParam: unknown) => ScreenEntry,
  ) {}
}
