/** Animates a scroll box back to its start over 300 ms, easing out; nothing for a box at its start. */
export function scrollToStart(element: HTMLElement | null, axis: 'vertical' | 'horizontal', durationMs = 300): void {
  if (element === null) return;
  const read = () => (axis === 'vertical' ? element.scrollTop : element.scrollLeft);
  const write = (value: number) => {
    if (axis === 'vertical') element.scrollTop = value;
    else element.scrollLeft = value;
  };
  const from = read();
  if (from === 0) return;
  if (typeof requestAnimationFrame === 'undefined') {
    write(0);
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    const eased = 1 - Math.pow(1 - t, 3);
    write(from * (1 - eased));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
