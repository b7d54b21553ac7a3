import { Branch } from "./branch";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** One room (counter) of a progress item with the number it is serving. Both keys are required. */
export class Room {
  constructor(
    readonly roomName: string,
    readonly currentNumber: number,
  ) {}

  static fromJson(json: unknown): Room {
    const r = jsonReader(json);
    return new Room(r.string("roomName"), r.int("current_number"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("roomName", this.roomName).put("current_number", this.currentNumber).build();
  }
}

/**
 * The calling progress of one progress item (payment, pharmacy, laboratory, ...) of one branch,
 * room by room. Callers pick an entry by its branch code and by the hospital's id of the item.
 * All keys are required.
 */
export class ProgressStatusData {
  constructor(
    /** The progress item's id. */
    readonly id: string,
    readonly name: string,
    readonly branch: Branch,
    readonly rooms: readonly Room[],
  ) {}

  static fromJson(json: unknown): ProgressStatusData {
    const r = jsonReader(json);
    return new ProgressStatusData(
      r.string("id"),
      r.string("name"),
      r.object("branch", Branch.fromJson),
      r.list("rooms", Room.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("id", this.id)
      .put("name", this.name)
      .put("branch", this.branch.toJson())
      .put(
        "rooms",
        this.rooms.map((room) => room.toJson()),
      )
      .build();
  }
}
