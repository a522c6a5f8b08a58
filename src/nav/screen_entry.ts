import type { ReactNode } from 'react';
import { navParams, type NavParams } from './nav_params';

/**
 * One screen of a tab's stack, addressed by a route name and text parameters. Each concrete
 * entry names itself in `typeName` (static), since minified class names are not stable and the
 * name is sent with every page view.
 */
export abstract class ScreenEntry {
  static readonly typeName: string = 'ScreenEntry';

  readonly params: NavParams;

  constructor(params: NavParams = {}) {
    // A copy without a prototype: callers' records stay theirs, outside keys stay plain keys.
    this.params = navParams(Object.entries(params));
  }

  /** The route name the entry answers to, such as "Artist". */
  abstract get screenName(): string;

  /** The analytics page path reported when the entry becomes the top of the selected tab. */
  get screenViewName(): string | null {
    return null;
  }

  /** The entry's type name, as sent with page views ("ArtistEntry"). */
  get typeName(): string {
    return (this.constructor as typeof ScreenEntry).typeName;
  }

  /** The screen's view; called on every render of its page, so it must be cheap. */
  abstract build(): ReactNode;

  /** The page transition around the content; `null` keeps the library's default. */
  buildTransition(): NavPageTransition | null {
    return null;
  }

  /** Called once when the entry leaves its stack. */
  dispose(): void {}
}

/** How a page enters: the default zoom, or a slide from the side. */
export type NavPageTransition = 'zoom' | 'slide';
