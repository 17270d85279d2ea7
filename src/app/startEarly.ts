// The bundle runs this before the entry, as soon as its code is in: the start's first reads need
// nothing of the rest of the app, so they go out while the rest still loads. The bundler's chunk
// loader, which the entry's first import sets up too, comes first, so the opening page's code can
// be asked for meanwhile.
import { startAhead } from './startAhead';

// Required, not imported: its sources are the bundler's, not for this project's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
startAhead();
