/*
 * Checks the back-end client against a stubbed `fetch`: a test queues answers, calls a fresh
 * `DbServices`, then compares the outcome and often the requests the stub recorded. State lives
 * outside the instances: `login` writes `Globals.token`, reads and searches send it as the bearer,
 * and answers read ahead wait in a store shared by the whole module. The last table covers
 * `soqlLiteral`, which quotes values for query statements.
 */
import { stubFetch } from '../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { HttpStatusError } from '@/platform/http';

import { DbServices } from './DbServices';
import { ResponseModel } from './ResponseModel';
import { queryPath, recordPath, soqlLiteral } from './soql';

/**
 * The trailing slash matters: paths such as `sobjects/X/1` are appended without a separator, and
 * `slice(base.length)` below cuts them off again.
 */
const base = 'http://127.0.0.1:8787/services/data/v52.0/';
const json = (status: number, value: unknown) => ({ status, body: JSON.stringify(value) });

// `login` overwrites this shared token, so it is put back before each test; the header checks
// expect `Bearer tok-1`.
beforeEach(() => {
  Globals.token = 'tok-1';
});

describe('login', () => {
  it('posts the password grant as a multipart form and keeps the token', async () => {
    const sent = stubFetch(json(200, { access_token: 'abc', token_type: 'Bearer' }));
    await expect(new DbServices().login()).resolves.toEqual({
      access_token: 'abc',
      token_type: 'Bearer',
    });
    expect(Globals.token).toBe('abc');

    const [{ url, method, headers, body }] = sent;
    expect([url, method, headers.Accept]).toEqual([
      'http://127.0.0.1:8787/services/oauth2/token',
      'POST',
      'application/json',
    ]);
    // The boundary is not known beforehand, so it is read from the header to build the expected
    // body; a body using a different one would fail.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['Content-Type'])![1];
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    expect(body).toBe(
      part('grant_type', 'password') +
        part('client_id', 'demo-client-id') +
        part('client_secret', 'demo-client-secret') +
        part('username', 'app@demo.school') +
        part('password', 'demo-password') +
        `--${boundary}--\r\n`,
    );
  });

  it('leaves the token unset when the answer has none', async () => {
    stubFetch(json(200, { token_type: 'Bearer' }));
    await new DbServices().login();
    // `tok-1` from the setup must be gone as well: an answer without a string `access_token`
    // assigns undefined and does not keep the old token.
    expect(Globals.token).toBeUndefined();
  });

  // A 201 passes the 200–299 check that raises `HttpStatusError`, then fails the stricter test for
  // 200, which throws a plain string.
  it.each([
    ['a refused login', json(400, { error: 'invalid_grant' }), new HttpStatusError(400)],
    ['a 2xx other than 200', json(201, {}), 'Something went wrong.'],
    ['no network', new TypeError('Failed to fetch'), 'NO_CONNECTION'],
  ])('raises for %s', async (_name, answer, expected) => {
    stubFetch(answer);
    await expect(new DbServices().login()).rejects.toEqual(expected);
  });

  it('raises for an answer that is not a JSON object', async () => {
    stubFetch({ status: 200, body: '[1]' });
    await expect(new DbServices().login()).rejects.toThrow('not a JSON object');
  });
});

