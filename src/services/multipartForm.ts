/** A multipart/form-data body of text fields, in their order. */
export function multipartForm(
  fields: readonly (readonly [string, string])[],
  boundary = `----form${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`,
): { body: string; contentType: string } {
  // A quote would end the quoted name and a line break would end the header line, so a"b is sent
  // as a%22b.
  const escapeName = (name: string) =>
    name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n${value}\r\n`,
  );
  // Each part brings its own line end, and the boundary with two more hyphens closes the body.
  return {
    body: `${parts.join('')}--${boundary}--\r\n`,
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
