import { HomeSectionCapsule } from './home_section_capsule';

/** The "see more" capsule after the podcast-genre capsules. */
export class HomeSectionCapsuleSeeMore extends HomeSectionCapsule {
  static readonly instance = new HomeSectionCapsuleSeeMore();

  private constructor() {
    super();
  }
}
