/** Whether the indices name each of 0 .. n-1 exactly once, as a play order must. */
export function isPermutation(indices: readonly number[], n: number): boolean {
  if (indices.length !== n) return false;
  const seen = new Uint8Array(n);
  for (const i of indices) {
    if (!Number.isInteger(i) || i < 0 || i >= n || seen[i]) return false;
    seen[i] = 1;
  }
  return true;
}
