// Opening pages: a new tab, with no way back to this page from the opened one. The addresses are
// project settings; this file only opens what it is given.

import type { BrowserService } from '../engine/services';

export class BrowserLinks implements BrowserService {
  constructor(
    private readonly win: Window,
    private readonly warn: (message: string) => void,
  ) {}

  open(url: string): void {
    if (!url) {
      this.warn('A link with no address was asked for; nothing opened.');
      return;
    }
    try {
      // With noopener the call returns null even when the tab opened, so the result says nothing.
      this.win.open(url, '_blank', 'noopener,noreferrer');
    } catch (error) {
      this.warn(`Opening "${url}" failed: ${String(error)}`);
    }
  }
}
