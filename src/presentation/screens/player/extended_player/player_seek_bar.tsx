/*
 * Draws a playback bar between two time labels and turns pointer gestures on it into a seek. A
 * press starts a gesture, moves update it, and the release passes the last value to the callback;
 * a cancelled gesture is dropped without one. The gesture lives in a ref for the handlers, and its
 * value is copied into state for drawing. While that state is set it replaces the position prop in
 * the labels, the fill and the thumb, so playback going on underneath does not pull them away from
 * the finger.
 */
import { memo, useRef, useState, type PointerEvent } from 'react';
import { toClockFormat } from '../../../../extensions/duration_extensions';
import { Color } from '../../../../zephra/color';
import { textStyleCss } from '../../../../zephra/text_style';
import { useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';

export interface PlayerSeekBarProps {
  readonly playerColor: number;
  /** Milliseconds, as the two below. */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number;
  readonly onSeek: (positionMs: number) => void;
}

const areaAbove = 24;
const barHeight = 5;
const areaBelow = 16;
const thumbRadius = 10;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The elapsed and remaining time around the seek bar. Bar and touch area are one control: a press
 * or drag shows the time under the finger, and only the release seeks, once.
 */
export const PlayerSeekBar = memo(function PlayerSeekBar({
  playerColor,
  position,
  bufferedPosition,
  duration,
  onSeek,
}: PlayerSeekBarProps) {
  const text = useTarvoTextTheme();
  // Null means no gesture is running and the position prop is shown. Zero is a real dragged time,
  // which is why the fallback below uses ?? and not ||.
  const [dragged, setDragged] = useState<number | null>(null);
  // The handlers read this ref because it changes at once, while the state above is seen only
  // after a render. It also names the pointer that owns the gesture, so other fingers are ignored.
  const gesture = useRef<{ pointerId: number; value: number } | null>(null);
  const known = duration > 0;
  const shown = dragged ?? position;
  // The clamp keeps the fill and thumb on the bar when the position runs past the duration, and an
  // unknown duration gives 0 instead of a division by zero.
  const fraction = known ? clamp(shown / duration, 0, 1) : 0;
  const buffered = known ? clamp(bufferedPosition / duration, 0, 1) : 0;

  // Kept inside 0..duration: a finger that leaves the bar seeks to its end, not past it.
  const valueAt = (event: PointerEvent<HTMLDivElement>): number => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    // An area without a width would give 0 / 0, and NaN would pass through the clamp; 1 avoids
    // that.
    const width = rect.width > 0 ? rect.width : 1;
    // With 180,000 ms on a 300 px bar, x = 100 gives 60,000. A finger at x = -40 gives -24,000,
    // which the clamp raises to 0.
    return clamp(Math.trunc((x / width) * duration), 0, duration);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Without a duration there is nothing to seek to.
    if (!known || !event.isPrimary || gesture.current !== null) return;
    event.stopPropagation();
    // Capture keeps the moves and the release coming here after the finger leaves the area. The
    // optional call allows for a DOM that lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const value = valueAt(event);
    gesture.current = { pointerId: event.pointerId, value };
    setDragged(value);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    event.stopPropagation();
    g.value = valueAt(event);
    setDragged(g.value);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    event.stopPropagation();
    gesture.current = null;
    // The value comes from the last press or move, not from the release event's own coordinates.
    // The ref is already empty here, so the same gesture cannot seek twice.
    onSeek(g.value);
    setDragged(null);
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    // Without a seek the display falls back to the position prop.
    setDragged(null);
  };

  // The touch area is pulled up by half of its upper part, 12 px, and the labels are placed from
  // the same offset: 25.5 - 12 = 13.5 px.
  const label = { ...textStyleCss(text.seekBarTime), marginTop: 25.5 - areaAbove / 2, flex: 'none', minWidth: 40 };
  const color = Color.toCss(playerColor);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 13 }} data-testid="player-seek-bar">
      <span style={label} data-testid="seek-left-label">
        {toClockFormat(shown)}
      </span>
      <div
        role="slider"
        aria-label="Seek"
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={shown}
        tabIndex={-1}
        data-testid="seek-touch-area"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          height: areaAbove + barHeight + areaBelow,
          marginTop: -areaAbove / 2,
          touchAction: 'none',
          cursor: known ? 'pointer' : 'default',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: areaAbove,
            height: barHeight,
            borderRadius: barHeight / 2,
            background: '#424242',
            overflow: 'hidden',
          }}
        >
          <div
            style={{ position: 'absolute', inset: 0, width: `${buffered * 100}%`, background: 'rgba(255,255,255,0.5)' }}
          />
          <div style={{ position: 'absolute', inset: 0, width: `${fraction * 100}%`, background: color }} />
        </div>
        <div
          data-testid="seek-thumb"
          style={{
            position: 'absolute',
            left: `calc(${fraction * 100}% - ${thumbRadius}px)`,
            top: areaAbove + barHeight / 2 - thumbRadius,
            width: thumbRadius * 2,
            height: thumbRadius * 2,
            borderRadius: '50%',
            background: color,
            boxShadow:
              dragged !== null
                ? `0 0 0 ${30 - thumbRadius}px ${Color.toCss(Color.withOpacity(playerColor, 0.2))}`
                : undefined,
            pointerEvents: 'none',
          }}
        />
      </div>
      <span style={{ ...label, textAlign: 'right' }} data-testid="seek-right-label">
        -{toClockFormat(Math.max(0, duration - shown))}
      </span>
    </div>
  );
});
