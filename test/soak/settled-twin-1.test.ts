// Twin runs of the first three level scenes: skipping settled visits looks the same as
// visiting everything, frame by frame, under random input.

import { describeTwinRuns } from './twin-run';

describeTwinRuns(0, 3);
