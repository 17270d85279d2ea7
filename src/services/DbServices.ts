import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';
import { Overrides } from '@/overrides/Overrides';
import { HttpStatusError, request, type Answer } from '@/platform/http';

import { decodeBytes } from './decodeBytes';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { multipartForm } from './multipartForm';
import { raiseAsNoConnection } from './noConnection';
import { passwordGrantFields } from './passwordGrant';
import { ReadsAhead } from './readAhead';
import { ResponseModel } from './ResponseModel';
import type { Settled } from './settle';

// The back end may keep answering "Unauthorized"; after this many repeats its answer stands.
const maxUnauthorizedRepeats = 2;

// A list of a school's records, rich-text fields included, stays far below this.
const maxAnswerBytes = 32 * 1024 * 1024;

function answerText(response: Answer): string {
  return decodeBytes(response.bytes, response.headers.get('Content-Type'));
}

async function withUnauthorizedRepeat(
  send: () => Promise<Answer>,
): Promise<{ status: number; text: string }> {
  for (let attempt = 0; ; attempt++) {
    const response = await send();
    const text = answerText(response);
    if (response.status === 200 || text !== 'Unauthorized' || attempt >= maxUnauthorizedRepeats) {
      return { status: response.status, text };
    }
  }
}

// A read asked for ahead is worth taking only within the start it was asked for in.
const readsAhead = new ReadsAhead<ResponseModel>(10_000);

/** The client of the school's back end: login, reads and the parameterized search. */
export class DbServices {
  async login(): Promise<JsonObject> {
    try {
      const form = multipartForm(passwordGrantFields(settings));
      const response = await request(settings.LOGIN_TOKEN_URL, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': form.contentType },
        body: form.body,
        maxBytes: maxAnswerBytes,
      });
      if (response.status < 200 || response.status > 299)
        throw new HttpStatusError(response.status);
      if (response.status !== 200) throw 'Something went wrong.';
      const answer: unknown = JSON.parse(answerText(response));
      if (!isJsonObject(answer)) throw new Error('The token answer is not a JSON object');
      const token = answer.access_token;
      Globals.token = typeof token === 'string' ? token : undefined;
      return answer;
    } catch (error) {
      return raiseAsNoConnection(error);
    }
  }

  /**
   * Reads `path` now for the next `getapi` of it, which then takes this answer; a read of it
   * already waiting is not repeated. Gives the answer that waits.
   */
  readAhead(path: string): Promise<ResponseModel> {
    return readsAhead.ahead(path, () => this.read(path));
  }

  /** The answer read ahead for `path` when it is already in, handed over as `getapi` would. */
  takeSettled(path: string): Settled<ResponseModel> | undefined {
    return readsAhead.takeSettled(path);
  }

  getapi(path: string): Promise<ResponseModel> {
    return readsAhead.take(path) ?? this.read(path);
  }

  private async read(path: string): Promise<ResponseModel> {
    try {
      const { status, text } = await withUnauthorizedRepeat(() =>
        request(Overrides.API_BASE_URL + path, {
          headers: {
            'Content-Type': 'application/json',
            'Accept-Language': 'Accept-Language',
            authorization: `Bearer ${Globals.token}`,
          },
          maxBytes: maxAnswerBytes,
        }),
      );
      return status === 200
        ? new ResponseModel(200, JSON.parse(text) as JsonValue)
        : new ResponseModel(status);
    } catch (error) {
      return raiseAsNoConnection(error);
    }
  }

  async postapi(body: JsonObject): Promise<ResponseModel> {
    try {
      const { status, text } = await withUnauthorizedRepeat(() =>
        request(`${Overrides.API_BASE_URL}parameterizedSearch`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', authorization: `Bearer ${Globals.token}` },
          body: JSON.stringify(body),
          maxBytes: maxAnswerBytes,
        }),
      );
      return new ResponseModel(status, JSON.parse(text) as JsonValue);
    } catch (error) {
      return raiseAsNoConnection(error);
    }
  }
}
