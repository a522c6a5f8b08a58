import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../shared/after_next_paint';

// An on-screen keyboard shrinks the visual viewport by far more than browser bars do.
const keyboardMinHeight = 150;

/** Whether an on-screen keyboard covers the bottom of the page. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => setVisible(window.innerHeight - viewport.height > keyboardMinHeight);
    // Read once the first frame is out: reading the viewport now would lay the page out early.
    const cancel = afterNextPaint(measure);
    viewport.addEventListener('resize', measure);
    return () => {
      cancel();
      viewport.removeEventListener('resize', measure);
    };
  }, []);
  return visible;
}
