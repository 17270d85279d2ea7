import type { DbServices } from '@/services/DbServices';
import { isJsonObject, type JsonObject } from '@/services/json';
import type { ResponseModel } from '@/services/ResponseModel';
import type { Settled } from '@/services/settle';
import { queryPath } from '@/services/soql';

/**
 * The records of a SOQL statement's answer, each read by `read`, in the order received. Any status
 * but 200 raises "something_went_wrong"; an answer without a list of records raises.
 */
export function recordsOf<T>(response: ResponseModel, read: (record: JsonObject) => T): T[] {
  if (response.statusCode !== 200) throw 'something_went_wrong';
  const records = isJsonObject(response.data) ? response.data.records : undefined;
  if (!Array.isArray(records)) throw new TypeError('records is not a list');
  return records.map((record) => {
    if (!isJsonObject(record)) throw new TypeError('A record is not a JSON object');
    return read(record);
  });
}

/** The records a SOQL statement answers, as `recordsOf` reads them. */
export async function queryRecords<T>(
  dbServices: DbServices,
  statement: string,
  read: (record: JsonObject) => T,
): Promise<T[]> {
  return recordsOf(await dbServices.getapi(queryPath(statement)), read);
}

/**
 * The records of `statement`'s answer when it was read ahead and is already in, handed over as
 * `queryRecords` would take it; a failure to read them is the outcome's error.
 */
export function takeSettledRecords<T>(
  dbServices: DbServices,
  statement: string,
  read: (record: JsonObject) => T,
): Settled<T[]> | undefined {
  const settled = dbServices.takeSettled(queryPath(statement));
  if (!settled?.isAnswered) return settled;
  try {
    return { isAnswered: true, answer: recordsOf(settled.answer, read) };
  } catch (error) {
    return { isAnswered: false, error };
  }
}

/**
 * The two ways a page's first list reads one statement's records: afresh (taking an answer read
 * ahead), and the answer read ahead when it is already in.
 */
export function statementRecords<T>(
  dbServices: DbServices,
  statement: () => string,
  read: (record: JsonObject) => T,
): { read: () => Promise<T[]>; opening: () => Settled<T[]> | undefined } {
  return {
    read: () => queryRecords(dbServices, statement(), read),
    opening: () => takeSettledRecords(dbServices, statement(), read),
  };
}
