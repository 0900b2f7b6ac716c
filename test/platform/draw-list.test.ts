// What a layer draws: layers keep their own instances, order is Z then creation, hidden and
// transparent instances and those out of view are left out (through the spatial grid for kinds
// with many instances), an instance moved to another layer is drawn there, and the fitted interface layer shows all of its 1520-wide design.

import { describe, expect, it } from 'vitest';
import { startHeadless } from '../../src/engine/testing/headless';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import type { PlacementData } from '../../src/engine/project';
import { DrawList } from '../../src/platform/draw-list';

const TILE_PX = 40;

/**
 * Opens a one-scene game whose camera, until a test moves it, shows X 0 to 1280 at the default
 * width. Boxes are 100 wide, tiles 40.
 */
function open(instances: PlacementData[], viewWidth = 1280) {
  const scene = fixtureScene('Draw', [boxKind('Box', 100, 100), boxKind('Tile', TILE_PX, TILE_PX)], instances);
  const game = startHeadless(fixtureProject([scene]), { viewWidth }).open('Draw');
  // Names each drawn instance by kind and X, so instances of one kind need different X values
  // within a test to be told apart. An unknown layer throws, so a misspelt name can't pass as an
  // empty layer.
  const drawn = (layerName: string) => {
    const layer = game.scene.layer(layerName);
    if (!layer) throw new Error(`no layer ${layerName}`);
    // A new list for each call carries no order over from an earlier draw; the last test keeps one
    // list for that purpose.
    return new DrawList().of(game.scene, layer).map((i) => `${i.kind.name}@${i.x}`);
  };
  return { game, drawn };
}

