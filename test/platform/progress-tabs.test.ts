// Two tabs of the game on one device's storage, played headless on the real levels: tab B opens
// Nivel2 first, tab A then finishes Nivel1, and tab B finishes Nivel2 afterwards. Each tab's writes
// change only their own keys, so the record holds both levels and a level select opened afresh
// shows what both tabs unlocked.

import { describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame } from '../../src/engine/testing/headless';
import { buildProject } from '../../src/data/project';
import { buildRules } from '../../src/rules';
import { LocalStorageService, type KeyValueStore } from '../../src/platform/local-storage';
import { PAST_GATE_FRAMES } from '../shell/shell-game';
import { playRoute } from '../../src/level/testing/routes/route-harness';
import { NIVEL1_ROUTES } from '../../src/level/testing/routes/nivel1-routes';
import { NIVEL2_ROUTES } from '../../src/level/testing/routes/nivel2-routes';

class MapStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/** A tab of the game on the shared store, opened on a scene. */
function tab(store: KeyValueStore, scene: string): HeadlessGame {
  const game = startHeadless(buildProject(), { rules: buildRules(), warnings: [] });
  // The headless harness takes a memory store; the browser's storage is swapped in underneath.
  Object.defineProperty(game.game, 'storage', { value: new LocalStorageService(store, () => {}) });
  return game.open(scene).frame();
}

describe('two tabs of the game on one device', () => {
  it('keep both levels finished, one in each tab, and the level select shows both unlocked', () => {
    const store = new MapStore();
    store.items.set('espada.Jugador', '{"Moneda":3}');
    const tabB = tab(store, 'Nivel2');
    const tabA = tab(store, 'Nivel1');
    expect(playRoute('Nivel1', NIVEL1_ROUTES.finish, { game: tabA }).failure).toBeNull();
    expect(playRoute('Nivel2', NIVEL2_ROUTES.finish, { game: tabB }).failure).toBeNull();
    const record: unknown = JSON.parse(store.items.get('espada.Jugador') ?? 'null');
    expect(record).toMatchObject({ Level1: 1, Level2: 2 });
    const select = tab(store, 'Inicio').frames(PAST_GATE_FRAMES);
    expect(['C2', 'C3', 'C4'].filter((lock) => select.instances(lock).length > 0)).toEqual(['C4']);
  });
});
