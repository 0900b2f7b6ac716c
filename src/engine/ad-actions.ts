// Actions on the ad network client and the global-variable read that their units come from.
// Each call is made and the frame goes on: no result is read, nothing is awaited.
// No game rule and no browser API here.

import type { Action, EventContext } from './events';
import { act } from './actions';
import { evaluate, type Expr } from './conditions';

/** A global variable, by place, read as text (a number reads as its plain decimal text). */
export const globalText = (place: number) => (ctx: EventContext): string => ctx.scene.services.globals.text(place);

export function setupBanner(androidUnit: Expr<string>, iosUnit: Expr<string>, atTop: boolean): Action {
  return act((ctx) => ctx.scene.services.ads.setupBanner(evaluate(ctx, androidUnit), evaluate(ctx, iosUnit), atTop));
}

export function showBanner(): Action {
  return act((ctx) => ctx.scene.services.ads.showBanner());
}

export function hideBanner(): Action {
  return act((ctx) => ctx.scene.services.ads.hideBanner());
}

export function loadRewarded(androidUnit: Expr<string>, iosUnit: Expr<string>, showWhenLoaded: boolean): Action {
  return act((ctx) => ctx.scene.services.ads.loadRewarded(evaluate(ctx, androidUnit), evaluate(ctx, iosUnit), showWhenLoaded));
}

export function showRewarded(): Action {
  return act((ctx) => ctx.scene.services.ads.showRewarded());
}

export function loadInterstitial(androidUnit: Expr<string>, iosUnit: Expr<string>, showWhenLoaded: boolean): Action {
  return act((ctx) =>
    ctx.scene.services.ads.loadInterstitial(evaluate(ctx, androidUnit), evaluate(ctx, iosUnit), showWhenLoaded),
  );
}

export function showInterstitial(): Action {
  return act((ctx) => ctx.scene.services.ads.showInterstitial());
}
