/*
 * Draws a centred picture above one line of localised text in the theme's card subtitle style.
 * PagedList falls back on it when its caller gives no empty row, and DeprecatedSliverPagedList
 * passes it to its body every time.
 */
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../image/svg_image';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/** The default row of an empty list: an illustration and "No item found". */
export function NoItemFoundPagedListMessage() {
  const text = useAppText();
  const textTheme = useTarvoTextTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid="no-item-found">
      <div style={{ padding: '32px 16px 16px', display: 'flex', justifyContent: 'center' }}>
        <SvgImage asset="assets/images/illustration_empty_search.webp" />
      </div>
      <p style={{ margin: 0, padding: '0 16px', textAlign: 'center', ...textStyleCss(textTheme.cardSubtitle) }}>
        {text.noItemFound}
      </p>
    </div>
  );
}
