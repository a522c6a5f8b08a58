import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { DraggablePlayerFrameController } from './draggable_player_frame_controller';
import styles from './draggable_footers_frame.module.css';
import { PlayerScreenFormat } from './player_screen_format';

export const miniPlayerHeight = 51;
export const bottomBarHeight = 56;
const dividerHeight = 1;
const fullSwingMs = 300;
// Below this much movement a press is a tap, not a drag.
const dragSlopPx = 4;
const extendedSettleLimit = 0.025;
const minimisedSettleLimit = 0.975;

export interface DraggableFootersFrameProps {
  readonly miniPlayerBuilder: () => ReactNode;
  readonly extendedPlayerBuilder: () => ReactNode;
  readonly bottomBarBuilder: () => ReactNode;
  /** The screen's bottom system inset (c). */
  readonly bottomInset: number;
  /** 0 while the mini player shows, up to 51 while it is hidden (b). */
  readonly miniPlayerOffset: number;
  readonly controller: DraggablePlayerFrameController;
  /** True: the content under the player can be seen. */
  readonly onVisibilityChanged: (contentVisible: boolean) => void;
  readonly onFormatChanged: (format: PlayerScreenFormat) => void;
  /** The whole screen's height (H). */
  readonly height: number;
  readonly logEvent: LogEvent;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The player sheet and the bottom bar. One value, v, from 0 (extended) to 1 (minimised), drives
 * the sheet's offset, the cross-fade of the two players and the bar's offset.
 */
export function DraggableFootersFrame(props: DraggableFootersFrameProps) {
  const { height, bottomInset, miniPlayerOffset, controller } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const maxDy = Math.max(1, height - miniPlayerHeight - bottomBarHeight - dividerHeight);
  const maxDyRef = useRef(maxDy);
  maxDyRef.current = maxDy;

  const v = useRef(1);
  const currentY = useRef(maxDy);
  const fullyExtendedReported = useRef(false);
  const animation = useRef<{ frame: number; id: number } | null>(null);
  const nextAnimationId = useRef(1);
  const sheet = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const extendedLayer = useRef<HTMLDivElement>(null);
  const miniLayer = useRef<HTMLDivElement>(null);
  const [mounted, setMounted] = useState({ extended: false, mini: true });
  const mountedRef = useRef(mounted);

  // Writes v into the views without a render; renders only when a player comes or goes.
  const paint = useCallback(() => {
    const value = v.current;
    const { bottomInset: c, miniPlayerOffset: b, height: h } = latest.current;
    const sheetOffset = value * (h - miniPlayerHeight - bottomBarHeight - c) + b;
    if (sheet.current) sheet.current.style.transform = `translateY(${sheetOffset}px)`;
    if (bar.current) bar.current.style.transform = `translateY(${(bottomBarHeight + c) * (1 - value) + dividerHeight}px)`;
    if (extendedLayer.current) extendedLayer.current.style.opacity = String(1 - value);
    if (miniLayer.current) miniLayer.current.style.opacity = String(value);
    const m = mountedRef.current;
    if (m.extended !== value < 1 || m.mini !== value > 0) {
      mountedRef.current = { extended: value < 1, mini: value > 0 };
      setMounted(mountedRef.current);
    }
  }, []);

  useLayoutEffect(paint, [paint, height, bottomInset, miniPlayerOffset, mounted]);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current.frame);
    animation.current = null;
  }, []);

  const setValue = useCallback(
    (value: number) => {
      stopAnimation();
      v.current = value;
      paint();
    },
    [paint, stopAnimation],
  );

  // 300 ms for a full swing, scaled by the part of the travel still to cover; linear.
  const animateTo = useCallback(
    (target: number, onEnd?: () => void) => {
      stopAnimation();
      const from = v.current;
      const duration = fullSwingMs * Math.abs(target - from);
      const id = nextAnimationId.current++;
      const start = performance.now();
      const step = (now: number) => {
        if (animation.current?.id !== id) return;
        const t = duration === 0 ? 1 : clamp((now - start) / duration, 0, 1);
        v.current = from + (target - from) * t;
        paint();
        if (t < 1) {
          animation.current = { frame: requestAnimationFrame(step), id };
        } else {
          animation.current = null;
          onEnd?.();
        }
      };
      animation.current = { frame: requestAnimationFrame(step), id };
    },
    [paint, stopAnimation],
  );

  const reportVisibility = useCallback((fullyExtended: boolean) => {
    if (fullyExtended && !fullyExtendedReported.current) {
      fullyExtendedReported.current = true;
      latest.current.onVisibilityChanged(false);
    } else if (!fullyExtended && fullyExtendedReported.current) {
      fullyExtendedReported.current = false;
      latest.current.onVisibilityChanged(true);
    }
  }, []);

  const expand = useCallback(() => {
    latest.current.onFormatChanged(PlayerScreenFormat.extended);
    latest.current.controller.isPlayerExtended = true;
    currentY.current = 0;
    animateTo(0, () => reportVisibility(true));
  }, [animateTo, reportVisibility]);

  const settleExtended = useCallback(() => {
    latest.current.controller.isPlayerExtended = true;
    currentY.current = 0;
    animateTo(0);
  }, [animateTo]);

  const minimize = useCallback(() => {
    latest.current.onFormatChanged(PlayerScreenFormat.mini);
    reportVisibility(false);
    latest.current.controller.isPlayerExtended = false;
    animateTo(1);
    currentY.current = maxDyRef.current;
  }, [animateTo, reportVisibility]);

  useEffect(() => {
    const detach = controller.attach({ expand, minimize });
    return () => {
      detach();
      stopAnimation();
    };
  }, [controller, expand, minimize, stopAnimation]);

  // A resting minimised sheet follows the screen's height.
  useEffect(() => {
    if (!controller.isPlayerExtended && animation.current === null) currentY.current = maxDy;
  }, [controller, maxDy]);

  const drag = useRef<{ pointerId: number; startX: number; startY: number; lastY: number; dragging: boolean } | null>(null);

  const onDragUpdate = (dy: number) => {
    const max = maxDyRef.current;
    currentY.current = clamp(currentY.current + dy, 0, max);
    // The new position plus the move once more, as the sheet has always followed the finger.
    setValue(clamp((currentY.current + dy) / max, 0, 1));
    reportVisibility(currentY.current === 0);
  };

  const onDragEnd = () => {
    const value = v.current;
    if (latest.current.controller.isPlayerExtended) {
      if (value <= extendedSettleLimit) settleExtended();
      else minimize();
    } else if (value < minimisedSettleLimit) {
      void latest.current.logEvent.call(AnalyticsEvent.playerOpenedByMiniPlayer).catch(() => undefined);
      expand();
    } else {
      minimize();
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, lastY: event.clientY, dragging: false };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    if (!d.dragging) {
      const dy = event.clientY - d.startY;
      if (Math.abs(dy) < dragSlopPx || Math.abs(dy) < Math.abs(event.clientX - d.startX)) return;
      d.dragging = true;
      d.lastY = d.startY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dy = event.clientY - d.lastY;
    d.lastY = event.clientY;
    if (dy !== 0) onDragUpdate(dy);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    // The press was a drag: the click that follows it is not a tap on the player.
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
    };
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    onDragEnd();
  };

  return (
    <div className={styles.frame}>
      <div
        ref={sheet}
        className={styles.sheet}
        style={{ height }}
        data-testid="player-sheet"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {mounted.extended && (
          <div ref={extendedLayer} className={styles.layer} data-testid="extended-player-layer">
            {props.extendedPlayerBuilder()}
          </div>
        )}
        {mounted.mini && (
          <div ref={miniLayer} className={styles.mini} style={{ height: miniPlayerHeight }} data-testid="mini-player-layer">
            {props.miniPlayerBuilder()}
          </div>
        )}
      </div>
      <div ref={bar} className={styles.bar}>
        <div className={styles.divider} />
        {props.bottomBarBuilder()}
      </div>
    </div>
  );
}
