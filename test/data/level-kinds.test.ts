// The level scenes' object kinds: every kind a group or a rule names exists with the animations the
// rules set, frames and hit boxes are sound, and the sizes and origins give fair contacts (sword
// reach, shot start, hazards from above, explosion place, on-screen buttons inside the view).

import { describe, expect, it, vi } from 'vitest';
import { Instance } from '../../src/engine/instance';
import { polygonsTouch, type Box } from '../../src/engine/geometry';
import { validateProject, type KindData, type Point, type SpriteKindData } from '../../src/engine/project';
import { fixtureProject } from '../../src/engine/testing/fixture';
import {
  INVERTED_SAW_KINDS,
  LEVEL_GROUPS,
  LEVEL_SCENE_NAMES,
  diamondMarks,
  levelGroups,
  levelKinds,
} from '../../src/data/kinds';

/** The level number each scene runs with; the extra level shares level 1's diamonds. */
const LEVEL_OF: Record<(typeof LEVEL_SCENE_NAMES)[number], number> = {
  Nivel1: 1, Nivel2: 2, Nivel3: 3, Nivel4: 4, Nivel5: 5, Nivel6: 6, Nivel7: 7, Nivel8: 8, Nivel11: 1,
};
/**
 * Each row feeds one run of the per-scene block below, with the level number that levelKinds needs
 * beside the scene name.
 */
const SCENES = LEVEL_SCENE_NAMES.map((scene) => ({ scene, level: LEVEL_OF[scene] }));

/** Animation names that the level rules set or test, by kind. */
const RULE_ANIMATIONS: Record<string, string[]> = {
  Player: ['quieto0', 'quieto1', 'run0', 'run1', 'ataque0', 'ataque1', 'salto0', 'salto1', 'salto'],
  Bullet: ['Shoot'],
  Enemigo3: ['Enemigo3Jump', 'Enemigo3Stop', 'Enemigo3Fall'],
  Enemigo5: ['Enemigo5Morder', 'Enemigo5Run'],
  Flag: ['Flag1', 'Flag2'],
  Banderin: ['toque2', 'toque3'],
  Botella: ['Recolectar'],
  Diamante1: ['Recolectar'],
  Diamante2: ['Recolectar'],
  Diamante3: ['Recolectar'],
  Coin: ['Coinrecolectar'],
  MenuSalud: ['0', '1', '2', '3', '4'],
};

/** Kinds the rules place, create, test or set that belong to no group. */
const UNGROUPED_RULE_KINDS = [
  'Player', 'Espada', 'Bullet', 'Explosion', 'Flag', 'Banderin', 'Botella', 'Coin', 'Diamante0',
  'MenuSalud', 'Vida', 'Monedas', 'DiamanteContar', 'Coin2', 'Dia11', 'Dia12', 'Dia13',
  'Gamepad', 'Gamepad1', 'Gamepad2', 'LeftArrowRoundButton', 'SoundButton', 'SoundButton2',
  'PiedraCayendo', 'Cadena', 'platamuerte', 'Restaurar', 'Muerto', 'Stage',
  'ExitLevel', 'Retry', 'NextLevel', 'Menu', 'Fondo1', 'Fondo2', 'Fondo3', 'Fondo4',
];

/** [kind, animation, loops]: animations whose end a rule waits for play once; resting ones loop. */
const LOOPING: [string, string, boolean][] = [
  ['Espada', 'Corte', false],
  ['Explosion', 'Explosion', false],
  ['Botella', 'Recolectar', false],
  ['Diamante1', 'Recolectar', false],
  ['Diamante2', 'Recolectar', false],
  ['Diamante3', 'Recolectar', false],
  ['Coin', 'Coinrecolectar', false],
  ['Banderin', 'toque2', false],
  ['Coin', 'Coin', true],
  ['Botella', 'Botella', true],
  ['Diamante1', 'Diamond1', true],
  ['Banderin', 'Ondear', true],
  ['Flag', 'Flag1', true],
];

