/** True when absent or only white space. */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}
