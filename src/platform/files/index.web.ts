// The browser has no documents directory; the name only prefixes the keys of stored files.
export async function documentsDirectory(): Promise<string> {
  return 'documents';
}
