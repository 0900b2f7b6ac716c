// Resource names and their files. Rules and object data name resources as the game names them
// ("Corte espada 1.wav", "0-1-11.png"); each gets a URL-safe file name derived from it. The asset
// build packs the game's own images onto atlas sheets and its sounds into one pack, and its index
// says where each sits; the file name of its own serves a resource that the index does not name.

/** Where the built assets are served from, relative to the page. */
export const ASSET_DIR = 'assets';

/** The resource name of the game's pixel font. */
export const PIXEL_FONT = 'PixelFont';

/** Every character the game's texts may show: printable ASCII. The font file keeps only these. */
export const PIXEL_FONT_CHARACTERS = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** A URL-safe file name for a resource name: letters, digits, dot, dash and underscore only. */
export function resourceFile(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, (ch) => `_${ch.codePointAt(0)?.toString(16)}_`);
  return `${ASSET_DIR}/${safe}`;
}
