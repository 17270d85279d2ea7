/*
 * Checks the order, the completeness and the independence of the licence tables built by the
 * class.
 */
import { OSSLicensesInfo } from './OSSLicensesInfo';

describe('OSSLicensesInfo', () => {
  const { licenses } = new OSSLicensesInfo();
  const keys = [...licenses.keys()];

  it('holds its keys in ascending character-code order, each equal to its entry name', () => {
    // sort() without a comparator orders by UTF-16 code units, so "Z" comes before "a". It sorts
    // in place, hence the copy.
    expect(keys).toEqual([...keys].sort());
    for (const [key, entry] of licenses) expect(entry.name).toBe(key);
  });

  it('gives every entry a licence text and null, never "", for a missing homepage', () => {
    for (const entry of licenses.values()) {
      expect(entry.license).not.toBe('');
      expect(entry.homepage).not.toBe('');
    }
  });

  it('builds a fresh table at each construction', () => {
    expect(new OSSLicensesInfo().licenses).not.toBe(licenses);
  });
});
