// JSON that keeps each number literal's source text, so `20.0` goes out as `20.0`, not `20`.

export class JsonNumber {
  constructor(readonly text: string) {}

  get value(): number {
    // Converted on demand; a long literal may be rounded here while `text` stays exact.
    return Number(this.text);
  }
}

export type JsonValue = string | number | boolean | null | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/**
 * Accepts undefined, so the result of a lookup by key can be passed straight in. `JsonNumber` is
 * excluded because `typeof` calls it an object as well.
 */
export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}

/**
 * The sticky flag makes a match start exactly at `lastIndex`. Leading zeros are not taken: `012`
 * matches only `0`, and the rest then fails as unexpected text.
 */
const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const stringPattern = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/**
 * A recursive-descent parser whose helpers share `pos`, the index of the next unread character.
 * Each reader leaves it just past what it consumed, and bad input throws a `SyntaxError` with the
 * offset.
 */
export function parseJson(text: string): JsonValue {
  let pos = 0;

  // The `never` return type lets `?? fail(...)` stand where a string is needed.
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at offset ${pos}`);
  };
  const skipSpace = () => {
    while (pos < text.length && ' \t\n\r'.includes(text[pos])) pos += 1;
  };
  const readPattern = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = pos;
    const match = pattern.exec(text);
    if (!match) return undefined;
    pos += match[0].length;
    return match[0];
  };
  const readString = (): string => {
    const literal = readPattern(stringPattern) ?? fail('Bad string');
    // The pattern has already checked the literal, so this only resolves its escapes.
    return JSON.parse(literal) as string;
  };
  const expectWord = (word: string) => {
    if (!text.startsWith(word, pos)) fail('Unexpected token');
    pos += word.length;
  };

  const readValue = (): JsonValue => {
    skipSpace();
    const ch = text[pos];
    if (ch === '{') {
      pos += 1;
      const result: JsonObject = {};
      skipSpace();
      if (text[pos] === '}') {
        pos += 1;
        return result;
      }
      // After a comma the loop demands another key, so `{"a":1,}` fails with `Bad string`.
      for (;;) {
        skipSpace();
        const key = readString();
        skipSpace();
        if (text[pos] !== ':') fail('Expected ":"');
        pos += 1;
        // A repeated key keeps its last value.
        result[key] = readValue();
        skipSpace();
        if (text[pos] === ',') {
          pos += 1;
        } else if (text[pos] === '}') {
          pos += 1;
          return result;
        } else {
          fail('Expected "," or "}"');
        }
      }
    }
    if (ch === '[') {
      pos += 1;
      const result: JsonValue[] = [];
      skipSpace();
      if (text[pos] === ']') {
        pos += 1;
        return result;
      }
      for (;;) {
        result.push(readValue());
        skipSpace();
        if (text[pos] === ',') {
          pos += 1;
        } else if (text[pos] === ']') {
          pos += 1;
          return result;
        } else {
          fail('Expected "," or "]"');
        }
      }
    }
    if (ch === '"') return readString();
    if (ch === 't') {
      expectWord('true');
      return true;
    }
    if (ch === 'f') {
      expectWord('false');
      return false;
    }
    if (ch === 'n') {
      expectWord('null');
      return null;
    }
    // What is left must be a number. The end of the text also lands here, where `ch` is undefined,
    // and fails.
    return new JsonNumber(readPattern(numberPattern) ?? fail('Unexpected token'));
  };

  const value = readValue();
  skipSpace();
  if (pos !== text.length) fail('Unexpected text after the value');
  return value;
}

/**
 * Writes compact JSON. An undefined member comes out as `null`, whereas `JSON.stringify` would
 * drop it.
 */
export function stringifyJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  // Must come before the object branch, which would write `{"text":"20.0"}` instead of `20.0`.
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value).map(
      ([key, member]) => `${JSON.stringify(key)}:${stringifyJson(member)}`,
    );
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
