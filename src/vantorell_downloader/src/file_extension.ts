const lastDottedWord = /\.(\w+)(?!.*\.)/;

/** The last dot of the whole URL followed by word characters and no later dot, dot included; else the fallback. */
export function fileExtensionOf(url: string, fallback: string): string {
  return lastDottedWord.exec(url)?.[0] ?? fallback;
}
