import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetAvailability, type OnInternetAvailableOptions } from '../../../domain/network/internet_availability';
import { ErrState } from '../../../domain/shared/err_state';
import { createLocale } from '../../localizations/locale';
import { renderWithHarness } from '../testing/widget_harness';
import { RequestErrorWidget } from './request_error_widget';

/** The probe loop of the app's service: stop test, wait 3 s, probe, until online or stopped. */
class PollingInternetAvailability extends InternetAvailability {
  online = false;
  probes = 0;

  async isInternetAvailable(): Promise<boolean> {
    // Counted before the answer is given, so failed probes are included.
    this.probes++;
    return this.online;
  }

  async onInternetAvailable(options: OnInternetAvailableOptions = {}): Promise<void> {
    for (;;) {
      // Checked only before a wait; a stop asked for during the 3 seconds does not prevent the
      // probe that follows.
      if (options.stopWhen?.()) return;
      await new Promise((resolve) => setTimeout(resolve, 3000));
      if (await this.isInternetAvailable()) return;
    }
  }
}

beforeEach(() => vi.useFakeTimers());
// Restores real time so that the fake clock does not leak into other tests.
afterEach(() => vi.useRealTimers());

/**
 * The async form lets promises settle between timers, which the loop needs because it awaits a
 * probe before setting its next timer. Wrapping it in act applies the resulting React updates.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('RequestErrorWidget', () => {
  it('retries once after a connection error when the 3 s probe sees the internet again', async () => {
    const internet = new PollingInternetAvailability();
    const onRetry = vi.fn();
    renderWithHarness(<RequestErrorWidget error={ErrState.connectionError} onRetry={onRetry} showPicture />, {
      internet,
    });
    expect(screen.getByText('No internet connection. You need to be online to access this content.')).toBeTruthy();
    expect(document.querySelector('[data-asset="assets/images/no_connection.webp"]')).toBeTruthy();
    // Probes run at 3, 6 and 9 s, all of them offline.
    await advance(9000);
    expect(internet.probes).toBe(3);
    expect(onRetry).not.toHaveBeenCalled();
    internet.online = true;
    // Stops 1 ms short of the fourth probe, at 12 s, to show that coming online does nothing until
    // a probe sees it.
    await advance(2999);
    expect(onRetry).not.toHaveBeenCalled();
    await advance(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The loop returned after its successful probe, so a further 30 s must bring no second retry.
    await advance(30_000);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('does not retry when it was removed before the internet came back, and stops probing', async () => {
    const internet = new PollingInternetAvailability();
    const onRetry = vi.fn();
    const view = renderWithHarness(<RequestErrorWidget error={ErrState.connectionError} onRetry={onRetry} />, {
      internet,
    });
    // The first probe fails at 3 s and the loop begins its second wait before the widget is
    // removed.
    await advance(3000);
    view.unmount();
    internet.online = true;
    await advance(10_000);
    expect(onRetry).not.toHaveBeenCalled();
    // The second probe, at 6 s, still runs and finds the internet, which ends the loop; the retry
    // must be held back even though the wait succeeded.
    expect(internet.probes).toBe(2);
  });

  it('never waits for the internet after a server error, and shows the server picture and text', async () => {
    const internet = new PollingInternetAvailability();
    const onRetry = vi.fn();
    renderWithHarness(<RequestErrorWidget error={ErrState.serverError} onRetry={onRetry} showPicture />, { internet });
    expect(screen.getByText('We are going through a moment of instability')).toBeTruthy();
    expect(document.querySelector('[data-asset="assets/images/server_error.webp"]')).toBeTruthy();
    internet.online = true;
    // A started loop would have probed at 3 s, so a count of 0 shows that none began.
    await advance(10_000);
    expect(internet.probes).toBe(0);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('without a retry action shows "Try again" but neither a tap nor the internet runs anything', async () => {
    const internet = new PollingInternetAvailability();
    internet.online = true;
    renderWithHarness(<RequestErrorWidget error={ErrState.connectionError} />, { internet });
    fireEvent.click(screen.getByText('Try again'));
    // Long enough for a first probe, which would succeed at once because the service is already
    // online.
    await advance(3000);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  // Each row gives the error, the language code and the exact text expected.
  it.each([
    [ErrState.notFound, 'en', 'Failed to load'],
    [ErrState.serverError, 'es', 'Estamos pasando por un momento de inestabilidad'],
    [
      ErrState.connectionError,
      'pt',
      'Sem conexão com a internet. Para acessar a este conteúdo, você precisa estar online.',
    ],
  ])('shows the text of %s in %s', (error, language, text) => {
    renderWithHarness(<RequestErrorWidget error={error} />, { locale: createLocale(language) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('retries on a tap of "Try again"', () => {
    const onRetry = vi.fn();
    renderWithHarness(<RequestErrorWidget error={ErrState.serverError} onRetry={onRetry} />);
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
