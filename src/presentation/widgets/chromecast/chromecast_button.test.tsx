/*
 * Covers which Cast picture a connection state gives and how the connecting frames move with time.
 * The button is rendered with a fake controller in the dependency context, and the tests push
 * states through that fake. The picture is read back from the data-asset attribute, so no SVG is
 * compared. The animation is checked first as a plain function, then through the component with a
 * clock the test sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CastConnectionState } from '../../../domain/player/cast_connection_state';
import { FakeChromecastController } from '../../../domain/chromecast/testing/fake_chromecast_controller';
import { InheritedWidgetDependencies, type InheritedWidgetDependenciesData } from '../../inherited_widget_dependencies';
import { AppTextProvider } from '../../localizations/app_text_provider';
import { createLocale } from '../../localizations/locale';
import { ChromecastButton, ChromecastConnectingButton } from './chromecast_button';
import { chromecastAssetNames } from './chromecast_assets';
import { connectingFrameAt } from './connecting_frame';

function renderButton(controller: FakeChromecastController) {
  // Only the controller is filled in, and the double cast hides that from the type checker; a
  // component reading another dependency would get undefined.
  const dependencies = { chromecastController: controller } as unknown as InheritedWidgetDependenciesData;
  return render(
    <AppTextProvider locale={createLocale('en')}>
      <InheritedWidgetDependencies value={dependencies}>
        <ChromecastButton />
      </InheritedWidgetDependencies>
    </AppTextProvider>,
  );
}

const shownAsset = (container: HTMLElement) =>
  container.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null;

// Faked animation frames would otherwise stay in place for later tests.
afterEach(() => vi.useRealTimers());

describe('ChromecastButton', () => {
  it.each([
    { state: null, asset: null, button: false },
    { state: CastConnectionState.noDeviceAvailable, asset: null, button: false },
    { state: CastConnectionState.idle, asset: chromecastAssetNames.icon, button: true },
    { state: CastConnectionState.unconnected, asset: chromecastAssetNames.icon, button: true },
    { state: CastConnectionState.connecting, asset: chromecastAssetNames.connectingFrames[0], button: true },
    { state: CastConnectionState.connected, asset: chromecastAssetNames.connected, button: true },
  ])('draws $state as $asset', ({ state, asset, button }) => {
    const controller = new FakeChromecastController();
    // Set before rendering, so the case depends on the fake giving its latest value to a new
    // subscriber.
    controller.state.next(state);
    const { container } = renderButton(controller);
    expect(shownAsset(container)).toBe(asset);
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    if (button) {
      fireEvent.click(screen.getByRole('button'));
      expect(controller.dialogsOpened).toBe(1);
    }
  });

  it('follows the controller as the state changes', () => {
    const controller = new FakeChromecastController();
    const { container } = renderButton(controller);
    expect(shownAsset(container)).toBeNull();
    // The push comes from outside React, so act is needed to have the new state rendered before
    // the assertion.
    act(() => controller.state.next(CastConnectionState.unconnected));
    expect(shownAsset(container)).toBe(chromecastAssetNames.icon);
    act(() => controller.state.next(CastConnectionState.connected));
    expect(shownAsset(container)).toBe(chromecastAssetNames.connected);
  });
});

describe('ChromecastConnectingButton', () => {
  it('runs the frames forward and back over 1600 ms', () => {
    // The far end is at 800 ms, so 1200 is halfway back on frame 1, 1600 is the start again and
    // 2000 matches 400.
    expect([0, 400, 800, 1200, 1600, 2000].map(connectingFrameAt)).toEqual([0, 1, 2, 1, 0, 1]);
  });

  it('shows the frame of the elapsed time on each animation frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    let now = 0;
    const { container } = render(<ChromecastConnectingButton now={() => now} />);
    const frames: (string | null)[] = [];
    for (const at of [0, 400, 800, 1200, 1600]) {
      // The clock must move before the frame runs, because the component reads it inside the frame
      // callback.
      now = at;
      act(() => vi.advanceTimersToNextFrame());
      frames.push(shownAsset(container));
    }
    const [one, two, three] = chromecastAssetNames.connectingFrames;
    expect(frames).toEqual([one, two, three, two, one]);
  });
});
