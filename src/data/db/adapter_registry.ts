import type { EnumMember } from "../../util/enum";
import { type AdapterLookup, StoredReader, StoredWriter } from "./stored_bytes";
import type { TypeAdapter } from "./stored_form";

/**
 * The adapters of the stored records and enums, by storage type id. Values of a registered
 * record class or enum are written through their adapter; anything else must be a plain value.
 * A registry made by `including` holds its base's adapters and its own besides: the base never
 * sees the ones added there.
 */
export class AdapterRegistry implements AdapterLookup {
  private readonly byId = new Map<number, TypeAdapter>();
  private readonly byClass = new Map<unknown, TypeAdapter>();
  private readonly byMember = new Map<unknown, TypeAdapter>();

  constructor(private readonly base?: AdapterRegistry) {}

  isRegistered(typeId: number): boolean {
    return this.adapterById(typeId) !== undefined;
  }

  register(adapter: TypeAdapter): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 255) {
      throw new RangeError(`Storage type ids are 0 to 255, not ${typeId}`);
    }
    const taken = this.adapterById(typeId);
    if (taken !== undefined) {
      throw new Error(`Storage type id ${typeId} is already registered for ${taken.typeName}`);
    }
    if (adapter.kind === "record") {
      if (this.adapterOfClass(adapter.type)) throw new Error(`${adapter.typeName} already has an adapter`);
      this.byClass.set(adapter.type, adapter);
    } else {
      for (const member of adapter.members) {
        if (this.adapterOfMember(member)) throw new Error(`${adapter.typeName} already has an adapter`);
      }
      for (const member of adapter.members) this.byMember.set(member, adapter);
    }
    this.byId.set(typeId, adapter);
  }

  /** Registers the adapters whose storage type id is not registered yet, in list order. */
  registerMissing(adapters: readonly TypeAdapter[]): void {
    for (const adapter of adapters) if (!this.isRegistered(adapter.typeId)) this.register(adapter);
  }

  /** A registry over this one that also holds those of `adapters` whose type id this one lacks. */
  including(adapters: readonly TypeAdapter[]): AdapterRegistry {
    const registry = new AdapterRegistry(this);
    registry.registerMissing(adapters);
    return registry;
  }

  adapterById(typeId: number): TypeAdapter | undefined {
    return this.byId.get(typeId) ?? this.base?.adapterById(typeId);
  }

  adapterOf(value: object): TypeAdapter | undefined {
    return this.adapterOfMember(value) ?? this.adapterOfClass(value.constructor);
  }

  private adapterOfMember(value: unknown): TypeAdapter | undefined {
    return this.byMember.get(value as EnumMember) ?? this.base?.adapterOfMember(value);
  }

  private adapterOfClass(type: unknown): TypeAdapter | undefined {
    return this.byClass.get(type) ?? this.base?.adapterOfClass(type);
  }

  /** The stored bytes of a value. */
  encode(value: unknown): Uint8Array {
    const writer = new StoredWriter(this);
    writer.writeValue(value);
    return writer.bytes();
  }

  /** The value of stored bytes; bytes left over after the value fail the read. */
  decode(bytes: Uint8Array): unknown {
    const reader = new StoredReader(this, bytes);
    const value = reader.readValue();
    if (reader.remaining !== 0) throw new TypeError(`${reader.remaining} bytes left after the stored value`);
    return value;
  }
}
