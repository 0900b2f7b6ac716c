// No tap that opens a scene goes on to act in it: every scene change that a button makes, walked
// from the layout data with fingers held all over the button through the next scene's first
// second, at 1/30 and 1/75 s steps, on the design's width and a 16:9 screen's. The 4:3 screen has
// a file of its own, so that the two run side by side.
import { describe, expect, it } from 'vitest';
import { buildProject } from '../../../src/data/project';
import { changesFrom, walkEveryChange, walkFailures } from './scene-walk';

walkEveryChange(1520);
walkEveryChange(1280);

describe('the walk', () => {
  it('finds a back button that lands on the next scene back button', () => {
    const project = buildProject();
    const select = project.scenes.find((s) => s.name === 'Inicio')!;
    const back = project.scenes.find((s) => s.name === 'Admob')!.instances.find((i) => i.kind === 'Back')!;
    select.instances = select.instances.map((i) => (i.kind === 'Atras' ? { ...i, x: back.x, y: back.y } : i));
    const setting = { stepS: 1 / 30, viewWidth: 1520, project };
    const changes = changesFrom('Admob', 'open', setting);
    expect(changes.map((c) => c.kind)).toEqual(['Back']);
    expect(walkFailures(changes, [setting])).toHaveLength(1);
  });
});
