// The credits scene's rules: the level select's, with five link buttons tested first in
// SelectBackAndGate; each opens its page on the first frame of each touch.
// Written on the engine's rule API only; no browser API here.

import { event, triggerOnce, type EventList, type EventNode } from '../engine/events';
import { touched } from '../engine/conditions';
import { openUrl } from '../engine/actions';
import { FACEBOOK_PAGE_URL, INSTAGRAM_PAGE_URL, TWITCH_CHANNEL_URL, TWITTER_PAGE_URL, YOUTUBE_VIDEO_URL } from '../data/settings';
import { levelSelectFrame } from './level-select';

const LINKS: readonly [button: string, url: string][] = [
  ['Twitter', TWITTER_PAGE_URL],
  ['Youtube', YOUTUBE_VIDEO_URL],
  ['Instagram', INSTAGRAM_PAGE_URL],
  ['Twitch', TWITCH_CHANNEL_URL],
  ['Facebook', FACEBOOK_PAGE_URL],
];

/** The five link events: touch first, then a trigger once of each event's own. */
export function socialLinks(): EventNode[] {
  return LINKS.map(([button, url]) => event({ when: [touched(button), triggerOnce()], then: [openUrl(url)] }));
}

export function creditsFrame(): EventList {
  return levelSelectFrame(socialLinks());
}
