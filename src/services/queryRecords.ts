import type { DbServices } from '@/services/DbServices';
import { isJsonObject, type JsonObject } from '@/services/json';
import { queryPath } from '@/services/soql';

/**
 * The records a SOQL statement answers, each read by `read`, in the order received. Any status
 * but 200 raises "something_went_wrong"; an answer without a list of records raises.
 */
export async function queryRecords<T>(
  dbServices: DbServices,
  statement: string,
  read: (record: JsonObject) => T,
): Promise<T[]> {
  const response = await dbServices.getapi(queryPath(statement));
  if (response.statusCode !== 200) throw 'something_went_wrong';
  const records = isJsonObject(response.data) ? response.data.records : undefined;
  if (!Array.isArray(records)) throw new TypeError('records is not a list');
  return records.map((record) => {
    if (!isJsonObject(record)) throw new TypeError('A record is not a JSON object');
    return read(record);
  });
}
