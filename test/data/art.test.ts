// The generated art: every image that the project data declares has a drawing of its own and
// comes out at exactly its declared size, the same bytes every time; the app icons and manifest
// match the icon list; everything together stays small.

import { describe, expect, it } from 'vitest';
import { drawImage } from '../../src/data/art/index';
import { ART_TABLES } from '../../src/data/art/index';
import { MASKABLE_ICON } from '../../src/data/icons';
import { MASKABLE_MARGIN_PX, drawIconArt, drawMaskableIconArt } from '../../src/data/art/icon-art';
import { PAL } from '../../src/data/art/palette';
import { gzipSync } from 'node:zlib';
import { SOUND_RESOURCES } from '../../src/data/sounds';
import { packSounds } from '../../src/data/audio/sound-pack';
import { collectGameImages } from '../../tools/lib/collect';
import { renderImage, renderImages } from '../../tools/lib/render-images';
import { packSheets } from '../../tools/lib/atlas';
import { encodePng } from '../../tools/lib/png';
import { soundFile } from '../../tools/lib/sound-files';
import { renderIcons, webManifest } from '../../tools/lib/icons';

/**
 * Comes to 2,097,152 bytes. The download test allows only 0.6 of it, so a total of 1,258,291 bytes
 * still passes and one byte more fails.
 */
const ASSET_BUDGET_BYTES = 2 * 1024 * 1024;
/** A maskable icon's safe zone: the circle of this share of its size about its centre. */
const MASKABLE_SAFE_SHARE = 0.4;

/**
 * Reads the size from the encoded bytes: a PNG opens with an 8-byte signature, then the IHDR
 * chunk's length and type at 4 bytes each, so the big-endian width starts at byte 16 and the
 * height at 20.
 */
function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * Collected once while the file loads and shared by the tests below, so they must not change the
 * list.
 */
const { images, conflicts } = collectGameImages();

describe('project images', () => {
  it('every declared image has a drawing (the generic stand-in lists what is missing)', () => {
    // Gathers every undrawn image before asserting, so that one failing run names them all.
    const undrawn = images.filter((req) => !drawImage(req).drawn).map((req) => `${req.kind}/${req.animation}: ${req.image}`);
    expect(undrawn).toEqual([]);
  });

  it('no image is declared at two different sizes', () => {
    expect(conflicts).toEqual([]);
  });

  it('every image comes out at its declared size, the same pixels twice', () => {
    for (const req of images) {
      const picture = renderImage(req);
      // Declared sizes may be fractions, while a picture has whole pixels: a declared 29.5 must
      // come out as 30.
      expect({ width: picture.width, height: picture.height }, req.image).toEqual({ width: Math.round(req.width), height: Math.round(req.height) });
      // Draws the same request a second time and compares the bytes, so a random value or state
      // left over from the first drawing would show here.
      expect(Buffer.from(renderImage(req).rgba).equals(Buffer.from(picture.rgba)), req.image).toBe(true);
    }
  });

  it('art tables never give one kind two drawings', () => {
    // One set serves all tables. The keys of a single object cannot repeat, so a name already seen
    // comes from an earlier table.
    const seen = new Set<string>();
    for (const table of ART_TABLES) {
      for (const name of Object.keys(table)) {
        expect(seen.has(name), name).toBe(false);
        seen.add(name);
      }
    }
  });

  it('draws an undeclared size cleanly: exact size, generic stand-in reported', () => {
    // Width and height differ, so a drawing that swapped the two would fail as well.
    const odd = drawImage({ kind: 'NoSuchKind', animation: 'x', frame: 0, frames: 1, image: 'NoSuchKind-x-0.png', width: 37, height: 19 });
    expect(odd.drawn).toBe(false);
    expect([odd.pixmap.width, odd.pixmap.height]).toEqual([37, 19]);
    const hero = drawImage({ kind: 'Player', animation: 'run0', frame: 1, frames: 4, image: 'Player-run0-1.png', width: 30, height: 30 });
    expect([hero.pixmap.width, hero.pixmap.height]).toEqual([30, 30]);
  });
});

describe('menu panels', () => {
  it.each(['Menu', 'Menu2'])('%s is solid behind its options, so nothing of the level shows through', (kind) => {
    const req = images.find((r) => r.kind === kind);
    // Must come before the drawing below: if no image has this kind, the test stops here instead
    // of passing undefined to drawImage.
    expect(req).toBeDefined();
    const { pixmap } = drawImage(req!);
    const clear: string[] = [];
    for (let y = 0; y < pixmap.height; y++) {
      // Counts anything short of full opacity, so a half-transparent pixel fails just like an
      // empty one.
      for (let x = 0; x < pixmap.width; x++) if (pixmap.alphaAt(x, y) < 255) clear.push(`${x},${y}`);
    }
    expect(clear).toEqual([]);
  });
});

