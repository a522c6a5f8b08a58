/** The mapped elements as a frozen list; errors pass through. */
export async function thenMapTo<T, R>(future: Promise<readonly T[]>, mapper: (item: T) => R): Promise<readonly R[]> {
  return Object.freeze((await future).map(mapper));
}

/** Completes with no value when `future` does; errors pass through. */
export async function toVoid(future: Promise<unknown>): Promise<void> {
  await future;
}
