import { useEffect, useRef } from 'react';
import type { ScrollController } from '../../../zephra/components/scroll_controller';

/**
 * A header pinned to the top of its scroll view that scrolls away with the content and slides
 * back in as soon as the content is scrolled back, wherever it is. Give the returned ref to the
 * header, which must be sticky at the top of the scroll view.
 */
export function useFloatingHeader<E extends HTMLElement>(scrollController: ScrollController) {
  const header = useRef<E>(null);
  useEffect(() => {
    let last = scrollController.offset;
    let hidden = 0;
    const onScroll = () => {
      const offset = scrollController.offset;
      const extent = header.current?.offsetHeight ?? 0;
      hidden = offset <= 0 ? 0 : Math.min(extent, Math.max(0, hidden + offset - last));
      last = offset;
      if (header.current !== null) header.current.style.transform = `translateY(${-hidden}px)`;
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [scrollController]);
  return header;
}
