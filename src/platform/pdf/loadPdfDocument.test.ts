/*
 * Runs the device loader on an in-memory file system with only the download replaced, so the
 * signature check, the move to the cache name and the clean-up do their real work. The loader
 * looks in the cache before it downloads, so the cached file of the shared address must be gone
 * before each test.
 */
import { File, Paths } from 'expo-file-system';

import { forgetPdfDocument, loadPdfDocument } from './loadPdfDocument';
import { pdfCacheName } from './pdfCacheName';

const url = 'https://school.test/docs/term-dates.pdf';
/**
 * Builds the location from the same folder and name function as the loader; a change to either
 * there must be made here too.
 */
const cachedUri = () => new File(Paths.cache, 'docs', pdfCacheName(url)).uri;

describe('loadPdfDocument on the device', () => {
  const download = jest.spyOn(File, 'downloadFileAsync');

  beforeEach(() => {
    // jest-expo's file system keeps its files in memory between tests.
    const cached = new File(cachedUri());
    if (cached.exists) cached.delete();
    // The reset also drops a one-off implementation that was queued but never used, so it cannot
    // reach the next test.
    download.mockReset().mockImplementation(async (_url, destination) => {
      (destination as File).write('%PDF-1.4 term dates');
      return destination as File;
    });
  });

  it('downloads the document into the cache once, then finds it there', async () => {
    const first = await loadPdfDocument(url);
    expect(first.uri).toBe(cachedUri());
    expect(new File(first.uri).exists).toBe(true);
    expect(download).toHaveBeenCalledTimes(1);

    const second = await loadPdfDocument(url);
    expect(second).toEqual(first);
    // Still one call: the second load found the cached file and returned before the download.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing behind when a download breaks off, and tries again next time', async () => {
    // As on Android, where the body streams into the destination.
    download.mockImplementationOnce(async (_url, destination) => {
      // This half body starts with a valid signature, so the check alone would accept it; the
      // rejected download is what must keep it out of the cache.
      (destination as File).write('%PDF-1.4 half');
      throw new Error('connection reset');
    });
    await expect(loadPdfDocument(url)).rejects.toThrow('connection reset');
    expect(new File(cachedUri()).exists).toBe(false);
    expect(new File(`${cachedUri()}.part`).exists).toBe(false);

    await loadPdfDocument(url);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('downloads again after an unreadable document was forgotten', async () => {
    forgetPdfDocument(await loadPdfDocument(url));
    expect(new File(cachedUri()).exists).toBe(false);
    await loadPdfDocument(url);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it.each(['<html><script>alert(1)</script></html>', 'Unauthorized', ''])(
    'refuses an answer of %j and keeps nothing of it',
    async (body) => {
      download.mockImplementationOnce(async (_url, destination) => {
        (destination as File).write(body);
        return destination as File;
      });
      // The download succeeds here, and the refusal comes from comparing the first five bytes. An
      // empty body has none to compare, so it fails too.
      await expect(loadPdfDocument(url)).rejects.toThrow('not a PDF');
      expect(new File(cachedUri()).exists).toBe(false);
      expect(new File(`${cachedUri()}.part`).exists).toBe(false);
    },
  );

  it.each(['javascript:alert(1)', 'file:///data/secret.pdf', ''])(
    'refuses %j without a download',
    async (address) => {
      // The scheme check comes first, before a directory is created or a file is looked up.
      await expect(loadPdfDocument(address)).rejects.toThrow();
      expect(download).not.toHaveBeenCalled();
    },
  );
});
