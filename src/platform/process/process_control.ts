/** Ends the app. A page cannot end itself, so the browser form stops the app's view instead. */
export interface ProcessControl {
  exit(code: number): void;
}
