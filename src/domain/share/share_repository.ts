/** The system share sheet. */
export abstract class ShareRepository {
  abstract shareText(text: string): Promise<void>;

  /** Shares the file at the path with an accompanying text. */
  abstract shareFile(path: string, text: string): Promise<void>;
}
