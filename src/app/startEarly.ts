// The bundle runs this before the entry, as soon as its code is in: the start's first reads need
// nothing of the rest of the app, so they go out while the rest still loads.
import { startAhead } from './startAhead';

startAhead();
