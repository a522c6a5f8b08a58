/*
 * Follows one pinned banner header from reserved space to displayed ad. A scripted controller
 * replaces real ad loading, and the test moves two gates in order: first the first-content signal,
 * which lets the banner's code load, then the controller's state, which lets the creative mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerAdController } from '../../../app_ads/domain/ad_controllers';
import type { AdData } from '../../../app_ads/domain/ad_data';
import { AdState } from '../../../app_ads/domain/ad_state';
import { ValueNotifier } from '../../../app_ads/domain/value_notifier';
import { firstContentSignal } from '../../../platform/process/first_content_signal';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import { ThemeProvider } from '../../../zephra/theme_provider';
import { buildAppThemes } from '../../themes/app_themes';
import { BannerHeaderDelegate320x50 } from './banner_header_delegate_320x50';

/**
 * Loading never advances by itself: load just resolves with the current state, so the test alone
 * decides when the banner counts as loaded.
 */
class ScriptedBanner extends BannerAdController {
  readonly state = new ValueNotifier(AdState.loading);
  readonly adData: AdData = TarvoAdDataValues.artistSongs.ordinary;
  readonly adapterName = null;
  readonly isDisposed = false;
  load = () => Promise.resolve(this.state.value);
  getBannerSize = () => ({ width: 320, height: 50 });
  /**
   * The mounted creative is plain text, easy to find in the box, and the function returned by
   * mount empties the container again.
   */
  buildBanner = () => ({
    mount: (container: HTMLElement) => {
      container.textContent = 'creative';
      return () => (container.textContent = '');
    },
  });
  dispose = () => undefined;
}

describe('BannerHeaderDelegate320x50', () => {
  it('pins a 50-high header on the page background, its banner box reserved, then the creative once loaded', async () => {
    const controller = new ScriptedBanner();
    render(
      <ThemeProvider theme={buildAppThemes().light}>
        <BannerHeaderDelegate320x50 controller={controller} />
      </ThemeProvider>,
    );
    const header = screen.getByTestId('banner-header');
    expect(header.style.position).toBe('sticky');
    expect(header.style.height).toBe('50px');
    expect(header.style.backgroundColor).toBe('#ffffff');
    // The banner's code waits for the first screen; its room holds the place meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Nothing has marked the first content as painted, so the lazy view is still suspended and the
    // header's first child is the placeholder. These checks must come before the signal, since a
    // lazy component that has loaded stays loaded for the module.
    expect(screen.queryByTestId('banner-ad-box')).toBeNull();
    expect((header.firstElementChild as HTMLElement).style.height).toBe('50px');
    firstContentSignal.markPainted();
    const box = await screen.findByTestId('banner-ad-box');
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    // The box already has its final size while the state is still loading, so the creative's
    // arrival won't shift the list.
    expect(box.textContent).toBe('');
    act(() => (controller.state.value = AdState.loaded));
    // The creative is mounted by an effect, which runs after the next frame.
    await waitFor(() => expect(box.textContent).toBe('creative'));
  });
});
