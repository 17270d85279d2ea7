const signature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * True when the bytes start as a PDF document does. A content type proves nothing: a login page
 * or an error text often comes as a 200 answer at the document's address.
 */
export function hasPdfSignature(bytes: Uint8Array): boolean {
  return signature.every((byte, index) => bytes[index] === byte);
}
