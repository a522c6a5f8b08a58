import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { DraggablePlayerFrameController } from './draggable_player_frame_controller';
import styles from './draggable_footers_frame.module.css';
import { PlayerScreenFormat } from './player_screen_format';

export const miniPlayerHeight = 51;
export const bottomBarHeight = 56;
const dividerHeight = 1;
const fullSwingMs = 300;
/** The mini player's whole slide in or out. */
const miniPlayerSlideMs = 300;
// Below this much movement a press is a tap, not a drag.
const dragSlopPx = 4;
const extendedSettleLimit = 0.025;
const minimisedSettleLimit = 0.975;
/** The longest the extended player's content waits for the hold to end once its sheet opens. */
const extendedContentHoldMs = 1000;

export interface DraggableFootersFrameProps {
  readonly miniPlayerBuilder: () => ReactNode;
  readonly extendedPlayerBuilder: () => ReactNode;
  readonly bottomBarBuilder: () => ReactNode;
  /** The screen's bottom system inset (c). */
  readonly bottomInset: number;
  /** The mini player slides down out of sight (by its height, b) while this is true. */
  readonly miniPlayerHidden: boolean;
  readonly controller: DraggablePlayerFrameController;
  /** True: the content under the player can be seen. */
  readonly onVisibilityChanged: (contentVisible: boolean) => void;
  readonly onFormatChanged: (format: PlayerScreenFormat) => void;
  /** The whole screen's height (H). */
  readonly height: number;
  readonly logEvent: LogEvent;
  /**
   * While this says true (a play is starting), the extended player's content mounts only once it
   * says false, or a second after the sheet began to open; the sheet itself opens at once.
   */
  readonly holdExtendedContent?: Observable<boolean>;
}

interface SheetAnimation {
  readonly id: number;
  readonly from: number;
  readonly target: number;
  readonly start: number;
  readonly duration: number;
  readonly onEnd?: () => void;
  /** The frame of the script-driven fallback, where the page has no Web Animations. */
  frame: number | null;
  running: Animation[];
}

function supportsWebAnimations(element: HTMLElement | null): boolean {
  return element !== null && typeof element.animate === 'function';
}

