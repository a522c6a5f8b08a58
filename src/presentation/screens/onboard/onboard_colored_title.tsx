import { useLayoutEffect, useMemo, useRef } from 'react';
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';
import { ZephraColorScheme } from '../../../zephra/zephra_color_scheme';
import { useAppText } from '../../localizations/app_text_provider';
import styles from './onboard_colored_title.module.css';

const stepMs = 750;
const tones = 10;

/** "For all tastes", the middle word running through the ten tonal palettes. */
export function OnboardColoredTitle() {
  const text = useAppText();
  const scheme = ZephraColorScheme.of(useTheme());
  const backgrounds = useMemo(() => scheme.firstSurfaces, [scheme]);
  const foregrounds = useMemo(() => scheme.primaryTones, [scheme]);
  const word = useRef<HTMLSpanElement>(null);
  // The browser runs the cycle: ten steps, each a linear blend into the next, back to the first.
  // A colour change is drawn on the page's own thread, so the cycle stops while the word is out of sight.
  useLayoutEffect(() => {
    const element = word.current;
    if (element === null || typeof element.animate !== 'function') return;
    const keyframes = Array.from({ length: tones + 1 }, (_, i) => ({
      backgroundColor: Color.toCss(backgrounds[i % tones] ?? 0),
      color: Color.toCss(foregrounds[i % tones] ?? 0),
    }));
    const animation = element.animate(keyframes, { duration: stepMs * tones, iterations: Infinity, easing: 'linear' });
    const sight =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            if (entries.at(-1)?.isIntersecting) animation.play();
            else animation.pause();
          })
        : null;
    sight?.observe(element);
    return () => {
      sight?.disconnect();
      animation.cancel();
    };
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