describe('draw list', () => {
  it('orders a layer by Z, then by creation, and keeps other layers out', () => {
    const { drawn } = open([
      { kind: 'Box', x: 10, y: 0, layer: 'Juego', z: 5 },
      { kind: 'Box', x: 20, y: 0, layer: 'Juego' },
      { kind: 'Box', x: 30, y: 0, layer: 'Juego', z: -1 },
      { kind: 'Box', x: 40, y: 0, layer: 'Juego' },
      { kind: 'Box', x: 50, y: 0, layer: 'Interfaz' },
    ]);
    // The boxes at 20 and 40 give no Z and sort between -1 and 5; their tie is settled by
    // creation.
    expect(drawn('Juego')).toEqual(['Box@30', 'Box@20', 'Box@40', 'Box@10']);
    expect(drawn('Interfaz')).toEqual(['Box@50']);
    expect(drawn('')).toEqual([]);
  });

  it('leaves out hidden, fully transparent and out-of-view instances', () => {
    const { drawn } = open([
      { kind: 'Box', x: 0, y: 0, layer: 'Juego', visible: false },
      { kind: 'Box', x: 100, y: 0, layer: 'Juego', opacity: 0 },
      { kind: 'Box', x: 200, y: 0, layer: 'Juego', opacity: 1 },
      { kind: 'Box', x: 1281, y: 0, layer: 'Juego' },
      { kind: 'Box', x: -99, y: 0, layer: 'Juego' },
    ]);
    // Opacity 1 is still drawn, only 0 drops out. The box at -99 reaches X 1 and so is partly in
    // view, while the one at 1281 starts just past the right edge.
    expect(drawn('Juego')).toEqual(['Box@200', 'Box@-99']);
  });

  it('finds the tiles in view of a moved camera among many, and only those', () => {
    const tiles = Array.from({ length: 300 }, (_, i) => ({ kind: 'Tile', x: i * TILE_PX, y: 680, layer: 'Juego' }));
    const { game, drawn } = open(tiles);
    const layer = game.scene.layer('Juego');
    if (!layer) throw new Error('no play layer');
    layer.cameraX = 5000;
    const xs = drawn('Juego').map((name) => Number(name.split('@')[1]));
    const left = 5000 - 640;
    const right = 5000 + 640;
    // Both edges count as in view: the tile at 4320 ends exactly at 4360 and the one at 5640
    // starts exactly at the right edge, which makes 34 tiles, from 4320 to 5640.
    const expected = tiles.map((t) => t.x).filter((x) => x + TILE_PX >= left && x <= right);
    expect(xs).toEqual(expected);
  });

  it('draws an instance on the layer it was moved to, among few and among many of its kind', () => {
    const tiles = Array.from({ length: 40 }, (_, i) => ({ kind: 'Tile', x: i * TILE_PX, y: 680, layer: 'Juego' }));
    const { game, drawn } = open([{ kind: 'Box', x: 10, y: 0, layer: 'Juego' }, ...tiles]);
    const [box] = game.instances('Box');
    const [firstTile, secondTile] = game.instances('Tile');
    box.layer = 'Interfaz';
    firstTile.layer = '';
    expect(drawn('Interfaz')).toEqual(['Box@10']);
    expect(drawn('')).toEqual(['Tile@0']);
    // Of the 40 tiles, the 33 from X 0 to 1280 touch the view, and the first of them has just left
    // this layer.
    expect(drawn('Juego')).toHaveLength(32);
    box.layer = 'Juego';
    game.scene.delete(firstTile);
    secondTile.layer = '';
    expect(drawn('Interfaz')).toEqual([]);
    expect(drawn('')).toEqual(['Tile@40']);
    // Coming back to its layer, the box draws first again: order follows creation, not the moment
    // it joined the layer.
    expect(drawn('Juego')[0]).toBe('Box@10');
    game.scene.create('Box', 300, 0, 'Interfaz');
    expect(drawn('Interfaz')).toEqual(['Box@300']);
  });

  it('shows the whole 1520-wide interface design on a 4:3 screen', () => {
    // The second interface box ends exactly at 1520, the design's right edge. The play layer's box
    // at the same place is out of view, since that layer shows only 960 across.
    const { drawn } = open(
      [
        { kind: 'Box', x: 0, y: 0, layer: 'Interfaz' },
        { kind: 'Box', x: 1420, y: 620, layer: 'Interfaz' },
        { kind: 'Box', x: 1420, y: 620, layer: 'Juego' },
      ],
      960,
    );
    expect(drawn('Interfaz')).toEqual(['Box@0', 'Box@1420']);
    expect(drawn('Juego')).toEqual([]);
  });

  it('keeps its order from frame to frame as Z changes, instances come into view and others go', () => {
    const { game } = open([
      { kind: 'Box', x: 10, y: 0, layer: 'Juego' },
      { kind: 'Box', x: 20, y: 0, layer: 'Juego' },
      { kind: 'Box', x: 30, y: 0, layer: 'Juego' },
      { kind: 'Box', x: 2000, y: 0, layer: 'Juego', z: -3 },
    ]);
    const layer = game.scene.layer('Juego');
    if (!layer) throw new Error('no play layer');
    // One list serves every draw below, so anything it keeps between frames must follow the
    // changes made here.
    const list = new DrawList();
    const names = () => list.of(game.scene, layer).map((i) => `${i.kind.name}@${i.x}`);
    expect(names()).toEqual(['Box@10', 'Box@20', 'Box@30']);
    const [first, , third] = game.instances('Box');
    first.z = 2;
    third.z = -1;
    expect(names()).toEqual(['Box@30', 'Box@20', 'Box@10']);
    // The view now spans 1000 to 2280: the three near boxes leave it and the one at 2000 enters.
    layer.cameraX += 1000;
    expect(names()).toEqual(['Box@2000']);
    layer.cameraX -= 1000;
    // The Z changes before the box is drawn again, so on its return it must sort by 5, not by the
    // -1 it was last drawn with.
    third.z = 5;
    expect(names()).toEqual(['Box@20', 'Box@10', 'Box@30']);
  });
});
