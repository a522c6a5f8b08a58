import { useEffect, useRef, useState, type ReactNode } from 'react';
import { browserFrameClock, LinearAnimation, type FrameClock } from './linear_animation';
import styles from './alpha_effect_on_touch.module.css';

const maxVeil = 0.2;

/**
 * A white flash over the child on touch: a short tap shows the full veil at once and fades it
 * out over 200 ms; a long press fades it in, holds it and fades it out on release. Leaving the
 * area cancels the tap.
 */
export function AlphaEffectOnTouch({
  onTap,
  children,
  clock = browserFrameClock,
  className,
}: {
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  /** Frame timing; the browser's by default. */
  readonly clock?: FrameClock;
  readonly className?: string;
}) {
  const veil = useRef<HTMLSpanElement>(null);
  const pressed = useRef(false);
  const [animation] = useState(() => new LinearAnimation(0, maxVeil, 200, clock));

  useEffect(() => {
    const draw = (value: number) => {
      if (veil.current) veil.current.style.opacity = String(value);
    };
    animation.listen(draw, (value) => {
      draw(value);
      if (value >= maxVeil && !pressed.current) animation.animateTo(0);
    });
    return () => animation.dispose();
  }, [animation]);

  const release = (tapped: boolean) => {
    if (!pressed.current) return;
    pressed.current = false;
    if (animation.value >= maxVeil) animation.animateTo(0);
    else if (tapped) animation.set(maxVeil);
    if (tapped) onTap?.();
  };

  return (
    <div
      className={[styles.alphaEffect, className].filter(Boolean).join(' ')}
      data-testid="alpha-effect"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        pressed.current = true;
        animation.animateTo(maxVeil);
      }}
      onPointerMove={(event) => {
        // Touch pointers stay captured by the element, so leaving it shows only in the coordinates.
        if (!pressed.current) return;
        const box = event.currentTarget.getBoundingClientRect();
        const outside =
          event.clientX < box.left ||
          event.clientX > box.right ||
          event.clientY < box.top ||
          event.clientY > box.bottom;
        if (outside && box.width > 0) release(false);
      }}
      onPointerUp={() => release(true)}
      onPointerLeave={() => release(false)}
      onPointerCancel={() => release(false)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        animation.set(maxVeil);
        onTap?.();
      }}
    >
      {children}
      <span ref={veil} className={styles.veil} style={{ opacity: 0 }} data-testid="alpha-veil" aria-hidden />
    </div>
  );
}
