// The project data: settings, the scene list, the resource list derived from the scenes, the
// icons, the diamond slots, and the start-up sizes of the game area and the progress bar.
import { describe, expect, it } from 'vitest';
import { buildProject, LOADING_SCREEN } from '../../src/data/project';
import { adaptedViewWidth } from '../../src/platform/viewport';
import { loadingFinished, progressBarFullWidth } from '../../src/platform/loading-screen';
import { BANNER_AD_UNIT, REWARDED_AD_UNIT } from '../../src/data/settings';
import { SOUND_RESOURCES } from '../../src/data/sounds';
import { PIXEL_FONT } from '../../src/data/resources';
import { openShell } from './shell-game';
import type { SpriteKindData } from '../../src/engine/project';

/**
 * Built once and shared by the blocks below, which only read it. A test that changes project data
 * should build its own, or later tests would see the change.
 */
const project = buildProject();

describe('settings and scene list', () => {
  it('thirteen scenes in order, the title scene first', () => {
    expect(project.scenes.map((s) => s.name)).toEqual([
      'Menu', 'Inicio', 'Creditos', 'Nivel1', 'Nivel2', 'Nivel3', 'Nivel4', 'Nivel5', 'Nivel6', 'Nivel7', 'Nivel8', 'Nivel11', 'Admob',
    ]);
  });

  it('the game opens on the first scene of the list', () => {
    const game = openShell('Menu');
    game.game.start();
    expect(game.sceneName()).toBe('Menu');
  });

  it('settings, globals and ad application ids', () => {
    // Compares the listed settings only, so a new setting does not break this test.
    expect(project.settings).toMatchObject({
      windowWidth: 1520, windowHeight: 720, sizeOnStartupMode: 'adaptWidth', adaptGameResolutionAtRuntime: true,
      orientation: 'landscape', scaleMode: 'nearest', pixelsRounding: false, maxFPS: 75, minFPS: 30,
      verticalSync: false, version: '1.1.0', playableDevices: ['keyboard', 'gamepad'],
    });
    // The positions matter: the level select takes its banner unit from global 1 and its video
    // unit from global 2.
    expect(project.globals).toEqual([0, BANNER_AD_UNIT, REWARDED_AD_UNIT]);
    expect(project.adApplicationIds?.ios).toBe('');
    expect(project.adApplicationIds?.android).not.toBe('');
  });

  it('26 icons named by platform and size', () => {
    // The icon list is optional in the project data; with the fallback a missing list fails on its
    // length instead of throwing.
    const icons = project.icons ?? [];
    expect(icons).toHaveLength(26);
    expect(icons.filter((i) => i.platform === 'ios')).toHaveLength(19);
    expect(icons[0]).toEqual({ name: 'android-icon-36', platform: 'android', sizePx: 36, file: 'android-icon-36.png' });
  });
});

describe('resource list', () => {
  const names = project.resources.map((r) => r.name);

  it('holds every image of every scene’s kinds, each once, and every file once', () => {
    // A set, because several kinds and scenes may use the same picture while the resource list
    // must hold it once. Sprites give one image per frame, tiled kinds a single one.
    const images = new Set<string>();
    for (const scene of project.scenes) {
      for (const kind of scene.kinds) {
        if (kind.type === 'sprite') kind.animations.forEach((a) => a.frames.forEach((f) => images.add(f.image)));
        if (kind.type === 'tiled') images.add(kind.image);
      }
    }
    const listed = project.resources.filter((r) => r.kind === 'image').map((r) => r.name);
    // Comparing sets works both ways: a picture used but not listed fails, and so does one listed
    // but not used. Sets hide repeats, so the next two lines count names and files separately.
    expect(new Set(listed)).toEqual(images);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(project.resources.map((r) => r.file)).size).toBe(names.length);
  });

  it('holds every sound the rules play and the pixel font', () => {
    for (const sound of SOUND_RESOURCES) expect(names).toContain(sound.name);
    // Spelled out because the loop above checks nothing if the sound table is empty; these two
    // must be listed whatever the table holds.
    expect(names).toContain('Pelnaro_011_Fallen_leaves.mp3');
    expect(names).toContain('Pickup Coin(1).wav');
    expect(project.resources.find((r) => r.name === PIXEL_FONT)?.kind).toBe('font');
  });

  it('images are smoothed and not kept loaded; no resource folders', () => {
    const images = project.resources.filter((r) => r.kind === 'image');
    // The strict comparisons make an image with either setting left undefined fail too.
    expect(images.every((r) => r.smoothed === true && r.alwaysLoaded === false)).toBe(true);
    expect(project.resourceFolders).toEqual([]);
  });
});

