/** The app's two folders in its file system: documents (kept) and temporary (may be emptied). */
export class SystemDirectories {
  constructor(
    readonly documents: string,
    readonly temporary: string,
  ) {}
}
