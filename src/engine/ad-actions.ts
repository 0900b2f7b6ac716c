// Actions on the ad network client and the global-variable read that their units come from.
// Each call is made and the frame goes on: no result is read, nothing is awaited.
// No game rule and no browser API here.

import type { Action, EventContext } from './events';
import { act } from './actions';
import { evaluate, type Expr } from './conditions';

/** A global variable, by place, read as text (a number reads as its plain decimal text). */
export const globalText = (place: number) => (ctx: EventContext): string => ctx.scene.services.globals.text(place);

/** The ad units of one ad, per platform. */
export interface AdUnits {
  androidUnit: Expr<string>;
  iosUnit: Expr<string>;
}

export function setupBanner(banner: AdUnits & { atTop: boolean }): Action {
  return act((ctx) => ctx.scene.services.ads.setupBanner(evaluate(ctx, banner.androidUnit), evaluate(ctx, banner.iosUnit), banner.atTop));
}

export function showBanner(): Action {
  return act((ctx) => ctx.scene.services.ads.showBanner());
}

export function hideBanner(): Action {
  return act((ctx) => ctx.scene.services.ads.hideBanner());
}

export function loadRewarded(video: AdUnits & { showWhenLoaded: boolean }): Action {
  return act((ctx) => ctx.scene.services.ads.loadRewarded(evaluate(ctx, video.androidUnit), evaluate(ctx, video.iosUnit), video.showWhenLoaded));
}

export function showRewarded(): Action {
  return act((ctx) => ctx.scene.services.ads.showRewarded());
}

export function loadInterstitial(ad: AdUnits & { showWhenLoaded: boolean }): Action {
  return act((ctx) => ctx.scene.services.ads.loadInterstitial(evaluate(ctx, ad.androidUnit), evaluate(ctx, ad.iosUnit), ad.showWhenLoaded));
}

export function showInterstitial(): Action {
  return act((ctx) => ctx.scene.services.ads.showInterstitial());
}
