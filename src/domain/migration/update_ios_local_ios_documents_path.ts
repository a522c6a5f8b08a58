/** Rewrites stored paths when the other mobile platform moves the documents folder; it never moves here. */
export class UpdateIosLocalIosDocumentsPath {}
