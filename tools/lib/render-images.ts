// Draws and encodes the collected images: one PNG per resource name, at its declared size.

import { drawImage } from '../../src/data/art/index';
import type { FrameRequest } from '../../src/data/art/index';
import { encodePng } from './png';

export interface RenderedImage {
  name: string;
  png: Buffer;
  width: number;
  height: number;
  drawn: boolean;
}

export function renderImage(req: FrameRequest): RenderedImage {
  const { pixmap, drawn } = drawImage(req);
  return { name: req.image, png: encodePng(pixmap.width, pixmap.height, pixmap.data), width: pixmap.width, height: pixmap.height, drawn };
}

export function renderImages(images: FrameRequest[]): RenderedImage[] {
  return images.map(renderImage);
}