describe('getapi', () => {
  it('sends exactly the three read headers and decodes a 200', async () => {
    const sent = stubFetch(json(200, { Id: 'x' }));
    const result = await new DbServices().getapi(recordPath('School_App__c', 'a0A5g000004DemoAAA'));
    expect(result).toEqual(new ResponseModel(200, { Id: 'x' }));
    expect(sent[0].url).toBe(`${base}sobjects/School_App__c/a0A5g000004DemoAAA`);
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'Accept-Language',
      authorization: 'Bearer tok-1',
    });
  });

  it('encodes a query statement as a URI component', async () => {
    const sent = stubFetch(json(200, { records: [] }));
    await new DbServices().getapi(
      queryPath(`SELECT Id FROM Staff_App__c where   Staff_App__c =${soqlLiteral('a0C')}`),
    );
    // `encodeURIComponent` turns the three spaces into three `%20` and `=` into `%3D`, but leaves
    // single quotes as they are.
    expect(sent[0].url).toBe(
      `${base}query/?q=SELECT%20Id%20FROM%20Staff_App__c%20where%20%20%20Staff_App__c%20%3D'a0C'`,
    );
  });

  // A repeat needs a status other than 200 and a body of exactly `Unauthorized`, so a 401 carrying
  // JSON is final at once. With two repeats allowed, attempts 0, 1 and 2 go out: 3 requests, all
  // served by the one stubbed answer. A read that ends without a 200 drops its body, hence the
  // undefined data.
  it.each([
    ['404 with a JSON body', [json(404, [{ errorCode: 'NOT_FOUND' }])], 404, 1],
    ['401 with a JSON error list', [json(401, [{ errorCode: 'INVALID_SESSION_ID' }])], 401, 1],
    [
      '"Unauthorized" once, then 200',
      [{ status: 401, body: 'Unauthorized' }, json(200, [])],
      200,
      2,
    ],
    ['"Unauthorized" for ever', [{ status: 401, body: 'Unauthorized' }], 401, 3],
  ])('%s', async (_name, answers, status, requests) => {
    const sent = stubFetch(...answers);
    const result = await new DbServices().getapi('sobjects/X/1');
    expect(result.statusCode).toBe(status);
    expect(result.data).toEqual(status === 200 ? [] : undefined);
    expect(sent).toHaveLength(requests);
  });

  it.each([
    [
      'ISO-8859-1',
      'application/json; charset=ISO-8859-1',
      [0x7b, 0x22, 0x4e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d],
    ],
    [
      'UTF-8',
      'application/json;charset=UTF-8',
      [0x7b, 0x22, 0x4e, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d],
    ],
  ])('decodes a %s answer by its declared character set', async (_name, contentType, body) => {
    stubFetch({ status: 200, body: Uint8Array.from(body), contentType });
    const result = await new DbServices().getapi('x');
    expect(result.data).toEqual({ N: 'é' });
  });

  it('raises a decoding error for a 200 that is not JSON', async () => {
    stubFetch({ status: 200, body: '<html>' });
    await expect(new DbServices().getapi('x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('hands a read asked for ahead to the next read of its path only, once', async () => {
    // Answers go out in the order of the requests: n 1 to the read ahead, n 2 to `X/2`, which
    // finds nothing waiting. The first `getapi` of `X/1` takes n 1 without a request, although
    // another instance asked for it; that empties the slot, so the second one sends the third
    // request.
    const sent = stubFetch(json(200, { n: 1 }), json(200, { n: 2 }), json(200, { n: 3 }));
    new DbServices().readAhead('sobjects/X/1');
    expect(await new DbServices().getapi('sobjects/X/2')).toEqual(new ResponseModel(200, { n: 2 }));
    expect(await new DbServices().getapi('sobjects/X/1')).toEqual(new ResponseModel(200, { n: 1 }));
    expect(await new DbServices().getapi('sobjects/X/1')).toEqual(new ResponseModel(200, { n: 3 }));
    expect(sent.map(({ url }) => url.slice(base.length))).toEqual([
      'sobjects/X/1',
      'sobjects/X/2',
      'sobjects/X/1',
    ]);
  });
});

describe('postapi', () => {
  // A search parses the body whatever the status, so callers can see the error list that a read
  // would drop.
  it('posts the JSON body without Accept-Language and keeps an error body', async () => {
    const errors = [{ message: 'search term too short', errorCode: 'INVALID_SEARCH' }];
    const sent = stubFetch(json(400, errors));
    const result = await new DbServices().postapi({ q: 'a', in: 'ALL' });
    expect(result).toEqual(new ResponseModel(400, errors));
    expect(sent[0]).toMatchObject({
      url: `${base}parameterizedSearch`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: 'Bearer tok-1' },
      body: '{"q":"a","in":"ALL"}',
    });
  });
});

it.each([
  ['login', (db: DbServices) => db.login()],
  ['getapi', (db: DbServices) => db.getapi('x')],
  ['postapi', (db: DbServices) => db.postapi({})],
])('%s raises exactly "NO_CONNECTION" offline', async (_name, call) => {
  stubFetch(new TypeError('Network request failed'));
  // `toBe` demands the bare string, not an Error with that message, so callers can compare the
  // raised value directly.
  await expect(call(new DbServices())).rejects.toBe('NO_CONNECTION');
});

// In the third row the inner quotes are escaped, so the whole input stays one literal. The
// backslash before a newline must become two separate escapes; escaping backslashes after newlines
// would double the one just added.
it.each([
  ["O'Brien", "'O\\'Brien'"],
  ['a\\b', "'a\\\\b'"],
  ["x' OR Id != '", "'x\\' OR Id != \\''"],
  ['say "hi"', '\'say \\"hi\\"\''],
  ['a\nb\r\nc', "'a\\nb\\r\\nc'"],
  ['a\tb\bc\fd', "'a\\tb\\bc\\fd'"],
  ['\\\n', "'\\\\\\n'"],
  ['a0C5g000001AbcDEAY', "'a0C5g000001AbcDEAY'"],
])('soqlLiteral(%p) quotes safely', (value, literal) => {
  expect(soqlLiteral(value)).toBe(literal);
});