/** How far an animation of `duration` ms begun at `start` has come by `now`, from 0 to 1. */
function progressAt(start: number, duration: number, now: number): number {
  return duration === 0 ? 1 : clamp((now - start) / duration, 0, 1);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The player sheet and the bottom bar. One value, v, from 0 (extended) to 1 (minimised), drives
 * the sheet's offset, the cross-fade of the two players and the bar's offset.
 */
export function DraggableFootersFrame(props: DraggableFootersFrameProps) {
  const { height, bottomInset, miniPlayerHidden, controller } = props;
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
  const animation = useRef<SheetAnimation | null>(null);
  const nextAnimationId = useRef(1);
  const sheet = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const extendedLayer = useRef<HTMLDivElement>(null);
  const miniLayer = useRef<HTMLDivElement>(null);
  const [mounted, setMounted] = useState({ extended: false, mini: true });
  const mountedRef = useRef(mounted);

  const mount = useCallback((extended: boolean, mini: boolean) => {
    const m = mountedRef.current;
    if (m.extended === extended && m.mini === mini) return;
    mountedRef.current = { extended, mini };
    // Not in a transition: a transition render may be thrown away and begun again, and the
    // extended player makes its state holder when it mounts.
    setMounted(mountedRef.current);
  }, []);

  /** The styles of the four views for a value of v. */
  const stylesAt = useCallback((value: number) => {
    const { bottomInset: c, height: h } = latest.current;
    return {
      sheet: `translateY(${value * (h - miniPlayerHeight - bottomBarHeight - c)}px)`,
      bar: `translateY(${(bottomBarHeight + c) * (1 - value) + dividerHeight}px)`,
      extended: String(1 - value),
      mini: String(value),
    };
  }, []);

  // Writes v into the views without a render; renders only when a player comes or goes.
  const paint = useCallback(() => {
    const value = v.current;
    const at = stylesAt(value);
    if (sheet.current) sheet.current.style.transform = at.sheet;
    if (bar.current) bar.current.style.transform = at.bar;
    if (extendedLayer.current) extendedLayer.current.style.opacity = at.extended;
    if (miniLayer.current) miniLayer.current.style.opacity = at.mini;
    mount(value < 1, value > 0);
  }, [mount, stylesAt]);

  /**
   * Runs the swing on the compositor: transforms and opacities only, so the page's thread stays
   * free for whatever the tap started. Views mounted during the swing join it where it is.
   */
  const runOnCompositor = useCallback(() => {
    const a = animation.current;
    if (a === null || a.frame !== null) return;
    for (const running of a.running) running.cancel();
    const from = stylesAt(a.from);
    const to = stylesAt(a.target);
    const timing: KeyframeAnimationOptions = { duration: a.duration, easing: 'linear', fill: 'forwards' };
    const elapsed = Math.max(0, performance.now() - a.start);
    const targets: [HTMLElement | null, Keyframe[]][] = [
      [sheet.current, [{ transform: from.sheet }, { transform: to.sheet }]],
      [bar.current, [{ transform: from.bar }, { transform: to.bar }]],
      [extendedLayer.current, [{ opacity: from.extended }, { opacity: to.extended }]],
      [miniLayer.current, [{ opacity: from.mini }, { opacity: to.mini }]],
    ];
    a.running = targets.flatMap(([element, keyframes]) => {
      if (element === null) return [];
      const running = element.animate(keyframes, timing);
      // A swing stopped half-way cancels its animations; that is not a failure.
      running.finished.catch(() => undefined);
      running.currentTime = Math.min(elapsed, a.duration);
      return [running];
    });
  }, [stylesAt]);

  useLayoutEffect(() => {
    if (animation.current === null) paint();
    else runOnCompositor();
  }, [paint, runOnCompositor, height, bottomInset, mounted]);

  // The mini player's slide (b) moves the sheet through its own `translate`, which adds to the
  // swing's transform; both run on the compositor, with no render per frame.
  const slide = useRef<{ value: number; target: number; start: number; duration: number; running: Animation | null }>({
    value: 0,
    target: 0,
    start: 0,
    duration: 0,
    running: null,
  });
  useLayoutEffect(() => {
    const element = sheet.current;
    const s = slide.current;
    const target = miniPlayerHidden ? miniPlayerHeight : 0;
    if (s.running !== null) {
      const t = progressAt(s.start, s.duration, performance.now());
      s.value += (s.target - s.value) * t;
      s.running.cancel();
      s.running = null;
    }
    const from = s.value;
    s.target = target;
    const finish = () => {
      s.value = target;
      if (element) element.style.translate = `0 ${target}px`;
    };
    if (element === null || from === target || !supportsWebAnimations(element)) {
      finish();
      return;
    }
    s.start = performance.now();
    s.duration = (miniPlayerSlideMs * Math.abs(target - from)) / miniPlayerHeight;
    element.style.translate = `0 ${from}px`;
    const running = element.animate([{ translate: `0 ${from}px` }, { translate: `0 ${target}px` }], {
      duration: s.duration,
      easing: 'linear',
      fill: 'forwards',
    });
    s.running = running;
    running.finished.catch(() => undefined);
    running.onfinish = () => {
      if (s.running !== running) return;
      s.running = null;
      finish();
      running.cancel();
    };
  }, [miniPlayerHidden]);

  /** Stops a swing where it is, leaving v and the views at that point. */
  const stopAnimation = useCallback(() => {
    const a = animation.current;
    if (a === null) return;
    animation.current = null;
    if (a.frame !== null) {
      cancelAnimationFrame(a.frame);
      return;
    }
    const t = progressAt(a.start, a.duration, performance.now());
    v.current = a.from + (a.target - a.from) * t;
    for (const running of a.running) running.cancel();
    paint();
  }, [paint]);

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
      const a: SheetAnimation = { id, from, target, start, duration, onEnd, frame: null, running: [] };
      const finish = () => {
        if (animation.current?.id !== id) return;
        animation.current = null;
        v.current = target;
        for (const running of a.running) running.cancel();
        paint();
        onEnd?.();
      };
      if (!supportsWebAnimations(sheet.current)) {
        const step = (now: number) => {
          if (animation.current?.id !== id) return;
          const t = progressAt(start, duration, now);
          v.current = from + (target - from) * t;
          paint();
          if (t < 1) a.frame = requestAnimationFrame(step);
          else finish();
        };
        a.frame = requestAnimationFrame(step);
        animation.current = a;
        return;
      }
      animation.current = a;
      // Both players stay mounted for the swing; the end unmounts the one that is gone.
      const m = mountedRef.current;
      mount(m.extended || Math.min(from, target) < 1, m.mini || Math.max(from, target) > 0);
      runOnCompositor();
      setTimeout(finish, duration);
    },
    [mount, paint, runOnCompositor, stopAnimation],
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

  // The sheet's black opens at once; the extended player's own views wait for the play to start.
  const [extendedContentShown, setExtendedContentShown] = useState(props.holdExtendedContent === undefined);
  const hold = props.holdExtendedContent;
  useLayoutEffect(() => {
    if (!mounted.extended) {
      setExtendedContentShown(hold === undefined);
      return;
    }
    if (hold === undefined) {
      setExtendedContentShown(true);
      return;
    }
    const show = () => setExtendedContentShown(true);
    const timer = setTimeout(show, extendedContentHoldMs);
    const subscription = hold.subscribe((held) => {
      if (!held) show();
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [mounted.extended, hold]);

  const drag = useRef<{ pointerId: number; startX: number; startY: number; lastY: number; dragging: boolean } | null>(
    null,
  );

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
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      dragging: false,
    };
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
            {extendedContentShown && props.extendedPlayerBuilder()}
          </div>
        )}
        {mounted.mini && (
          <div
            ref={miniLayer}
            className={styles.mini}
            style={{ height: miniPlayerHeight }}
            data-testid="mini-player-layer"
          >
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
