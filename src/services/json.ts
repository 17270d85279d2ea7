export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The text at `key`, or undefined when absent or null; anything else raises, naming `owner.key`. */
export function optionalText(map: JsonObject, key: string, owner?: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`${owner === undefined ? '' : `${owner}.`}${key} is not a text`);
  }
  return value;
}

/** A record value as a page shows it: a text as it is, any other value as JSON text. */
export function displayText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
