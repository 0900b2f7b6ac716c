// Level 6 played from start to end flag through the real game, by keys and by the touch buttons:
// under each stone the player steps into its reach, waits for it to land and runs under it while it
// floats back up, up to the end flag on the keep. A second walk climbs onto the overhang, takes the
// high route over the saws and the high ledge for the diamonds.
import { describeLevelRoutes } from './route-tests';
import { NIVEL6_ROUTES } from '../../../src/level/testing/routes/nivel6-routes';

describeLevelRoutes('Nivel6', NIVEL6_ROUTES);
