import { GenderWire } from "../../../../model/gender";
import { type JsonObject, jsonWriter, stringifyJson } from "../../../../model/json_codec";
import type { Subdivision } from "../../../../model/subdivision";
import type { RecommendationChoice } from "../../tiramisu/model/tiramisu_recommendation_post_bodies";
import { CrepesBranchReference } from "./crepes_references";

/** The branches whose divisions are asked for, in the caller's order; none gives {"branches": []}. */
export class BranchesDivisionsPostBody {
  constructor(readonly branches: readonly CrepesBranchReference[]) {}

  static fromBranchCodes(codes: readonly string[]): BranchesDivisionsPostBody {
    return new BranchesDivisionsPostBody(codes.map((code) => new CrepesBranchReference(code)));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "branches",
        this.branches.map((branch) => branch.toJson()),
      )
      .build();
  }
}

function writeChoice(choice: RecommendationChoice) {
  return jsonWriter()
    .put("symptoms", choice.symptoms.toJson())
    .put(
      "body_parts",
      choice.bodyParts.map((part) => part.toJson()),
    )
    .put("gender", GenderWire.encode(choice.gender))
    .put("age_max", choice.age);
}

/** The symptoms recommended for the choice so far; the ignored symptoms are sent with the selected ones. */
export class CrepesRecommendedSymptomsPostBody {
  constructor(readonly choice: RecommendationChoice) {}

  toJson(): JsonObject {
    const { choice } = this;
    return jsonWriter()
      .put("gender", GenderWire.encode(choice.gender))
      .put("age_max", choice.age)
      .put(
        "body_parts",
        choice.bodyParts.map((part) => part.toJson()),
      )
      .put("symptoms", choice.symptoms.toJson())
      .build();
  }

  /** The JSON text, for logs. */
  toString(): string {
    return stringifyJson(this.toJson());
  }
}

/** The subdivisions recommended for the choice: "symptoms", "body_parts", "gender", "age_max". */
export class CrepesRecommendedSubdivisionsPostBody {
  constructor(readonly choice: RecommendationChoice) {}

  toJson(): JsonObject {
    return writeChoice(this.choice).build();
  }
}

/** The doctors recommended for a subdivision: the choice as for subdivisions, then the subdivision whole as "division". */
export class CrepesRecommendDoctorsPostBody {
  constructor(
    readonly request: { readonly choice: RecommendationChoice; readonly subdivision: Subdivision },
  ) {}

  toJson(): JsonObject {
    return writeChoice(this.request.choice).put("division", this.request.subdivision.toJson()).build();
  }
}
