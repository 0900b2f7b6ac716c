// The asset build: `npm run assets`. Draws every image that the project data declares at its
// declared size and packs them onto a few atlas sheets; synthesises every sound and both pieces of
// music (16-bit WAV effects, MP3 music) into one sound pack; copies the pixel font as its package
// publishes it, with its licence; writes the asset index that tells the game where each resource
// sits and where each repeated picture's ink lies, the app icons and the web app manifest. Output
// goes to public/ (git-ignored: it is always made from source). Deterministic: the same source
// gives the same bytes. The sheets, the sound pack and the font are named by their content: the
// places and offsets in the index go into the game's hashed script, so a cache anywhere between
// host and player must never pair an old file with a new script.

import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';
import { ASSET_DIR, PIXEL_FONT, resourceFile } from '../src/data/resources';
import { SOUND_RESOURCES } from '../src/data/sounds';
import { buildProject } from '../src/data/project';
import { packSounds } from '../src/data/audio/sound-pack';
import type { AssetFile, AssetIndex, SheetPlace } from '../src/platform/asset-index';
import type { ProjectData } from '../src/engine/project';
import { packCut, type PackedCut } from '../src/platform/picture-facts';
import { cutOfPixels } from './lib/picture-cut';
import { collectGameImages, repeatedImages } from './lib/collect';
import { renderImages, type RenderedPicture } from './lib/render-images';
import { packSheets } from './lib/atlas';
import { encodePng } from './lib/png';
import { soundFile } from './lib/sound-files';
import { renderIcons, webManifest } from './lib/icons';

const PUBLIC_DIR = 'public';
/** Read by the bundler (vite.config.ts), which puts it into the game's script. */
const ASSET_INDEX_FILE = join(PUBLIC_DIR, ASSET_DIR, 'asset-index.json');
const FONT_PACKAGE = '@fontsource/press-start-2p';
/**
 * The package's latin file, shipped unmodified: its licence reserves the font's name, so a file cut
 * down here would have to be renamed inside. This one (no hinting, deflated) is also smaller than
 * the printable-ASCII cut of the package's woff2 was.
 */
const FONT_FILE = 'files/press-start-2p-latin-400-normal.woff';
/** No ".gz" in the name: some hosts would then mark it as gzip-encoded and the browser would inflate it itself. */
const SOUND_PACK_STEM = `${ASSET_DIR}/sounds`;
const FONT_STEM = resourceFile(PIXEL_FONT);
/** Hex digits of the content hash in a file's name. */
const NAME_HASH_DIGITS = 12;
const GZIP_LEVEL = 9;

function write(path: string, bytes: Uint8Array | string): number {
  const target = join(PUBLIC_DIR, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return typeof bytes === 'string' ? Buffer.byteLength(bytes) : bytes.length;
}

/** `stem.<hash>.ext`: a new content is a new name. */
function contentName(stem: string, extension: string, bytes: Uint8Array): string {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, NAME_HASH_DIGITS);
  return `${stem}.${hash}.${extension}`;
}

/** The font file as its package publishes it, and its licence. */
function fontBytes(): { woff: Buffer; licence: Buffer } {
  const require = createRequire(import.meta.url);
  const root = dirname(require.resolve(`${FONT_PACKAGE}/package.json`));
  return { woff: readFileSync(join(root, FONT_FILE)), licence: readFileSync(join(root, 'LICENSE')) };
}

/** The images of the project's resource list, drawn, with warnings for art still missing. */
function projectPictures(project: ProjectData) {
  const wanted = new Set(project.resources.filter((r) => r.kind === 'image').map((r) => r.name));
  const { images, conflicts } = collectGameImages();
  for (const note of conflicts) console.warn(`assets: image declared at two sizes: ${note}`);
  const rendered = renderImages(images.filter((req) => wanted.has(req.image)));
  const undrawn = rendered.filter((i) => !i.drawn).map((i) => i.name);
  if (undrawn.length > 0) console.warn(`assets: ${undrawn.length} image(s) have no drawing yet and use the generic sprite: ${undrawn.join(', ')}`);
  return rendered;
}

/** Where each repeated picture's ink lies, found here so that the renderer can draw it for less. */
function pictureCuts(project: ProjectData, pictures: readonly RenderedPicture[]): Record<string, PackedCut> {
  const repeated = repeatedImages(project);
  const cuts: Record<string, PackedCut> = {};
  for (const { name, width, height, rgba } of pictures) {
    if (repeated.has(name)) cuts[name] = packCut(cutOfPixels(new Uint8ClampedArray(rgba), width, height));
  }
  return cuts;
}

async function main(): Promise<void> {
  rmSync(join(PUBLIC_DIR, ASSET_DIR), { recursive: true, force: true });
  const files: AssetFile[] = [];
  const addFile = (stem: string, extension: string, bytes: Uint8Array): number => {
    const path = contentName(stem, extension, bytes);
    files.push({ path, bytes: write(path, bytes) });
    return files.length - 1;
  };

  const images: Record<string, SheetPlace> = {};
  const project = buildProject();
  const pictures = projectPictures(project);
  packSheets(pictures).forEach((sheet, i) => {
    const file = addFile(`${ASSET_DIR}/sheet-${i}`, 'png', encodePng(sheet.width, sheet.height, sheet.rgba));
    for (const p of sheet.placements) images[p.name] = [file, p.x, p.y, p.width, p.height];
  });

  const { pack, index: sounds } = packSounds(SOUND_RESOURCES.map((s) => soundFile(s.name)));
  const soundPack = addFile(SOUND_PACK_STEM, 'pack', gzipSync(pack, { level: GZIP_LEVEL }));

  const font = fontBytes();
  const fonts = { [PIXEL_FONT]: addFile(FONT_STEM, 'woff', font.woff) };
  write(resourceFile(`${PIXEL_FONT}-LICENSE.txt`), font.licence);

  const index: AssetIndex = { files, images, soundPack, sounds, fonts, cuts: pictureCuts(project, pictures) };
  write(ASSET_INDEX_FILE.slice(PUBLIC_DIR.length + 1), `${JSON.stringify(index)}\n`);
  for (const icon of renderIcons()) write(icon.file, icon.png);
  write('manifest.webmanifest', webManifest());
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const sheets = files.filter((f) => f.path.endsWith('.png'));
  console.log(
    `assets: ${pictures.length} images on ${sheets.length} sheet${sheets.length === 1 ? '' : 's'} (${kib(sheets.reduce((s, f) => s + f.bytes, 0))}), ` +
      `${SOUND_RESOURCES.length} sounds in one pack (${kib(files[soundPack].bytes)}), font ${kib(font.woff.length)}`,
  );
}

await main();
