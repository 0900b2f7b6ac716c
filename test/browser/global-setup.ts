// Vitest's global set-up of the real-browser tests: makes the game's pictures and sounds once,
// before any of their files builds a site from them (and not at all where chromium is missing and
// they are skipped).

import { buildGameAssets, findChromium } from '../../tools/lib/browser-harness';

export default function setup(): void {
  if (findChromium()) buildGameAssets();
}
