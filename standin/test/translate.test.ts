import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningStandin } from '../src/startStandin';
import { fixtureDir, readConfig, start } from './standinHarness';

const { translateApiKey } = readConfig(fixtureDir);

describe('translation', () => {
  // Set in the before hook, so translate and translated work only inside a running test; the
  // origin they use comes from the started server.
  let standin: RunningStandin;
  before(async () => {
    standin = await start();
  });
  after(() => standin.close());

  // As the app sends it: target, key, format in this order, the text as a URL-encoded form field.
  const translate = (text: string, target = 'fr', key = translateApiKey) =>
    fetch(`${standin.origin}/language/translate/v2?target=${target}&key=${key}&format=text`, {
      method: 'POST',
      body: new URLSearchParams({ q: text }),
    });
  const translated = async (text: string, target?: string) => {
    const answer = await translate(text, target);
    assert.equal(answer.status, 200);
    const body = (await answer.json()) as {
      data: { translations: { translatedText: string; detectedSourceLanguage: string }[] };
    };
    assert.equal(body.data.translations[0].detectedSourceLanguage, 'en');
    return body.data.translations[0].translatedText;
  };

  // Each row holds name, target, input and expected text. The mark is the target code and an
  // escaped right quote in brackets, put before the first visible text: with de, "<h2>Lunch</h2>"
  // becomes "<h2>[de&#x2019;] Lunch</h2>", and later text stays unmarked.
  const cases: [string, string, string, string][] = [
    ['plain text', 'fr', 'Welcome back', '[fr&#x2019;] Welcome back'],
    ['a code with a region', 'pt-br', 'Term dates', '[pt-br&#x2019;] Term dates'],
    [
      'HTML, marking the first text and keeping the markup',
      'de',
      '<h2>Lunch</h2><p>Soup &amp; <b>bread</b></p>',
      '<h2>[de&#x2019;] Lunch</h2><p>Soup &amp; <b>bread</b></p>',
    ],
    [
      'HTML that starts with a style element',
      'es',
      '<style>p{color:red}</style><p>Hello</p>',
      '<style>p{color:red}</style><p>[es&#x2019;] Hello</p>',
    ],
  ];
  for (const [name, target, text, expected] of cases) {
    it(`pseudo-translates ${name}`, async () => {
      assert.equal(await translated(text, target), expected);
    });
  }

  it('refuses a wrong key with 403 and an unknown target with 400', async () => {
    const forbidden = await translate('Hello', 'fr', 'wrong');
    assert.equal(forbidden.status, 403);
    assert.equal(((await forbidden.json()) as { error: { code: number } }).error.code, 403);
    // The valid key is sent here by default, so the 400 comes from the target and not from the
    // key.
    const unknown = await translate('Hello', 'xx');
    assert.equal(unknown.status, 400);
    const body = (await unknown.json()) as { error: { code: number; message: string } };
    assert.equal(body.error.code, 400);
    assert.equal(typeof body.error.message, 'string');
  });
});
