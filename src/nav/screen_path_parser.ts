import type { NavParams } from './nav_params';
import type { NavRoute } from './nav_route';
import type { ScreenEntry } from './screen_entry';
import { readStackPathSegment } from './stack_path';

/** Builds entries from route names over a route table. */
export abstract class ScreenPathParser {
  abstract readonly routes: readonly NavRoute[];

  /** A new entry of the first route whose name matches ignoring letter case; null when none does. */
  abstract getScreenFromPathSegment(name: string, params: NavParams, volatileParam?: unknown): ScreenEntry | null;

  /** One entry per segment naming a route, in order; segments naming none are skipped. Null when none is left. */
  abstract parsePath(segments: readonly string[]): ScreenEntry[] | null;

  static getDefault(routes: readonly NavRoute[]): ScreenPathParser {
    return new DefaultScreenPathParser(routes);
  }
}

class DefaultScreenPathParser extends ScreenPathParser {
  constructor(readonly routes: readonly NavRoute[]) {
    super();
  }

  getScreenFromPathSegment(name: string, params: NavParams, volatileParam: unknown = null): ScreenEntry | null {
    const wanted = name.toLowerCase();
    const route = this.routes.find((r) => r.name.toLowerCase() === wanted);
    return route ? route.builder(params, volatileParam) : null;
  }

  parsePath(segments: readonly string[]): ScreenEntry[] | null {
    const entries: ScreenEntry[] = [];
    for (const segment of segments) {
      const read = readStackPathSegment(segment);
      if (read === null) continue;
      const entry = this.getScreenFromPathSegment(read.name, read.params, null);
      if (entry !== null) entries.push(entry);
    }
    return entries.length === 0 ? null : entries;
  }
}
