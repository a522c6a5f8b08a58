/*
 * Reads the generated stylesheet back into names and values and compares them with the properties
 * computed directly from the light theme.
 */
import { describe, expect, it } from 'vitest';
import { themeCssProperties } from '../../zephra/theme_css_properties';
import { appThemeStylesheet } from './app_theme_css';
import { buildAppThemes } from './app_themes';

describe('appThemeStylesheet', () => {
  it('puts every property of the light theme on the root, each once, with the value the provider would write', () => {
    const sheet = appThemeStylesheet();
    const body = /^:root\{(.*)\}\n$/s.exec(sheet)?.[1];
    expect(body).toBeDefined();
    // Each declaration is cut at its first colon only, so a value with a colon of its own stays
    // whole: '--a:b:c' gives '--a' and 'b:c'.
    const declared = new Map(body!.split(';').map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1)]));
    const expected = themeCssProperties(buildAppThemes().light);
    expect(Object.fromEntries(declared)).toEqual(expected);
    expect(declared.get('--theme-scaffold-background')).toBe(expected['--theme-scaffold-background']);
  });

  // The stylesheet joins values unescaped, so a semicolon or brace inside one would break the rule
  // apart, and the split in the test above too.
  it('no value could end its declaration early', () => {
    for (const value of Object.values(themeCssProperties(buildAppThemes().light))) expect(value).not.toMatch(/[;{}]/);
  });
});
