/*
 * Pins down the JSON forms of symptoms and body parts, and the starting state of the wrappers used
 * to select them. Output is compared as JSON text, so key order and the presence of optional keys
 * count as well as the values. Failure cases go through `decodeFailure` and compare the reported
 * path, which shows where in the input decoding stopped.
 */
import { describe, expect, it } from "vitest";
import { bodyPartJson, symptomJson } from "../../../test_kit/feature_record_json";
import { decodeFailure } from "../../../test_kit/json_fuzz";
import { BodyPart, BodyPartChipData, BodyPartWithSelectableMinorParts } from "./body_part";
import { SearchedSymptom, Symptom, SymptomsState } from "./symptom";

describe("Symptom JSON", () => {
  // Absent optional keys are expected to be left out of the output, not written as null.
  it("decodes a symptom with only a name and writes the name alone", () => {
    const symptom = Symptom.fromJson({ name: "頭痛" });
    expect([symptom.id, symptom.sources, symptom.selected]).toEqual([undefined, undefined, undefined]);
    expect(JSON.stringify(symptom.toJson())).toBe('{"name":"頭痛"}');
  });

  it("round-trips every key", () => {
    expect(JSON.stringify(Symptom.fromJson(symptomJson).toJson())).toBe(
      '{"id":"S01","name":"頭痛","sources":["search","body"],"selected":true}',
    );
  });

  // Each row holds a title, the bad input and the expected path. For a list the path carries the
  // position of the bad element, so a number as first source gives "sources[0]".
  it.each([
    ["no name", { id: "1" }, "name"],
    ["a numeric id", { id: 1, name: "頭痛" }, "id"],
    ["a text in the sources", { name: "頭痛", sources: [1] }, "sources[0]"],
  ])("refuses %s", (_, json, path) => {
    expect(decodeFailure(() => Symptom.fromJson(json)).path).toBe(path);
  });

  // The second symptom shows that `selected: false` is still written, since only an unset value
  // drops the key. The first has no `selected`, and its key is absent.
  it("writes the symptoms state as two lists of symptom objects", () => {
    const state = new SymptomsState(
      [new Symptom("頭痛", { id: "S01" })],
      [new Symptom("發燒", { selected: false })],
    );
    expect(JSON.stringify(state.toJson())).toBe(
      '{"selected":[{"id":"S01","name":"頭痛"}],"ignored":[{"name":"發燒","selected":false}]}',
    );
  });

  it("writes a searched symptom as its name", () => {
    expect(JSON.stringify(new SearchedSymptom("咳嗽").toJson())).toBe('{"name":"咳嗽"}');
  });
});

describe("BodyPart JSON", () => {
  it("round-trips a body part with its minor parts", () => {
    expect(JSON.stringify(BodyPart.fromJson(bodyPartJson).toJson())).toBe(
      '{"id":3,"name":"頭部","side":"front","sub_positions":[{"id":31,"name":"額頭"},{"id":32,"name":"眼睛"},{"id":33,"name":"耳朵"}]}',
    );
  });

  // JavaScript has one number type, so 3.0 and 3 are the same value here. An empty list must come
  // back as an empty array, not as undefined.
  it("reads an id of 3.0 as 3 and an empty minor-part list as none", () => {
    const part = BodyPart.fromJson({ ...bodyPartJson, id: 3.0, sub_positions: [] });
    expect([part.id, part.subPositions]).toEqual([3, []]);
  });

  // "sub_positions" is required even though it may be empty. The middle row checks that the path
  // of a nested failure joins the list position and the inner key.
  it.each([
    ["without sub_positions", { id: 3, name: "頭部", side: "front" }, "sub_positions"],
    [
      "with a minor part without a name",
      { ...bodyPartJson, sub_positions: [{ id: 1 }] },
      "sub_positions[0].name",
    ],
    ["without a side", { id: 3, name: "頭部", sub_positions: [] }, "side"],
  ])("fails %s", (_, json, path) => {
    expect(decodeFailure(() => BodyPart.fromJson(json)).path).toBe(path);
  });
});

describe("selection wrappers", () => {
  it("wraps every minor part, unselected, in order", () => {
    const wrapper = new BodyPartWithSelectableMinorParts(BodyPart.fromJson(bodyPartJson));
    expect(wrapper.selectableMinorParts.map((s) => [s.item.name, s.isSelected])).toEqual([
      ["額頭", false],
      ["眼睛", false],
      ["耳朵", false],
    ]);
    // The wrapper is expected to expose the fields of the body part it wraps, so callers can read
    // them without unwrapping.
    expect([wrapper.id, wrapper.name, wrapper.side, wrapper.subPositions.length]).toEqual([
      3,
      "頭部",
      "front",
      3,
    ]);
  });

  it("makes a chip unselected", () => {
    expect(new BodyPartChipData(3, "頭部").isSelected).toBe(false);
  });
});
