// A test page for the renderer's shortcuts: the real project, pictures and fonts, every level played
// by its finishing route headless, and now and then random changes made to what is drawn (instances
// of every kind, tiles and backdrops among them, the cameras, the texture offsets, the window's
// width), after which some frames are drawn twice, by the renderer as the game uses it and by the
// plain renderer (every instance of every layer drawn as it is, wherever it lies), and compared
// pixel by pixel. Fixtures replay the changes that once made the two differ.

import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';
import { LEVEL_SCENE_NAMES } from '../../../src/data/levels';
import { loadResources } from '../../../src/platform/resource-loader';
import { ALL_SHORTCUTS, CanvasRenderer, gameContext, NO_SHORTCUTS } from '../../../src/platform/canvas-renderer';
import { ImageCache } from '../../../src/platform/image-cache';
import { DrawList, drawnBox } from '../../../src/platform/draw-list';
import { startHeadless, type HeadlessGame } from '../../../src/engine/testing/headless';
import type { Instance } from '../../../src/engine/instance';
import { seeded } from '../../../src/data/random';
import { parseInput, RouteDriver, type RouteInput } from '../../../src/level/testing/routes/route-harness';
import { LEVEL_ROUTES } from '../../../bench/routes';
import { readAssetIndex } from '../../../src/platform/asset-index';
import bundledAssetIndex from 'virtual:asset-index';

export interface PixelDifference {
  scene: string;
  frame: number;
  width: number;
  /** What was changed before this drawing, in order. */
  changes: string[];
  differing: number;
  /** The first differing pixel: where, and its colour in each drawing. */
  first: { x: number; y: number; fast: number[]; plain: number[] } | null;
}

export interface RouteCheck {
  viewWidth: number;
  seed: number;
  /** A change is made at about one alive frame in this many. */
  every: number;
  /** Frames drawn and compared after each change. */
  run: number;
}

declare global {
  interface Window {
    compareRoutes?: (check: RouteCheck) => Promise<PixelDifference[]>;
    compareFixtures?: () => Promise<PixelDifference[]>;
  }
}

const project = buildProject();
const rules = buildRules();
const HEIGHT = project.settings.windowHeight;
const TEST_OPACITIES = [0, 1, 100, 200, 254, 255, 300];
const TINTS = ['255;255;255', '255;0;0', '128;200;64', '0;0;0'];
const TEXTS = ['', 'N=3', 'Vida: 12', 'a much longer text than any before it\nand a second line'];
/** Widths a window may be resized to, from 4:3 to 32:9 at the game's height. */
const VIEW_WIDTHS = [960, 1152, 1280, 1520, 1560, 2560];

type Random = () => number;

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The game's renderer and the plain one, on canvases of one width. */
class Pair {
  private readonly fast: CanvasRenderingContext2D;
  private readonly plain: CanvasRenderingContext2D;
  private readonly fastRenderer: CanvasRenderer;
  private readonly plainRenderer: CanvasRenderer;

  constructor(images: ImageCache, width: number) {
    this.fast = gameContext(canvasOf(width)) ?? noCanvas();
    this.plain = gameContext(canvasOf(width)) ?? noCanvas();
    this.fastRenderer = new CanvasRenderer(this.fast, images, ALL_SHORTCUTS);
    this.plainRenderer = new CanvasRenderer(this.plain, images, NO_SHORTCUTS);
  }

  resize(width: number): void {
    this.fast.canvas.width = width;
    this.plain.canvas.width = width;
  }

  /** Both drawings of the game's scene, compared. */
  compare(game: HeadlessGame, frame: number, changes: string[]): PixelDifference {
    this.fastRenderer.draw(game.scene);
    this.plainRenderer.draw(game.scene);
    const width = this.fast.canvas.width;
    const a = this.fast.getImageData(0, 0, width, HEIGHT).data;
    const b = this.plain.getImageData(0, 0, width, HEIGHT).data;
    let differing = 0;
    let first: PixelDifference['first'] = null;
    for (let i = 0; i < a.length; i += 4) {
      if (a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2]) continue;
      differing++;
      first ??= { x: (i / 4) % width, y: Math.floor(i / 4 / width), fast: [...a.slice(i, i + 4)], plain: [...b.slice(i, i + 4)] };
    }
    return { scene: game.sceneName(), frame, width, changes: [...changes], differing, first };
  }
}

