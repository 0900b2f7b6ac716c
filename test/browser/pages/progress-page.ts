// A fixture page for the stored-progress real-browser test: the browser platform around one empty
// scene that reads two keys of the progress record on its first frame, stores one more under each
// key as its key ("a" or "s") goes down, and starts over on Space, so that a test can play two tabs
// against one record.

import { boot } from '../../../src/platform/boot';
import { fixtureProject, fixtureScene } from '../../../src/engine/testing/fixture';
import { event, eventList, triggerOnce } from '../../../src/engine/events';
import { keyHeld, sceneJustBegun } from '../../../src/engine/conditions';
import { addVar, loadVarFromStorage, replaceScene, storeVar } from '../../../src/engine/actions';

const SCENE = 'Progress';
const ELEMENT = 'Jugador';

/** Each press of the key adds one to its variable and stores it under the record key. */
const storedCount = (key: string, variable: string, recordKey: string) =>
  event({ when: [keyHeld(key), triggerOnce()], then: [addVar(variable, 1), storeVar(ELEMENT, recordKey, variable)] });

const rules = eventList('ProgressFrame', [
  event({ when: [sceneJustBegun()], then: [loadVarFromStorage(ELEMENT, 'KeyA', 'a'), loadVarFromStorage(ELEMENT, 'KeyS', 's')] }),
  storedCount('a', 'a', 'KeyA'),
  storedCount('s', 's', 'KeyS'),
  event({ when: [keyHeld('Space'), triggerOnce()], then: [replaceScene(SCENE)] }),
]);

void boot({ project: fixtureProject([fixtureScene(SCENE, [])]), rules: { [SCENE]: rules } });