const HUD_SLOTS = ['Dia11', 'Dia12', 'Dia13'];
/**
 * The moving enemies and the watchers below split this list between them, four and three. An enemy
 * added here needs a place in one of those lists too, or its movement goes unchecked.
 */
const ENEMIES = ['Enemigo1', 'Enemigo2', 'Enemigo3', 'Enemigo4', 'Enemigo4_1', 'Enemigo5', 'Enemigo4Invertido'];
const MOVING_ENEMIES = ['Enemigo1', 'Enemigo2', 'Enemigo3', 'Enemigo5'];
const WATCHERS = ['Enemigo4', 'Enemigo4_1', 'Enemigo4Invertido'];

/**
 * Indexes the kinds by name. Were two kinds to share a name, the later one would replace the
 * earlier in the map.
 */
function kindsOf(scene: string, level: number): Map<string, KindData> {
  return new Map(levelKinds(level, scene).map((k) => [k.name, k]));
}

/**
 * Default kinds for the helpers and for the tests outside the per-scene block. Nivel2 suits this
 * because it declares the inverted saws, which Nivel1 and Nivel11 lack; with either of those, the
 * hazard tests would throw in spriteOf.
 */
const NIVEL2 = kindsOf('Nivel2', 2);

/**
 * Throws for an unknown or non-sprite kind, so a misspelt name fails with that name in the message
 * and not later on an undefined value.
 */
function spriteOf(name: string, kinds = NIVEL2): SpriteKindData {
  const kind = kinds.get(name);
  if (!kind || kind.type !== 'sprite') throw new Error(`No sprite kind "${name}".`);
  return kind;
}

function animationNames(kind: KindData): string[] {
  return kind.type === 'sprite' ? kind.animations.map((a) => a.name) : [];
}

/**
 * Keeps the declared order, which the player's test compares exactly.
 */
function behaviourTypes(kind: KindData): string[] {
  return (kind.behaviours ?? []).map((b) => b.type);
}

/** Convex: every turn along the polygon goes the same way. */
function isConvex(polygon: readonly Point[]): boolean {
  // Zero means that no turn has been seen yet; the first real turn sets the direction that the
  // others must share.
  let sign = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const c = polygon[(i + 2) % polygon.length];
    // Cross product of two neighbouring edges; its sign tells which way the outline turns at b.
    // For (0,0), (10,0), (10,10) it is 10 * 10 - 0 * 0 = 100, a positive turn. The modulo on the
    // indexes closes the outline, so the corners at the seam are tested too.
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    // Three points in a line make no turn, so an extra point on a straight edge does not spoil the
    // result.
    if (cross === 0) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  // Rejects what the loop cannot: fewer than three points, or points that all lie on one line and
  // leave sign at 0.
  return polygon.length >= 3 && sign !== 0;
}

/**
 * Builds a Nivel2 sprite directly, without a running game, so positions and hit boxes can be
 * compared with no physics moving them.
 */
function at(name: string, x: number, y: number, mirrored = false): Instance {
  const instance = new Instance(spriteOf(name), x, y, 'Juego');
  instance.mirrored = mirrored;
  return instance;
}

/** An instance moved so that its hit box's bottom lies on the floor line. */
function standingOn(name: string, floorY: number, x = 0, mirrored = false): Instance {
  const instance = at(name, x, 0, mirrored);
  // At y 0, box().maxY is the distance from the origin down to the hit box's bottom. If that is
  // 96, a floor at 640 gives y = 544. The instance must still be at y 0 when it is measured.
  instance.y = floorY - instance.box().maxY;
  return instance;
}

const boxOf = (i: Instance): Box => i.box();

