// Level 1 in the real game: opened from the level select by touching its button, it runs its
// frame, plays its music and can be walked to the right for a few seconds without a fault.
import { describe, expect, it } from 'vitest';
import { openShell, PAST_GATE_FRAMES } from '../../shell/shell-game';

const WALK_FRAMES = 150;

describe('Nivel1 opened from the level select', () => {
  it('opens by touch, plays its music and walks right under a following camera', () => {
    const warnings: string[] = [];
    const game = openShell('Inicio', {}, { warnings }).frames(PAST_GATE_FRAMES);
    game.touch('Nivel1');
    game.frame();
    game.release();
    expect(game.sceneName()).toBe('Nivel1');
    game.frames(20);
    const start = game.one('Player');
    const startX = start.x;
    expect(game.game.sound.channelResource(1)).toBe('LevelMusic');
    expect(game.game.sound.channelVolume(1)).toBe(50);
    expect(game.game.input.touchMovesPointer).toBe(false);
    game.keyDown('Right');
    game.frames(WALK_FRAMES);
    const player = game.one('Player');
    expect(player.x).toBeGreaterThan(startX + 400);
    expect(player.y + player.height).toBeLessThanOrEqual(720);
    expect(game.scene.layer('Juego')?.cameraX).toBeGreaterThan(760);
    expect(warnings).toEqual([]);
  });

  it('goes back to the level select by its back button, the music playing on', () => {
    const game = openShell('Inicio').frames(PAST_GATE_FRAMES);
    game.touch('Nivel1');
    game.frame();
    game.release();
    game.frames(5);
    game.touch('LeftArrowRoundButton');
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
    expect(game.game.sound.channelResource(1)).toBe('LevelMusic');
  });
});
