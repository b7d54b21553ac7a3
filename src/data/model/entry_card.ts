import { EntryCardType } from "../../ui/home/entry_card_type";
import { asJsonMap, type JsonMap } from "./json_map";

/** A home entry card with whether the user has opened it. */
export class EntryCard {
  constructor(
    readonly type: EntryCardType,
    readonly visited: boolean,
  ) {}

  /** {"EntryCardType": the member name, "visited": boolean}, both required. */
  static fromJson(json: unknown): EntryCard {
    const map = asJsonMap(json, "EntryCard");
    const name = map.EntryCardType;
    const type = typeof name === "string" ? EntryCardType.byName(name) : undefined;
    if (type === undefined) throw new TypeError(`EntryCard "EntryCardType": unknown value ${String(name)}`);
    if (typeof map.visited !== "boolean") throw new TypeError('EntryCard "visited": expected a boolean');
    return new EntryCard(type, map.visited);
  }

  toJson(): JsonMap {
    return { EntryCardType: this.type.name, visited: this.visited };
  }
}