describe.each(SCENES)('$scene', ({ scene, level }) => {
  const kinds = kindsOf(scene, level);
  const groups = levelGroups(scene);

  it('declares every group member and loads as a scene', () => {
    for (const group of groups) for (const member of group.members) expect(kinds.has(member), `${group.name}: ${member}`).toBe(true);
    // One unnamed layer and no instances are enough here: the validation is meant to judge the
    // kinds and groups, not a placement.
    const project = fixtureProject([{ name: scene, layers: [{ name: '' }], kinds: [...kinds.values()], instances: [], groups }]);
    expect(() => validateProject(project)).not.toThrow();
  });

  it('keeps the groups in their full order, leaving out only the inverted saws where the scene lacks them', () => {
    const lacksSaws = scene === 'Nivel1' || scene === 'Nivel11';
    const missing = lacksSaws ? new Set<string>(INVERTED_SAW_KINDS) : new Set<string>();
    // Array equality also checks order, so the filtered full list allows just one difference, the
    // left-out saws. A reordered or renamed group fails.
    expect(groups).toEqual(LEVEL_GROUPS.map((g) => ({ name: g.name, members: g.members.filter((m) => !missing.has(m)) })));
    for (const saw of INVERTED_SAW_KINDS) expect(kinds.has(saw)).toBe(!lacksSaws);
    // Pins the size by number, since the comparison above would still hold if a member vanished
    // from LEVEL_GROUPS itself.
    expect(groups.find((g) => g.name === 'HarmfulObjects')?.members).toHaveLength(lacksSaws ? 6 : 8);
  });

  it('declares the kinds the rules use outside the groups', () => {
    for (const name of UNGROUPED_RULE_KINDS) expect(kinds.has(name), name).toBe(true);
  });

  it('has every animation the rules set, and the level marks on the HUD slots', () => {
    for (const [kind, names] of Object.entries(RULE_ANIMATIONS)) {
      // arrayContaining lets a kind have further animations; just the names the rules depend on
      // are required.
      expect(animationNames(spriteOf(kind, kinds)), kind).toEqual(expect.arrayContaining(names));
    }
    // Mark i belongs to slot Dia1(i + 1), and the first two animations must be "0" and then that
    // mark. For level 1 the third slot, Dia13, starts with "0", "13".
    diamondMarks(level).forEach((mark, i) => {
      expect(animationNames(spriteOf(`Dia1${i + 1}`, kinds)).slice(0, 2)).toEqual(['0', String(mark)]);
    });
  });

  it('gives every frame a positive size, a convex hit box inside the picture and a conventional image name', () => {
    // Shared by all the kinds of the scene, so a picture name used twice is caught even across two
    // different kinds.
    const images = new Set<string>();
    for (const kind of kinds.values()) {
      // The HUD slots share the diamond slot sprites' own pictures.
      if (HUD_SLOTS.includes(kind.name)) continue;
      if (kind.type === 'tiled') expect(kind.width > 0 && kind.height > 0, kind.name).toBe(true);
      if (kind.type !== 'sprite') continue;
      for (const anim of kind.animations) {
        expect(anim.frameTimeS, `${kind.name}.${anim.name}`).toBeGreaterThan(0);
        anim.frames.forEach((frame, index) => {
          const where = `${kind.name}.${anim.name}[${index}]`;
          expect(frame.width > 0 && frame.height > 0, where).toBe(true);
          // The name follows from kind, animation and frame index: the first frame of the sword's
          // cut is "Espada-Corte-0.png". Renaming a kind or an animation therefore renames its
          // pictures.
          expect(frame.image, where).toBe(`${kind.name}-${anim.name}-${index}.png`);
          expect(images.has(frame.image), `${where} reuses ${frame.image}`).toBe(false);
          images.add(frame.image);
          // A frame may go without a hit box. This return leaves the callback for that frame
          // alone; the remaining frames are still checked.
          if (!frame.hitBox) return;
          expect(isConvex(frame.hitBox), where).toBe(true);
          // Points on the picture's border count as inside.
          for (const p of frame.hitBox) expect(p.x >= 0 && p.x <= frame.width && p.y >= 0 && p.y <= frame.height, where).toBe(true);
        });
      }
    }
  });
});

