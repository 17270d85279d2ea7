import { Hono } from 'hono';

import type { StandinContext } from '../StandinContext';
import type { StandinEnv } from '../StandinEnv';
import { parseFaultInput } from '../parseFaultInput';

/** Test controls; not part of any service the app talks to. */
export function controlRoutes(ctx: StandinContext): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/__standin/health', (c) => c.json({ status: 'ok' }));

  routes.get('/__standin/faults', (c) => c.json({ faults: ctx.faults.pending() }));

  routes.post('/__standin/faults', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: 'the body must be JSON' }, 400);
    }
    // The result is either a fault to queue or a text saying what is wrong with the input, so a
    // string here means refusal and nothing is added.
    const fault = parseFaultInput(body);
    if (typeof fault === 'string') return c.json({ error: fault }, 400);
    ctx.faults.add(fault);
    return c.json({ faults: ctx.faults.pending() }, 201);
  });

  routes.delete('/__standin/faults', (c) => {
    ctx.faults.clear();
    return c.json({ faults: [] });
  });

  routes.post('/__standin/reset', (c) => {
    ctx.faults.clear();
    // Faults and push state are reset together; access tokens in `ctx.tokens` are not touched
    // here.
    ctx.push.reset();
    return c.json({ status: 'reset' });
  });

  return routes;
}
