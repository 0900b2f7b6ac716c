// Renders the app icons from the icon picture and writes the web app manifest that names them.

import { APP_ICONS, MASKABLE_ICON } from '../../src/data/icons';
import { drawIconArt, drawMaskableIconArt } from '../../src/data/art/icon-art';
import type { Pixmap } from '../../src/data/art/pixmap';
import { encodePng } from './png';

export interface RenderedIcon {
  file: string;
  sizePx: number;
  png: Buffer;
}

function render(art: Pixmap, file: string, sizePx: number): RenderedIcon {
  const pm = art.resized(sizePx, sizePx);
  return { file, sizePx, png: encodePng(pm.width, pm.height, pm.data) };
}

/** Every platform's icons, and the maskable one. */
export function renderIcons(): RenderedIcon[] {
  const art = drawIconArt();
  const icons = APP_ICONS.map((icon) => render(art, icon.file, icon.sizePx));
  return [...icons, render(drawMaskableIconArt(), MASKABLE_ICON.file, MASKABLE_ICON.sizePx)];
}

/** The web app manifest: landscape, full screen, with the android and desktop icons and the maskable one. */
export function webManifest(): string {
  const size = (px: number) => `${px}x${px}`;
  const icons: { src: string; sizes: string; type: string; purpose?: string }[] = APP_ICONS.filter((i) => i.platform !== 'ios').map((i) => ({
    src: i.file,
    sizes: size(i.sizePx),
    type: 'image/png',
  }));
  icons.push({ src: MASKABLE_ICON.file, sizes: size(MASKABLE_ICON.sizePx), type: 'image/png', purpose: 'maskable' });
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
