import {
  useCallback,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Color } from '../color';
import { useTheme } from '../theme_provider';
import styles from './ink_well.module.css';

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

export interface InkWellProps {
  /** Absent: nothing to tap, no ripple. */
  readonly onTap?: () => void;
  /** Corner radius that clips the ink; ignored when `circular`. */
  readonly borderRadius?: number;
  readonly circular?: boolean;
  readonly splashColor?: number;
  readonly highlightColor?: number;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
  readonly onPointerDown?: (event: PointerEvent<HTMLDivElement>) => void;
  /** Keeps focus where it is when pressed (a cancel action beside a text field). */
  readonly keepFocus?: boolean;
  /** Told when the area starts and stops being pressed. */
  readonly onHighlightChanged?: (pressed: boolean) => void;
}

let nextRippleId = 0;

/**
 * A tappable area that shows an ink ripple from the touch point and a pressed highlight, clipped
 * to its corners. It is a `role="button"` element, so tappable rows can hold tappable icons.
 */
export function InkWell({
  onTap,
  borderRadius,
  circular = false,
  splashColor,
  highlightColor,
  label,
  className,
  style,
  children,
  'data-testid': testId,
  onPointerDown,
  keepFocus = false,
  onHighlightChanged,
}: InkWellProps) {
  const theme = useTheme();
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const [pressed, setPressedState] = useState(false);
  const pressedNow = useRef(false);
  const setPressed = (value: boolean) => {
    if (pressedNow.current === value) return;
    pressedNow.current = value;
    setPressedState(value);
    onHighlightChanged?.(value);
  };
  const element = useRef<HTMLDivElement>(null);
  const enabled = onTap !== undefined;
  const splash = splashColor ?? theme.splashColor ?? 0x66c8c8c8;
  const highlight = highlightColor ?? theme.highlightColor ?? 0x66bcbcbc;

  const startRipple = useCallback((clientX: number, clientY: number) => {
    const box = element.current?.getBoundingClientRect();
    const width = box?.width ?? 0;
    const height = box?.height ?? 0;
    const x = box ? clientX - box.left : width / 2;
    const y = box ? clientY - box.top : height / 2;
    // Large enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    const id = nextRippleId++;
    setRipples((current) => [...current, { id, x, y, size }]);
  }, []);

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    onPointerDown?.(event);
    if (!enabled) return;
    // The innermost tappable area takes the touch, as nested ink does.
    event.stopPropagation();
    if (keepFocus) event.preventDefault();
    setPressed(true);
    startRipple(event.clientX, event.clientY);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!enabled || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    event.stopPropagation();
    const box = element.current?.getBoundingClientRect();
    startRipple((box?.left ?? 0) + (box?.width ?? 0) / 2, (box?.top ?? 0) + (box?.height ?? 0) / 2);
    onTap?.();
  };

  const radius = circular ? '50%' : borderRadius !== undefined ? `${borderRadius}px` : undefined;
  const classes = [styles.ink, enabled ? '' : styles.disabled, pressed ? styles.pressed : '', className ?? '']
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={element}
      role={enabled ? 'button' : undefined}
      tabIndex={enabled ? 0 : undefined}
      aria-label={label}
      className={classes}
      style={{ borderRadius: radius, ...style }}
      data-testid={testId}
      onPointerDown={handlePointerDown}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onMouseDown={keepFocus ? (event) => event.preventDefault() : undefined}
      onClick={
        enabled
          ? (event) => {
              event.stopPropagation();
              onTap?.();
            }
          : undefined
      }
      onKeyDown={handleKeyDown}
    >
      <span className={styles.inkLayer} aria-hidden>
        <span className={styles.highlight} style={{ backgroundColor: Color.toCss(highlight) }} />
        {ripples.map((ripple) => (
          <span
            key={ripple.id}
            className={styles.ripple}
            style={{
              left: ripple.x - ripple.size / 2,
              top: ripple.y - ripple.size / 2,
              width: ripple.size,
              height: ripple.size,
              backgroundColor: Color.toCss(splash),
            }}
            onAnimationEnd={() => setRipples((current) => current.filter((r) => r.id !== ripple.id))}
          />
        ))}
      </span>
      {children}
    </div>
  );
}