function canvasOf(width: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = HEIGHT;
  return canvas;
}

let images: Promise<ImageCache> | null = null;

function loadImages(): Promise<ImageCache> {
  images ??= loadResources(project.resources, {
    baseUrl: document.baseURI,
    index: readAssetIndex(bundledAssetIndex, () => {}),
    audio: null,
    fonts: document.fonts,
    onProgress: () => {},
    warn: () => {},
  }).then((loaded) => new ImageCache(loaded.images, document));
  return images;
}

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** A step of some pixels with a fraction, either way. */
const step = (random: Random, most: number) => Math.round((random() * 2 - 1) * most * 8) / 8 + (random() < 0.5 ? 0 : 1 / 3);

/** The instances whose pictures lie in or near the view of their layer: those a change shows on. */
function nearView(game: HeadlessGame): Instance[] {
  const scene = game.scene;
  return scene.allInstances().filter((instance) => {
    const layer = scene.layers.find((l) => l.name === instance.layer);
    if (!layer) return false;
    const view = DrawList.viewBox(scene, layer);
    const box = drawnBox(instance);
    return box.maxX > view.minX - 200 && box.minX < view.maxX + 200 && box.maxY > view.minY - 200 && box.minY < view.maxY + 200;
  });
}

type InstanceChange = (instance: Instance, random: Random, game: HeadlessGame) => string;

/** Every change a rule or behaviour can make to one instance. */
const INSTANCE_CHANGES: InstanceChange[] = [
  (i, r) => `x ${(i.x += step(r, 40))}`,
  (i, r) => `y ${(i.y += step(r, 40))}`,
  (i, r) => {
    // A negative size flips the picture.
    const [w, h] = [i.width * (r() * 2.5 - 0.5), i.height * (r() * 2 - 0.25)];
    i.setSize(w, h);
    return `size ${w} x ${h}`;
  },
  (i, r) => `angle ${(i.angle = pick(r, [0, 90, 180, 37.5, -15]))}`,
  (i) => `mirrored ${(i.mirrored = !i.mirrored)}`,
  (i, r) => {
    const animations = i.kind.type === 'sprite' ? i.kind.animations : [];
    const name = animations.length > 0 ? pick(r, animations).name : '';
    i.setAnimation(name);
    return `animation ${name}`;
  },
  (i, r) => `z ${(i.z = Math.floor(r() * 7) - 3)}`,
  (i, r, game) => `layer ${(i.layer = pick(r, game.scene.layers).name)}`,
  (i) => `visible ${(i.visible = !i.visible)}`,
  (i, r) => `opacity ${(i.opacity = pick(r, TEST_OPACITIES))}`,
  (i, r) => `tint ${(i.tint = pick(r, TINTS))}`,
  (i, r) => `text ${JSON.stringify((i.text = pick(r, TEXTS)))}`,
  (i, r) => `texture offset x ${(i.textureOffsetX += step(r, 300))}`,
  (i, r) => `texture offset y ${(i.textureOffsetY += step(r, 300))}`,
  (i, r, game) => {
    const copy = game.scene.create(i.kind.name, i.x + step(r, 60), i.y + step(r, 60), pick(r, game.scene.layers).name);
    return `created ${i.kind.name} at ${copy?.x}, ${copy?.y} on "${copy?.layer}"`;
  },
  (i, _, game) => {
    game.scene.delete(i);
    return 'deleted';
  },
];

