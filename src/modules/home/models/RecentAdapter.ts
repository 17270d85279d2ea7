import { isJsonObject, type JsonValue } from '@/services/json';
import type { BinaryReader, TaggedValue } from '@/services/recordDb/BinaryReader';
import type { BinaryWriter } from '@/services/recordDb/BinaryWriter';
import { Tag } from '@/services/recordDb/tags';
import type { TypeAdapter } from '@/services/recordDb/TypeAdapter';

import { Recent, type RecentFields } from './Recent';

type Kind = 'integer' | 'text' | 'json';

// The field at each stored index: pdfURL and typeC are stored out of declaration order.
const storedFields = [
  ['entryKind', 'integer'],
  ['titleC', 'text'],
  ['appURLC', 'text'],
  ['urlC', 'text'],
  ['id', 'text'],
  ['name', 'text'],
  ['pdfURL', 'text'],
  ['rtfHTMLC', 'text'],
  ['typeC', 'text'],
  ['deepLink', 'text'],
  ['schoolIdC', 'text'],
  ['departmentNameC', 'text'],
  ['descriptionC', 'json'],
  ['emailC', 'text'],
  ['imageUrlC', 'text'],
  ['phoneC', 'text'],
  ['websiteC', 'text'],
  ['address', 'text'],
  ['geoLocation', 'json'],
  ['statusC', 'json'],
  ['sortRankC', 'json'],
  ['calendarId', 'text'],
] as const satisfies readonly (readonly [keyof RecentFields, Kind])[];

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isJsonValue);
  return (
    isJsonObject(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.values(value).every(isJsonValue)
  );
}

// What the writer stores as absent reads back as null, which a JSON value may hold.
function readsBackAsJson(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(readsBackAsJson);
  return (
    isJsonObject(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.values(value).every(readsBackAsJson)
  );
}

// A field value is written only when the reader takes it back, so one record cannot close the store.
const writable: Record<Kind, (value: unknown) => boolean> = {
  integer: (value) => Number.isInteger(value),
  text: (value) => value === undefined || value === null || typeof value === 'string',
  json: readsBackAsJson,
};

const accepts: Record<Kind, (tagged: TaggedValue) => boolean> = {
  integer: ({ tag }) => tag === Tag.integer,
  text: ({ value }) => typeof value === 'string',
  json: ({ value }) => isJsonValue(value),
};

function fieldValue(name: string, kind: Kind, tagged: TaggedValue | undefined): unknown {
  const isAbsent = tagged === undefined || tagged.tag === Tag.absent;
  if (isAbsent && kind !== 'integer') return undefined;
  if (isAbsent || !accepts[kind](tagged)) throw new TypeError(`Recent.${name} is not ${kind}`);
  return tagged.value;
}

/** Stores a `Recent` as its field count, then each stored index and its tagged value. */
export class RecentAdapter implements TypeAdapter<Recent> {
  readonly typeId = 6;

  isInstance(value: unknown): value is Recent {
    return value instanceof Recent;
  }

  write(writer: BinaryWriter, record: Recent): void {
    for (const [name, kind] of storedFields) {
      if (!writable[kind](record[name])) throw new TypeError(`Recent.${name} is not ${kind}`);
    }
    writer.writeByte(storedFields.length);
    storedFields.forEach(([name], index) => {
      writer.writeByte(index);
      writer.write(record[name]);
    });
  }

  /** Fields missing from the bytes stay absent; indexes past the known fields are ignored. */
  read(reader: BinaryReader): Recent {
    const stored = new Map<number, TaggedValue>();
    for (let count = reader.readByte(); count > 0; count--) {
      const index = reader.readByte();
      stored.set(index, reader.readTagged());
    }
    const fields: Record<string, unknown> = {};
    storedFields.forEach(([name, kind], index) => {
      fields[name] = fieldValue(name, kind, stored.get(index));
    });
    return new Recent(fields as RecentFields);
  }
}
