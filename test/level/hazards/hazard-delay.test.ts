// The frame order gives a hazard's hit a delay of one frame: the player-life rules run before the
// hazards, so the health display shows a hit, and a death from it is handled, in the next frame.
import { describe, expect, it } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import { Health } from '../../../src/engine/behaviours/health';
import { healthValue } from '../../../src/engine/behaviours/rules';
import { LevelState } from '../../../src/level/frame/level-state';
import { levelFixture } from '../../../src/level/testing/level-fixture';

const STEP_S = 1 / 30;
/** The player's feet 4 px into the top of the spikes' hit box: one frame of contact, then the bounce clears them. */
const ON_SPIKES: PlacementData[] = [
  { kind: 'Player', x: 400, y: 422 },
  { kind: 'Espinas', x: 400, y: 500 },
];
const HUD: PlacementData[] = [
  { kind: 'MenuSalud', x: 112, y: 14, layer: 'Interfaz' },
  { kind: 'Vida', x: 112, y: 66, layer: 'Interfaz' },
];

describe('a hazard hit shows one frame late', () => {
  it('on the health copy, the health text and the health meter', () => {
    const game = levelFixture({ instances: [...ON_SPIKES, ...HUD] });
    const shown = () => [game.scene.variables.text(LevelState.HealthCopy), game.one('Vida').text, game.one('MenuSalud').animation];
    game.frame(STEP_S);
    expect(healthValue(game.one('Player'))).toBe(3);
    expect(shown()).toEqual(['4', 'Vida: 4', '4']);
    game.frame(STEP_S);
    expect(shown()).toEqual(['3', 'Vida: 3', '3']);
  });

  it('as a death: the player stays, dead, for the rest of its frame and explodes in the next', () => {
    const game = levelFixture({ instances: [...ON_SPIKES, ...HUD] });
    const health = game.one('Player').behaviourOf('Health', Health);
    health?.hit(3);
    // That earlier hit's cool-down has run out: the spikes' hit counts.
    health?.step(1);
    game.frame(STEP_S);
    expect(game.instances('Player')).toHaveLength(1);
    expect(healthValue(game.one('Player'))).toBe(0);
    expect(game.instances('Explosion')).toHaveLength(0);
    game.frame(STEP_S);
    expect(game.instances('Player')).toHaveLength(0);
    expect(game.instances('Explosion')).toHaveLength(1);
  });
});
