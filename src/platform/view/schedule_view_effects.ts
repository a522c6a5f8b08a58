import { options } from 'preact';

/**
 * Runs the views' effects in a task right after the render that scheduled them, as React's
 * scheduler does, instead of after the next frame: a hidden page draws no frames and slows
 * its timers, and an effect that follows the player must not wait for the page to show.
 */
export function scheduleViewEffects(): void {
  const channel = new MessageChannel();
  const queued: (() => void)[] = [];
  channel.port1.onmessage = () => {
    for (const callback of queued.splice(0)) callback();
  };
  options.requestAnimationFrame = (callback) => {
    if (queued.push(callback) === 1) channel.port2.postMessage(null);
  };
}
