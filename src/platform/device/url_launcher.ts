/** Hands a URI to whatever handles it: the browser for web pages, the mail app, the dialler. */
export interface UrlLauncher {
  /** True when the URI was handed over. */
  launch(uri: string): Promise<boolean>;
}
