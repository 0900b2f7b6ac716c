// Starts the real game project with the real rules, headless, on a named scene.
import { buildProject } from '../../src/data/project';
import { buildRules } from '../../src/rules';
import { startHeadless, type HeadlessGame, type HeadlessOptions } from '../../src/engine/testing/headless';
import type { ProjectData } from '../../src/engine/project';

export type StoredProgress = Record<string, unknown>;

export function openShell(scene: string, progress: StoredProgress = {}, options: Omit<HeadlessOptions, 'rules' | 'storage'> & { project?: ProjectData } = {}): HeadlessGame {
  const { project, ...rest } = options;
  return startHeadless(project ?? buildProject(), { ...rest, rules: buildRules(), storage: { Jugador: progress } }).open(scene);
}

/** Frames until the level buttons' one-second gate is over, at 1/30 s. */
export const PAST_GATE_FRAMES = 31;
