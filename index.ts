/*
 * Runs main first and registers the root component built from its result.
 */
import { registerRootComponent } from 'expo';

import { createRoot } from '@/app/Root';
import { main } from '@/main';

registerRootComponent(createRoot(main()));
