import type * as Expo from 'expo';

import type * as RootModule from '@/app/Root';
// The start's first reads go out before the shell's code is evaluated, and run while it is.
import '@/app/startEarly';
import type * as MainModule from '@/main';

/* eslint-disable @typescript-eslint/no-require-imports */
const { registerRootComponent } = require('expo') as typeof Expo;
const { createRoot } = require('@/app/Root') as typeof RootModule;
const { main } = require('@/main') as typeof MainModule;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(createRoot(main()));
