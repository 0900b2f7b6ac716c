// The asset build: `npm run assets`. Draws every image that the project data declares at its
// declared size, synthesises every sound and both pieces of music, copies the pixel font with its
// licence, and writes the app icons and the web app manifest. Output goes to public/ (git-ignored:
// it is always made from source). Deterministic: the same source gives the same bytes.

import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { PIXEL_FONT, resourceFile } from '../src/data/resources';
import { SOUND_RESOURCES, renderSound } from '../src/data/sounds';
import { collectGameImages } from './lib/collect';
import { renderImages } from './lib/render-images';
import { renderIcons, webManifest } from './lib/icons';

const PUBLIC_DIR = 'public';
const FONT_PACKAGE = '@fontsource/press-start-2p';
const FONT_FILE = 'files/press-start-2p-latin-400-normal.woff2';

function write(path: string, bytes: Uint8Array | string): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return typeof bytes === 'string' ? Buffer.byteLength(bytes) : bytes.length;
}

function copyFont(): void {
  const require = createRequire(import.meta.url);
  const root = dirname(require.resolve(`${FONT_PACKAGE}/package.json`));
  const target = join(PUBLIC_DIR, resourceFile(PIXEL_FONT));
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(root, FONT_FILE), target);
  copyFileSync(join(root, 'LICENSE'), join(PUBLIC_DIR, resourceFile(`${PIXEL_FONT}-LICENSE.txt`)));
}

function main(): void {
  rmSync(join(PUBLIC_DIR, 'assets'), { recursive: true, force: true });
  const { images, conflicts } = collectGameImages();
  for (const note of conflicts) console.warn(`assets: image declared at two sizes: ${note}`);
  let bytes = 0;
  const rendered = renderImages(images);
  for (const image of rendered) bytes += write(join(PUBLIC_DIR, resourceFile(image.name)), image.png);
  const undrawn = rendered.filter((i) => !i.drawn).map((i) => i.name);
  if (undrawn.length > 0) console.warn(`assets: ${undrawn.length} image(s) have no drawing yet and use the generic sprite: ${undrawn.join(', ')}`);
  for (const sound of SOUND_RESOURCES) bytes += write(join(PUBLIC_DIR, resourceFile(sound.name)), renderSound(sound.name));
  copyFont();
  for (const icon of renderIcons()) write(join(PUBLIC_DIR, icon.file), icon.png);
  write(join(PUBLIC_DIR, 'manifest.webmanifest'), webManifest());
  console.log(`assets: ${rendered.length} images, ${SOUND_RESOURCES.length} sounds, ${(bytes / 1024).toFixed(0)} KiB in ${PUBLIC_DIR}/assets`);
}

main();
