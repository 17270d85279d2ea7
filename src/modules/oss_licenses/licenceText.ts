/**
 * A licence text as the detail page shows it: backslash runs as line breaks, the paragraphs kept
 * (CRLF as LF, three or more breaks as two), no "*", runs of five blanks dropped, lower case.
 */
export function licenceText(license: string): string {
  return license
    .replace(/\\+/g, '\n')
    .replace(/\r\n?/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/\*/g, '')
    .replace(/ {5}/g, '')
    .toLowerCase();
}

/** The authors as one line, separated by ", "; no author gives "". */
export function authorsText(authors: readonly string[]): string {
  return `[${authors.join(', ')}]`.replace(/[[\]]/g, '');
}
