// A stand-in for the ad network client, since no real network can be reached: a banner placeholder
// at the bottom or top of the page, and a rewarded video or interstitial shown as a short overlay
// that the player can close. Every call is logged. Overlays are page elements over the canvas and
// run on timers of their own: nothing here waits, throws or holds up a frame. A full-screen overlay
// takes the game away as a real ad would, so its opening and closing are reported (the game's frames
// stop meanwhile); the banner covers nothing.

import type { AdService } from '../engine/services';

/** A stand-in video "loads" after this long. */
const LOAD_DELAY_MS = 400;
/** The overlay closes by itself after this long. */
const VIDEO_LENGTH_S = 5;
const BANNER_WIDTH_PX = 320;
const BANNER_HEIGHT_PX = 50;
const OVERLAY_Z_INDEX = '20';

type AdFormat = 'rewarded' | 'interstitial';

interface FormatState {
  loaded: boolean;
  showWhenLoaded: boolean;
}

export class AdStandIn implements AdService {
  private banner: HTMLDivElement | null = null;
  private bannerAtTop = false;
  private bannerSetUp = false;
  private overlay: HTMLDivElement | null = null;
  private readonly formats: Record<AdFormat, FormatState> = {
    rewarded: { loaded: false, showWhenLoaded: false },
    interstitial: { loaded: false, showWhenLoaded: false },
  };

  constructor(
    private readonly doc: Document,
    private readonly log: (message: string) => void,
    /** Told when a full-screen overlay opens (true) and when it closes (false). */
    private readonly onFullScreen: (covering: boolean) => void = () => {},
  ) {}

  setupBanner(androidUnit: string, iosUnit: string, atTop: boolean): void {
    this.logCall('setupBanner', androidUnit, iosUnit, atTop);
    this.bannerSetUp = true;
    this.bannerAtTop = atTop;
    if (this.banner) this.placeBanner(this.banner);
  }

  showBanner(): void {
    this.logCall('showBanner');
    if (!this.bannerSetUp) return;
    const banner = this.banner ?? this.createBanner();
    banner.style.display = 'flex';
  }

  hideBanner(): void {
    this.logCall('hideBanner');
    if (this.banner) this.banner.style.display = 'none';
  }

  loadRewarded(androidUnit: string, iosUnit: string, showWhenLoaded: boolean): void {
    this.logCall('loadRewarded', androidUnit, iosUnit, showWhenLoaded);
    this.load('rewarded', showWhenLoaded);
  }

  showRewarded(): void {
    this.logCall('showRewarded');
    this.show('rewarded');
  }

  loadInterstitial(androidUnit: string, iosUnit: string, showWhenLoaded: boolean): void {
    this.logCall('loadInterstitial', androidUnit, iosUnit, showWhenLoaded);
    this.load('interstitial', showWhenLoaded);
  }

  showInterstitial(): void {
    this.logCall('showInterstitial');
    this.show('interstitial');
  }

  private logCall(call: string, ...args: (string | boolean)[]): void {
    this.log(`[ad stand-in] ${call}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  }

  private load(format: AdFormat, showWhenLoaded: boolean): void {
    const state = this.formats[format];
    state.showWhenLoaded = showWhenLoaded;
    setTimeout(() => {
      state.loaded = true;
      this.log(`[ad stand-in] ${format} loaded`);
      if (state.showWhenLoaded) this.show(format);
    }, LOAD_DELAY_MS);
  }

  private show(format: AdFormat): void {
    const state = this.formats[format];
    if (!state.loaded) {
      this.log(`[ad stand-in] ${format} not loaded yet: nothing shown`);
      return;
    }
    if (this.overlay) return;
    state.loaded = false;
    state.showWhenLoaded = false;
    this.openOverlay(format === 'rewarded' ? 'Rewarded video' : 'Interstitial');
  }

  private createBanner(): HTMLDivElement {
    const banner = this.doc.createElement('div');
    banner.className = 'ad-stand-in-banner';
    banner.textContent = 'Ad banner (stand-in)';
    Object.assign(banner.style, {
      position: 'fixed',
      left: '50%',
      transform: 'translateX(-50%)',
      width: `${BANNER_WIDTH_PX}px`,
      height: `${BANNER_HEIGHT_PX}px`,
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(40, 40, 40, 0.85)',
      color: '#ddd',
      font: '14px sans-serif',
      border: '1px dashed #999',
      boxSizing: 'border-box',
      // A placeholder must not take the touches meant for the buttons beneath it.
      pointerEvents: 'none',
      zIndex: OVERLAY_Z_INDEX,
    });
    this.placeBanner(banner);
    this.doc.body.appendChild(banner);
    this.banner = banner;
    return banner;
  }

  private placeBanner(banner: HTMLDivElement): void {
    banner.style.top = this.bannerAtTop ? '0' : '';
    banner.style.bottom = this.bannerAtTop ? '' : '0';
  }

  private openOverlay(title: string): void {
    const overlay = this.doc.createElement('div');
    overlay.className = 'ad-stand-in-overlay';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: 'rgba(0, 0, 0, 0.88)',
      color: '#fff',
      font: '20px sans-serif',
      zIndex: OVERLAY_Z_INDEX,
      touchAction: 'none',
    });
    const label = this.doc.createElement('div');
    const close = this.doc.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    Object.assign(close.style, { font: '18px sans-serif', padding: '10px 24px' });
    overlay.append(label, close);
    this.doc.body.appendChild(overlay);
    this.overlay = overlay;
    this.onFullScreen(true);

    let remainingS = VIDEO_LENGTH_S;
    const update = () => {
      label.textContent = `${title} (stand-in) — closes in ${remainingS} s`;
    };
    update();
    const timer = setInterval(() => {
      remainingS--;
      if (remainingS <= 0) finish('ended');
      else update();
    }, 1000);
    const finish = (how: string) => {
      clearInterval(timer);
      overlay.remove();
      if (this.overlay === overlay) this.overlay = null;
      this.log(`[ad stand-in] ${title.toLowerCase()} ${how}`);
      this.onFullScreen(false);
    };
    close.addEventListener('click', () => finish('closed by the player'));
  }
}
