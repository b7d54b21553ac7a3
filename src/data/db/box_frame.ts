import { type AdapterLookup, StoredReader, StoredWriter } from "./stored_bytes";
import type { StorageKey } from "./stored_form";

/**
 * One write of a box as it is kept in IndexedDB: the keys it removed and the values it stored
 * (their stored bytes), with the box's next integer key. A box is the run of its frames, oldest
 * first; compaction replaces them with one frame holding every value.
 */
export interface BoxFrame {
  readonly nextKey: number;
  readonly deletes: readonly StorageKey[];
  readonly puts: readonly (readonly [StorageKey, Uint8Array])[];
}

const frameFormat = 1;

/** Keys and lengths need no adapters. */
const noAdapters: AdapterLookup = { adapterOf: () => undefined, adapterById: () => undefined };

function checkKey(key: unknown): StorageKey {
  if (typeof key === "string" || typeof key === "number") return key;
  throw new TypeError("A frame key is a text or an integer");
}

export function encodeFrame(frame: BoxFrame): Uint8Array {
  const writer = new StoredWriter(noAdapters);
  writer.writeByte(frameFormat);
  writer.writeFloat64(frame.nextKey);
  writer.writeCount(frame.deletes.length);
  for (const key of frame.deletes) writer.writeValue(key);
  writer.writeCount(frame.puts.length);
  for (const [key, bytes] of frame.puts) {
    writer.writeValue(key);
    writer.writeCount(bytes.length);
    writer.writeBytes(bytes);
  }
  return writer.bytes();
}

/** The frame of `bytes`; its values are views into `bytes`, not copies. */
export function decodeFrame(bytes: Uint8Array): BoxFrame {
  const reader = new StoredReader(noAdapters, bytes);
  const format = reader.readByte();
  if (format !== frameFormat) throw new TypeError(`Unknown box frame format ${format}`);
  const nextKey = reader.readFloat64();
  const deletes: StorageKey[] = [];
  for (let i = reader.readCount(); i > 0; i--) deletes.push(checkKey(reader.readValue()));
  const puts: [StorageKey, Uint8Array][] = [];
  for (let i = reader.readCount(); i > 0; i--) {
    const key = checkKey(reader.readValue());
    puts.push([key, reader.readBytes(reader.readCount())]);
  }
  if (reader.remaining !== 0) throw new TypeError("Bytes left after a box frame");
  return { nextKey, deletes, puts };
}

/** Whether `bytes` are a whole frame as an unencrypted box keeps it. */
export function isPlainFrame(bytes: Uint8Array): boolean {
  try {
    decodeFrame(bytes);
    return true;
  } catch {
    return false;
  }
}
