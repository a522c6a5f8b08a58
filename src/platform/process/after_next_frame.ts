/** Schedules `callback` for once the next frame has been put on screen. */
export type FrameScheduler = (callback: () => void) => void;

export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    // The frame callback runs before paint; the task after it runs once the frame is out.
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 16);
  }
}

/**
 * Schedules `callback` for once the next frame has reached the screen: the task after the frame
 * that follows it. The task right after a frame runs before the compositor has shown that frame.
 */
export function afterNextFramePresented(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => afterNextFrame(callback));
  } else {
    setTimeout(callback, 32);
  }
}
