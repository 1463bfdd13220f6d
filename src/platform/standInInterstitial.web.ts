import type { InterstitialAd } from './mobileAdsTypes';

// The browser build's interstitial: Google Mobile Ads has no web SDK, so a build given an ad unit
// id shows this stand-in, a full-page panel saying where the ad would be, with a close button.
// It is drawn straight into the page (above the app), like the ad SDK draws above the app.

export const STAND_IN_TEST_ID = 'interstitial-stand-in';

export function standInInterstitial(unitId: string): InterstitialAd {
  let loaded = false;
  const closed = new Set<() => void>();

  function close(panel: HTMLElement): void {
    panel.remove();
    [...closed].forEach((listener) => listener());
  }

  return {
    load() {
      loaded = true;
    },
    get loaded() {
      return loaded;
    },
    async show() {
      if (!loaded) throw new Error('The interstitial is not loaded');
      loaded = false;
      const panel = document.createElement('div');
      panel.setAttribute('data-testid', STAND_IN_TEST_ID);
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-label', 'Advertisement');
      panel.setAttribute('data-ad-unit', unitId);
      Object.assign(panel.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '20000',
        background: '#1f2430',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'sans-serif',
        gap: '16px',
      });
      const title = document.createElement('div');
      title.textContent = 'Advertisement';
      Object.assign(title.style, { fontSize: '22px', fontWeight: '700' });
      const note = document.createElement('div');
      note.textContent = 'An interstitial ad shows here on phones.';
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'Close';
      button.setAttribute('data-testid', 'interstitial-close');
      Object.assign(button.style, { padding: '10px 24px', fontSize: '16px', borderRadius: '8px', border: '0' });
      button.addEventListener('click', () => close(panel));
      panel.append(title, note, button);
      document.body.appendChild(panel);
    },
    onClosed(listener) {
      closed.add(listener);
      return () => {
        closed.delete(listener);
      };
    },
    removeAllListeners() {
      closed.clear();
    },
  };
}
