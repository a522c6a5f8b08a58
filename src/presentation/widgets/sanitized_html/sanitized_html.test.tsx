/*
 * Feeds one string of mixed markup to both the element renderer and the plain-text extractor. The
 * renderer must keep permitted text, links and pictures while dropping scripts, handlers, frames,
 * forms and styles; the extractor must keep just the words. Link taps are observed through a mock
 * instead of a real navigation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithHarness } from '../testing/widget_harness';
import { feedHtmlText } from './sanitize_feed_html';
import { SanitizedHtml } from './sanitized_html';

/**
 * The scripts and handlers would set `window.ran`, so one check of that flag covers them together.
 */
const hostile = [
  '<p>Intro <b>bold</b></p>',
  '<script>window.ran = true</script>',
  '<img src="x" onerror="window.ran = true">',
  '<img src="https://img.test/a.png" onload="window.ran = true">',
  '<iframe src="https://evil.test"></iframe>',
  '<form action="https://evil.test"><input name="q"></form>',
  '<style>p { display: none }</style>',
  '<p style="position:fixed">styled</p>',
  '<a href="javascript:window.ran=true">bad link</a>',
  '<a href="https://site.test/ok" onclick="window.ran=true">good link</a>',
  '<a href="data:text/html,x">data link</a>',
].join('');

describe('SanitizedHtml', () => {
  it('runs nothing, and hands only the https link to the tap handler, once', () => {
    const onLinkTap = vi.fn();
    renderWithHarness(<SanitizedHtml html={hostile} onLinkTap={onLinkTap} />);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    const root = screen.getByTestId('sanitized-html');
    expect(root.querySelectorAll('script, iframe, form, input, style')).toHaveLength(0);
    expect(root.querySelectorAll('[style], [onerror], [onload], [onclick]')).toHaveLength(0);
    // `src="x"` is relative and fails the http(s) test, so that picture is left out entirely.
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://img.test/a.png']);
    expect(root.querySelector('b')?.textContent).toBe('bold');
    expect(root.textContent).not.toContain('window.ran');
    const links = [...root.querySelectorAll('a')];
    // The `javascript:` and `data:` links lose their address and are drawn as spans, which keeps
    // their text but leaves one anchor.
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://site.test/ok']);
    expect(links[0]!.getAttribute('rel')).toContain('noopener');
    // This lands on a span without a click handler, so the mock records just the second click.
    fireEvent.click(screen.getByText('bad link'));
    fireEvent.click(screen.getByText('good link'));
    expect(onLinkTap.mock.calls).toEqual([['https://site.test/ok']]);
  });
});

describe('feedHtmlText', () => {
  it('keeps the words of the markup and nothing of what would run', () => {
    const text = feedHtmlText(hostile);
    for (const words of ['Intro bold', 'styled', 'good link']) expect(text).toContain(words);
    // `display` would come from the style rule and `window` from the script or handlers.
    expect(text).not.toMatch(/window|display|</);
    // Entities are decoded by the parser: `&amp;` comes out as `&`.
    expect(feedHtmlText('plain &amp; simple')).toBe('plain & simple');
  });
});
