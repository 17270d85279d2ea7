/*
 * Answers translation requests with `pseudoTranslate` in place of a real translation. Key and
 * target language come from the query string and are checked before the form body is read; the
 * texts come from its `q` fields. The answer holds one translation per text, in the order sent, so
 * the client can match them by position.
 */
import { Hono } from 'hono';

import type { StandinContext } from '../StandinContext';
import type { StandinEnv } from '../StandinEnv';
import { pseudoTranslate } from '../pseudoTranslate';
import { sendApiError, sendJson } from '../sendJson';
import { isTranslationLanguage } from '../translationLanguages';

export function translateRoutes(ctx: StandinContext): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/language/translate/v2', async (c) => {
    if (c.req.query('key') !== ctx.data.config.translateApiKey) {
      const message = 'The request is missing a valid API key.';
      return sendApiError(c, 403, message, 'forbidden', 'PERMISSION_DENIED');
    }
    const target = c.req.query('target') ?? '';
    if (!isTranslationLanguage(target)) {
      return sendApiError(c, 400, 'Invalid Value', 'invalid', 'INVALID_ARGUMENT');
    }
    let texts: string[];
    try {
      // With `all`, a repeated field arrives as a list: `q=a&q=b` gives both texts. Without it,
      // just the last would be left.
      const form = await c.req.parseBody({ all: true });
      const q = form.q;
      // Brings the three shapes of `q` to one list: absent becomes empty, a single value becomes a
      // list of one, a list stays. Uploaded files are then dropped.
      texts = (Array.isArray(q) ? q : q === undefined ? [] : [q]).filter(
        (item): item is string => typeof item === 'string',
      );
    } catch {
      // An unreadable body is treated as one without texts and ends in the 400 below.
      texts = [];
    }
    if (texts.length === 0) {
      return sendApiError(c, 400, 'Required Text', 'required', 'INVALID_ARGUMENT');
    }
    return sendJson(c, 200, {
      data: {
        translations: texts.map((text) => ({
          translatedText: pseudoTranslate(text, target),
          detectedSourceLanguage: 'en',
        })),
      },
    });
  });

  return routes;
}
