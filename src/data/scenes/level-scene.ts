// A level scene's entry. Until the level layouts land this is an empty scene with the three level
// layers, so that the level select can open every level. Plain data only.

import type { SceneData } from '../../engine/project';

export function levelScene(name: string): SceneData {
  return {
    name,
    layers: [{ name: '' }, { name: 'Juego' }, { name: 'Interfaz', fitsDesign: true }],
    kinds: [],
    instances: [],
  };
}
