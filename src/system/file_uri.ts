/** The file URI of an absolute path of the app's file system, each segment encoded. */
export function fileUriOf(path: string): URL {
  return new URL(`file://${path.split('/').map(encodeURIComponent).join('/')}`);
}
