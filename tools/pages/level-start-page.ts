// A page for the screenshot tools: the real game opened straight into one level, with the
// player's start moved to another column of its grid when one is asked for (standing on the first
// floor found from the top there), so that any part of a level can be photographed without
// playing up to it: `?level=Nivel6&column=70`. Tools only; the game never loads this.

import { boot } from '../../src/platform/boot';
import { buildProject } from '../../src/data/project';
import { buildRules } from '../../src/rules';
import { levelConfig } from '../../src/data/levels';
import { buildLevelScene, levelLayout } from '../../src/data/layouts';
import { DEFAULT_LEGEND } from '../../src/data/layouts/legend';
import type { LevelLayout } from '../../src/data/layouts';

const START = '@';

/** The layout with its start moved to stand on the first solid cell from the top of the column. */
function startAt(layout: LevelLayout, column: number): LevelLayout {
  const legend = { ...DEFAULT_LEGEND, ...layout.legend };
  const solid = (ch: string | undefined) => {
    const entry = ch ? legend[ch] : undefined;
    return entry?.type === 'ground' || entry?.type === 'tile';
  };
  const rows = layout.rows.map((row) => row.replace(START, '.'));
  const floor = rows.findIndex((row, r) => r > 0 && solid(row[column]) && !solid(rows[r - 1][column]));
  if (floor < 1) return layout;
  rows[floor - 1] = rows[floor - 1].slice(0, column) + START + rows[floor - 1].slice(column + 1);
  return { ...layout, rows };
}

const query = new URLSearchParams(window.location.search);
const name = query.get('level') ?? 'Nivel1';
const column = query.get('column');
const level = levelConfig(name);
const real = buildProject();
const plain = levelLayout(name);
const layout = plain && column !== null ? startAt(plain, Number(column)) : plain;
const scene = level && layout ? buildLevelScene(level, layout) : undefined;
const project = scene ? { ...real, scenes: [scene, ...real.scenes.filter((s) => s.name !== name)] } : real;

void boot({ project, rules: buildRules() });
