import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { launcherHtml } from './launcher_markup';
import { LauncherScreen } from './launcher_screen';

describe('LauncherScreen', () => {
  it('draws exactly the markup the page opens with, so showing it again changes nothing on screen', () => {
    const { container } = render(<LauncherScreen />);
    const page = document.createElement('template');
    page.innerHTML = launcherHtml;
    // Equal nodes: the same elements, attributes and text, whatever order the attributes were set in.
    expect(container.firstElementChild?.isEqualNode(page.content.firstElementChild)).toBe(true);
    expect(container.childNodes).toHaveLength(1);
  });
});
