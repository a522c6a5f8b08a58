import type { Observable } from 'rxjs';
import type { ScreenEntry } from '../../nav/screen_entry';
import type { SetScreenFromUrl } from './set_screen_from_url';

/** The stacks that links ask for, one list per link. */
export class OnNewScreenSetFromDeepLink {
  constructor(private readonly setScreenFromUrl: SetScreenFromUrl) {}

  call(): Observable<ScreenEntry[]> {
    return this.setScreenFromUrl.stream;
  }
}
