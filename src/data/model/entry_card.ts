import { EntryCardType } from "./entry_card_type";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** Entry cards travel by their member name. */
const EntryCardTypeWire = enumWire(EntryCardType.values.map((type) => [type, type.name] as const));

/** A home entry card with whether the user has opened it. */
export class EntryCard {
  constructor(
    readonly type: EntryCardType,
    readonly visited: boolean,
  ) {}

  /** {"EntryCardType": the member name, "visited": boolean}, both required. */
  static fromJson(json: unknown): EntryCard {
    const r = jsonReader(json);
    return new EntryCard(r.enum("EntryCardType", EntryCardTypeWire), r.bool("visited"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("EntryCardType", this.type.name).put("visited", this.visited).build();
  }
}
