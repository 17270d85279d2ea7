/*
 * Reads a data folder into memory in one pass. The config comes first, then the record tables with
 * their optional schema, then notifications, calendars and feeds, which may be absent. JSON files
 * are checked as they are read, and the first bad one stops the load. Static files are not read
 * here; only their folder's path is passed on.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { JsonObject, JsonValue } from './losslessJson';
import { isJsonObject, parseJson } from './losslessJson';

export type StandinConfig = {
  oauth: { clientId: string; clientSecret: string; username: string; password: string };
  push: { appId: string; restApiKey: string };
  translateApiKey: string;
  calendarApiKey: string;
};

/**
 * One record file as a table: `name` is the file name without `.json`, and `fields` lets a field
 * be found whatever its case.
 */
export type SObjectTable = {
  name: string;
  records: JsonObject[];
  /** Lower-cased field name → the field's own spelling. */
  fields: Map<string, string>;
};

export type StandinData = {
  config: StandinConfig;
  /** Lower-cased object name → table. */
  objects: Map<string, SObjectTable>;
  notifications: JsonObject[];
  /**
   * Keyed by file name without the extension: `calendars/term.json` is found under `term`.
   */
  calendars: Map<string, JsonValue[]>;
  /**
   * Raw XML text keyed by the full file name, so here `.xml` stays in the key.
   */
  feeds: Map<string, string>;
  filesDir: string;
};

/**
 * Signals a problem in the data folder; the message starts with the path concerned.
 */
class DataError extends Error {}

function readJson(file: string): JsonValue {
  try {
    return parseJson(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    // Parser messages give only an offset, so the file name is put in front.
    throw new DataError(`${file}: ${(error as Error).message}`);
  }
}

function readObjectArray(file: string): JsonObject[] {
  const value = readJson(file);
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new DataError(`${file}: expected a JSON array of objects`);
  }
  return value as JsonObject[];
}

function listFiles(dir: string, extension: string): string[] {
  // A missing folder counts as empty, which makes records, calendars and feeds optional.
  if (!fs.existsSync(dir)) return [];
  // Sorting keeps the load order independent of the file system.
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => entry.name)
    .sort();
}

function readConfig(file: string): StandinConfig {
  const value = readJson(file);
  // Reads one required text. An empty `group` means the top level: `text('', 'translateApiKey')`
  // looks in the root object, while `text('oauth', 'clientId')` looks in `oauth` and names
  // `oauth.clientId` in its error.
  const text = (group: string, key: string): string => {
    const holder = group ? (isJsonObject(value) ? value[group] : undefined) : value;
    const member = isJsonObject(holder) ? holder[key] : undefined;
    // A number is refused too, because the parser yields a `JsonNumber` for it, not a string.
    if (typeof member !== 'string' || member === '') {
      throw new DataError(`${file}: ${group ? `${group}.` : ''}${key} must be a non-empty text`);
    }
    return member;
  };
  return {
    oauth: {
      clientId: text('oauth', 'clientId'),
      clientSecret: text('oauth', 'clientSecret'),
      username: text('oauth', 'username'),
      password: text('oauth', 'password'),
    },
    push: { appId: text('push', 'appId'), restApiKey: text('push', 'restApiKey') },
    translateApiKey: text('', 'translateApiKey'),
    calendarApiKey: text('', 'calendarApiKey'),
  };
}

/**
 * Maps object names to lists of field names; a missing file gives an empty map.
 */
function readSchema(file: string): Map<string, string[]> {
  const schema = new Map<string, string[]>();
  if (!fs.existsSync(file)) return schema;
  const value = readJson(file);
  if (!isJsonObject(value)) throw new DataError(`${file}: expected an object of field lists`);
  for (const [objectName, fields] of Object.entries(value)) {
    if (!Array.isArray(fields) || !fields.every((field) => typeof field === 'string')) {
      throw new DataError(`${file}: ${objectName} must be a list of field names`);
    }
    schema.set(objectName, fields as string[]);
  }
  return schema;
}

function readObjects(recordsDir: string, schema: Map<string, string[]>): Map<string, SObjectTable> {
  const objects = new Map<string, SObjectTable>();
  for (const fileName of listFiles(recordsDir, '.json')) {
    const name = fileName.slice(0, -'.json'.length);
    const file = path.join(recordsDir, fileName);
    const records = readObjectArray(file);
    // `Id` is entered first, so even a table with no records has that field.
    const fields = new Map<string, string>([['id', 'Id']]);
    const addField = (field: string) => {
      // The first spelling seen wins: after `Name`, a later `name` adds nothing. `attributes` is
      // kept out of the field list.
      if (field !== 'attributes' && !fields.has(field.toLowerCase())) {
        fields.set(field.toLowerCase(), field);
      }
    };
    records.forEach((record, index) => {
      // Ids are later compared with text from the URL using `===`, so a numeric one could not
      // match.
      if (typeof record.Id !== 'string' || record.Id === '') {
        throw new DataError(`${file}: record ${index} has no text Id`);
      }
      Object.keys(record).forEach(addField);
    });
    // Adds fields that no record holds. The schema key must equal the file name in exact case, and
    // a schema entry without a record file creates no table.
    (schema.get(name) ?? []).forEach(addField);
    // The key is lower-cased for lookups in any case, while `name` keeps the file's spelling for
    // answers.
    objects.set(name.toLowerCase(), { name, records, fields });
  }
  return objects;
}

/** Reads a school's data folder; throws with the file name when something in it is malformed. */
export function loadStandinData(dataDir: string): StandinData {
  const dir = path.resolve(dataDir);
  // Checked up front, so a wrong folder gets a clear message instead of a file-read error.
  if (!fs.existsSync(path.join(dir, 'standin.json'))) {
    throw new DataError(`${dir}: not a stand-in data folder (no standin.json)`);
  }
  const config = readConfig(path.join(dir, 'standin.json'));
  const objects = readObjects(path.join(dir, 'records'), readSchema(path.join(dir, 'schema.json')));

  const notificationsFile = path.join(dir, 'notifications.json');
  const notifications = fs.existsSync(notificationsFile) ? readObjectArray(notificationsFile) : [];

  const calendars = new Map<string, JsonValue[]>();
  const calendarsDir = path.join(dir, 'calendars');
  for (const fileName of listFiles(calendarsDir, '.json')) {
    calendars.set(
      fileName.slice(0, -'.json'.length),
      readObjectArray(path.join(calendarsDir, fileName)),
    );
  }

  const feeds = new Map<string, string>();
  const feedsDir = path.join(dir, 'feeds');
  for (const fileName of listFiles(feedsDir, '.xml')) {
    feeds.set(fileName, fs.readFileSync(path.join(feedsDir, fileName), 'utf8'));
  }

  return {
    config,
    objects,
    notifications,
    calendars,
    feeds,
    filesDir: path.join(dir, 'files'),
  };
}
