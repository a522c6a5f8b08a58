import { useEffect, useState } from 'react';
import type { ScrollController } from '../../zephra/components/scroll_controller';

/** True once the scroll offset is past `offset`; the view redraws only when that flips. */
export function useScrolledPast(controller: ScrollController, offset: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const onScroll = () => setPast(controller.offset > offset);
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, offset]);
  return past;
}
