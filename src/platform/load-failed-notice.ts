// The page's static could-not-load notice (index.html): it stands for the case where the game's
// script never runs (a failed download, a blocked script), so the script removes it first thing.
// A page opened as a file is the exception: its files cannot be fetched, so the notice stays and
// says how to serve the game (public/opened-as-file.js marks the page the same way for browsers
// that refuse the game's script there).

export const LOAD_FAILED_NOTICE_ID = 'load-failed';
/** The class on the page's root that makes the notice say how to serve the game (src/page.css). */
export const OPENED_AS_FILE_CLASS = 'opened-as-file';

export function removeLoadFailedNotice(doc: Document): void {
  doc.getElementById(LOAD_FAILED_NOTICE_ID)?.remove();
}

/** True, with the notice left up and saying how to serve the game, when the page was opened as a file. */
export function keptOpenedAsFileNotice(doc: Document): boolean {
  if (doc.location?.protocol !== 'file:') return false;
  doc.documentElement.classList.add(OPENED_AS_FILE_CLASS);
  return true;
}
