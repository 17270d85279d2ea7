/*
 * Keeps the record adapters by type id and finds one either from an id or from a value in memory.
 * Both lookups return undefined when nothing fits, so the caller has to handle an unknown type.
 */
import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';
import { maxRecordTypeId } from './tags';

/** Turns one application record type into bytes and back. */
export type TypeAdapter<T> = {
  readonly typeId: number;
  isInstance(value: unknown): value is T;
  write(writer: BinaryWriter, record: T): void;
  read(reader: BinaryReader): T;
};

/** The record types that the database knows, by type id. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    // The id plus 32 has to fit in one tag byte: 223 gives 255 and passes, 224 throws.
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxRecordTypeId) {
      throw new RangeError(`Record type id ${typeId} is out of range`);
    }
    if (this.byId.has(typeId)) throw new Error(`Record type id ${typeId} is already registered`);
    this.byId.set(typeId, adapter as TypeAdapter<unknown>);
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    // Adapters are asked in order of registration and the first match wins, so order matters where
    // two checks overlap.
    for (const adapter of this.byId.values()) if (adapter.isInstance(value)) return adapter;
    return undefined;
  }
}
