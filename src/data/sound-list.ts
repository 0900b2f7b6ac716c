// The sound and music resources the rules play, by the names the rules give them. Until the sound
// sources land this is the plain list of names; the resource entries are derived from it.
// Plain data only.

/** The one looping level music of every level. */
export const LEVEL_MUSIC = 'LevelMusic.mp3';

export const SOUND_NAMES: readonly string[] = [
  'Pelnaro_011_Fallen_leaves.mp3',
  LEVEL_MUSIC,
  'Corte espada 1.wav',
  'Shoot6.wav',
  'Jump6.wav',
  'golpe 3.mp3',
  'Hit_Hurt2.wav',
  'Impact4.wav',
  'checkpoint 2.wav',
  'Explosion.wav',
  'Get_Item4.wav',
  'Pickup Coin(1).wav',
  'Coin 1.wav',
  'win1.wav',
];

/** The two music tracks; every other sound is an effect. */
export const MUSIC_NAMES: ReadonlySet<string> = new Set(['Pelnaro_011_Fallen_leaves.mp3', LEVEL_MUSIC]);
