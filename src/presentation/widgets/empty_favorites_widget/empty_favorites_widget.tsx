/*
 * Lays out a centred column with a picture, one or two lines of text and a button that runs the
 * caller's onTap. The picture is looked up by asset name in a table of inline vector drawings kept
 * here, and the texts come from the caller while their styles come from the theme. It holds no
 * state.
 */
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { vectorAsset } from '../image/app_vector_assets';
import { SvgImage } from '../image/svg_image';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/**
 * Serves both as a key of the table and as the default picture, so the default always has a
 * drawing.
 */
const illustration = 'assets/images/empty_favorite_illustration.png';
/**
 * The keys also form the type of the image prop, so a new picture needs an entry here before a
 * caller can name it.
 */
const assets = {
  [illustration]: vectorAsset(
    160,
    120,
    '<circle cx="80" cy="60" r="52" fill="#cc3300" fill-opacity=".12"/><path fill="#cc3300" d="M80 92 52 64a17 17 0 0 1 28-20 17 17 0 0 1 28 20Z"/>',
  ),
  'assets/images/empty_playlist.webp': vectorAsset(
    160,
    120,
    '<circle cx="80" cy="60" r="52" fill="#cc3300" fill-opacity=".12"/><path fill="none" stroke="#cc3300" stroke-width="6" stroke-linecap="round" d="M52 44h44M52 60h44M52 76h24M102 66v28M88 80h28"/>',
  ),
};

/** What an empty favourites list shows: an illustration, a hint and a button to go and find some. */
export function EmptyFavoritesWidget({
  text,
  subtitle,
  buttonText,
  onTap,
  image = illustration,
}: {
  readonly text: string;
  /**
   * Its presence also changes the main text, from the muted body style to a heading. Only
   * undefined counts as absent; an empty string still adds the second line.
   */
  readonly subtitle?: string;
  readonly buttonText: string;
  readonly onTap: () => void;
  /** One of the app's empty-state pictures by its asset name. */
  readonly image?: keyof typeof assets;
}) {
  const textTheme = useTarvoTextTheme();
  // The top padding is about a sixth of the viewport height, so 150px on a 900px screen.
  return (
    <div
      data-testid="empty-favorites"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '16.67vh 32px 0',
        textAlign: 'center',
      }}
    >
      <SvgImage asset={image} assets={assets} width={160} height={120} />
      <span style={textStyleCss(subtitle === undefined ? textTheme.bodyMuted : textTheme.headingXSmall)}>{text}</span>
      {subtitle !== undefined && (
        <span style={{ ...textStyleCss(textTheme.bodyMuted), marginTop: -8 }}>{subtitle}</span>
      )}
      <InkWell
        onTap={onTap}
        borderRadius={8}
        data-testid="empty-favorites-button"
        style={{
          height: 40,
          padding: '0 24px',
          border: '1px solid #E0E0E0',
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          font: 'inherit',
          ...textStyleCss(textTheme.tileTitle),
        }}
      >
        {buttonText}
      </InkWell>
    </div>
  );
}
