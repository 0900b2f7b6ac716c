// Twin runs of the middle three level scenes: skipping settled visits looks the same as
// visiting everything, frame by frame, under random input.

import { describeTwinRuns } from './twin-run';

describeTwinRuns(3, 6);
