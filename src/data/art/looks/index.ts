// Every look's own pictures, by look: the kinds it redraws (looks.ts lists them) and their
// drawings. The meadow is the plain art and has no entry. Pure drawing code.

import type { LookName } from '../../looks';
import type { KindArt } from '../types';
import { CAVES_ART } from './caves';
import { DUSK_ART } from './dusk';
import { FOREST_ART } from './forest';
import { HILLS_ART } from './hills';
import { KEEP_ART } from './keep';
import { NIGHT_ART } from './night';
import { SKY_ART } from './sky';

export const LOOK_ART: Readonly<Record<Exclude<LookName, 'meadow'>, KindArt>> = {
  hills: HILLS_ART,
  dusk: DUSK_ART,
  forest: FOREST_ART,
  night: NIGHT_ART,
  caves: CAVES_ART,
  sky: SKY_ART,
  keep: KEEP_ART,
};
