// A one-page PDF 1.4 with a coloured header band, a title and lines of text in the standard fonts.

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (ch) => `\\${ch}`);

/**
 * The content stream is built first because its byte length goes into object 6.
 */
export function writePdf(title: string, lines: string[]): Buffer {
  // The band covers y 782 to 842, the top of the page. Each `BT` resets the text position, so both
  // `Td` pairs are page coordinates, and `T*` then steps down the 18 units set by `TL`.
  const content = [
    '0.122 0.306 0.475 rg',
    '0 782 595 60 re f',
    'BT /F1 22 Tf 1 1 1 rg 48 804 Td',
    `(${escapePdfText(title)}) Tj ET`,
    'BT /F2 12 Tf 0.1 0.1 0.1 rg 48 740 Td 18 TL',
    ...lines.map((line) => `(${escapePdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');

  // Object numbers are array positions plus one, and references such as `6 0 R` are written by
  // hand, so reordering entries breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Measured before the object is appended; the first offset is 9, the length of the header
    // line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // Each cross-reference entry is exactly 20 bytes, its line ending included.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  // Entry 0 counts too, so six objects give a size of 7.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  // The encoding must match the one used to measure the offsets.
  return Buffer.from(body, 'latin1');
}
