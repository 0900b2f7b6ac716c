// Draws the collected images: the pixels of each resource name at its declared size, for the
// atlas sheets.

import { drawImage } from '../../src/data/art/index';
import type { FrameRequest } from '../../src/data/art/index';

export interface RenderedPicture {
  name: string;
  width: number;
  height: number;
  /** RGBA bytes, row by row from the top left. */
  rgba: Uint8Array;
  /** False when no drawing exists yet for the image and the generic sprite stands in. */
  drawn: boolean;
}

export function renderImage(req: FrameRequest): RenderedPicture {
  const { pixmap, drawn } = drawImage(req);
  return { name: req.image, width: pixmap.width, height: pixmap.height, rgba: pixmap.data, drawn };
}

export function renderImages(images: FrameRequest[]): RenderedPicture[] {
  return images.map(renderImage);
}
