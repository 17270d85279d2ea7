/*
 * Types Hono's `c.env` as the Node server's raw request and response.
 */
import type { HttpBindings } from '@hono/node-server';

export type StandinEnv = { Bindings: HttpBindings };
