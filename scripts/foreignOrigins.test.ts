import { foreignOrigins, settingsPort } from './foreignOrigins';

const served = 'http://127.0.0.1:8799';
/**
 * Two of the four values are addresses on the same origin, so the 8787 case, which expects a
 * single entry, also covers the removal of duplicates.
 */
const aimedAt = (origin: string) => ({
  SCHOOL_ID: 'a0A',
  API_BASE_URL: `${origin}/services/data/v52.0/`,
  PUSH_REST_HOST: origin,
  TRANSLATE_API_KEY: 'key',
});

describe('foreignOrigins', () => {
  it.each([
    ['every address on the served origin', aimedAt(served), []],
    ['a build aimed at another port', aimedAt('http://127.0.0.1:8787'), ['http://127.0.0.1:8787']],
    [
      'one address on another host',
      { ...aimedAt(served), MAPS_WEB_HOST: 'https://maps.example.org' },
      ['https://maps.example.org'],
    ],
    [
      'localhost for 127.0.0.1',
      { API_BASE_URL: 'http://localhost:8799/x' },
      ['http://localhost:8799'],
    ],
    ['values that are not addresses', { SUPPORT_EMAIL: 'a@b.org', SCHOOL_ID: 'x' }, []],
  ])('%s', (_name, settings, expected) => {
    expect(foreignOrigins(settings, served)).toEqual(expected);
  });
});

describe('settingsPort', () => {
  // The https address names no port, so URL gives an empty text, which becomes 0 and then
  // undefined.
  it.each([
    [{ API_BASE_URL: 'http://127.0.0.1:8791/services/data/v52.0/' }, 8791],
    [{ API_BASE_URL: 'https://school.example.org/services/data/v52.0/' }, undefined],
    [{}, undefined],
  ])('%j gives %p', (settings, expected) => {
    expect(settingsPort(settings)).toBe(expected);
  });
});
