import type { AdapterRegistry } from "../src/data/db/adapter_registry";
import { StoredWriter, ValueTag } from "../src/data/db/stored_bytes";
import type { StoredField } from "../src/data/db/stored_form";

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
