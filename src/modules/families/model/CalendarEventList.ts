/*
 * Checks one calendar event from parsed JSON, holds it as a read-only object and writes it back as
 * JSON. `fromJson` passes each key it reads through a helper for its type and gives the results to
 * the constructor, which checks nothing itself. Missing values are undefined inside the object and
 * null in the output of `toJson`.
 */
import { isJsonObject, optionalText, type JsonObject } from '@/services/json';

/**
 * Prefix of the error messages, so a failure names the type and the key, as in
 * "CalendarEventList.sequence is not an integer".
 */
const owner = 'CalendarEventList';

/**
 * Missing and null both count as absent; a text or a list under the key throws. What the object
 * contains is not checked.
 */
function optionalObject(map: JsonObject, key: string): JsonObject | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`${owner}.${key} is not an object`);
  return value;
}

/**
 * Absent and null give undefined. 2 passes, as does 2.0, which is the same number once parsed; 1.5
 * and "2" throw.
 */
function optionalInteger(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${owner}.${key} is not an integer`);
  }
  return value;
}

/**
 * Every field is optional, so an event can be built from an empty object.
 */
export type CalendarEventListFields = {
  kind?: string;
  etag?: string;
  id?: string;
  status?: string;
  htmlLink?: string;
  created?: string;
  updated?: string;
  summary?: string;
  description?: string;
  start?: JsonObject;
  end?: JsonObject;
  iCalUID?: string;
  sequence?: number;
  eventType?: string;
};

/** One event of the school calendar, as the calendar service sends it. */
export class CalendarEventList {
  readonly kind?: string;
  readonly etag?: string;
  readonly id?: string;
  readonly status?: string;
  /** The event's web page. */
  readonly htmlLink?: string;
  /** Never filled by reading. */
  readonly created?: string;
  /** Never filled by reading. */
  readonly updated?: string;
  readonly summary?: string;
  readonly description?: string;
  /** Holds "dateTime" (a date-time text) or "date" ("yyyy-MM-dd"). */
  readonly start?: JsonObject;
  /**
   * Kept as received, like `start`: reading only makes sure that it is an object.
   */
  readonly end?: JsonObject;
  readonly iCalUID?: string;
  readonly sequence?: number;
  readonly eventType?: string;

  /**
   * Copies references, so `start` and `end` remain the objects passed in.
   */
  constructor(fields: CalendarEventListFields) {
    this.kind = fields.kind;
    this.etag = fields.etag;
    this.id = fields.id;
    this.status = fields.status;
    this.htmlLink = fields.htmlLink;
    this.created = fields.created;
    this.updated = fields.updated;
    this.summary = fields.summary;
    this.description = fields.description;
    this.start = fields.start;
    this.end = fields.end;
    this.iCalUID = fields.iCalUID;
    this.sequence = fields.sequence;
    this.eventType = fields.eventType;
  }

  /** Fails on a value of the wrong JSON type. */
  static fromJson(map: JsonObject): CalendarEventList {
    // Shortens the calls below by fixing the map and the owner name for the text fields.
    const text = (key: string) => optionalText(map, key, owner);
    return new CalendarEventList({
      kind: text('kind'),
      etag: text('etag'),
      id: text('id'),
      status: text('status'),
      htmlLink: text('htmlLink'),
      summary: text('summary'),
      description: text('description'),
      start: optionalObject(map, 'start'),
      end: optionalObject(map, 'end'),
      iCalUID: text('iCalUID'),
      sequence: optionalInteger(map, 'sequence'),
      eventType: text('eventType'),
    });
  }

  /**
   * Writes all keys, absent ones as null, so an event read from only an id comes back with that id
   * and nulls elsewhere. `start` and `end` are not copied: changing them in the result changes the
   * event too.
   */
  toJson(): JsonObject {
    return {
      kind: this.kind ?? null,
      etag: this.etag ?? null,
      id: this.id ?? null,
      status: this.status ?? null,
      htmlLink: this.htmlLink ?? null,
      created: this.created ?? null,
      updated: this.updated ?? null,
      summary: this.summary ?? null,
      description: this.description ?? null,
      start: this.start ?? null,
      end: this.end ?? null,
      iCalUID: this.iCalUID ?? null,
      sequence: this.sequence ?? null,
      eventType: this.eventType ?? null,
    };
  }
}
