/*
 * Checks the cache file names of documents: their shape, that they repeat, and that similar
 * addresses get different ones.
 */
import { pdfCacheName } from './pdfCacheName';

describe('pdfCacheName', () => {
  it('names the same address the same way, as 16 hexadecimal digits and ".pdf"', () => {
    const name = pdfCacheName('https://school.test/docs/term-dates.pdf');
    expect(name).toMatch(/^[0-9a-f]{16}\.pdf$/);
    expect(pdfCacheName('https://school.test/docs/term-dates.pdf')).toBe(name);
  });

  it('keeps the names of earlier runs: 64-bit FNV-1a over the code units, low byte first', () => {
    expect(pdfCacheName('')).toBe('cbf29ce484222325.pdf');
    // One character takes two rounds of the hash, byte 0x61 and then 0x00, so this differs from
    // FNV-1a of the single byte.
    expect(pdfCacheName('a')).toBe('089be207b544f1e4.pdf');
  });

  it('tells apart addresses that differ in one character, a query or a non-ASCII letter', () => {
    const names = new Set(
      [
        'https://school.test/a.pdf',
        'https://school.test/b.pdf',
        'https://school.test/a.pdf?v=2',
        'https://school.test/é.pdf',
        'https://school.test/e.pdf',
      ].map(pdfCacheName),
    );
    // A set drops duplicates, so a shared name would lower its size.
    expect(names.size).toBe(5);
  });
});
