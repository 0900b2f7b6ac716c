// The level's ads: on its first frame the banner is set up, the rewarded video loaded and the
// banner shown (how much of that a level does comes from the level table); one level also hides
// the banner while its back button is held. Nothing is read back and nothing waits.
// Rules on the engine's API only; no browser API here.

import { event, eventList, type EventList, type EventNode } from '../../engine/events';
import { sceneJustBegun, touched } from '../../engine/conditions';
import { globalText, hideBanner, loadRewarded, setupBanner, showBanner } from '../../engine/ad-actions';
import { GLOBAL_BANNER_AD_UNIT, GLOBAL_REWARDED_AD_UNIT, TEST_BANNER_UNIT, TEST_REWARDED_UNIT } from '../../data/settings';
import type { LevelConfig } from '../../data/levels';
import { BACK_BUTTON } from './back-button';

/** The banner stands at the bottom of the screen; the loaded video waits for a show request. */
const BANNER_AT_TOP = false;
const SHOW_VIDEO_WHEN_LOADED = false;

function setUpLoadAndShow(): EventNode {
  return event({
    when: [sceneJustBegun()],
    then: [
      setupBanner({ androidUnit: globalText(GLOBAL_BANNER_AD_UNIT), iosUnit: TEST_BANNER_UNIT, atTop: BANNER_AT_TOP }),
      loadRewarded({ androidUnit: globalText(GLOBAL_REWARDED_AD_UNIT), iosUnit: TEST_REWARDED_UNIT, showWhenLoaded: SHOW_VIDEO_WHEN_LOADED }),
      showBanner(),
    ],
  });
}

const showOnFirstFrame = (): EventNode => event({ when: [sceneJustBegun()], then: [showBanner()] });

function adEvents(level: LevelConfig): EventNode[] {
  switch (level.ads) {
    case 'showOnly':
      return [showOnFirstFrame()];
    case 'setupLoadShow':
      return [setUpLoadAndShow()];
    case 'setupLoadShowTwice':
      return [setUpLoadAndShow(), showOnFirstFrame()];
    case 'setupLoadShowHideOnBack':
      return [setUpLoadAndShow(), event({ when: [touched(BACK_BUTTON)], then: [hideBanner()] })];
  }
}

export function LevelAds(level: LevelConfig): EventList {
  return eventList('LevelAds', adEvents(level));
}
