import { useLayoutEffect, useState } from 'react';
import { afterNextPaint } from '../../shared/after_next_paint';

/** The bottom system inset (the safe area under the content), in CSS pixels. */
export function useBottomSystemInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
    const measure = () => setInset(Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0);
    // Read once the first frame is out: a computed style read now would lay the page out early.
    const cancel = afterNextPaint(measure);
    window.addEventListener('resize', measure);
    return () => {
      cancel();
      window.removeEventListener('resize', measure);
      probe.remove();
    };
  }, []);
  return inset;
}
