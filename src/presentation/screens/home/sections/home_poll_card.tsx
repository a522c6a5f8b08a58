/*
 * Draws the poll card and decides from the rendered size of the description whether a tap on that
 * text unfolds it or opens the link. A layout effect measures the folded paragraph and the
 * window's width and keeps the results in state, which the render and the click handlers read. The
 * description and the "See less" button handle their own taps and stop the events there; a tap
 * elsewhere belongs to the wrapper, which opens the link.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { HomePollCardData } from '../../../../domain/remote_config/home_poll_card_data';
import { Color } from '../../../../zephra/color';
import { MaskedIcon } from '../../../../zephra/components/masked_icon';
import { textStyleCss } from '../../../../zephra/text_style';
import { useAppText } from '../../../localizations/app_text_provider';
import { AlphaEffectOnTouch } from '../../../widgets/effects/alpha_effect_on_touch';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { homeAssets } from '../home_assets';
import styles from './home_sections.module.css';

/** The card's texts in the app language: "pt", "es", anything else English. */
export function pollCardTexts(data: HomePollCardData, languageCode: string): { title: string; description: string } {
  // Only the bare code matches after lowercasing: "PT" gives Portuguese, while "pt-BR" becomes
  // "pt-br" and falls through to English.
  const code = languageCode.toLowerCase();
  if (code === 'pt') return { title: data.titlePt, description: data.descriptionPt };
  if (code === 'es') return { title: data.titleEs, description: data.descriptionEs };
  return { title: data.titleEn, description: data.descriptionEn };
}

/** The poll card: a long description folds to 4 lines and opens on a tap; the card opens the poll. */
export function HomePollCard({
  data,
  onOpenLink,
}: {
  readonly data: HomePollCardData;
  readonly onOpenLink: (link: string) => void;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const [expanded, setExpanded] = useState(false);
  // True when the folded text is cut off. It starts false, so a text counts as short until it is
  // measured, and it keeps its last folded result while the text is open.
  const [exceeding, setExceeding] = useState(false);
  const [narrow, setNarrow] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  const description = useRef<HTMLParagraphElement>(null);
  const { title, description: descriptionText } = pollCardTexts(data, appText.locale.languageCode);
  const cardColor = Color.toCss(colors.pollCardBackground);

  // A layout effect, so the measured state is applied before the browser paints and "See more"
  // does not pop in a frame late.
  useLayoutEffect(() => {
    const measure = () => {
      const element = description.current;
      // Measured only while folded: an open paragraph has no clamp and fits its own height, so
      // measuring it would clear the flag and the next tap would open the link instead of folding
      // the text. The extra pixel absorbs rounding: with 60 visible, a scroll height of 61 still
      // counts as fitting and 62 does not.
      if (element !== null && !expanded) setExceeding(element.scrollHeight > element.clientHeight + 1);
      // This is the window's width, not the card's. At 320 or less the picture is dropped; when no
      // window can be reached, 1024 stands in and the picture stays.
      setNarrow((card.current?.ownerDocument.defaultView?.innerWidth ?? 1024) <= 320);
    };
    measure();
    // Without ResizeObserver the single measure above stands until the effect runs again.
    if (typeof ResizeObserver === 'undefined' || card.current === null) return;
    const observer = new ResizeObserver(measure);
    observer.observe(card.current);
    // `measure` holds the `expanded` value of its own render, so the old observer must go before
    // the next one starts; left connected, it would go on measuring with a stale value.
    return () => observer.disconnect();
  }, [expanded, descriptionText]);

  const open = () => onOpenLink(data.link);
  return (
    <AlphaEffectOnTouch onTap={open}>
      <div
        ref={card}
        className={`${styles.poll} ${expanded ? styles.pollExpanded : ''}`}
        style={{ backgroundColor: cardColor }}
        data-testid="home-poll-card"
      >
        {!narrow && (
          <div style={{ flex: 'none', marginBottom: expanded ? 12 : 0 }}>
            {data.image ? (
              <RemoteImage url={data.image} width={68} height={51} fit="cover" />
            ) : (
              <MaskedIcon asset={homeAssets.pollDefault} width={68} height={51} />
            )}
          </div>
        )}
        <div className={styles.pollBody}>
          <p className={styles.twoLines} style={{ ...textStyleCss(text.itemTitle), WebkitLineClamp: 3 }}>
            {title}
          </p>
          <p
            ref={description}
            className={`${styles.pollDescription} ${expanded ? '' : styles.clamp4}`}
            style={textStyleCss(text.small)}
            data-testid="home-poll-description"
            onPointerDown={(event) => event.stopPropagation()}
            onClick={(event) => {
              // Keeps the click from bubbling to the card around it, where the same tap could open
              // the link as well.
              event.stopPropagation();
              // A long text opens and closes in place; a short one is the card's link.
              if (exceeding) setExpanded(!expanded);
              else open();
            }}
          >
            {descriptionText}
            {exceeding && !expanded && (
              <span className={styles.pollSeeMore} style={{ backgroundColor: cardColor }}>
                <span
                  className={styles.pollFade}
                  style={{ background: `linear-gradient(to right, transparent, ${cardColor})`, marginLeft: -50 }}
                />
                {appText.get('See more', 'Ver más', 'Ver mais')}
              </span>
            )}
          </p>
          {expanded && (
            <button
              type="button"
              className={styles.textButton}
              style={{ ...textStyleCss(text.bodyBold), fontSize: 14 }}
              onPointerDown={(event) => event.stopPropagation()}
              onClick={(event) => {
                event.stopPropagation();
                // The button exists only while the text is open, so it sets false outright and
                // does not toggle.
                setExpanded(false);
              }}
            >
              {appText.seeLess}
            </button>
          )}
        </div>
        <span style={{ marginLeft: 12, flex: 'none', display: 'flex' }}>
          <MaskedIcon
            asset={homeAssets.expand}
            width={24}
            height={24}
            color={text.itemTitle.color ?? colors.primaryText}
          />
        </span>
      </div>
    </AlphaEffectOnTouch>
  );
}
