// The back end's escape sequences; any other character stands for itself inside the quotes.
const escapes: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '"': '\\"',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '\b': '\\b',
  '\f': '\\f',
};

/** A SOQL string literal: every value joined into a statement goes through here. */
export function soqlLiteral(value: string): string {
  return `'${value.replace(/[\\'"\n\r\t\b\f]/g, (char) => escapes[char])}'`;
}

/** The back-end path of a SOQL query. */
export function queryPath(statement: string): string {
  return `query/?q=${encodeURIComponent(statement)}`;
}

/** The back-end path of one record. */
export function recordPath(objectName: string, id: string): string {
  return encodeURI(`sobjects/${objectName}/${id}`);
}
