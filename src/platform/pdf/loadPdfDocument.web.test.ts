import { loadPdfDocument } from './loadPdfDocument.web';

const url = 'https://school.test/docs/term-dates.pdf';

type Answer = number | 'unreachable' | 'cors';

/** Answers each request by its method and mode; "cors" fails only requests that need CORS. */
function stubFetch(answers: Partial<Record<'HEAD' | 'GET', Answer>>) {
  const sent: string[] = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET') as 'HEAD' | 'GET';
    sent.push(init.mode ? `${method} ${init.mode}` : method);
    const answer = answers[method] ?? 'unreachable';
    if (answer === 'unreachable') throw new TypeError('Failed to fetch');
    if (answer === 'cors') {
      if (init.mode !== 'no-cors') throw new TypeError('Failed to fetch');
      return new Response(null, { status: 200 });
    }
    return new Response(null, { status: answer });
  }) as unknown as typeof fetch;
  return sent;
}

describe('loadPdfDocument in the browser', () => {
  it('frames the address once a HEAD request finds the document', async () => {
    const sent = stubFetch({ HEAD: 200 });
    await expect(loadPdfDocument(url)).resolves.toEqual({ uri: url });
    expect(sent).toEqual(['HEAD']);
  });

  it.each([404, 403, 500])('fails on status %i', async (status) => {
    stubFetch({ HEAD: status });
    await expect(loadPdfDocument(url)).rejects.toMatchObject({ status });
  });

  it.each([
    [405, 200, true],
    [501, 404, false],
  ])('asks with GET when HEAD is answered %i (GET %i): found %s', async (head, get, isFound) => {
    const sent = stubFetch({ HEAD: head, GET: get });
    const loading = loadPdfDocument(url);
    await (isFound
      ? expect(loading).resolves.toEqual({ uri: url })
      : expect(loading).rejects.toThrow());
    expect(sent).toEqual(['HEAD', 'GET']);
  });

  it('frames a reachable address whose server sends no CORS headers', async () => {
    const sent = stubFetch({ HEAD: 'cors' });
    await expect(loadPdfDocument(url)).resolves.toEqual({ uri: url });
    expect(sent).toEqual(['HEAD', 'HEAD no-cors']);
  });

  it('fails when the host cannot be reached at all', async () => {
    stubFetch({});
    await expect(loadPdfDocument(url)).rejects.toThrow('Failed host lookup');
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0='])(
    'never frames %j',
    async (address) => {
      const sent = stubFetch({ HEAD: 200 });
      await expect(loadPdfDocument(address)).rejects.toThrow();
      expect(sent).toEqual([]);
    },
  );
});
