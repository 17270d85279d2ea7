/*
 * Checks the translation client against a replaced fetch: what it sends, what text it makes of an
 * answer, and how it fails. Each case installs its own stub before it calls translate. The last
 * two look at side effects instead: what errors and the console show, and whether an abort reaches
 * fetch.
 */
import { stubFetch } from '../../test/fetchStub';
import { settings } from '@/config/settings';

import { TranslationAPI } from './TranslationAPI';

/**
 * The second entry, 'no', must not come back: translate takes the first translation.
 */
const answer = (translatedText: unknown) => ({
  status: 200,
  body: JSON.stringify({ data: { translations: [{ translatedText }, { translatedText: 'no' }] } }),
});

it('posts the text as the form field q to the address with target, key and format', async () => {
  const sent = stubFetch(answer('Bonjour'));
  await expect(TranslationAPI.translate('Hi & bye = 1+1 é/?', 'pt-br')).resolves.toBe('Bonjour');
  // A raw & would end the field q early and a form reads a raw + as a blank, hence %26 and %2B in
  // the expected body.
  expect(sent).toEqual([
    {
      url:
        `${settings.TRANSLATE_BASE_URL}language/translate/v2` +
        `?target=pt-br&key=${settings.TRANSLATE_API_KEY}&format=text`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: 'q=Hi%20%26%20bye%20%3D%201%2B1%20%C3%A9%2F%3F',
    },
  ]);
});

// &eacute; is not among the common names, and the &A and &D of the last row look like the start of
// a reference, so these two rows need the decoder from the HTML chunk.
it.each([
  ['&quot;Hi&quot;', '"Hi"'],
  ['it&#39;s', "it's"],
  ['it&#x27;s &apos;', "it's '"],
  ['A &amp; B', 'A & B'],
  ['caf&eacute; &#233;', 'café é'],
  ['<p>kept</p>', '<p>kept</p>'],
  ['Q&A & R&D', 'Q&A & R&D'],
])('decodes the character references of %p', async (translated, shown) => {
  stubFetch(answer(translated));
  await expect(TranslationAPI.translate('x', 'fr')).resolves.toBe(shown);
});

// The plain errors are compared by message, so the empty new Error() also demands that the status
// stays out of it.
it.each([
  ['a bad key', { status: 403, body: '{"error":{"code":403}}' }, new Error()],
  ['a server error', { status: 500, body: 'oops' }, new Error()],
  ['no data', { status: 200, body: '{}' }, expect.any(TypeError)],
  [
    'an empty translation list',
    { status: 200, body: '{"data":{"translations":[]}}' },
    expect.any(TypeError),
  ],
  ['a body that is not JSON', { status: 200, body: '<html>' }, expect.any(SyntaxError)],
  [
    'no network',
    new TypeError('Failed to fetch'),
    new Error("Failed host lookup: '127.0.0.1:8787'"),
  ],
])('fails on %s', async (_name, reply, error) => {
  stubFetch(reply);
  await expect(TranslationAPI.translate('x', 'fr')).rejects.toEqual(error);
});

it('neither logs nor raises the address that carries the key', async () => {
  const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  const errors: unknown[] = [];
  for (const reply of [new TypeError('Failed to fetch'), { status: 403, body: '' }]) {
    stubFetch(reply);
    await TranslationAPI.translate('x', 'fr').catch((error: unknown) => errors.push(error));
  }
  expect(errors.map(String).join(' ')).not.toContain(settings.TRANSLATE_API_KEY);
  logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  logged.forEach((spy) => spy.mockRestore());
});

it('stops the request when its signal aborts', async () => {
  global.fetch = jest.fn(
    (_url: string, init: RequestInit = {}) =>
      new Promise<Response>((_resolve, reject) => {
        // Nothing but the abort event settles this promise, so the listener has to be attached
        // before abort() runs below.
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
      }),
  ) as unknown as typeof fetch;
  const abort = new AbortController();
  const translating = TranslationAPI.translate('Hello', 'fr', abort.signal);
  abort.abort();
  await expect(translating).rejects.toMatchObject({ name: 'AbortError' });
});
