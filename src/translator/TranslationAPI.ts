import { settings } from '@/config/settings';
import { request } from '@/platform/http';
import { decodeBytes } from '@/services/decodeBytes';
import { isJsonObject } from '@/services/json';
import { loadHtmlChunk } from '@/widgets/loadHtmlChunk';

import { decodeCommonReferences } from './decodeCommonReferences';

// The address carries the API key: it is built here, sent, and never logged or put in an error.
function translateUrl(languageCode: string): string {
  return (
    `${settings.TRANSLATE_BASE_URL}language/translate/v2` +
    `?target=${languageCode}&key=${settings.TRANSLATE_API_KEY}&format=text`
  );
}

function firstTranslation(answer: unknown): string {
  const data = isJsonObject(answer) ? answer.data : undefined;
  const translations = isJsonObject(data) ? data.translations : undefined;
  const first = Array.isArray(translations) ? translations[0] : undefined;
  const text = isJsonObject(first) ? first.translatedText : undefined;
  if (typeof text !== 'string') throw new TypeError('The answer holds no translated text');
  return text;
}

// The longest text sent is a page of rich text; its translation, escaped in JSON, stays far below.
const maxAnswerBytes = 4 * 1024 * 1024;

// Translations carry numeric references and a few named ones, decoded here; any other loads the
// full decoder, which comes with the HTML chunk: the parser there holds the same tables, and a
// separate chunk of them would be moved into the start bundle as shared.
async function decodeReferences(text: string): Promise<string> {
  const decoded = decodeCommonReferences(text);
  if (decoded !== undefined) return decoded;
  const { decodeHTML } = await loadHtmlChunk();
  return decodeHTML(text);
}

/** The client of the translation service: one text into one language. */
export const TranslationAPI = {
  /**
   * The source language is left for the service to detect. Errors pass on unchanged; an abort
   * through `signal` stops the request and rejects with an AbortError.
   */
  async translate(text: string, languageCode: string, signal?: AbortSignal): Promise<string> {
    const response = await request(translateUrl(languageCode), {
      method: 'POST',
      signal,
      // fetch would label a string body text/plain; the service reads a form.
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: `q=${encodeURIComponent(text)}`,
      maxBytes: maxAnswerBytes,
    });
    if (response.status !== 200) throw new Error();
    // JSON is UTF-8 whatever the header says.
    const answer: unknown = JSON.parse(decodeBytes(response.bytes, undefined));
    return decodeReferences(firstTranslation(answer));
  },
};
