import { useEffect, useMemo, useRef } from 'react';
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_provider';
import { ZephraColorScheme } from '../../../zephra/zephra_color_scheme';
import { useAppText } from '../../localizations/app_text_provider';
import styles from './onboard_colored_title.module.css';

const stepMs = 750;

/** "For all tastes", the middle word running through the ten tonal palettes. */
export function OnboardColoredTitle() {
  const text = useAppText();
  const scheme = ZephraColorScheme.of(useTheme());
  const backgrounds = useMemo(() => scheme.firstSurfaces, [scheme]);
  const foregrounds = useMemo(() => scheme.primaryTones, [scheme]);
  const word = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const elapsed = now - start;
      const k = Math.floor(elapsed / stepMs) % 10;
      const t = (elapsed % stepMs) / stepMs;
      const next = (k + 1) % 10;
      const element = word.current;
      if (element) {
        element.style.backgroundColor = Color.toCss(Color.lerp(backgrounds[k] ?? 0, backgrounds[next] ?? 0, t));
        element.style.color = Color.toCss(Color.lerp(foregrounds[k] ?? 0, foregrounds[next] ?? 0, t));
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [backgrounds, foregrounds]);
  return (
    <h2 className={styles.row}>
      <span>{text.onboardSecondTitleFirstPart}</span>
      <span
        ref={word}
        className={styles.word}
        style={{ backgroundColor: Color.toCss(backgrounds[0] ?? 0), color: Color.toCss(foregrounds[0] ?? 0) }}
      >
        {text.onboardSecondTitleSecondPart}
      </span>
      <span>{text.onboardSecondTitleThirdPart}</span>
    </h2>
  );
}
