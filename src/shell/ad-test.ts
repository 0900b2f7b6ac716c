// The ad test scene's rules: load the test ads on the first frame, then show them while their
// buttons are touched (every frame of the touch, no trigger once), or go to the level select.
// Written on the engine's rule API only; no browser API here.

import { event, eventList, type EventList } from '../engine/events';
import { sceneJustBegun, touched } from '../engine/conditions';
import { replaceScene, setTouchMovesPointer } from '../engine/actions';
import { loadInterstitial, loadRewarded, setupBanner, showBanner, showInterstitial, showRewarded } from '../engine/ad-actions';
import { TEST_BANNER_UNIT, TEST_INTERSTITIAL_UNIT, TEST_REWARDED_UNIT } from '../data/settings';

export function adTestFrame(): EventList {
  return eventList('AdTestFrame', [
    event({ when: [sceneJustBegun()], then: [setTouchMovesPointer(false)] }),
    event({
      when: [sceneJustBegun()],
      then: [
        loadRewarded({ androidUnit: TEST_REWARDED_UNIT, iosUnit: TEST_REWARDED_UNIT, showWhenLoaded: true }),
        loadInterstitial({ androidUnit: TEST_INTERSTITIAL_UNIT, iosUnit: TEST_INTERSTITIAL_UNIT, showWhenLoaded: true }),
        setupBanner({ androidUnit: TEST_BANNER_UNIT, iosUnit: TEST_BANNER_UNIT, atTop: false }),
        showBanner(),
      ],
    }),
    event({ when: [touched('Back')], then: [replaceScene('Inicio')] }),
    event({ when: [touched('YButton')], then: [showInterstitial(), showBanner()] }),
    event({ when: [touched('StarButton')], then: [showRewarded()] }),
  ]);
}
