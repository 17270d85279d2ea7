import type { AddressInfo } from 'node:net';

import type { HttpBindings } from '@hono/node-server';
import { createAdaptorServer } from '@hono/node-server';

import type { Standin, StandinOptions } from './createStandin';
import { createStandin } from './createStandin';

const standinHost = '127.0.0.1';

export type RunningStandin = Standin & {
  origin: string;
  port: number;
  close: () => Promise<void>;
};

type StartOptions = Omit<StandinOptions, 'origin'> & {
  /** 0 picks a free port. */
  port: number;
  /** Defaults to http://127.0.0.1:<port>. */
  origin?: string;
};

/** Starts the stand-in on 127.0.0.1 and resolves once it listens. */
export async function startStandin({
  port,
  origin,
  ...options
}: StartOptions): Promise<RunningStandin> {
  let standin: Standin | undefined;
  // The origin is known only once the port is bound, so the app is made after listening.
  const server = createAdaptorServer({
    fetch: async (request, env) => {
      if (!standin) return new Response('Starting', { status: 503 });
      // The server is plain HTTP/1.1, so the bindings are always the HTTP/1 ones.
      const bindings = env as HttpBindings;
      if (request.method !== 'HEAD') return standin.app.fetch(request, bindings);
      const asGet = new Request(request.url, { headers: request.headers });
      const answer = await standin.app.fetch(asGet, bindings);
      return new Response(null, { status: answer.status, headers: answer.headers });
    },
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, standinHost, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const boundPort = (server.address() as AddressInfo).port;
  const ownOrigin = origin ?? `http://${standinHost}:${boundPort}`;
  try {
    standin = createStandin({ ...options, origin: ownOrigin });
  } catch (error) {
    server.close();
    throw error;
  }

  const close = () =>
    new Promise<void>((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      // Open event streams and kept-alive sockets would hold the close forever.
      if ('closeAllConnections' in server) server.closeAllConnections();
    });

  return { ...standin, origin: ownOrigin, port: boundPort, close };
}