describe('diamond slots', () => {
  const inicio = project.scenes.find((s) => s.name === 'Inicio');
  // The cast does not check anything: a missing slot comes back undefined and fails where the test
  // first reads its animations.
  const slot = (name: string) => inicio?.kinds.find((k) => k.name === name) as SpriteKindData;

  it('four animations in order with the named pictures', () => {
    const dia53 = slot('Dia53');
    // The order is part of the data's contract, since the tests below take animation 0 as the
    // empty slot and animation 1 as the filled one.
    expect(dia53.animations.map((a) => a.name)).toEqual(['0', '53', 'Diamond1', 'Recolectar']);
    // Each entry is loop, seconds per frame and frame count. The spin lasts 10 x 0.125 = 1.25 s a
    // turn and repeats; the collecting animation runs about 6 x 0.0333 = 0.2 s and ends.
    expect(dia53.animations.map((a) => [a.loop, a.frameTimeS, a.frames.length])).toEqual([
      [false, 0.08, 1], [false, 0.08, 1], [true, 0.125, 10], [false, 0.0333, 6],
    ]);
    const spin = dia53.animations[2].frames.map((f) => f.image);
    // The first picture ends in -2 while the second and tenth end in -1, so the names cannot be
    // built from one pattern.
    expect([spin[0], spin[1], spin[9]]).toEqual(['Diamond1-1-2.png', 'Diamond1-2-1.png', 'Diamond1-10-1.png']);
    expect(dia53.animations[3].frames.map((f) => f.image)).toEqual([1, 2, 3, 4, 5, 6].map((i) => `Recolectar-${i}.png`));
  });

  // Slots share pictures across levels: Dia53 uses the same two files as Dia23, so a filled slot's
  // file name need not match its mark.
  it.each([
    { name: 'Dia53', empty: '0-1-11.png', filled: '23-1.png' },
    { name: 'Dia23', empty: '0-1-11.png', filled: '23-1.png' },
    { name: 'Dia22', empty: '0-1-10.png', filled: '22-1.png' },
    { name: 'Dia21', empty: '0-1-9.png', filled: '21-1.png' },
  ])('$name shows $empty empty and $filled filled', ({ name, empty, filled }) => {
    const kind = slot(name);
    expect([kind.animations[0].frames[0].image, kind.animations[1].frames[0].image]).toEqual([empty, filled]);
    // An origin left out counts as the top left corner, so both ways of writing it pass.
    expect(kind.animations[0].frames[0].origin ?? { x: 0, y: 0 }).toEqual({ x: 0, y: 0 });
    expect(kind.animations[0].frames[0].hitBox).toBeUndefined();
  });

  it('the level select holds 24 slots; the title scene 15, defined highest level first', () => {
    // The pattern takes Dia followed by exactly two digits. A scene that is not found gives an
    // empty list, which fails the length checks.
    const slotsOf = (scene: string) => project.scenes.find((s) => s.name === scene)?.kinds.filter((k) => /^Dia\d\d$/.test(k.name)).map((k) => k.name) ?? [];
    // Eight levels with three diamonds each make 24; the title scene's 15 slots are fewer, so the
    // two scenes cannot share one list.
    expect(slotsOf('Inicio')).toHaveLength(24);
    expect(slotsOf('Menu').slice(0, 3)).toEqual(['Dia53', 'Dia52', 'Dia51']);
    expect(slotsOf('Menu')).toHaveLength(15);
  });

  it('a slot no rule set shows "0"; a mark it lacks leaves it as it was', () => {
    const game = openShell('Inicio', { Diamante53: 53 }).frame();
    const dia53 = game.one('Dia53');
    expect(dia53.animation).toBe('53');
    expect(dia53.frame().image).toBe('23-1.png');
    // Dia53 has no animation named '52', so the call changes nothing. This is why a wrong mark in
    // the record leaves a slot showing '0'.
    dia53.setAnimation('52');
    expect(dia53.animation).toBe('53');
  });
});

describe('start-up sizes', () => {
  it.each([
    { screen: '16:9', w: 16, h: 9, width: 1280 },
    { screen: '4:3', w: 4, h: 3, width: 960 },
    { screen: '19.5:9', w: 19.5, h: 9, width: 1560 },
    { screen: 'without a size', w: 0, h: 0, width: 1520 },
  ])('a $screen screen gives a game area $width x 720', ({ w, h, width }) => {
    const { windowWidth, windowHeight } = project.settings;
    // The width is the height of 720 times the screen's ratio: 19.5:9 gives 720 x 19.5 / 9 = 1560.
    // A screen reported as 0 x 0 has no ratio and gets the design width of 1520.
    expect(adaptedViewWidth(w * 100, h * 100, windowHeight, windowWidth)).toBe(width);
  });

  it.each([
    { screenWidth: 400, bar: 120 },
    { screenWidth: 1000, bar: 200 },
    { screenWidth: 100, bar: 40 },
  ])('the progress bar is $bar px wide on a screen $screenWidth px wide', ({ screenWidth, bar }) => {
    // The rows fit 30 percent of the screen width held between 40 and 200: 400 gives 120, 1000
    // would give 300 and is cut to 200, 100 would give 30 and is raised to 40.
    expect(progressBarFullWidth(screenWidth, LOADING_SCREEN)).toBe(bar);
  });

  it('resources loaded within 0.5 s still leave the loading screen up until 1.5 s', () => {
    // The arguments are the seconds gone by and whether loading is done. Loaded resources alone
    // are not enough, and the limit itself counts as finished: 1.49 is too early, 1.5 is not.
    expect(loadingFinished(0.5, true, LOADING_SCREEN)).toBe(false);
    expect(loadingFinished(1.49, true, LOADING_SCREEN)).toBe(false);
    expect(loadingFinished(1.5, true, LOADING_SCREEN)).toBe(true);
    expect(loadingFinished(2, true, LOADING_SCREEN)).toBe(true);
    expect(LOADING_SCREEN).toMatchObject({ backgroundColor: 0, progressBarColor: 16777215, progressBarHeightPx: 20, showEngineLogo: false });
  });
});
