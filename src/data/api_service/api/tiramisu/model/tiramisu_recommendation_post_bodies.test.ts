/*
 * Checks the JSON that the recommendation bodies of tiramisu and lamington produce from one shared
 * choice and one subdivision. The expected fragments are composed again in each test, because the
 * bodies carry the same blocks in different key orders. Where order matters, JSON text is
 * compared; elsewhere `toEqual` compares structure only.
 */
import { describe, expect, it } from "vitest";
import { BodyPart } from "../../../../model/body_part";
import { Gender } from "../../../../model/gender";
import { Subdivision } from "../../../../model/subdivision";
import { Symptom, SymptomsState } from "../../../../model/symptom";
import {
  LamingtonRecommendDoctorsPostBody,
  withoutIgnoredSymptoms,
} from "../../lamington/model/lamington_recommendation_post_bodies";
import {
  type RecommendationChoice,
  TiramisuRecommendDoctorsPostBody,
  TiramisuRecommendedDivisionsPostBody,
  TiramisuRecommendedSymptomsPostBody,
} from "./tiramisu_recommendation_post_bodies";

/**
 * The selected symptom has no id and the ignored one no selected flag, so both optional keys are
 * seen present in one record and absent in the other.
 */
const choice: RecommendationChoice = {
  gender: Gender.female,
  age: 34,
  bodyParts: [new BodyPart(8, "皮膚", "front", [])],
  symptoms: new SymptomsState(
    [new Symptom("皮膚癢", { selected: true })],
    [new Symptom("紅疹", { id: "S14" })],
  ),
};
const symptomsJson = {
  selected: [{ name: "皮膚癢", selected: true }],
  ignored: [{ id: "S14", name: "紅疹" }],
};
const bodyPartsJson = [{ id: 8, name: "皮膚", side: "front", sub_positions: [] }];
/**
 * Carries reference symptoms and an ICD list, which the two backends treat differently: tiramisu's
 * body writes "reference_symptoms" as null all the same, lamington's sends "icd_list" but no
 * reference symptoms.
 */
const dermatology = new Subdivision({
  number: "DER",
  name: "皮膚科",
  referenceSymptoms: "皮膚癢",
  icdList: ["L30.9"],
});

describe("the recommendation bodies", () => {
  it("write the choice in the order of each step", () => {
    // Comparing text pins the key order, since `JSON.stringify` keeps insertion order; `toEqual`
    // on the objects would pass with the keys in any order.
    expect(new TiramisuRecommendedSymptomsPostBody(choice).toString()).toBe(
      JSON.stringify({ gender: "F", age: 34, body_parts: bodyPartsJson, symptoms: symptomsJson }),
    );
    expect(JSON.stringify(new TiramisuRecommendedDivisionsPostBody(choice).toJson())).toBe(
      JSON.stringify({ symptoms: symptomsJson, body_parts: bodyPartsJson, gender: "F", age: 34 }),
    );
  });

  it("send tiramisu the division by name and number, its descriptive keys as null", () => {
    expect(
      JSON.stringify(TiramisuRecommendDoctorsPostBody.fromSubdivision(choice, dermatology).toJson()),
    ).toBe(
      JSON.stringify({
        symptoms: symptomsJson,
        body_parts: bodyPartsJson,
        gender: "F",
        age: 34,
        division: {
          name: "皮膚科",
          code: "DER",
          en_name: null,
          reference_symptoms: null,
          introduction: null,
          notice: null,
        },
      }),
    );
    // A subdivision with a name but no number already throws while the body is being built, before
    // `toJson` is reached.
    expect(() =>
      TiramisuRecommendDoctorsPostBody.fromSubdivision(choice, new Subdivision({ name: "皮膚科" })),
    ).toThrow(TypeError);
  });

  // The empty subdivision shows the contrast with tiramisu: lamington's body accepts a missing
  // number and name and writes them as "".
  it.each([
    [dermatology, { code: "DER", name: "皮膚科", icd_list: ["L30.9"] }],
    [new Subdivision(), { code: "", name: "", icd_list: [] }],
  ])("send lamington only the division: %o", (subdivision, json) => {
    expect(new LamingtonRecommendDoctorsPostBody(subdivision).toJson()).toEqual(json);
  });

  it("drop the ignored symptoms for the second generation and keep the rest of the choice", () => {
    const second = withoutIgnoredSymptoms(choice);
    expect(new TiramisuRecommendedSymptomsPostBody(second).toJson()).toEqual({
      gender: "F",
      age: 34,
      body_parts: bodyPartsJson,
      symptoms: { selected: symptomsJson.selected, ignored: [] },
    });
    // The helper must return a new choice: the one passed in still holds its ignored symptom
    // afterwards, and the other tests share that object.
    expect(choice.symptoms.ignoredSymptoms).toHaveLength(1);
  });
});
