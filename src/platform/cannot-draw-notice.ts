// The notice shown in place of the game when the browser gives the page no 2D canvas (a device out
// of graphics memory, a privacy setting that blocks canvases): the game cannot draw a thing, and a
// page left black would say nothing of why.

export const CANNOT_DRAW_NOTICE_ID = 'cannot-draw';
export const CANNOT_DRAW_TEXT =
  'This browser cannot draw the game: it gives the page no 2D canvas. Close other tabs or apps, or let this site use the canvas, then reload.';

export function showCannotDrawNotice(doc: Document): void {
  const notice = doc.createElement('div');
  notice.id = CANNOT_DRAW_NOTICE_ID;
  notice.setAttribute('role', 'alert');
  const text = doc.createElement('p');
  text.textContent = CANNOT_DRAW_TEXT;
  notice.appendChild(text);
  doc.body.appendChild(notice);
}
