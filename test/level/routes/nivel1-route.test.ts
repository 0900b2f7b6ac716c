// Level 1 played from start to end flag through the real game, by keys and by the touch buttons,
// and the same walk taking all three diamonds.
import { describeLevelRoutes } from './route-tests';

const FINISH = [
  { name: 'onto the low ledge and over the crates', input: 'R40 RJ6 R51 RJ6 R20 RJ6 R44 RJ6', pastX: 2440 },
  { name: 'past the patroller', input: 'R74 RJ6 R71 RJ6 R29 RJ6', pastX: 4780 },
  { name: 'up the hill steps', input: 'R70 RJ6 R23 RJ6 R23 RJ6', pastX: 6320 },
  { name: 'over the second pit', input: 'R128 RJ6 R90 RJ6', pastX: 9300 },
  { name: 'to the end flag', input: 'R196' },
];

describeLevelRoutes('Nivel1', { finish: FINISH, diamonds: FINISH });