describe('animation timing', () => {
  it.each(LOOPING)('%s "%s" loops: %s', (kind, name, loops) => {
    const anim = spriteOf(kind).animations.find((a) => a.name === name);
    // A missing animation gives undefined, which equals neither true nor false, so it cannot pass
    // as one that plays once.
    expect(anim?.loop).toBe(loops);
  });

  it.each([
    ['Flag', 'Flag1'],
    ['Dia11', '0'],
    ['Banderin', 'Ondear'],
  ])('%s starts with "%s"', (kind, name) => {
    expect(spriteOf(kind).animations[0].name).toBe(name);
  });

  it('cuts with the sword for 0.2 to 0.3 s, longer than one frame', () => {
    const cut = spriteOf('Espada').animations[0];
    // Frames times seconds per frame: 5 frames of 0.05 s would last 0.25 s.
    const lengthS = cut.frames.length * cut.frameTimeS;
    expect(lengthS).toBeGreaterThanOrEqual(0.2);
    expect(lengthS).toBeLessThanOrEqual(0.3);
    // A single long frame would satisfy the length limits, so the frame count is checked
    // separately.
    expect(cut.frames.length).toBeGreaterThan(1);
  });

  it('gives the diamond pickups the slot sprites\' sparkle and collect timing', () => {
    // Read by position: the sparkle must be declared before the collect animation. The sparkle
    // runs 10 * 0.125 = 1.25 s, and the collecting 6 * 0.0333, about 0.2 s.
    const [sparkle, collect] = spriteOf('Diamante2').animations;
    expect([sparkle.frames.length, sparkle.frameTimeS, collect.frames.length, collect.frameTimeS]).toEqual([10, 0.125, 6, 0.0333]);
  });
});

describe('behaviours and variables', () => {
  it.each(ENEMIES)('%s has whole hit points of at least 1 and blinks', (name) => {
    const kind = spriteOf(name);
    const hp = kind.variables?.SaludEnemigo1;
    // The typeof test comes first because a variable may be absent or hold something other than a
    // number.
    expect(typeof hp === 'number' && Number.isInteger(hp) && hp >= 1).toBe(true);
    expect(behaviourTypes(kind)).toContain('Flash');
  });

  it.each(MOVING_ENEMIES)('%s walks by simulated keys only', (name) => {
    const platformer = spriteOf(name).behaviours?.find((b) => b.type === 'PlatformerObject');
    // Must be false explicitly; an option left out reads as undefined and fails here.
    expect(platformer?.options?.defaultControls).toBe(false);
    expect(platformer?.options?.obstacles).toEqual(['SolidTiles']);
  });

  it.each(WATCHERS)('%s stands still: no platformer', (name) => {
    expect(behaviourTypes(spriteOf(name))).not.toContain('PlatformerObject');
  });

  it.each(['Enemigo2', 'Enemigo5'])('patroller %s starts with a walking direction', (name) => {
    // An unset variable fails as well, since undefined is neither 0 nor 180.
    expect([0, 180]).toContain(spriteOf(name).variables?.Direccion);
  });

  it('starts the biter at the 150 px/s that its run resets to', () => {
    const platformer = spriteOf('Enemigo5').behaviours?.find((b) => b.type === 'PlatformerObject');
    expect(platformer?.options?.maxSpeedPxPerS).toBe(150);
  });

  it('gives the player keyboard movement on solid tiles, full health 4 with no cool-down, a blink and a gun', () => {
    const player = spriteOf('Player');
    // Order matters: the next lines take movement and health by position, and the jump test below
    // reads behaviours[0] as the platformer.
    expect(behaviourTypes(player)).toEqual(['PlatformerObject', 'Health', 'Flash', 'FireBullet']);
    const [move, life] = player.behaviours ?? [];
    expect(move.options).toMatchObject({ defaultControls: true, obstacles: ['SolidTiles'] });
    // An exact match, unlike the looser one for movement: an added health option or a changed
    // value, the 0.5 s damage cooldown included, fails.
    expect(life.options).toEqual({ health: 4, maxHealth: 4, damageCooldownS: 0.5 });
  });

  it('lets the player jump clear of a two-tile wall', () => {
    const options = spriteOf('Player').behaviours?.[0].options ?? {};
    const jump = Number(options.jumpSpeedPxPerS);
    const gravity = Number(options.gravityPxPerS2);
    // Rise of a plain ballistic jump, speed squared over twice the gravity. A speed of 800 with a
    // gravity of 1600 would give 640000 / 3200 = 200 px. The limits of 160 and 240 are two and
    // three tiles of 80 px. An option left out becomes NaN, which fails both comparisons.
    const riseWithoutSustainPx = (jump * jump) / (2 * gravity);
    expect(riseWithoutSustainPx).toBeGreaterThan(160);
    expect(riseWithoutSustainPx).toBeLessThan(240);
  });

  it('puts the falling stone on a switchable platformer with a home position', () => {
    const stone = spriteOf('PiedraCayendo');
    expect(stone.behaviours?.[0]).toMatchObject({ type: 'PlatformerObject', options: { defaultControls: false } });
    // Both variables have to exist with 0 as their starting value, and no others may be declared.
    expect(stone.variables).toEqual({ HomeX: 0, HomeY: 0 });
  });

  it.each(['Fondo1', 'Fondo2', 'Fondo3', 'Fondo4'])('%s is a tiled parallax background', (name) => {
    const kind = NIVEL2.get(name);
    expect(kind?.type).toBe('tiled');
    expect(kind?.behaviours?.[0]).toMatchObject({ type: 'Parallax', options: { followLayer: 'Juego' } });
    // Number turns an absent factor into NaN, which fails the range test, so the factor has to be
    // given and lie strictly between 0 and 1.
    const factor = Number(kind?.behaviours?.[0].options?.factor);
    expect(factor > 0 && factor < 1).toBe(true);
  });
});