/** Changes to the scene as a whole; the window's width is changed by the caller, who owns the canvases. */
function changeCamera(game: HeadlessGame, random: Random): string {
  const layer = pick(random, game.scene.layers);
  // A shake may move the view up or down alone.
  if (random() < 0.5) layer.cameraX += step(random, 30);
  layer.cameraY += step(random, 30);
  return `camera of "${layer.name}" to ${layer.cameraX}, ${layer.cameraY}`;
}

/** Some random changes, described. */
function changeSome(game: HeadlessGame, pair: Pair, random: Random): string[] {
  const changes: string[] = [];
  const count = 1 + Math.floor(random() * 4);
  for (let n = 0; n < count; n++) {
    const roll = random();
    if (roll < 0.1) {
      changes.push(changeCamera(game, random));
    } else if (roll < 0.14) {
      const width = pick(random, VIEW_WIDTHS);
      game.game.setViewWidth(width);
      pair.resize(width);
      changes.push(`window ${width} wide`);
    } else {
      const near = nearView(game);
      // Backdrops are few and wide: one change in four goes to one of them.
      const backdrops = near.filter((i) => i.kind.type === 'tiled');
      const instance = roll < 0.35 && backdrops.length > 0 ? pick(random, backdrops) : pick(random, near);
      if (!instance) continue;
      const what = pick(random, INSTANCE_CHANGES)(instance, random, game);
      changes.push(`${instance.kind.name} #${instance.id}: ${what}`);
    }
  }
  return changes;
}

function routeInputs(scene: string): (readonly RouteInput[])[] {
  return LEVEL_ROUTES[scene].finish.flatMap((leg) => parseInput(leg.input).flatMap((t) => Array<readonly RouteInput[]>(t.frames).fill(t.held)));
}

window.compareRoutes = async ({ viewWidth, seed, every, run }) => {
  const cache = await loadImages();
  const random = seeded(seed);
  const out: PixelDifference[] = [];
  for (const scene of LEVEL_SCENE_NAMES) {
    const pair = new Pair(cache, viewWidth);
    const game = startHeadless(project, { rules, viewWidth, warnings: [] }).open(scene);
    const driver = new RouteDriver(scene, 'keys', {}, undefined, game);
    const held = routeInputs(scene);
    let changes: string[] = [];
    let drawLeft = 0;
    for (let frame = 0; frame < held.length; frame++) {
      driver.step(held[frame]);
      if (drawLeft === 0 && random() * every < 1) {
        changes = changeSome(game, pair, random);
        drawLeft = run;
      }
      if (drawLeft === 0) continue;
      drawLeft--;
      // A browser task between frames, as between real frames: bitmaps asked for come in.
      await nextTask();
      out.push(pair.compare(game, frame, changes));
    }
  }
  return out;
};

/** A level played some frames along its route, with a pair of renderers of the given width. */
async function levelAt(scene: string, frames: number, viewWidth = 1560): Promise<{ game: HeadlessGame; pair: Pair; held: (readonly RouteInput[])[]; driver: RouteDriver }> {
  const pair = new Pair(await loadImages(), viewWidth);
  const game = startHeadless(project, { rules, viewWidth, warnings: [] }).open(scene);
  const driver = new RouteDriver(scene, 'keys', {}, undefined, game);
  const held = routeInputs(scene);
  for (let frame = 0; frame < frames; frame++) driver.step(held[frame]);
  return { game, pair, held, driver };
}

/** Draws and compares the scene as it stands a few times, a browser task apart (bitmaps asked for come in). */
async function framesAfter(game: HeadlessGame, pair: Pair, changes: string[], count = 3): Promise<PixelDifference[]> {
  const out: PixelDifference[] = [];
  for (let frame = 0; frame < count; frame++) {
    await nextTask();
    out.push(pair.compare(game, frame, changes));
  }
  return out;
}

/** The instances of a kind on the play layer whose pictures lie wholly in the view. */
function shownWhole(game: HeadlessGame, kind: string): Instance[] {
  const scene = game.scene;
  return scene.instancesOf(kind).filter((instance) => {
    const layer = scene.layers.find((l) => l.name === instance.layer);
    const view = layer && DrawList.viewBox(scene, layer);
    const box = drawnBox(instance);
    return view !== undefined && box.minX >= view.minX && box.maxX <= view.maxX && box.minY >= view.minY && box.maxY <= view.maxY;
  });
}

