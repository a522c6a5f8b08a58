/**
 * Moves stored paths after the other mobile platform changes the documents folder.
 * Here the folder never moves, so there is nothing to do.
 */
export class PerformIosDocumentsDirectoryMigration {
  async call(): Promise<void> {}
}