describe('contacts that the placement rules rely on', () => {
  const FLOOR_Y = 640;
  const PLAYER_X = 400;

  /** Each enemy standing on the floor, its hit box against the player's, on the given side. */
  function enemyBeside(name: string, side: 'left' | 'right'): Instance {
    const player = standingOn('Player', FLOOR_Y, PLAYER_X);
    const enemy = standingOn(name, FLOOR_Y);
    // Distance that brings the two facing edges together. With the player's right edge at 430 and
    // the enemy's left edge at -40, the gap is 470, and the moved enemy's left edge lands at 430.
    // On the left side the same sum is negative once the enemy has to move left.
    const gap = side === 'right' ? player.box().maxX - enemy.box().minX : player.box().minX - enemy.box().maxX;
    enemy.x += gap;
    return enemy;
  }

  // Four cuts per enemy, near and far on both sides. With Enemigo4Invertido filtered out, six
  // enemies make 24 cases.
  const swordCases = ENEMIES.flatMap((name) => [
    { name, side: 'right' as const, reach: 'near', offset: 70 },
    { name, side: 'left' as const, reach: 'near', offset: -70 },
    { name, side: 'right' as const, reach: 'far', offset: 90 },
    { name, side: 'left' as const, reach: 'far', offset: -90 },
  ]).filter((c) => c.name !== 'Enemigo4Invertido');

  it.each(swordCases)('a $reach sword cut to the $side reaches $name touching the player', ({ name, side, offset }) => {
    const player = standingOn('Player', FLOOR_Y, PLAYER_X, side === 'left');
    const enemy = enemyBeside(name, side);
    // The sword shares the player's height and is mirrored with it, so the left cases test the
    // flipped hit box and not just a negative offset.
    const sword = at('Espada', player.x + offset, player.y, side === 'left');
    expect(polygonsTouch(sword.polygon(), enemy.polygon())).toBe(true);
  });

  it.each([
    { facing: 'right', facingAngle: 0 },
    { facing: 'left', facingAngle: 180 },
  ])('a shot facing $facing starts ahead of the player, clear of its body', ({ facingAngle }) => {
    const player = standingOn('Player', FLOOR_Y, PLAYER_X, facingAngle === 180);
    // Taken from the mirrored instance when facing left, so the named point belongs to the side
    // the player faces.
    const muzzle = player.point('Bullets');
    // One formula serves both directions: facing right gives 70 - 0 = 70 px ahead, facing left 70
    // - 180 = -110 px. The leftward shift is 40 px longer, so a change of the bullet's or player's
    // origin must be tried both ways.
    const bullet = at('Bullet', muzzle.x + 70 - facingAngle, muzzle.y + 20);
    const body = boxOf(player);
    const shot = boxOf(bullet);
    if (facingAngle === 0) expect(shot.minX).toBeGreaterThan(body.maxX);
    else expect(shot.maxX).toBeLessThan(body.minX);
    // The shot also has to leave within the player's height, strictly between head and feet.
    expect(shot.minY > body.minY && shot.maxY < body.maxY).toBe(true);
  });

  it.each(['Espinas', 'Fuego', 'SierraHorizontal', 'SierraVertical', 'Espinoso', 'SierraHorizontalInvertido', 'SierraVerticalInvertido'])(
    'a player on the floor beside a floor %s is above it',
    (name) => {
      const player = standingOn('Player', FLOOR_Y, PLAYER_X);
      const hazard = standingOn(name, FLOOR_Y, PLAYER_X + 60);
      // Compares origins, not hit boxes. Both stand on the same floor, so the result rests on how
      // far each origin lies above its box's bottom; moving an origin can turn it round.
      expect(player.y).toBeLessThan(hazard.y);
    },
  );

  it.each(['Espinas2', 'SierraHorizontal', 'SierraVerticalInvertido'])('a player jumping into a ceiling %s is below it', (name) => {
    const CEILING_Y = 160;
    const hazard = at(name, PLAYER_X, 0);
    // Lines up the top of the hit box with the ceiling at 160, the counterpart of standingOn for
    // something that hangs.
    hazard.y = CEILING_Y - hazard.box().minY;
    // Floor 0 is just a starting height; the player is shifted to the hazard's lower edge right
    // after.
    const player = standingOn('Player', 0, PLAYER_X);
    // Head 20 px into the hazard's hit box.
    player.y += hazard.box().maxY - 20 - player.box().minY;
    // Proves the overlap first, so that the height comparison describes a real contact.
    expect(polygonsTouch(player.polygon(), hazard.polygon())).toBe(true);
    expect(player.y).toBeGreaterThan(hazard.y);
  });

  it('a respawn at a flag stands the player on the flag\'s floor', () => {
    const flag = standingOn('Flag', FLOOR_Y, PLAYER_X);
    const player = at('Player', flag.x, flag.y);
    // Exact equality holds only if flag and player have the same distance from origin to hit box
    // bottom. Changing one of these origins alone would leave the respawned player above or inside
    // the floor.
    expect(player.box().maxY).toBe(FLOOR_Y);
  });

  it('the explosion made 80 px left of and above a dead player covers the player', () => {
    const player = standingOn('Player', FLOOR_Y, PLAYER_X);
    const blast = boxOf(at('Explosion', player.x - 80, player.y - 80));
    const body = boxOf(player);
    // All four sides are strict, so the blast has to stick out beyond the body everywhere. Its
    // size and origin must fit the offset of 80 px used above.
    expect(blast.minX < body.minX && blast.maxX > body.maxX && blast.minY < body.minY && blast.maxY > body.maxY).toBe(true);
  });
});

