// The page's static could-not-load notice (index.html): it stands for the case where the game's
// script never runs (a failed download, a blocked script), so the script removes it first thing.

export const LOAD_FAILED_NOTICE_ID = 'load-failed';

export function removeLoadFailedNotice(doc: Document): void {
  doc.getElementById(LOAD_FAILED_NOTICE_ID)?.remove();
}
