// The game's addresses and ad identifiers: the pages the links open and the ad network's units and
// application ids. Plain data only; the rules read these, the platform never rewrites them.

/** Placeholder pages that ship with the game itself, never a third party's address. */
export const PRIVACY_POLICY_URL = 'privacy.html';
export const TWITTER_PAGE_URL = 'links/twitter.html';
export const YOUTUBE_VIDEO_URL = 'links/youtube.html';
export const INSTAGRAM_PAGE_URL = 'links/instagram.html';
export const TWITCH_CHANNEL_URL = 'links/twitch.html';
export const FACEBOOK_PAGE_URL = 'links/facebook.html';

/**
 * The ad network's published test units (Android), which the rules pass in the iOS slot of the
 * production calls and in both slots of the ad test scene.
 */
export const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
export const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
export const TEST_REWARDED_UNIT = 'ca-app-pub-3940256099942544/5224354917';

/** The app's own production units (placeholders until the app is registered with the network). */
export const BANNER_AD_UNIT = 'ca-app-pub-0000000000000000/1000000001';
export const REWARDED_AD_UNIT = 'ca-app-pub-0000000000000000/1000000002';

/** The ad network's application ids per platform: the app's own on Android, none on iOS. */
export const AD_APPLICATION_IDS = { android: 'ca-app-pub-0000000000000000~1000000000', ios: '' } as const;

/** Places of the global variables that the rules read as text. */
export const GLOBAL_BANNER_AD_UNIT = 1;
export const GLOBAL_REWARDED_AD_UNIT = 2;