/** The changes that once made the renderer draw another picture than the plain one. */
window.compareFixtures = async () => {
  const out: PixelDifference[] = [];
  {
    // A still tile moved to another layer.
    const { game, pair } = await levelAt('Nivel1', 60);
    await framesAfter(game, pair, []);
    const tile = shownWhole(game, 'platarriba')[0];
    tile.layer = '';
    out.push(...(await framesAfter(game, pair, [`platarriba #${tile.id} to the base layer`])));
  }
  {
    // A tile created half over another, then the lower one raised above it.
    const { game, pair } = await levelAt('Nivel1', 60);
    await framesAfter(game, pair, []);
    const corner = shownWhole(game, 'esquina1')[0] ?? shownWhole(game, 'platarriba')[0];
    const over = game.scene.create('platarriba', corner.x + corner.width / 2, corner.y, corner.layer);
    await framesAfter(game, pair, []);
    corner.z = (over?.z ?? 0) + 1;
    out.push(...(await framesAfter(game, pair, [`${corner.kind.name} #${corner.id} raised over a platarriba half over it`])));
  }
  for (const down of [1, 3, 7]) {
    // The cameras moved down, and the backdrops' textures with them by a fraction.
    const { game, pair } = await levelAt('Nivel2', 90);
    for (const layer of game.scene.layers) layer.cameraY += down;
    for (const backdrop of game.scene.allInstances().filter((i) => i.kind.type === 'tiled')) backdrop.textureOffsetY = down * 0.3;
    out.push(...(await framesAfter(game, pair, [`cameras ${down} px down, textures ${down * 0.3} px`], 1)));
  }
  for (const down of [0.5, 2.25]) {
    // The cameras moved down by a fraction of a pixel: every layer on a fraction of a row.
    const { game, pair } = await levelAt('Nivel4', 90);
    for (const layer of game.scene.layers) layer.cameraY += down;
    out.push(...(await framesAfter(game, pair, [`cameras ${down} px down`], 1)));
  }
  {
    // Textures shifted by half a pixel down.
    const { game, pair } = await levelAt('Nivel5', 90);
    for (const backdrop of game.scene.allInstances().filter((i) => i.kind.type === 'tiled')) backdrop.textureOffsetY = 40.5;
    out.push(...(await framesAfter(game, pair, ['textures 40.5 px down'], 1)));
  }
  for (const [scene, opacity] of [['Nivel1', 200], ['Nivel7', 254]] as const) {
    // See-through backdrops.
    const { game, pair } = await levelAt(scene, 90);
    await framesAfter(game, pair, []);
    for (const backdrop of game.scene.allInstances().filter((i) => i.kind.type === 'tiled')) backdrop.opacity = opacity;
    out.push(...(await framesAfter(game, pair, [`backdrops at opacity ${opacity}`], 1)));
  }
  for (const [scene, sliver] of [['Nivel3', 2 / 3], ['Nivel6', -2 / 3]] as const) {
    // A copy two thirds of a pixel wide at an edge, which chromium paints with soft edges.
    const { game, pair } = await levelAt(scene, 90);
    for (const backdrop of game.scene.allInstances()) {
      const kind = backdrop.kind;
      const picture = kind.type === 'tiled' ? (await loadImages()).picture(kind.image, '255;255;255') : undefined;
      if (picture) backdrop.textureOffsetX = sliver > 0 ? picture.width - sliver : picture.width - (backdrop.width % picture.width) - sliver;
    }
    out.push(...(await framesAfter(game, pair, [`a sliver of ${Math.abs(sliver)} px at an edge`], 1)));
  }
  return out;
};

function noCanvas(): never {
  throw new Error('This browser gives no 2D canvas to compare drawings on.');
}
