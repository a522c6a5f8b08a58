/** The value of `future`, or `fallback` once `ms` have passed or when it fails; never rejects. */
export function withTimeout<T>(future: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([future.catch(() => fallback), timeout]).finally(() => clearTimeout(timer));
}
