import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { Selectable } from "./selectable";

/** A finer part of a body part. */
export class MinorBodyPart {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): MinorBodyPart {
    const r = jsonReader(json);
    return new MinorBodyPart(r.int("id"), r.string("name"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("id", this.id).put("name", this.name).build();
  }
}

/** A body part of the symptom picker, with its minor parts ("sub_positions", required, may be empty). */
export class BodyPart {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly side: string,
    readonly subPositions: readonly MinorBodyPart[],
  ) {}

  static fromJson(json: unknown): BodyPart {
    const r = jsonReader(json);
    return new BodyPart(
      r.int("id"),
      r.string("name"),
      r.string("side"),
      r.list("sub_positions", MinorBodyPart.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("id", this.id)
      .put("name", this.name)
      .put("side", this.side)
      .put(
        "sub_positions",
        this.subPositions.map((part) => part.toJson()),
      )
      .build();
  }
}

/** A body part whose minor parts the user can select, none selected at first. */
export class BodyPartWithSelectableMinorParts extends BodyPart {
  readonly selectableMinorParts: readonly Selectable<MinorBodyPart>[];

  constructor(bodyPart: BodyPart) {
    super(bodyPart.id, bodyPart.name, bodyPart.side, bodyPart.subPositions);
    this.selectableMinorParts = bodyPart.subPositions.map((part) => new Selectable(part));
  }
}

/** One chip of a body part on the body-part screen. */
export class BodyPartChipData {
  constructor(
    readonly id: number,
    readonly name: string,
    public isSelected = false,
  ) {}
}
