// Every level's backdrop pictures as the asset build draws them, for tests of how the build cuts them.
import { collectImages } from '../../tools/lib/collect';
import { buildProject } from '../../src/data/project';
import { renderImage, type RenderedPicture } from '../../tools/lib/render-images';

export interface Backdrop extends RenderedPicture {
  image: string;
}

export function levelBackdrops(): Backdrop[] {
  const requests = collectImages(buildProject()).images.filter((image) => /Fondo\d\.png$/.test(image.image));
  return requests.map((request) => ({ ...renderImage(request), image: request.image }));
}
