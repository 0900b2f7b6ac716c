// Renders the app icons from the icon picture and writes the web app manifest that names them.

import { APP_ICONS } from '../../src/data/icons';
import { drawIconArt } from '../../src/data/art/icon-art';
import { encodePng } from './png';

export interface RenderedIcon {
  file: string;
  sizePx: number;
  png: Buffer;
}

export function renderIcons(): RenderedIcon[] {
  const art = drawIconArt();
  return APP_ICONS.map((icon) => {
    const pm = art.resized(icon.sizePx, icon.sizePx);
    return { file: icon.file, sizePx: icon.sizePx, png: encodePng(pm.width, pm.height, pm.data) };
  });
}

/** The web app manifest: landscape, full screen, with the android and desktop icons. */
export function webManifest(): string {
  const icons = APP_ICONS.filter((i) => i.platform !== 'ios').map((i) => ({ src: i.file, sizes: `${i.sizePx}x${i.sizePx}`, type: 'image/png' }));
  return `${JSON.stringify({
    name: 'Espada',
    short_name: 'Espada',
    start_url: '.',
    display: 'fullscreen',
    orientation: 'landscape',
    background_color: '#000000',
    theme_color: '#1b1326',
    icons,
  }, null, 2)}\n`;
}
