/*
 * Pins what the browser loader does with an answer: bytes that start as a PDF get a blob address,
 * while other bytes, a bad status, a failed fetch or an abort reject. Fetch and the two object URL
 * functions are replaced, so a test can read which requests went out and which blobs were given an
 * address.
 */
import { loadPdfDocument, releasePdfDocument } from './loadPdfDocument.web';

const url = 'https://school.test/docs/term-dates.pdf';
const pdfBytes = '%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n';

let blobs: Blob[];

/**
 * Makes fetch give the same answer to every call and returns the live list of requests, each as
 * method and address. An Error is thrown after its request is recorded, so failed calls are listed
 * too.
 */
function stubFetch(answer: { status?: number; body?: string; type?: string } | Error) {
  const sent: string[] = [];
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    sent.push(`${init.method ?? 'GET'} ${address}`);
    if (answer instanceof Error) throw answer;
    return new Response(answer.body ?? null, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': answer.type ?? 'application/pdf' },
    });
  }) as unknown as typeof fetch;
  return sent;
}

beforeEach(() => {
  blobs = [];
  // Addresses are numbered from 1 in each test, so the first can be expected literally; the blob
  // is kept so its type and bytes can be read back.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    return `blob:https://app.test/${blobs.length}`;
  });
  URL.revokeObjectURL = jest.fn();
});

describe('loadPdfDocument in the browser', () => {
  it('shows the checked bytes from a blob address typed as a PDF, and frees it', async () => {
    const sent = stubFetch({ body: pdfBytes, type: 'application/octet-stream' });
    const document = await loadPdfDocument(` ${url} `);
    expect(document).toEqual({ uri: 'blob:https://app.test/1' });
    // The address went in with a blank on each side and must be requested without them.
    expect(sent).toEqual([`GET ${url}`]);
    // The answer came as application/octet-stream, so this type has to be set by the loader and
    // not copied from the header.
    expect(blobs[0].type).toBe('application/pdf');
    await expect(blobs[0].text()).resolves.toBe(pdfBytes);

    releasePdfDocument(document);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(document.uri);
  });

  it.each([
    ['a page with script', '<html><script>document.title="owned"</script></html>', 'text/html'],
    ['a PDF type over a page', '<!doctype html><p>Sign in</p>', 'application/pdf'],
    ['an "Unauthorized" text', 'Unauthorized', 'text/plain'],
    ['a broken file', '%PD', 'application/pdf'],
    ['an empty body', '', 'application/pdf'],
    ['the signature further in', ' %PDF-1.4', 'application/pdf'],
  ])('refuses %s answered with 200', async (_case, body, type) => {
    // The declared type has no say: '%PD' is shorter than the five-byte signature and ' %PDF-1.4'
    // has it one byte late, so both are refused although typed as a PDF.
    stubFetch({ body, type });
    await expect(loadPdfDocument(url)).rejects.toThrow('not a PDF');
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it.each([401, 404, 500])('fails on status %i, even with PDF bytes', async (status) => {
    stubFetch({ status, body: pdfBytes });
    await expect(loadPdfDocument(url)).rejects.toMatchObject({ status });
  });

  it('fails when the host cannot be reached or sends no CORS headers', async () => {
    // Browsers report an unreachable host and missing CORS headers as the same kind of TypeError,
    // so one stub covers both.
    stubFetch(new TypeError('Failed to fetch'));
    await expect(loadPdfDocument(url)).rejects.toThrow('Failed host lookup');
  });

  it('stops when its signal aborts', async () => {
    const abort = new AbortController();
    abort.abort();
    // The stub ignores the signal and throws the AbortError itself; its name must survive, where
    // other transport failures are reworded as a failed host lookup.
    stubFetch(new DOMException('The operation was aborted.', 'AbortError'));
    await expect(loadPdfDocument(url, abort.signal)).rejects.toMatchObject({ name: 'AbortError' });
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0='])(
    'never asks for %j',
    async (address) => {
      const sent = stubFetch({ body: pdfBytes });
      await expect(loadPdfDocument(address)).rejects.toThrow();
      // The list stays empty only when the address is turned down before fetch, even for a data
      // address that declares a PDF type.
      expect(sent).toEqual([]);
    },
  );
});
