// The level state as the level rules name it: its fields, start values and channels live with the
// project data (the layouts give each level its start values); the rules import them from here.

export * from '../../data/level-state';
