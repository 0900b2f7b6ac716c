// What the shell scenes show on every screen the game is played on, from 4:3 to 32:9: the title's
// maker line stays on the strip of earth under the ground, where no tree of the run passes behind
// it, and in the credits no link button stands over the ground's stone or crates.
import { describe, expect, it } from 'vitest';
import type { Box } from '../../src/engine/geometry';
import type { Instance } from '../../src/engine/instance';
import type { HeadlessGame } from '../../src/engine/testing/headless';
import { openShell } from './shell-game';

/** Game-area widths at 720 high: 4:3, 16:10, 16:9, the design's 1520, 19.5:9, 21:9 and 32:9. */
const SCREENS = [960, 1152, 1280, 1520, 1560, 1680, 2560];
/** Where the title's ground begins: trees, bushes and fires of the run stand on it. */
const TITLE_GROUND_TOP_PX = 656;

function screenBox(game: HeadlessGame, instance: Instance): Box {
  const layer = game.scene.layer(instance.layer);
  if (!layer) throw new Error(`no layer ${instance.layer}`);
  const box = instance.box();
  const view = game.scene.view;
  const anchor = layer.anchorOf(instance.kind, box);
  const topLeft = layer.layerToScreen({ x: box.minX, y: box.minY }, view, anchor);
  const bottomRight = layer.layerToScreen({ x: box.maxX, y: box.maxY }, view, anchor);
  return { minX: topLeft.x, minY: topLeft.y, maxX: bottomRight.x, maxY: bottomRight.y };
}

const overlaps = (a: Box, b: Box) => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;

describe('on screens from 4:3 to 32:9', () => {
  // At 4:3 the centred, scaled line stood at Y 567, among the trees that the run passes.
  it.each(SCREENS)('at %i px wide the title\'s "A GAME BY" line lies on the earth under the ground', (viewWidth) => {
    const game = openShell('Menu', {}, { viewWidth }).frame();
    for (const kind of ['Nombre1', 'Nombre2']) {
      const line = screenBox(game, game.one(kind));
      expect(line.minY, kind).toBeGreaterThanOrEqual(TITLE_GROUND_TOP_PX);
      expect(line.maxY, kind).toBeLessThanOrEqual(720);
    }
  });

  it.each(SCREENS)('at %i px wide the title and its buttons stay centred as before', (viewWidth) => {
    const game = openShell('Menu', {}, { viewWidth }).frame();
    const play = screenBox(game, game.one('Botoninicio'));
    const scale = Math.min(1, viewWidth / 1520);
    expect((play.minY + play.maxY) / 2).toBeCloseTo(360 + (345 - 360) * scale, 6);
  });

  // At 2340 x 1080 the "F" link button stood over the stone at the right of the ground.
  it.each(SCREENS)('at %i px wide no link button of the credits stands over a stone or a crate', (viewWidth) => {
    const game = openShell('Creditos', {}, { viewWidth }).frame();
    const blocks = ['Piedra', 'CajaMadera'].flatMap((kind) => game.instances(kind)).map((i) => screenBox(game, i));
    for (const kind of ['Twitter', 'Youtube', 'Instagram', 'Twitch', 'Facebook']) {
      const link = screenBox(game, game.one(kind));
      expect(blocks.filter((b) => overlaps(b, link)), kind).toEqual([]);
    }
  });
});
