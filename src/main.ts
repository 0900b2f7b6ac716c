// The browser entry: the browser platform, the project data and the scene rules, wired together.

import { boot } from './platform/boot';
import { buildProject } from './data/project';
import { buildRules } from './rules';

void boot({ project: buildProject(), rules: buildRules() });
