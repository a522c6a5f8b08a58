import { useEffect, useState, type RefObject } from 'react';

/** How far outside the screen a picture starts loading: about one more screen of scrolling. */
const aheadMargin = '100% 100% 100% 100%';

/**
 * True once the element has come within a screen of the viewport, and from then on: pictures
 * further away wait, so that the first screen's requests go first on a slow link. Where the
 * browser cannot tell, every element counts as near.
 */
export function useNearViewport(element: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (near || target === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: aheadMargin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, near]);
  return near;
}
