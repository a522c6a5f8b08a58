/*
 * Draws a section's items as picture-and-title cards on a grid two rows high, below the section's
 * title. Each card takes its text and first image from its item, and a tap goes up through
 * onItemTap with that item's action, so nothing here decides what the action does. The title uses
 * the same callback with the section's own action, and gets no tap handler when the section has
 * none.
 */
import type { HomeAction } from '../../../../domain/home/models/home_action';
import type { HomeContentSection } from '../../../../domain/home/models/home_content_section';
import type { ImageUris } from '../../../../domain/image_urls/image_uris';
import { Color } from '../../../../zephra/color';
import { InkWell } from '../../../../zephra/components/ink_well';
import { textStyleCss } from '../../../../zephra/text_style';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';

/** Blog posts in two rows; a tap opens the post in the browser. */
export function HomeBlogSection({
  section,
  onItemTap,
}: {
  readonly section: HomeContentSection;
  readonly onItemTap: (action: HomeAction) => void;
}) {
  // Two 90px rows and their 16px gap take 196px, and the 16px margin brings that to 212, so the
  // 239px minimum leaves 27px for the title row. Cards are keyed by position: after a reorder, the
  // card already standing at a place is redrawn with the new item.
  return (
    // At least 239 high: a title row taller than the design's grows the section instead of
    // squeezing the cards' grid, which would then scroll up and down by the difference.
    <div className={styles.section} style={{ minHeight: 239 }} data-testid="home-blog-section">
      <SectionTitle title={section.title} onTap={section.action ? () => onItemTap(section.action!) : undefined} />
      <div
        className={styles.grid}
        style={{
          flex: 'none',
          marginTop: 16,
          padding: '0 16px',
          gridTemplateRows: 'repeat(2, 90px)',
          gridAutoColumns: '276px',
          gap: 16,
        }}
      >
        {section.items.map((item, index) => (
          <HomeBlogItem
            key={index}
            title={item.title}
            picture={item.images?.[0] ?? null}
            onTap={() => onItemTap(item.action)}
          />
        ))}
      </div>
    </div>
  );
}

export function HomeBlogItem({
  title,
  picture,
  onTap,
}: {
  readonly title: string;
  /**
   * Null when the item has no images. The picture's box keeps its fixed 72px either way, so titles
   * stay aligned from card to card.
   */
  readonly picture: ImageUris | null;
  readonly onTap: () => void;
}) {
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  return (
    <InkWell
      onTap={onTap}
      borderRadius={8}
      className={styles.blogItem}
      style={{ borderColor: Color.toCss(colors.neutralBorder) }}
      label={title}
    >
      <div style={{ width: 72, flex: 'none', borderRadius: '8px 0 0 8px', overflow: 'hidden' }}>
        <RemoteImage imageUris={picture} width={72} height={88} fit="cover" />
      </div>
      <p className={`${styles.twoLines} ${styles.blogTitle}`} style={textStyleCss(text.cardTitle)}>
        {title}
      </p>
    </InkWell>
  );
}
