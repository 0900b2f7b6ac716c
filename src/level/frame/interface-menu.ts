// Puts a menu on the interface layer: each of its objects created in the table's order, at its
// place, and given its tier's Z, so a panel created last is still drawn beneath its options.
// Rules on the engine's API only; no browser API here.

import { create, setZ } from '../../engine/actions';
import type { Action } from '../../engine/events';
import type { MenuObject } from '../../data/kinds/interface-placements';

const INTERFACE_LAYER = 'Interfaz';

export function createMenu(objects: readonly MenuObject[]): Action[] {
  return objects.flatMap((o) => [create(o.kind, o.x, o.y, INTERFACE_LAYER), setZ(o.kind, o.z)]);
}
