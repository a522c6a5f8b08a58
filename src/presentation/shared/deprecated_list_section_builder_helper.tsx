import type { ReactNode } from 'react';
import type { DeprecatedListSectionBuilder } from './deprecated_list_section_builder';

type Sections = readonly DeprecatedListSectionBuilder<unknown>[];

/** Flattens sections into one index space for a list view. */
export class DeprecatedListSectionBuilderHelper {
  private constructor() {}

  static getListSectionElementsLength(sections: Sections): number {
    return sections.reduce((sum, section) => sum + section.length, 0);
  }

  /**
   * The row at a flat index; with `sectionsDivider`, the first row of every section but the first
   * has the divider above it. Null beyond the last row.
   */
  static buildSectionElementFromIndex(sections: Sections, index: number, sectionsDivider?: () => ReactNode): ReactNode {
    let local = index;
    for (let s = 0; s < sections.length; s++) {
      const section = sections[s] as DeprecatedListSectionBuilder<unknown>;
      if (local < section.length) {
        if (sectionsDivider && local === 0 && s > 0) {
          return (
            <div>
              {sectionsDivider()}
              {section.build(0)}
            </div>
          );
        }
        return section.build(local);
      }
      local -= section.length;
    }
    return null;
  }
}
