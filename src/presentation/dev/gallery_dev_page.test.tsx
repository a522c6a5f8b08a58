/*
 * Renders the whole gallery page and checks its section titles in document order, then opens one
 * sheet. Network access is replaced, so the page has to render without its covers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryDevPage } from './gallery_dev_page';

afterEach(() => {
  // Puts back the real `fetch` and `console.debug` even when the test fails midway.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('GalleryDevPage', () => {
  it('shows every group of shared elements and opens a sheet from the page', async () => {
    // Answers each request with a 404, so no picture loads.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<GalleryDevPage />);
    const sections = [...document.querySelectorAll('[data-gallery-section]')].map((s) =>
      s.getAttribute('data-gallery-section'),
    );
    expect(sections).toEqual([
      'Bars',
      'Input fields',
      'Snack bars',
      'Remote and vector images',
      'Paged list',
      'Sheets and dialogs',
      'Tiles',
      'Cards and placeholders',
      'Buttons and icons',
      'Touch and scroll effects',
      'Error panels',
    ]);
    const sheets = document.querySelector('[data-gallery-section="Sheets and dialogs"]') as HTMLElement;
    fireEvent.click(within(sheets).getByText('Title only'));
    expect(screen.getByTestId('tarvo-bottom-sheet')).toBeTruthy();
    // Lets promise-driven state updates finish inside `act` before the test ends.
    await act(async () => {});
  });
});
