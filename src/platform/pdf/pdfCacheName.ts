const offsetBasis = BigInt('0xcbf29ce484222325');
const prime = BigInt('0x100000001b3');
const mask = BigInt('0xffffffffffffffff');

/** FNV-1a, 64 bits, over the address's UTF-16 code units: two documents rarely share a name. */
function addressHash(url: string): string {
  let hash = offsetBasis;
  for (let i = 0; i < url.length; i += 1) {
    const unit = url.charCodeAt(i);
    for (const byte of [unit & 0xff, unit >> 8]) {
      hash = ((hash ^ BigInt(byte)) * prime) & mask;
    }
  }
  return hash.toString(16).padStart(16, '0');
}

/** The cache file of a document: the same address always finds the same file. */
export function pdfCacheName(url: string): string {
  return `${addressHash(url)}.pdf`;
}
