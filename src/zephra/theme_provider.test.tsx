/*
 * Renders a small probe component under each provider and checks two outputs: the typed theme read
 * through `useTheme`, and the custom properties left on the document root's inline style. The root
 * element is shared by the tests, so each rendered tree is unmounted before its test ends.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getZephraDarkTheme } from './get_zephra_dark_theme';
import { getZephraLightTheme } from './get_zephra_theme';
import { ThemeDataProvider, useTheme } from './theme_context';
import { ThemeProvider } from './theme_provider';
import { ZephraColorScheme } from './zephra_color_scheme';

/**
 * Shows the ARGB number as hex with alpha first, so an opaque 0xff1b1b1b reads "ff1b1b1b".
 */
function Probe() {
  const colors = ZephraColorScheme.of(useTheme());
  return <p data-testid="probe">{colors.textPrimary.toString(16)}</p>;
}

/**
 * Reads only the inline style and gives '' for a property that is not set.
 */
const rootProperty = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('ThemeProvider', () => {
  it('provides the typed theme and writes it on the document root while mounted', () => {
    const view = render(
      <ThemeProvider theme={getZephraLightTheme()}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('ff1b1b1b');
    expect(rootProperty('--zephra-color-brand-primary')).toBe('#cc3300');
    expect(rootProperty('--theme-scaffold-background')).toBe('#ffffff');

    // Same tree with a new theme: the effect's cleanup removes the light properties before the
    // dark ones are written.
    view.rerender(
      <ThemeProvider theme={getZephraDarkTheme()}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('ffffffff');
    expect(rootProperty('--zephra-color-brand-primary')).toBe('#fa5c2a');

    view.unmount();
    expect(rootProperty('--zephra-color-brand-primary')).toBe('');
  });

  it("writes nothing where the page's styles hold the properties, and still provides the theme", () => {
    const view = render(
      <ThemeDataProvider theme={getZephraLightTheme()}>
        <Probe />
      </ThemeDataProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('ff1b1b1b');
    // The attribute is null if no style was ever set and may be empty after an earlier cleanup;
    // both count as nothing written.
    expect(document.documentElement.getAttribute('style') ?? '').toBe('');
    view.unmount();
  });

  it('useTheme outside a provider is a programming error', () => {
    // React reports render errors on the console, so the expected throw is muted here.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('outside a ThemeProvider');
    consoleError.mockRestore();
  });
});
