import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import type { StandinConfig } from '../src/loadStandinData';
import type { RunningStandin } from '../src/startStandin';
import { startStandin } from '../src/startStandin';

export const fixtureDir = path.join(__dirname, 'fixtures', 'school');
export const demoDir = path.join(__dirname, '..', 'data', 'demo');

export const fixtureSchoolId = 'a0A5g0000FixSchAAA';
export const otherSchoolId = 'a0A5g0000FixOthAAA';

export function readConfig(dataDir: string): StandinConfig {
  return JSON.parse(fs.readFileSync(path.join(dataDir, 'standin.json'), 'utf8')) as StandinConfig;
}

export function start(dataDir = fixtureDir, distDir?: string): Promise<RunningStandin> {
  return startStandin({ port: 0, dataDir, distDir });
}

/** The login form as the app sends it: multipart, five fields in order. */
export function loginForm(oauth: StandinConfig['oauth']): FormData {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('client_id', oauth.clientId);
  form.append('client_secret', oauth.clientSecret);
  form.append('username', oauth.username);
  form.append('password', oauth.password);
  return form;
}

export async function login(standin: RunningStandin): Promise<string> {
  const answer = await fetch(`${standin.origin}/services/oauth2/token`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: loginForm(standin.context.data.config.oauth),
  });
  const body = (await answer.json()) as { access_token: string };
  return body.access_token;
}

/** The headers of the app's back-end reads, the odd Accept-Language included. */
export function readHeaders(token: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'Accept-Language': 'Accept-Language',
    authorization: `Bearer ${token}`,
  };
}

export const apiPath = '/services/data/v52.0/';

/** A SOQL read sent as the app sends it: `query/?q=` and the statement as a URI component. */
export function queryUrl(standin: RunningStandin, statement: string): string {
  return `${standin.origin}${apiPath}query/?q=${encodeURIComponent(statement)}`;
}

export type LoggedInStandin = {
  readonly standin: RunningStandin;
  readonly token: string;
  /** A back-end read as the app sends it, with this login's token. */
  read(url: string): Promise<Response>;
};

/**
 * A stand-in on the fixture school for the suite this is called in: started and logged into
 * before its first test, closed after its last.
 */
export function loggedInStandin(): LoggedInStandin {
  let running: { standin: RunningStandin; token: string } | undefined;
  before(async () => {
    const standin = await start();
    running = { standin, token: await login(standin) };
  });
  after(() => running?.standin.close());
  const current = () => {
    if (!running) throw new Error('The stand-in is started only once the suite runs');
    return running;
  };
  return {
    get standin() {
      return current().standin;
    },
    get token() {
      return current().token;
    },
    read: (url) => fetch(url, { headers: readHeaders(current().token) }),
  };
}
