/** A filter capsule shown above a content section. */
export abstract class HomeSectionCapsule {}
