/*
 * Runs the browser download against a stubbed fetch and a clock fixed at 1625495400000, so the
 * generated file name can be predicted. One test follows the bytes into the returned File; the
 * others expect a bad status and a failed fetch to reject the promise.
 */
import { stubFetch } from '../../../test/fetchStub';

import { downloadFile } from './index.web';

describe('downloadFile in the browser', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(1625495400000);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('keeps the bytes in a File named by the time and the extension', async () => {
    const sent = stubFetch({ status: 200, body: 'picture bytes' });
    const file = await downloadFile('https://cdn.school.test/news/banner.jpg?w=640');
    expect(sent).toEqual([expect.objectContaining({ method: 'GET' })]);
    expect(file.kind).toBe('browser');
    // Narrows the union to the browser variant, the only one with a `file` field; for another kind
    // the expectation above has already failed.
    if (file.kind !== 'browser') return;
    expect(file.name).toBe('1625495400000.jpg');
    expect(file.file.name).toBe('1625495400000.jpg');
    expect(await file.file.text()).toBe('picture bytes');
  });

  it.each([301, 404, 500])('raises on status %i', async (status) => {
    stubFetch({ status, body: 'not here' });
    await expect(downloadFile('https://cdn.school.test/a.jpg')).rejects.toMatchObject({ status });
  });

  it('raises when the host cannot be reached', async () => {
    stubFetch(new TypeError('Failed to fetch'));
    await expect(downloadFile('https://cdn.school.test/a.jpg')).rejects.toThrow(
      "Failed host lookup: 'cdn.school.test'",
    );
  });
});
