import {
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Color } from '../color';
import { useTheme } from '../theme_context';
import styles from './ink_well.module.css';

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
  const pressedNow = useRef(false);
  const element = useRef<HTMLDivElement>(null);
  const inkLayer = useRef<HTMLSpanElement>(null);
  const enabled = onTap !== undefined;
  const splash = splashColor ?? theme.splashColor ?? 0x66c8c8c8;
  const highlight = highlightColor ?? theme.highlightColor ?? 0x66bcbcbc;

  // The press look is written straight into the page, without a render: a tap that starts
  // work (a play) must not spend its first milliseconds re-rendering the pressed area.
  const setPressed = (value: boolean) => {
    if (pressedNow.current === value) return;
    pressedNow.current = value;
    if (value) element.current?.setAttribute('data-pressed', '');
    else element.current?.removeAttribute('data-pressed');
    onHighlightChanged?.(value);
  };

  // Drawn in the next frame, where the area's box is known anyway: measured during the press,
  // it would lay the page out before the tap's own work.
  const startRipple = (clientX: number, clientY: number) => {
    requestAnimationFrame(() => drawRipple(clientX, clientY));
  };

  const drawRipple = (clientX: number, clientY: number) => {
    const layer = inkLayer.current;
    if (!layer) return;
    const box = element.current?.getBoundingClientRect();
    const width = box?.width ?? 0;
    const height = box?.height ?? 0;
    const x = box ? clientX - box.left : width / 2;
    const y = box ? clientY - box.top : height / 2;
    // Large enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    const ripple = document.createElement('span');
    ripple.className = styles.ripple ?? '';
    Object.assign(ripple.style, {
      left: `${x - size / 2}px`,
      top: `${y - size / 2}px`,
      width: `${size}px`,
      height: `${size}px`,
      backgroundColor: Color.toCss(splash),
    });
    ripple.addEventListener('animationend', () => ripple.remove(), { once: true });
    layer.appendChild(ripple);
  };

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
  const classes = [styles.ink, enabled ? '' : styles.disabled, className ?? '']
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
      {/* Ripples are added here by the press, beside the highlight. */}
      <span ref={inkLayer} className={styles.inkLayer} aria-hidden>
        <span className={styles.highlight} style={{ backgroundColor: Color.toCss(highlight) }} />
      </span>
      {children}
    </div>
  );
}
