import { HomeSectionCapsule } from './home_section_capsule';

/** One filter: a playlist tag id or a podcast genre id. */
export class HomeSectionCapsuleData extends HomeSectionCapsule {
  constructor(
    readonly value: number,
    readonly name: string,
    readonly isSelected: boolean,
  ) {
    super();
  }

  copyWith(isSelected: boolean): HomeSectionCapsuleData {
    return new HomeSectionCapsuleData(this.value, this.name, isSelected);
  }
}
