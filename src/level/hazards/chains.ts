// The chains: every Cadena turns steadily, clockwise on the screen, about its centre. No rule tests
// a touch of a chain, so it hurts and moves nobody.
// Rules on the engine's API only; no browser API here.

import { event, type EventNode } from '../../engine/events';
import { rotate } from '../../engine/actions';

const CHAIN = 'Cadena';
const CHAIN_TURN_DEG_PER_S = 90;

export function chainEvents(): EventNode[] {
  return [event({ then: [rotate(CHAIN, CHAIN_TURN_DEG_PER_S)] })];
}
