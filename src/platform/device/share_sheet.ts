/** The system share sheet. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
  /** Shares the app file at the path, with a text. */
  shareFile(path: string, text: string): Promise<void>;
}
