import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { launcherHtml } from './launcher_markup';
import { LauncherScreen } from './launcher_screen';

describe('LauncherScreen', () => {
  it('draws exactly the markup the page opens with, so showing it again changes nothing on screen', () => {
    expect(renderToStaticMarkup(<LauncherScreen />)).toBe(launcherHtml);
  });
});
