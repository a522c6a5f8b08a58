import type { HomeSection } from '../../../domain/home/models/home_section';
import { HomeSectionState } from '../../../domain/home/models/home_section_state';
import type { ErrState } from '../../../domain/shared/err_state';

/** One section of the home list with its load state; a section reloads alone when a capsule is chosen. */
export class UiHomeSection<S extends HomeSection = HomeSection> {
  constructor(
    readonly section: S,
    readonly state: HomeSectionState,
    /** Only in the error state. */
    readonly error: ErrState | null = null,
  ) {}

  static loaded<S extends HomeSection>(section: S): UiHomeSection<S> {
    return new UiHomeSection(section, HomeSectionState.loaded);
  }
}
