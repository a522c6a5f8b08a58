/** The second line of a home item. */
export abstract class HomeSectionItemSubtitle {}
