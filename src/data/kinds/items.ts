// Pickups and flags: coins, the potion, the three diamonds and the diamond marker, the checkpoint
// flag, the end flag, the restore button and the marker it clears. Resting animations loop (an
// ended one would take the item untouched); collect animations are short and play once.
// Plain data only.

import type { SpriteKindData } from '../../engine/project';
import { looping, once, picture, rect, sprite } from './builder';

const DIAMOND_SIZE_PX = 48;

function coin(): SpriteKindData {
  return sprite('Coin', {
    width: 40,
    height: 40,
    hitBox: rect(4, 4, 36, 36),
    animations: [looping('Coin', 6, 0.1), once('Coinrecolectar', 5, 0.06)],
    // ContactFrames counts the frames of contact.
    variables: { ContactFrames: 0 },
  });
}

function potion(): SpriteKindData {
  return sprite('Botella', {
    width: 48,
    height: 56,
    hitBox: rect(8, 6, 40, 56),
    animations: [looping('Botella', 4, 0.15), once('Recolectar', 6, 0.05)],
  });
}

/** The pickups share the slot sprites' timing: a 10-frame sparkle and a 6-frame collect burst. */
function diamond(name: string): SpriteKindData {
  return sprite(name, {
    width: DIAMOND_SIZE_PX,
    height: DIAMOND_SIZE_PX,
    hitBox: rect(6, 6, 42, 42),
    animations: [looping('Diamond1', 10, 0.125), once('Recolectar', 6, 0.0333)],
  });
}

/**
 * The checkpoint flag: a respawned player's origin is put at the flag's origin, so the flag is
 * the player's height with the origin at its top left, and a player respawns standing where the
 * flag stands.
 */
function checkpointFlag(): SpriteKindData {
  return sprite('Flag', {
    width: 64,
    height: 96,
    hitBox: rect(4, 0, 60, 96),
    animations: [looping('Flag1', 4, 0.15), looping('Flag2', 4, 0.12)],
  });
}

/** The end flag: waves until touched, plays "toque2" once, then shows "toque3". */
function endFlag(): SpriteKindData {
  return sprite('Banderin', {
    width: 96,
    height: 192,
    hitBox: rect(8, 0, 88, 192),
    animations: [looping('Ondear', 4, 0.15), once('toque2', 6, 0.08), looping('toque3', 4, 0.15)],
  });
}

export function itemKinds(): SpriteKindData[] {
  return [
    coin(),
    potion(),
    picture('Diamante0', { width: DIAMOND_SIZE_PX, height: DIAMOND_SIZE_PX }),
    diamond('Diamante1'),
    diamond('Diamante2'),
    diamond('Diamante3'),
    checkpointFlag(),
    endFlag(),
    // The HUD's return-to-checkpoint button, the size of the back button.
    picture('Restaurar', { width: 80, height: 80 }),
    picture('Muerto', { width: 80, height: 80 }),
  ];
}
