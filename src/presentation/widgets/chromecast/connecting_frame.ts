/** One run of the connecting animation, forward or back. */
export const connectingAnimationMs = 800;
export const connectingLastFrame = 2;

/** The ease-in-out curve: a cubic Bézier through (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Find u with x(u) = t by bisection; x is increasing on [0, 1].
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** The frame shown `elapsedMs` after the animation started: forward for 800 ms, back for 800 ms, and again. */
export function connectingFrameAt(elapsedMs: number): number {
  const cycle = 2 * connectingAnimationMs;
  const t = ((elapsedMs % cycle) + cycle) % cycle;
  const progress = t <= connectingAnimationMs ? t / connectingAnimationMs : 2 - t / connectingAnimationMs;
  return Math.round(easeInOut(progress) * connectingLastFrame);
}
