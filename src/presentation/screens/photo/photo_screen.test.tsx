/*
 * Renders the photo screen with a fake that records each system bar change, then drives it with
 * clicks, a hand-fired transition end and an image error. The overlay's phase is read from the
 * data-overlay attribute and compared with the last recorded bar mode, so the two are checked as a
 * pair.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeChromecastController } from '../../../domain/chromecast/testing/fake_chromecast_controller';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { RecordingSystemUiMode, SystemUiBars } from '../../../platform/device/system_ui_mode';
import { InheritedWidgetDependencies, type InheritedWidgetDependenciesData } from '../../inherited_widget_dependencies';
import { renderWithHarness } from '../../widgets/testing/widget_harness';
import { PhotoScreen } from './photo_screen';

function renderViewer(onSave = vi.fn(async () => 'Image saved!')) {
  const bars = new RecordingSystemUiMode();
  // Just the Chromecast controller is filled in; the cast hides that, so a widget reading another
  // dependency would get undefined.
  const dependencies = {
    chromecastController: new FakeChromecastController(),
  } as unknown as InheritedWidgetDependenciesData;
  const view = renderWithHarness(
    <InheritedWidgetDependencies value={dependencies}>
      <PhotoScreen
        image={new ImageUris({ x1: new URL('https://example.invalid/p.jpg') })}
        onSave={onSave}
        onShare={() => undefined}
        systemUiMode={bars}
      />
    </InheritedWidgetDependencies>,
  );
  const overlay = () => screen.getByTestId('photo-screen').dataset['overlay'];
  const tap = () => act(() => fireEvent.click(screen.getByTestId('photo-view')));
  return { bars, view, overlay, tap };
}

describe('PhotoScreen', () => {
  it('a tap fades the overlay out and hides the bars; a tap during the fade brings it back without leaving the layout', () => {
    const { bars, overlay, tap } = renderViewer();
    // The mount effect has already asked for all bars once, before any tap.
    expect([overlay(), bars.changes]).toEqual(['shown', [SystemUiBars.all]]);
    tap();
    expect([overlay(), bars.changes.at(-1)]).toEqual(['fading', SystemUiBars.none]);
    tap();
    expect([overlay(), bars.changes.at(-1)]).toEqual(['shown', SystemUiBars.all]);
  });

  it('once the fade ends the overlay leaves; the next tap shows it; closing restores the bars', () => {
    const { bars, view, overlay, tap } = renderViewer();
    tap();
    // Fired by hand to end the fade: the overlay is unmounted on this event, not by a timer.
    act(() => fireEvent.transitionEnd(screen.getByTestId('photo-overlay')));
    expect(overlay()).toBe('hidden');
    expect(screen.queryByTestId('photo-overlay')).toBeNull();
    tap();
    expect(overlay()).toBe('shown');
    // Hides the bars again first, so that the final entry can come from the unmount cleanup alone.
    tap();
    view.unmount();
    expect(bars.changes.at(-1)).toBe(SystemUiBars.all);
  });

  it('an image that fails shows the connection panel and ignores taps until its retry', () => {
    const { overlay } = renderViewer();
    act(() => fireEvent.error(screen.getByTestId('photo-view').querySelector('img')!));
    // While the load has failed the view has no click handler, so this tap must change nothing.
    act(() => fireEvent.click(screen.getByTestId('photo-view')));
    expect(overlay()).toBe('shown');
    act(() => fireEvent.click(screen.getByRole('button', { name: /try again/i })));
    expect(screen.getByTestId('photo-view').querySelector('img')).not.toBeNull();
  });

  it('save shows the text the action answers', async () => {
    renderViewer(vi.fn(async () => 'Failed to save'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Failed to save')).toBeTruthy();
  });
});
