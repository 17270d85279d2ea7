import { isJsonObject, type JsonObject, type JsonValue } from '@/services/json';

/** One feed entry; each field is its element in the converted form, or "" without that element. */
export class Item {
  constructor(
    readonly title: JsonValue,
    readonly description: JsonValue,
    readonly link: JsonValue,
    readonly creator: JsonValue,
    readonly pubDate: JsonValue,
    readonly enclosure: JsonValue,
  ) {}

  /** An entry of the converted feed. */
  static fromEntry(entry: JsonObject): Item {
    const element = (key: string) => entry[key] ?? '';
    return new Item(
      element('title'),
      element('description'),
      element('link'),
      element('dc$creator'),
      element('pubDate'),
      element('enclosure'),
    );
  }

  /** A record `toJson` wrote (the slider hands its pages records). */
  static fromJson(record: JsonObject): Item {
    const field = (key: string) => record[key] ?? '';
    return new Item(
      field('title'),
      field('description'),
      field('link'),
      field('creator'),
      field('pubDate'),
      field('enclosure'),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      description: this.description,
      link: this.link,
      creator: this.creator,
      pubDate: this.pubDate,
      enclosure: this.enclosure,
    };
  }
}

/**
 * The text of a converted element: a text itself, else its CDATA text, else its own text; the
 * texts of a repeated element joined by ", ". None when the element has no text, or for "" (no
 * element).
 */
export function elementText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value)) {
    const texts = value.map(elementText).filter((text) => text !== undefined);
    return texts.length > 0 ? texts.join(', ') : undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const text = value.__cdata ?? value.$t;
  return typeof text === 'string' ? text : undefined;
}

/** A member of a converted element that is an object (an attribute such as "url"). */
export function memberText(value: JsonValue, key: string): string | undefined {
  const member = isJsonObject(value) ? value[key] : undefined;
  return typeof member === 'string' ? member : undefined;
}
