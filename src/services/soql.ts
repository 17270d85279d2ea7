/** A SOQL string literal: every value joined into a statement goes through here. */
export function soqlLiteral(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The back-end path of a SOQL query. */
export function queryPath(statement: string): string {
  return `query/?q=${encodeURIComponent(statement)}`;
}

/** The back-end path of one record. */
export function recordPath(objectName: string, id: string): string {
  return encodeURI(`sobjects/${objectName}/${id}`);
}
