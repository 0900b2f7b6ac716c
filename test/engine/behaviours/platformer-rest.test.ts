// A platformer at rest skips its step: the same run, with the shortcut and with every step made in
// full, gives the same positions and answers frame for frame, whatever wakes the object (keys,
// simulated keys, forces, settings, a tile deleted, created or moved under it, its own move, a new
// time step). The full run is forced by setting the maximum speed to what it is before each frame,
// which changes nothing but forbids the rest.
import { describe, expect, it } from 'vitest';
import { tileWorld, TILE_PX, type World, type WorldOptions } from './tile-world';
import { PlatformerObject } from '../../../src/engine/behaviours/platformer';

const ROWS = ['........', '........', '..P.....', '########'];
const FLOATING = ['........', '..P.....', '........', '########'];
const FRAMES = 40;
/** The frame at which the disturbance happens, once the object has come to rest. */
const AT = 20;

type Disturb = (world: World) => void;

function tileUnder(world: World) {
  const under = world.game.instances('Tile').find((t) => t.x <= world.player.x && world.player.x < t.x + TILE_PX);
  if (!under) throw new Error('No tile under the player.');
  return under;
}

const DISTURBANCES: [string, Disturb][] = [
  ['a held key', (w) => w.game.keyDown('Right')],
  ['a held jump key', (w) => w.game.keyDown('Space')],
  ['a simulated key', (w) => w.platformer.simulateKey('Left')],
  ['a simulated jump', (w) => w.platformer.simulateKey('Jump')],
  ['a one-frame force', (w) => w.player.addForce(0, 300, false)],
  ['a lasting force', (w) => w.player.addForce(180, 120, true)],
  ['a jump allowed again (and a jump)', (w) => { w.platformer.allowJumpAgain(); w.platformer.simulateKey('Jump'); }],
  ['a lower maximum speed, then a key', (w) => { w.platformer.setMaxSpeed(40); w.game.keyDown('Left'); }],
  ['being switched off', (w) => w.platformer.setEnabled(false)],
  ['being switched off and pushed', (w) => { w.platformer.setEnabled(false); w.player.addForce(90, 200, true); }],
  ['the tile under it deleted', (w) => w.game.scene.delete(tileUnder(w))],
  ['the tile under it moved down', (w) => { tileUnder(w).y += 10; }],
  ['its own move by a rule', (w) => { w.player.x += 3 * TILE_PX; }],
  ['a lift into the air', (w) => { w.player.y -= 30; }],
  ['a new size', (w) => w.player.setSize(30, 20)],
];

interface Trace {
  frames: string[];
  rested: boolean;
}

function run(disturb: Disturb | null, full: boolean, stepAt = (_f: number) => 1 / 30, options: WorldOptions = { rows: ROWS }): Trace {
  const world = tileWorld(options);
  const frames: string[] = [];
  let rested = false;
  for (let f = 0; f < FRAMES; f++) {
    if (f === AT && disturb) disturb(world);
    if (full) world.platformer.setMaxSpeed(world.platformer.maxSpeedPxPerS);
    world.game.frame(stepAt(f));
    rested ||= world.platformer.atRest;
    frames.push(snapshot(world.player.x, world.player.y, world.player.lastMoveX, world.player.lastMoveY, world.platformer));
  }
  return { frames, rested };
}

function snapshot(x: number, y: number, moveX: number, moveY: number, p: PlatformerObject): string {
  const answers = [p.onFloor, p.jumping, p.falling, p.moving, p.enabled, p.fallSpeedPxPerS, p.verticalSpeedPxPerS, p.horizontalSpeedPxPerS];
  return JSON.stringify([x, y, moveX, moveY, ...answers]);
}

describe('a platformer at rest', () => {
  it('comes to rest on the floor with nothing held, and stays where a full step leaves it', () => {
    const shortcut = run(null, false);
    const full = run(null, true);
    expect(shortcut.rested).toBe(true);
    expect(shortcut.frames).toEqual(full.frames);
  });

  it.each(DISTURBANCES)('on the floor, wakes on %s exactly as if it had stepped in full', (_name, disturb) => {
    const shortcut = run(disturb, false);
    const full = run(disturb, true);
    const undisturbed = run(null, true);
    expect(shortcut.rested).toBe(true);
    expect(full.frames).not.toEqual(undisturbed.frames); // the disturbance shows
    expect(shortcut.frames).toEqual(full.frames);
  });

  it('floating without gravity, wakes on a tile created flush under its feet and stands on it', () => {
    const create: Disturb = (w) => { w.game.scene.create('Tile', w.player.x - 5, w.player.y + w.player.height, 'Juego'); };
    const floating = { rows: FLOATING, platformer: { gravityPxPerS2: 0 } };
    const shortcut = run(create, false, undefined, floating);
    expect(shortcut.rested).toBe(true);
    expect(shortcut.frames).toEqual(run(create, true, undefined, floating).frames);
    expect(shortcut.frames.at(-1)).not.toEqual(run(null, true, undefined, floating).frames.at(-1)); // now on a floor
  });

  it('steps in full again when the time step changes', () => {
    const steps = (f: number) => (f < AT ? 1 / 30 : 1 / 75);
    expect(run(null, false, steps).frames).toEqual(run(null, true, steps).frames);
  });

  it('is not woken by other things moving, and answers its queries while resting', () => {
    const world = tileWorld({ rows: ROWS, instances: [{ kind: 'Enemy', x: 200, y: 0, layer: 'Juego' }] });
    world.game.frames(AT);
    expect(world.platformer.atRest).toBe(true);
    for (let f = 0; f < 5; f++) {
      world.game.one('Enemy').x += 5;
      world.game.frame();
      expect(world.platformer.atRest).toBe(true);
    }
    expect([world.platformer.onFloor, world.platformer.moving, world.platformer.falling, world.player.lastMoveY]).toEqual([true, false, false, 0]);
  });
});
