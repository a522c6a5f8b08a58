import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../../widgets/image/svg_image';
import { PodcastEpisodeCardShimmer } from '../../widgets/podcast_episode_card/podcast_episode_card_shimmer';
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { podcastAssets } from './podcast_assets';
import { podcastNeutralGrey } from './podcast_header';

/**
 * Kept as a packed colour number: SvgImage takes it in this form, while CSS styles need it passed
 * through Color.toCss first.
 */
const white = 0xffffffff;

/** The header's outline while the podcast loads: cover, two text bars, the two buttons, two summary bars. */
export function PodcastHeaderShimmer({ color }: { readonly color: number }) {
  // The favourite label is the real localized word, so the outlined pill grows with its length
  // just as text in a button would.
  const appText = useAppText();
  const text = useTarvoTextTheme();
  // Shared by both pills. With border-box the 1px border counts inside the 33px height and the
  // second pill's 36px width. The const assertion keeps boxSizing a literal type, which the style
  // prop requires. In the column beside the cover, two 12px bars, two 8px gaps, the 8px margin and
  // a pill add up to 81px, so the 96px cover sets the row's height.
  const outline = { border: '1px solid #fff', borderRadius: 20, height: 33, boxSizing: 'border-box' } as const;
  return (
    <div style={{ backgroundColor: Color.toCss(color), padding: '4px 16px 16px' }} data-testid="podcast-header-shimmer">
      <Shimmer baseColor={0xff616161} highlightColor={0xff757575}>
        <div style={{ display: 'flex', gap: 16 }}>
          <ShimmerShape width={96} height={96} borderRadius={9} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ShimmerShape width={102} height={12} />
            <ShimmerShape width={102} height={12} />
            <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
              <span style={{ ...outline, display: 'flex', alignItems: 'center', gap: 4, padding: '0 12px' }}>
                <SvgImage
                  asset="assets/images/favorite_icon.svg.vec"
                  assets={podcastAssets}
                  color={white}
                  width={18}
                  height={18}
                />
                <span style={textStyleCss(text.headerSubtitle)}>{appText.favorite}</span>
              </span>
              <span style={{ ...outline, width: 36 }} />
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
          <ShimmerShape width="100%" height={12} />
          <ShimmerShape width="calc(100% - 140px)" height={12} />
        </div>
      </Shimmer>
    </div>
  );
}

/** Three card outlines, with the rounded strip and the "Episodes" bar over them on the loading page. */
export function PodcastEpisodesListShimmer({ withEpisodesBar }: { readonly withEpisodesBar: boolean }) {
  // The word for episodes is rendered in transparent ink: it takes up its usual room in the 48px
  // bar but stays unseen. The transparent colour must come after the spread text style, or a
  // colour in that style would override it.
  const appText = useAppText();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const theme = useTheme();
  // Without the bar just the three cards are drawn, for a place where the strip and heading are
  // already on screen. With it, a 16px grey band holds a white block with 9px top corners, so the
  // grey shows through at the curves.
  return (
    <div data-testid="podcast-episodes-shimmer">
      {withEpisodesBar && (
        <>
          <div style={{ height: 16, backgroundColor: Color.toCss(podcastNeutralGrey) }}>
            <div
              style={{
                height: '100%',
                backgroundColor: Color.toCss(white),
                borderTopLeftRadius: 9,
                borderTopRightRadius: 9,
              }}
            />
          </div>
          <div
            style={{
              height: 48,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              backgroundColor: Color.toCss(theme.scaffoldBackgroundColor),
            }}
          >
            <span style={{ ...textStyleCss(text.listSectionHeading), color: 'transparent' }}>{appText.episodes}</span>
          </div>
        </>
      )}
      <Shimmer>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 16px' }}>
          {[0, 1, 2].map((i) => (
            <PodcastEpisodeCardShimmer key={i} color={colors.shimmerShape} />
          ))}
        </div>
      </Shimmer>
    </div>
  );
}
