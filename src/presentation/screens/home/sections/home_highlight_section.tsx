/*
 * Draws a row of 220px picture cards with a badge, a title and an optional subtitle laid over each
 * picture. A card's accents come from the dominant colour of its first image: the raw colour for
 * the badge's border and the bar, and a theme-matched, translucent version for the badge's
 * background. Taps go up through onItemTap with the item's action, or with the section's action
 * from the title.
 */
import type { HomeAction } from '../../../../domain/home/models/home_action';
import type { HomeContentSection } from '../../../../domain/home/models/home_content_section';
import type { HomeSectionItem } from '../../../../domain/home/models/home_section_item';
import { SimpleHomeSectionItemSubtitle } from '../../../../domain/home/models/simple_home_section_item_subtitle';
import { Color } from '../../../../zephra/color';
import { useTheme } from '../../../../zephra/theme_context';
import { textStyleCss } from '../../../../zephra/text_style';
import { useColorApproximator } from '../../../color_approximator/color_approximator_context';
import { AllowedColorsPalette } from '../../../themes/allowed_colors_palette';
import { AlphaEffectOnTouch } from '../../../widgets/effects/alpha_effect_on_touch';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';

/** A row of large artist highlight cards. */
export function HomeHighlightSection({
  section,
  onItemTap,
  firstItemTiming,
}: {
  readonly section: HomeContentSection;
  readonly onItemTap: (action: HomeAction) => void;
  /**
   * Name for the browser's element timing, passed to the first card alone so that one title per
   * section is reported under it.
   */
  readonly firstItemTiming?: string;
}) {
  // The row's fixed 220px height matches the size of the picture in the cards, so changing one
  // means changing the other. Cards are keyed by position, not by item.
  return (
    <div className={styles.section} data-testid="home-highlight-section">
      <SectionTitle title={section.title} onTap={section.action ? () => onItemTap(section.action!) : undefined} />
      <div className={styles.row} style={{ gap: 16, padding: '0 16px', marginTop: 16, height: 220 }}>
        {section.items.map((item, index) => (
          <HomeHighlightSectionItem
            key={index}
            item={item}
            onTap={() => onItemTap(item.action)}
            elementTiming={index === 0 ? firstItemTiming : undefined}
          />
        ))}
      </div>
    </div>
  );
}

export function HomeHighlightSectionItem({
  item,
  onTap,
  elementTiming,
}: {
  readonly item: HomeSectionItem;
  readonly onTap: () => void;
  readonly elementTiming?: string;
}) {
  const theme = useTheme();
  const approximator = useColorApproximator();
  const text = useTarvoTextTheme();
  // Further images are ignored. A missing or empty list gives null, which also sends the colour
  // below to its fallback.
  const picture = item.images?.[0] ?? null;
  // A picture without a dominant colour counts as white.
  const dominant = picture?.color?.value ?? 0xffffffff;
  // The dominant colour is first replaced by the nearest one the highlights palette allows for the
  // current theme, then made 40% opaque, so the picture shows through the badge.
  const tint = Color.withOpacity(
    approximator.getNearestColor(theme, dominant, AllowedColorsPalette.homeHighlightsPalette),
    0.4,
  );
  // A plain text is the one kind of subtitle shown here; artist names or a playlist subtitle give
  // null, and the line is left out.
  const subtitle = item.subtitle instanceof SimpleHomeSectionItemSubtitle ? item.subtitle.text : null;
  // The texts are white in every theme, since they lie on the picture and its shade and not on a
  // themed surface.
  return (
    <AlphaEffectOnTouch onTap={onTap}>
      <div className={styles.highlight} data-testid="home-highlight-item">
        <RemoteImage imageUris={picture} width={220} height={220} fit="cover" alignment="center right" />
        <span className={styles.highlightShade} />
        <div className={styles.highlightTexts}>
          {item.badge && (
            <span
              className={styles.pill}
              style={{
                ...textStyleCss(text.small),
                color: '#fff',
                borderColor: Color.toCss(dominant),
                backgroundColor: Color.toCss(tint),
              }}
            >
              {item.badge}
            </span>
          )}
          <p
            className={styles.twoLines}
            style={{ ...textStyleCss(text.itemTitle), color: '#fff' }}
            {...(elementTiming ? { elementtiming: elementTiming } : {})}
          >
            {item.title}
          </p>
          {subtitle && (
            <p className={styles.twoLines} style={{ ...textStyleCss(text.small), color: '#fff' }}>
              {subtitle}
            </p>
          )}
        </div>
        <span className={styles.colorBar} style={{ backgroundColor: Color.toCss(dominant) }} />
      </div>
    </AlphaEffectOnTouch>
  );
}
