/*
 * Shows a slider with a fixed number of stops in a bottom sheet and reports the chosen playback
 * speed. The slider works in stop numbers counted from 1, and the sheet body converts a speed to a
 * stop when it opens and a stop back to a speed when a change ends. While a drag runs, each new
 * stop only updates the body's local state, which returns to the slider as its value. The release,
 * or an arrow key that moves the stop, is what reaches the caller.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { Color } from '../../../../zephra/color';
import type { RootLayer } from '../../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../../widgets/root_layer/tarvo_bottom_sheet';
import { SheetTitle } from './player_sheet_title';
import { CustomTrackShape } from './custom_track_shape';
import { speedAtStop, speedStopLabels, speedStopOf } from './player_labels';

/**
 * The shared label list sets the number of stops, and so the spacing, the clamping and the
 * accessible range.
 */
const stops = speedStopLabels.length;
const trackHeight = 2;
const thumbRadius = 8;
const sliderHeight = 48;

export interface PlayerSeekSpeedProps {
  /**
   * A stop number from 1 to the number of stops, not a speed. The parent must feed back what
   * onChanged reports, or the thumb stays where it is.
   */
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly onChangeEnd: (value: number) => void;
  readonly accentColor: number;
  readonly inactiveColor?: number;
  /**
   * A replacement list needs one entry per stop, because tick positions and the value range are
   * computed from the default list's length.
   */
  readonly labels?: readonly string[];
}

/** The stepped slider of seven stops over their labels; the selected label is bold. */
export function PlayerSeekSpeed({
  value,
  onChanged,
  onChangeEnd,
  accentColor,
  inactiveColor = 0xff6f6f6f,
  labels = speedStopLabels,
}: PlayerSeekSpeedProps) {
  // Holds the pointer that owns the drag and the last stop it reached, readable by the handlers
  // before the next render.
  const gesture = useRef<{ pointerId: number; value: number } | null>(null);
  // Zero until the element is mounted and measured by the ref callback below.
  const [width, setWidth] = useState(0);
  const track = CustomTrackShape.getPreferredRect({ width, height: sliderHeight }, trackHeight);
  // The first stop lies at 0 and the last at 1; with seven stops, stop 4 gives 3 / 6 = 0.5.
  const fraction = (value - 1) / (stops - 1);
  const accent = Color.toCss(accentColor);
  const inactive = Color.toCss(inactiveColor);

  const valueAt = (event: PointerEvent<HTMLDivElement>): number => {
    const rect = event.currentTarget.getBoundingClientRect();
    const f = rect.width > 0 ? (event.clientX - rect.left) / rect.width : 0;
    // Rounds to the nearest stop. With seven stops, a press at 0.4 of the width gives 1 + 2.4 =
    // 3.4, so stop 3, and a finger beyond either end stays on the end stop.
    return Math.min(stops, Math.max(1, Math.round(1 + f * (stops - 1))));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const v = valueAt(event);
    gesture.current = { pointerId: event.pointerId, value: v };
    // A press on the current stop changes nothing yet, but the gesture is recorded, so its release
    // still calls onChangeEnd.
    if (v !== value) onChanged(v);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    const v = valueAt(event);
    // Compared with the gesture's own stop and not the value prop, which may lag behind by a
    // render; moves within one stop report nothing.
    if (v !== g.value) {
      g.value = v;
      onChanged(v);
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    // Ends on the last stop reached by the press or a move; the release event's own position is
    // not read.
    onChangeEnd(g.value);
  };

  // The side padding is half a label column, 100% / 7 / 2 with seven stops. That puts the first
  // and last stops above the centers of the first and last labels, and the stops between them line
  // up too.
  return (
    <div style={{ height: 84, display: 'flex', flexDirection: 'column' }} data-testid="player-seek-speed">
      <div style={{ padding: `0 calc(100% / ${stops} / 2)` }}>
        <div
          ref={(el) => {
            // This inline callback is new on each render, so React runs it again each time. The
            // comparison ends the cycle: once the stored width matches, no further render is
            // requested.
            if (el && el.clientWidth !== width) setWidth(el.clientWidth);
          }}
          role="slider"
          aria-label="Playback speed"
          aria-valuemin={1}
          aria-valuemax={stops}
          aria-valuenow={value}
          tabIndex={0}
          data-testid="speed-slider"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (gesture.current = null)}
          onKeyDown={(event) => {
            const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
            // At either end the clamp returns the current value, so the key press reports nothing.
            const v = Math.min(stops, Math.max(1, value + step));
            if (step === 0 || v === value) return;
            onChanged(v);
            // A key press has no release to wait for, so both callbacks run at once: the first
            // moves the thumb, the second commits the stop.
            onChangeEnd(v);
          }}
          style={{ position: 'relative', height: sliderHeight, touchAction: 'none', cursor: 'pointer' }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: track.top,
              height: trackHeight,
              background: inactive,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: `${fraction * 100}%`,
              top: track.top,
              height: trackHeight,
              background: accent,
            }}
          />
          {labels.map((_, i) => (
            <span
              key={i}
              style={{
                position: 'absolute',
                left: `calc(${(i / (stops - 1)) * 100}% - 1px)`,
                top: track.top,
                width: 2,
                height: trackHeight,
                background: i + 1 <= value ? accent : inactive,
              }}
            />
          ))}
          <span
            data-testid="speed-thumb"
            style={{
              position: 'absolute',
              left: `calc(${fraction * 100}% - ${thumbRadius}px)`,
              top: sliderHeight / 2 - thumbRadius,
              width: thumbRadius * 2,
              height: thumbRadius * 2,
              borderRadius: '50%',
              background: accent,
              pointerEvents: 'none',
            }}
          />
        </div>
      </div>
      <div style={{ display: 'flex' }}>
        {labels.map((label, i) => {
          // The index counts from 0 and the stops from 1.
          const selected = i + 1 === value;
          return (
            <span
              key={label}
              data-selected={selected || undefined}
              style={{
                flex: 1,
                textAlign: 'center',
                fontFamily: 'Roboto, sans-serif',
                fontSize: 12,
                color: selected ? '#424242' : '#9e9e9e',
                fontWeight: selected ? 500 : 400,
              }}
            >
              {label}
            </span>
          );
        })}
      </div>
    </div>
  );
}

function SpeedSheetBody({
  playerColor,
  speed,
  onSpeedChanged,
}: {
  readonly playerColor: number;
  readonly speed: number;
  readonly onSpeedChanged: (speed: number) => void;
}) {
  // The speed is read only when the sheet body mounts; from then on the local stop decides what is
  // drawn, and a later speed prop does not move the thumb.
  const [value, setValue] = useState(() => speedStopOf(speed));
  return (
    <div style={{ paddingTop: 12 }}>
      <PlayerSeekSpeed
        value={value}
        onChanged={setValue}
        onChangeEnd={(v) => onSpeedChanged(speedAtStop(v))}
        accentColor={playerColor}
      />
    </div>
  );
}

/** The playback speed sheet; the speed changes when a drag ends, and the sheet stays open. */
export const PlayerSpeedBottomSheet = {
  showBottomSheet(
    layer: RootLayer,
    playerColor: number,
    onSpeedChanged: (speed: number) => void,
    speed: number,
  ): Promise<unknown> {
    return TarvoBottomSheet.showBottomSheet(
      <SpeedSheetBody playerColor={playerColor} speed={speed} onSpeedChanged={onSpeedChanged} />,
      layer,
      { header: <SheetTitle title={(t) => t.playbackSpeed} /> },
    );
  },
};
