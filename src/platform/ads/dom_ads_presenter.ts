/*
 * Draws ads and the consent form as DOM elements with inline styles, and reports what the user
 * does through callbacks. A click on a creative notifies the caller first, then passes the landing
 * address through the http(s) check before the injected opener runs. A full-screen ad reports
 * shown once attached, rewarded when its countdown ends and closed when its button is pressed. The
 * presenter keeps no overlay state of its own: timers and elements live in each call's closures.
 */
import type { AdUnitScript } from './ads_script';
import type { AdsPresenter, FullScreenEvents, FullScreenPresentation } from './simulated_mobile_ads';
import type { AdSize, PlatformAdView } from './mobile_ads';

/** Opens a landing address only when it is http(s), without handing the page to it. */
export function openLanding(url: string | null | undefined, open: (url: string) => void = defaultOpen): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    // No base is given, so a relative address such as `/offer` throws and is refused below.
    parsed = new URL(url);
  } catch {
    return false;
  }
  // The parser lower-cases the scheme and keeps its colon, so an upper-case `HTTPS:` passes, while
  // `javascript:` and `data:` addresses parse but are refused.
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  open(parsed.href);
  return true;
}

function defaultOpen(url: string): void {
  // `noopener` leaves the new page without a `window.opener`; `noreferrer` keeps the Referer
  // header from being sent.
  window.open(url, '_blank', 'noopener,noreferrer');
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Creative texts come from outside: always text, never markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

const labelStyle: Partial<CSSStyleDeclaration> = {
  font: '600 11px sans-serif',
  color: '#fff',
  background: '#d08a00',
  padding: '1px 4px',
  borderRadius: '2px',
};

/** The page's overlays: labelled creatives, full-screen ads with a close button, the consent form. */
export class DomAdsPresenter implements AdsPresenter {
  constructor(private readonly open: (url: string) => void = defaultOpen) {}

  /**
   * Draws nothing by itself: each `mount` builds a separate box, and the call it returns removes
   * that box alone.
   */
  creative(adUnitId: string, size: AdSize, script: AdUnitScript, onClick: () => void): PlatformAdView {
    return {
      mount: (container) => {
        const box = element('div', {
          width: `${size.width}px`,
          height: `${size.height}px`,
          background: 'linear-gradient(135deg, #3a7bd5, #00d2ff)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '6px',
          cursor: 'pointer',
          overflow: 'hidden',
        });
        box.dataset.testid = 'ad-creative';
        box.dataset.adUnit = adUnitId;
        box.append(
          element('span', labelStyle, 'Ad'),
          element('span', { color: '#fff', font: '14px sans-serif' }, script.creativeText ?? 'Test ad'),
        );
        box.addEventListener('click', () => {
          // Runs before the address check, so the click is reported even when the landing URL is
          // missing or refused.
          onClick();
          openLanding(script.landingUrl, this.open);
        });
        container.append(box);
        return () => box.remove();
      },
    };
  }

  presentFullScreen(ad: FullScreenPresentation, _script: AdUnitScript, events: FullScreenEvents): void {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#101010',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      color: '#fff',
    });
    overlay.dataset.testid = 'fullscreen-ad';
    overlay.dataset.adUnit = ad.adUnitId;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Advertisement');
    const creative = element('div', { font: '20px sans-serif', cursor: 'pointer' }, ad.text);
    creative.addEventListener('click', () => {
      events.clicked();
      openLanding(ad.landingUrl, this.open);
    });
    const close = element(
      'button',
      {
        position: 'absolute',
        top: '12px',
        right: '12px',
        font: '16px sans-serif',
        background: '#333',
        color: '#fff',
        border: '0',
        borderRadius: '16px',
        padding: '6px 12px',
      },
      '✕',
    );
    close.setAttribute('aria-label', 'Close ad');
    const status = element('div', { font: '14px sans-serif' });
    status.dataset.testid = 'reward-status';
    overlay.append(element('span', labelStyle, 'Ad'), creative, status, close);
    let timer: ReturnType<typeof setInterval> | undefined;
    // Null means no reward, while 0 still starts a countdown. From 3, the ticks show 2, then 1,
    // and the third tick earns the reward.
    if (ad.rewardSeconds !== null) {
      let left = ad.rewardSeconds;
      status.textContent = `Reward in ${left} s`;
      timer = setInterval(() => {
        left--;
        if (left > 0) {
          status.textContent = `Reward in ${left} s`;
          return;
        }
        // Stopped before the event, so the reward is reported once per presentation.
        clearInterval(timer);
        status.textContent = 'Reward earned';
        events.rewarded();
      }, 1000);
    }
    close.addEventListener('click', () => {
      // Closing early ends the countdown, so `rewarded` cannot follow `closed`. Without a reward
      // the timer is undefined and clearing it does nothing.
      clearInterval(timer);
      overlay.remove();
      events.closed();
    });
    document.body.append(overlay);
    // Reported last, when the overlay is already in the document for the callback to find.
    events.shown();
  }

  presentConsentForm(): Promise<void> {
    return new Promise((resolve) => {
      // Its z-index is one above the full-screen ad's, so the form covers an open ad.
      const overlay = element('div', {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483001',
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        alignItems: 'flex-end',
      });
      overlay.dataset.testid = 'consent-form';
      const sheet = element('div', {
        background: '#fff',
        color: '#111',
        padding: '20px',
        width: '100%',
        font: '15px sans-serif',
      });
      sheet.append(element('p', {}, 'This app and its partners use data to show personalised ads.'));
      for (const label of ['Consent', 'Do not consent']) {
        const button = element('button', { margin: '4px', padding: '8px 12px' }, label);
        button.addEventListener('click', () => {
          // Removed before resolving, so code waiting on the promise continues with the form gone.
          overlay.remove();
          resolve();
        });
        sheet.append(button);
      }
      overlay.append(sheet);
      document.body.append(overlay);
    });
  }
}
