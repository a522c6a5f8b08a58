/** A folder the user picked, good for saving into. */
export interface PickedDirectory {
  readonly name: string;
}

/** The system's folder picker and the saving of bytes into a picked folder. */
export interface DirectoryPicker {
  /** Null when the user cancelled. */
  pickDirectory(): Promise<PickedDirectory | null>;

  /** Saves the bytes, replacing a file of the same name; answers the saved file's name, or null. */
  saveIntoDirectory(directory: PickedDirectory, bytes: Uint8Array, fileName: string, mimeType: string): Promise<string | null>;
}
