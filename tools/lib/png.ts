// A minimal PNG encoder and decoder. Encoding: 8-bit, one IDAT; a picture of at most 256 distinct
// colours (pixel art) is written with a palette, one byte a pixel, every row with the same filter:
// whichever of the five deflates smallest for this picture (flat areas pack best unfiltered or as
// "up", the sheets' shaded art as "paeth"; choosing per row by a byte heuristic or by the size of a
// few rows deflated alone came out larger); any other picture as RGBA with the per-row filter of
// the smallest sum of absolute values. Deterministic for the same pixels (fixed zlib settings, ties
// to the lower filter type). The decoder reads back what the encoder writes (8-bit RGBA or palette,
// every filter type), for the checks that compare sheets with their source art. Node only.

import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);
const ZLIB_LEVEL = 9;
const COLOUR_TYPE_PALETTE = 3;
const COLOUR_TYPE_RGBA = 6;
const MAX_PALETTE_COLOURS = 256;

function crcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
const CRC_TABLE = crcTable();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(body).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

const FILTER_TYPES = [0, 1, 2, 3, 4] as const;
type FilterType = (typeof FILTER_TYPES)[number];

function predictor(type: FilterType, left: number, above: number, corner: number): number {
  if (type === 1) return left;
  if (type === 2) return above;
  if (type === 3) return (left + above) >> 1;
  if (type === 4) return paeth(left, above, corner);
  return 0;
}

/** Rows of one-byte pixels, each led by the same filter type. */
function rowsWithFilter(data: Uint8Array, rowBytes: number, height: number, type: FilterType): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * rowBytes;
    const to = y * (rowBytes + 1);
    out[to] = type;
    for (let i = 0; i < rowBytes; i++) {
      const left = i > 0 ? data[at + i - 1] : 0;
      const above = y > 0 ? data[at - rowBytes + i] : 0;
      const corner = y > 0 && i > 0 ? data[at - rowBytes + i - 1] : 0;
      out[to + 1 + i] = (data[at + i] - predictor(type, left, above, corner)) & 255;
    }
  }
  return out;
}

/** The palette indices deflated with the one filter type that gives the fewest bytes (the first of equals). */
function smallestIdat(indices: Uint8Array, width: number, height: number): Buffer {
  const deflated = FILTER_TYPES.map((type) => deflateSync(rowsWithFilter(indices, width, height, type), { level: ZLIB_LEVEL, memLevel: 9 }));
  return deflated.reduce((best, idat) => (idat.length < best.length ? idat : best));
}

/** Rows of `bytesPerPixel`-byte pixels, each led by its filter type (none, sub or up). */
function filterRows(data: Uint8Array, rowBytes: number, height: number, bytesPerPixel: number): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * height);
  const candidate = new Uint8Array(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? data.subarray((y - 1) * rowBytes, y * rowBytes) : undefined;
    let bestType = 0;
    let bestSum = Infinity;
    let best = row.slice();
    for (let type = 0; type < 3; type++) {
      let sum = 0;
      for (let i = 0; i < rowBytes; i++) {
        const left = i >= bytesPerPixel ? row[i - bytesPerPixel] : 0;
        const above = up ? up[i] : 0;
        const v = type === 0 ? row[i] : type === 1 ? row[i] - left : row[i] - above;
        candidate[i] = v & 255;
        sum += candidate[i] < 128 ? candidate[i] : 256 - candidate[i];
      }
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        best = candidate.slice();
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    out.set(best, y * (rowBytes + 1) + 1);
  }
  return out;
}

function header(width: number, height: number, colourType: number): Buffer {
  const body = Buffer.alloc(13);
  body.writeUInt32BE(width, 0);
  body.writeUInt32BE(height, 4);
  body[8] = 8;
  body[9] = colourType;
  return body;
}

/** The picture's colours as palette indices, or null past 256 colours. Every clear pixel is one entry. */
function toPalette(rgba: Uint8Array): { indices: Uint8Array; colours: number[] } | null {
  const byColour = new Map<number, number>();
  const colours: number[] = [];
  const indices = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < indices.length; p++) {
    const i = p * 4;
    const alpha = rgba[i + 3];
    const key = alpha === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | alpha) >>> 0;
    let index = byColour.get(key);
    if (index === undefined) {
      if (colours.length === MAX_PALETTE_COLOURS) return null;
      index = colours.length;
      byColour.set(key, index);
      colours.push(key);
    }
    indices[p] = index;
  }
  return { indices, colours };
}

/** PNG bytes of an RGBA image: with a palette when it has at most 256 colours. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const palette = toPalette(rgba);
  if (!palette) {
    const idat = deflateSync(filterRows(rgba, width * 4, height, 4), { level: ZLIB_LEVEL });
    return Buffer.concat([SIGNATURE, chunk('IHDR', header(width, height, COLOUR_TYPE_RGBA)), chunk('IDAT', idat), chunk('IEND', new Uint8Array(0))]);
  }
  const plte = new Uint8Array(palette.colours.length * 3);
  const trns = new Uint8Array(palette.colours.length);
  palette.colours.forEach((key, i) => {
    plte[i * 3] = key >>> 24;
    plte[i * 3 + 1] = (key >>> 16) & 255;
    plte[i * 3 + 2] = (key >>> 8) & 255;
    trns[i] = key & 255;
  });
  const idat = smallestIdat(palette.indices, width, height);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header(width, height, COLOUR_TYPE_PALETTE)),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

export interface DecodedPng {
  width: number;
  height: number;
  rgba: Uint8Array;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function unfilter(raw: Uint8Array, rowBytes: number, height: number, bytesPerPixel: number): Uint8Array {
  const out = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (rowBytes + 1)];
    if (type > 4) throw new Error(`unknown PNG filter type ${type}`);
    const src = raw.subarray(y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1));
    const at = y * rowBytes;
    for (let i = 0; i < rowBytes; i++) {
      const left = i >= bytesPerPixel ? out[at + i - bytesPerPixel] : 0;
      const above = y > 0 ? out[at - rowBytes + i] : 0;
      const corner = y > 0 && i >= bytesPerPixel ? out[at - rowBytes + i - bytesPerPixel] : 0;
      out[at + i] = (src[i] + predictor(type as FilterType, left, above, corner)) & 255;
    }
  }
  return out;
}

/** The RGBA pixels of an 8-bit RGBA or palette PNG. */
export function decodePng(png: Uint8Array): DecodedPng {
  const bytes = Buffer.from(png);
  if (!bytes.subarray(0, 8).equals(Buffer.from(SIGNATURE))) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let colourType = 0;
  let plte = new Uint8Array(0);
  let trns = new Uint8Array(0);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || (colourType !== COLOUR_TYPE_RGBA && colourType !== COLOUR_TYPE_PALETTE)) throw new Error('only 8-bit RGBA and palette PNGs are read');
    } else if (type === 'PLTE') plte = body;
    else if (type === 'tRNS') trns = body;
    else if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  const bytesPerPixel = colourType === COLOUR_TYPE_RGBA ? 4 : 1;
  const pixels = unfilter(inflateSync(Buffer.concat(idat)), width * bytesPerPixel, height, bytesPerPixel);
  if (colourType === COLOUR_TYPE_RGBA) return { width, height, rgba: pixels };
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < pixels.length; p++) {
    const index = pixels[p];
    rgba.set([plte[index * 3], plte[index * 3 + 1], plte[index * 3 + 2], index < trns.length ? trns[index] : 255], p * 4);
  }
  return { width, height, rgba };
}