describe('interface layout', () => {
  const VIEW = { width: 1520, height: 720 };

  // In each row the sword button stands 160 px left of the jump button and the fire button 40 px
  // right of it.
  it.each([
    ['Gamepad1', 1080, 920, 1120],
    ['Gamepad', 1320, 1160, 1360],
    ['Gamepad2', 1380, 1220, 1420],
  ])('the %s layout keeps the jump, sword and fire buttons on screen', (_layout, jumpX, swordX, fireX) => {
    for (const [name, x] of [['Arriba', jumpX], ['Ataque', swordX], ['FireRoundButton', fireX]] as const) {
      const box = at(name, x, 600).box();
      // Checks the horizontal extent alone; the height of 600 is the same for all three buttons.
      expect(box.minX >= 0 && box.maxX <= VIEW.width, name).toBe(true);
    }
    // The sword button must end before the jump button begins, though their edges may meet.
    expect(at('Arriba', jumpX, 600).box().minX).toBeGreaterThanOrEqual(at('Ataque', swordX, 600).box().maxX);
  });

  it.each(['Izquierda', 'Derecha', 'Arriba', 'Ataque', 'FireRoundButton'])('%s is big enough for a thumb', (name) => {
    const box = at(name, 0, 0).box();
    // Measures the width of the hit box, which is what a touch has to land on, not the width of
    // the picture.
    expect(box.maxX - box.minX).toBeGreaterThanOrEqual(120);
  });

  // Name, x and y of each piece, in the same coordinates as the panel placed at (480, 120) below.
  // Moving the panel means moving these as well.
  const GAME_OVER: [string, number, number][] = [
    ['Retrybandera', 535, 380], ['Retry2', 895, 380], ['Gameover2', 550, 130], ['ExitLevel2', 740, 480],
    ['Opcionrojo', 600, 480], ['Banderaicon', 510, 220], ['Opcionverde', 510, 240], ['Retryicon', 810, 220],
    ['Opcionnaranja', 810, 240],
  ];
  const LEVEL_END: [string, number, number][] = [
    ['ExitLevel', 740, 480], ['Retry', 710, 360], ['NextLevel', 610, 240], ['Stage', 550, 130],
    ['Opcion3', 600, 480], ['Opcion2', 560, 360], ['Opcion1', 520, 240],
  ];

  it.each([
    ['Menu2', GAME_OVER],
    ['Menu', LEVEL_END],
  ] as const)('every piece of the menu lies within its panel %s', (panelName, pieces) => {
    const panel = at(panelName, 480, 120).box();
    expect(panel.maxX <= VIEW.width && panel.maxY <= VIEW.height).toBe(true);
    for (const [name, x, y] of pieces) {
      const box = at(name, x, y).box();
      // Edges that coincide still count as inside. The name is passed as the message because one
      // test covers a whole list of pieces.
      expect(box.minX >= panel.minX && box.maxX <= panel.maxX && box.minY >= panel.minY && box.maxY <= panel.maxY, name).toBe(true);
    }
  });

  it.each([
    ['Opcion1', 520, 240, 'NextLevel', 610],
    ['Opcion2', 560, 360, 'Retry', 710],
    ['Opcion3', 600, 480, 'ExitLevel', 740],
    ['Opcionrojo', 600, 480, 'ExitLevel2', 740],
  ])('option %s stands clear of its label %s', (option, x, y, label, labelX) => {
    // Option and label share one y, so a horizontal gap is enough to keep them apart.
    expect(at(option, x, y).box().maxX).toBeLessThan(at(label, labelX, y).box().minX);
  });

  it('the two sound buttons, 80 px apart, never lie under one touch', () => {
    // The strict comparison forbids even a shared edge. A box reaching 80 px or more from the left
    // button's origin to its right side would already fail if the other box began at its own
    // origin.
    expect(at('SoundButton', 1320, 0).box().maxX).toBeLessThan(at('SoundButton2', 1400, 0).box().minX);
  });
});

describe('bad input', () => {
  it('warns about a level number outside 1 to 8 and falls back to level 1\'s marks', () => {
    // The spy has to be in place before the kinds are built, because building them is what warns.
    // The empty implementation keeps the expected message out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kinds = kindsOf('Nivel9', 9);
    expect(warn).toHaveBeenCalledOnce();
    // Puts the real console.warn back, so later warnings are printed again.
    warn.mockRestore();
    // "13" is the mark of level 1's third slot, which shows that the fallback reached the HUD and
    // did not merely warn.
    expect(animationNames(spriteOf('Dia13', kinds)).slice(0, 2)).toEqual(['0', '13']);
  });
});
