// A test page for two tabs that store progress in the same frame: the whole game, with one more
// scene ("Race", first) whose rule stores a number in the progress record at a moment the test
// arms, in the first frame that starts at or after `frameFromMs` (times on the clock shared by
// every tab). The write reads the tab's view of storage at `readAtMs` exactly, and its record
// reaches storage at `storeAtMs`: a tab whose record lands after the other tab's, from a view read
// before it, is what two visible tabs drawing on one display tick make, where each tab's view of
// storage catches up with the other's write only a moment later (in chromium, under a
// millisecond, so the order of two such writes is left to chance; here the test sets it).
// `?scene=Inicio` opens the game on that scene instead (a reopened game's level select).

import { boot } from '../../../src/platform/boot';
import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';
import { fixtureScene } from '../../../src/engine/testing/fixture';
import { event, eventList } from '../../../src/engine/events';
import { check } from '../../../src/engine/conditions';
import { act } from '../../../src/engine/actions';

export interface RaceWrite {
  frameFromMs: number;
  readAtMs: number;
  storeAtMs: number;
  key: string;
  value: number;
}

/** When the armed write was made: the read of the view and the store itself, on the shared clock. */
export interface RaceReport {
  readMs: number;
  storedMs: number;
}

declare global {
  interface Window {
    armRaceWrite?: (write: RaceWrite) => void;
    raceReport?: RaceReport;
  }
}

const RACE_SCENE = 'Race';
const ELEMENT = 'Jugador';

/** Milliseconds since the epoch, at the resolution of performance.now(): one clock for every tab. */
const sharedNowMs = () => performance.timeOrigin + performance.now();

let armed: RaceWrite | null = null;
/** While set, the page's next store waits until then. */
let holdStoreUntilMs: number | null = null;

const waitUntil = (ms: number) => {
  while (sharedNowMs() < ms) {
    // The frame is busy until then.
  }
};

const setItem = Storage.prototype.setItem;
Storage.prototype.setItem = function (key: string, value: string) {
  if (holdStoreUntilMs !== null) waitUntil(holdStoreUntilMs);
  setItem.call(this, key, value);
};

const raceRules = eventList('RaceFrame', [
  event({
    when: [check(() => armed !== null && sharedNowMs() >= armed.frameFromMs)],
    then: [
      act((ctx) => {
        const write = armed;
        if (!write) return;
        armed = null;
        waitUntil(write.readAtMs);
        const readMs = sharedNowMs();
        holdStoreUntilMs = write.storeAtMs;
        ctx.scene.services.storage.write(ELEMENT, write.key, write.value);
        holdStoreUntilMs = null;
        window.raceReport = { readMs, storedMs: sharedNowMs() };
      }),
    ],
  }),
]);

window.armRaceWrite = (write) => {
  armed = write;
};

const project = buildProject();
const first = new URLSearchParams(location.search).get('scene');
const scenes = [fixtureScene(RACE_SCENE, []), ...project.scenes];
const start = scenes.findIndex((scene) => scene.name === first);
if (start > 0) scenes.unshift(...scenes.splice(start, 1));

void boot({ project: { ...project, scenes }, rules: { ...buildRules(), [RACE_SCENE]: raceRules } });