describe('app icons and manifest', () => {
  it('renders all 26 platform icons and the maskable one at their sizes under their names', () => {
    const icons = renderIcons();
    expect(icons).toHaveLength(27);
    for (const icon of icons) expect(pngSize(icon.png)).toEqual({ width: icon.sizePx, height: icon.sizePx });
    expect(icons.map((i) => i.file)).toContain('android-icon-36.png');
    expect(icons.map((i) => i.file)).toContain('ios-icon-1024.png');
    expect(icons.map((i) => i.file)).toContain('desktop-icon-512.png');
    expect(icons.map((i) => i.file)).toContain(MASKABLE_ICON.file);
  });

  it('fills the maskable icon to its edges and keeps the hero and sword inside the circle a launcher may cut it to', () => {
    const art = drawMaskableIconArt();
    const centre = art.width / 2;
    // The share gives a radius, not a diameter: art 100 pixels wide gets a circle reaching 40
    // pixels from its centre at 50, thus 80 across.
    const safeRadius = MASKABLE_SAFE_SHARE * art.width;
    const clear: string[] = [];
    let outline = 0;
    const outlineOutside: string[] = [];
    for (let y = 0; y < art.height; y++) {
      for (let x = 0; x < art.width; x++) {
        // Has to stand before the outline check, whose continue skips the rest of the loop body
        // for pixels of other colours.
        if (art.alphaAt(x, y) < 255) clear.push(`${x},${y}`);
        // Only the hero and the sword are drawn in the outline colour.
        if (art.colourAt(x, y) !== PAL.ink) continue;
        // Counted so that the circle check cannot pass on nothing: if no pixel had the outline
        // colour, the list of those outside would be empty too.
        outline++;
        // Measures from the middle of the pixel, hence the 0.5. In art 100 wide, pixel 89,49 lies
        // about 39.5 from the centre and is inside, while 90,49 lies about 40.5 away and is
        // outside.
        if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > safeRadius) outlineOutside.push(`${x},${y}`);
      }
    }
    expect(clear).toEqual([]);
    expect(outline).toBeGreaterThan(0);
    expect(outlineOutside).toEqual([]);
    // Within its margin lies the plain icon's picture, but for the plain one's rounded corners.
    const plain = drawIconArt();
    const differing: string[] = [];
    for (let y = 0; y < plain.height; y++) {
      for (let x = 0; x < plain.width; x++) {
        const inner = art.colourAt(x + MASKABLE_MARGIN_PX, y + MASKABLE_MARGIN_PX);
        // Compares only fully opaque pixels of the plain icon. Its cut corners and any translucent
        // pixels along them are filled in the maskable one and would differ rightly.
        if (plain.alphaAt(x, y) === 255 && plain.colourAt(x, y) !== inner) differing.push(`${x},${y}`);
      }
    }
    expect(differing).toEqual([]);
  });

  it('names a landscape app and only icons that exist, one of them maskable', () => {
    const manifest = JSON.parse(webManifest()) as { orientation: string; icons: { src: string; purpose?: string }[] };
    expect(manifest.orientation).toBe('landscape');
    const files = new Set(renderIcons().map((i) => i.file));
    for (const icon of manifest.icons) expect(files.has(icon.src)).toBe(true);
    // Comparing the whole list checks two things at once: there is exactly one maskable entry, and
    // it points to the expected file.
    expect(manifest.icons.filter((i) => i.purpose === 'maskable').map((i) => i.src)).toEqual([MASKABLE_ICON.file]);
  });
});

describe('download size', () => {
  it('keeps images, sounds and icons together well under 2 MB', () => {
    // Measures the packed sheets as PNG files rather than the single pictures, so images that
    // share a place count once.
    const imageBytes = packSheets(renderImages(images)).reduce((sum, sheet) => sum + encodePng(sheet.width, sheet.height, sheet.rgba).length, 0);
    const soundBytes = gzipSync(packSounds(SOUND_RESOURCES.map((s) => soundFile(s.name))).pack).length;
    const iconBytes = renderIcons().reduce((sum, icon) => sum + icon.png.length, 0);
    expect(imageBytes + soundBytes + iconBytes).toBeLessThan(ASSET_BUDGET_BYTES * 0.6);
  });
});

describe('level buttons', () => {
  // Every button of the level select showed the meadow, whichever level it opened.
  const button = (kind: string) => {
    // Takes the first image of the kind in collection order. The throw names a missing kind.
    const req = images.find((r) => r.kind === kind);
    if (!req) throw new Error(`no picture of ${kind}`);
    return drawImage(req).pixmap;
  };
  const levels = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Nivel${n}`);

  it('each shows a window onto its own level: no two of the eight alike, none the plain button', () => {
    // Encoded as text because a Set compares strings by value; it would take nine Buffers for nine
    // different entries even if their bytes were equal.
    const pictures = [...levels, 'Nivel0'].map((kind) => Buffer.from(button(kind).data).toString('base64'));
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('keep the plain button\'s outline, so the lock veil, the number and the diamond slots sit on them as before', () => {
    const outline = (kind: string) => {
      const pm = button(kind);
      // Turns the picture into one flag per pixel from its alpha, the fourth of each four bytes.
      // Colours may differ between buttons, but which pixels are fully clear may not.
      return Array.from({ length: pm.width * pm.height }, (_, i) => pm.data[i * 4 + 3] > 0);
    };
    for (const kind of levels) expect(outline(kind), kind).toEqual(outline('Nivel0'));
  });
});
