import type { BodyPart } from "../../../../model/body_part";
import { type Gender, GenderWire } from "../../../../model/gender";
import { type JsonObject, jsonWriter, stringifyJson } from "../../../../model/json_codec";
import type { Subdivision } from "../../../../model/subdivision";
import type { SymptomsState } from "../../../../model/symptom";
import { TiramisuDivision } from "./tiramisu_division";

/** What the patient has chosen so far, the input of every step of booking from symptoms. */
export interface RecommendationChoice {
  readonly gender: Gender;
  /** In whole years. */
  readonly age: number;
  readonly bodyParts: readonly BodyPart[];
  readonly symptoms: SymptomsState;
}

function bodyPartsJson(choice: RecommendationChoice) {
  return choice.bodyParts.map((part) => part.toJson());
}

/**
 * The symptoms recommended for the chosen body parts and symptoms: "gender", "age", "body_parts",
 * "symptoms". Lamington, cheesecake and nougat send the same body.
 */
export class TiramisuRecommendedSymptomsPostBody {
  constructor(readonly choice: RecommendationChoice) {}

  toJson(): JsonObject {
    const { choice } = this;
    return jsonWriter()
      .put("gender", GenderWire.encode(choice.gender))
      .put("age", choice.age)
      .put("body_parts", bodyPartsJson(choice))
      .put("symptoms", choice.symptoms.toJson())
      .build();
  }

  /** The JSON text, for logs. */
  toString(): string {
    return stringifyJson(this.toJson());
  }
}

/**
 * The divisions recommended for the chosen symptoms: "symptoms", "body_parts", "gender", "age".
 * Lamington, cheesecake and nougat send the same body.
 */
export class TiramisuRecommendedDivisionsPostBody {
  constructor(readonly choice: RecommendationChoice) {}

  toJson(): JsonObject {
    return writeDivisionsChoice(this.choice).build();
  }
}

function writeDivisionsChoice(choice: RecommendationChoice) {
  return jsonWriter()
    .put("symptoms", choice.symptoms.toJson())
    .put("body_parts", bodyPartsJson(choice))
    .put("gender", GenderWire.encode(choice.gender))
    .put("age", choice.age);
}

/**
 * The doctors recommended for a chosen division: the choice as for divisions, then "division",
 * the division record with its name and, as code, the subdivision's number (its four descriptive
 * keys written as null).
 */
export class TiramisuRecommendDoctorsPostBody {
  constructor(
    readonly choice: RecommendationChoice,
    readonly division: TiramisuDivision,
  ) {}

  /** Fails for a subdivision without a number, so nothing is sent. */
  static fromSubdivision(
    choice: RecommendationChoice,
    subdivision: Subdivision,
  ): TiramisuRecommendDoctorsPostBody {
    return new TiramisuRecommendDoctorsPostBody(choice, TiramisuDivision.fromSubdivision(subdivision));
  }

  toJson(): JsonObject {
    return writeDivisionsChoice(this.choice).put("division", this.division.toJson()).build();
  }
}
