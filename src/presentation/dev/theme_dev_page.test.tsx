/*
 * Renders the whole page once and compares the names found in its `data-token` and `data-style`
 * attributes with the name lists the page itself maps over, plus five colour lists written out by
 * hand.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zephraColorTokens } from '../../zephra/zephra_color_scheme';
import { zephraShadowLevels } from '../../zephra/zephra_shadows';
import { zephraTypographyStyles } from '../../zephra/zephra_typography';
import { tarvoColorFields } from '../themes/tarvo_color_scheme';
import { tarvoTextStyles } from '../themes/tarvo_text_theme';
import { ThemeDevPage } from './theme_dev_page';

describe('ThemeDevPage', () => {
  it('shows every token, palette, text style and shadow', () => {
    const { container } = render(<ThemeDevPage />);
    const tokens = new Set([...container.querySelectorAll('[data-token]')].map((e) => e.getAttribute('data-token')));
    const styles = new Set([...container.querySelectorAll('[data-style]')].map((e) => e.getAttribute('data-style')));
    for (const name of [
      ...zephraColorTokens,
      ...tarvoColorFields,
      ...zephraShadowLevels,
      'playlistColors',
      'highlightColors',
      'defaultPalette',
      'homeHighlightsPalette',
      'homeCapsuleGenresPalette',
    ]) {
      expect(tokens, name).toContain(name);
    }
    for (const name of [...zephraTypographyStyles, ...tarvoTextStyles]) expect(styles, name).toContain(name);
    // The space after the colon comes from the indented JSON output. The 9 must also stay a plain
    // number, which holds because the key `radius` matches none of the colour words in
    // `componentValues`.
    expect(container.textContent).toContain('"radius": 9');
  });
});
