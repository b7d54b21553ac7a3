import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../test_client";

const chest = { id: 12, name: "胸部", side: "front", sub_positions: [{ id: 16, name: "胸腔" }] };
/**
 * Builds a recommendation body from plain symptom names, wrapping each as an object with a name.
 * By default it describes a woman of 34 with the chest chosen.
 */
const choice = (selected: string[], ignored: string[] = [], age = 34, gender = "F") => ({
  gender,
  age,
  body_parts: [chest],
  symptoms: { selected: selected.map((name) => ({ name })), ignored: ignored.map((name) => ({ name })) },
});

describe("booking from symptoms", () => {
  let t: TestStandin;
  // There is no shared setup: each test assigns t itself, since the profile varies, and this
  // closes it afterwards.
  afterEach(() => t.close());

  it("serves tiramisu's catalogues and first-generation recommendations", async () => {
    t = await startTestStandin();
    const parts = (await t.call("GET", "/v3/metadata/body-parts")).body;
    expect(parts.find((part: { id: number }) => part.id === 13)).toEqual({
      id: 13,
      name: "頭部",
      side: "front",
      sub_positions: [
        { id: 21, name: "頭" },
        { id: 22, name: "臉" },
        { id: 25, name: "眼" },
      ],
    });
    expect((await t.call("GET", "/v3/metadata/symptom-synonyms")).body[0]).toEqual({
      id: "S01",
      name: "頭痛",
      sources: ["頭很痛", "偏頭痛"],
    });

    // Nothing is picked and one symptom is ignored; the ignored one does not come back among the
    // suggestions.
    const suggested = await t.call("POST", "/v3/zunda/patient/recommend/symptoms", choice([], ["咳嗽"]));
    expect(suggested.body.map((s: { name: string }) => s.name)).toEqual(["胸悶", "心悸"]);

    // The array comparison checks the ranking too: CV has to come before CM.
    const divisions = await t.call("POST", "/v3/zunda/patient/recommend/divisions", choice(["胸悶", "心悸"]));
    expect(divisions.body.map((d: { code: string }) => d.code)).toEqual(["CV", "CM"]);

    // The route takes just division.code from this body; the null fields and the symptoms do not
    // affect the answer.
    const doctors = await t.call("POST", "/v3/zunda/patient/recommend/doctors", {
      ...choice(["胸悶"]),
      division: {
        name: "心臟內科",
        code: "CV",
        en_name: null,
        reference_symptoms: null,
        introduction: null,
        notice: null,
      },
    });
    expect(doctors.body.map((d: { code: string }) => d.code)).toEqual(["D003"]);
  });

  it("sends children to pediatrics first", async () => {
    t = await startTestStandin();
    // Age 6 is the point here; the adult default of 34 would not exercise the rule for children.
    const { body } = await t.call(
      "POST",
      "/v3/zunda/patient/recommend/divisions",
      choice(["咳嗽"], [], 6, "M"),
    );
    expect(body[0].code).toBe("PED");
  });

  it("serves lamington's second generation, whose doctors follow the division alone", async () => {
    t = await startTestStandin("lamington");
    expect((await t.call("GET", "/v3/metadata/body-parts-2")).status).toBe(200);
    // A profile registers one generation of paths, so the unsuffixed catalogue does not exist for
    // lamington.
    expect((await t.call("GET", "/v3/metadata/body-parts")).status).toBe(404);
    const divisions = await t.call("POST", "/v3/pomel/patient/recommend-2/divisions", choice(["皮膚癢"]));
    expect(divisions.body[0]).toMatchObject({ code: "DER", icd_list: ["L30.9", "L50.9", "L70.0"] });
    // The division is the body itself, with code at the top level and no patient or symptoms
    // around it.
    const doctors = await t.call("POST", "/v3/pomel/patient/recommend-2/doctors", {
      code: "DER",
      name: "皮膚科",
      icd_list: [],
    });
    expect(doctors.body[0]).toMatchObject({ code: "D009", incumbent: "主治醫師", appointment_link: null });
  });

  it("serves crepes' first-generation catalogues and its own recommendations, the age as age_max", async () => {
    t = await startTestStandin("crepes");
    expect((await t.call("GET", "/v2/metadata/body-parts")).body).toContainEqual(
      expect.objectContaining({ id: 12, name: "胸部" }),
    );
    expect((await t.call("GET", "/v2/metadata/symptom-synonyms")).body).toHaveLength(15);
    // Reuses choice but drops "age" and sends the value as "age_max", the one difference in the
    // body.
    const crepesChoice = (selected: string[], ignored: string[] = [], ageMax = 34) => {
      const { age: _, ...rest } = choice(selected, ignored);
      return { ...rest, age_max: ageMax };
    };
    const suggested = await t.call(
      "POST",
      "/v1/QD/appointment/recommend/symptoms",
      crepesChoice([], ["咳嗽"]),
    );
    expect(suggested.body.map((s: { name: string }) => s.name)).toEqual(["胸悶", "心悸"]);
    const path = "/v1/QD/appointment/recommend/subdivisions";
    const subdivisions = await t.call("POST", path, crepesChoice(["胸悶"]));
    expect(subdivisions.body.map((d: { number: string }) => d.number)).toEqual(["CV", "CM"]);
    expect((await t.call("POST", path, crepesChoice(["咳嗽"], [], 6))).body[0].number).toBe("PED");
    // The plain choice still carries "age", so the missing "age_max" makes the request a 400.
    expect((await t.call("POST", path, choice(["胸悶"]))).status).toBe(400);
    // Passes on the first subdivision exactly as received, as an app would, so the two answers
    // must fit together.
    const doctors = await t.call("POST", "/v1/QD/appointment/recommend/doctors", {
      ...crepesChoice(["胸悶"]),
      division: subdivisions.body[0],
    });
    expect(doctors.body.map((d: { number: string }) => d.number)).toEqual(["D003"]);
  });

  it("has no recommendations for souffle", async () => {
    t = await startTestStandin("souffle");
    // The body is well formed, so the 404 comes from the route not being registered for souffle.
    expect((await t.call("POST", "/v3/QF/patient/recommend/symptoms", choice([]))).status).toBe(404);
  });
});
