import { useEffect, useState } from 'react';

// An on-screen keyboard shrinks the visual viewport by far more than browser bars do.
const keyboardMinHeight = 150;

/** Whether an on-screen keyboard covers the bottom of the page. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => setVisible(window.innerHeight - viewport.height > keyboardMinHeight);
    measure();
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return visible;
}
