import type { AdapterRegistry } from "../src/data/db/adapter_registry";
import { encodeFrame } from "../src/data/db/box_frame";
import { StoredWriter, ValueTag } from "../src/data/db/stored_bytes";
import type { StorageKey, StoredField } from "../src/data/db/stored_form";
import { openRawDatabase } from "./test_store";

export interface RawRecord {
  readonly typeId: number;
  /** The (field number, value) pairs to write, as given: leave fields out to build an older record. */
  readonly fields: readonly StoredField[];
  /** The announced number of fields; more than `fields.length` makes a short record. */
  readonly count?: number;
}

/**
 * The stored bytes of a record written field by field, without its adapter: for records that an
 * older version wrote (fields missing or unknown) and damaged ones (fewer pairs than announced).
 */
export function rawStoredRecord(registry: AdapterRegistry, record: RawRecord): Uint8Array {
  const writer = new StoredWriter(registry);
  writer.writeByte(ValueTag.typed);
  writer.writeByte(record.typeId);
  writer.writeByte(record.count ?? record.fields.length);
  for (const [fieldNumber, value] of record.fields) {
    writer.writeByte(fieldNumber);
    writer.writeValue(value);
  }
  return writer.bytes();
}

/** Appends one frame of raw stored values to a plain (unencrypted) box, as an older build would have. */
export async function appendRawEntries(
  indexedDb: IDBFactory,
  box: string,
  puts: readonly (readonly [StorageKey, Uint8Array])[],
): Promise<void> {
  const db = await openRawDatabase(indexedDb, "db");
  const keys = (await db.getAllKeys(box)) as number[];
  const next = keys.length === 0 ? 0 : (keys[keys.length - 1] as number) + 1;
  await db.put(box, encodeFrame({ nextKey: 0, deletes: [], puts }), next);
  db.close();
}
