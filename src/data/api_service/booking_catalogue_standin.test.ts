import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { BodyPart, MinorBodyPart } from "../model/body_part";
import { Gender } from "../model/gender";
import type { Subdivision } from "../model/subdivision";
import { Symptom, SymptomsState } from "../model/symptom";

/** The app's gateway against the stand-in backend of the same hospital. */
async function againstStandin(hospital: "tiramisu" | "lamington") {
  const t = await startTestStandin(hospital);
  const gateway = fakeApiModule(Hospital.byName(hospital) as Hospital);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  return { t, module: gateway.module };
}

/** The stand-in's today: Monday 6 May 2024. */
const standinToday = DateTime.local(2024, 5, 6);
const chest = new BodyPart(12, "胸部", "front", [new MinorBodyPart(16, "胸腔")]);

describe("time tables and booking from symptoms against the stand-in backend", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("lists a division's weeks of slots, one doctor's, and today's", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const service = new AppointmentChoiceApis(setup.module).provideTimeTableApiService();
    // Two branches with an empty doctor list ask for the whole division, which is why several
    // doctors are expected back.
    const weeks = await service.fetchTimeTable("zunda", ["1", "2"], "FM", []);
    expect(new Set(weeks.map((s) => s.doctor.number)).size).toBeGreaterThan(1);
    expect(new Set(weeks.map((s) => s.visitMark)).size).toBeGreaterThan(1);
    expect(weeks.some((s) => !s.isBookTime)).toBe(true);

    const doctor = weeks[0]?.doctor.number ?? "";
    const own = await service.fetchTimeTable("zunda", undefined, "FM", [doctor]);
    expect(own.length).toBeGreaterThan(0);
    // every() also holds for an empty list, so the length is checked first.
    expect(own.every((s) => s.doctor.number === doctor && s.division.number === "FM")).toBe(true);

    // Giving the same day as start and end asks for that single day.
    const today = await service.fetchTimeTable("zunda", ["1"], "FM", [], {
      startDate: standinToday,
      endDate: standinToday,
    });
    expect(today.length).toBeGreaterThan(0);
    expect(today.every((s) => s.visitDate.equals(standinToday) && s.branch?.code === "1")).toBe(true);
  });

  it("lists lamington's cancer-screening slots", async () => {
    const setup = await againstStandin("lamington");
    t = setup.t;
    const service = new AppointmentChoiceApis(setup.module).provideTimeTableApiService();
    const slots = await service.fetchSpecialTimeTable("pomel", [], "cancer-screening");
    expect(slots.length).toBeGreaterThan(0);
  });

  it.each([
    ["tiramisu", "zunda"],
    ["lamington", "pomel"],
  ] as const)(
    "walks %s from the catalogues through the three recommendation steps",
    async (hospital, code) => {
      const setup = await againstStandin(hospital);
      t = setup.t;
      const bodyParts = new AppointmentApis(setup.module).provideBodyPartApiService();
      const catalogue = await (hospital === "tiramisu"
        ? bodyParts.fetchZUAllBodyParts()
        : bodyParts.fetchBodyPartsV2());
      expect(catalogue.map((part) => part.name)).toContain("胸部");

      const symptoms = new AppointmentChoiceApis(setup.module).provideSymptomApiService();
      expect((await symptoms.fetchAllSymptoms()).map((s) => s.name)).toContain("胸悶");
      // Nothing is chosen yet; 胸悶 goes into the second list, which holds the ignored symptoms.
      const shown = new SymptomsState([], [new Symptom("胸悶")]);
      const recommended = await symptoms.fetchRecommendedSymptoms(code, Gender.female, 34, [chest], shown);
      // Lamington is never told what was ignored, so it recommends that symptom again.
      expect(recommended.map((s) => s.name)).toEqual(
        hospital === "tiramisu" ? ["咳嗽", "心悸"] : ["咳嗽", "胸悶", "心悸"],
      );

      // The last recommendation, 心悸, counts as chosen and the ones before it as ignored: 咳嗽 for
      // tiramisu, 咳嗽 and 胸悶 for lamington.
      const picked = new SymptomsState(recommended.slice(-1), recommended.slice(0, -1));
      const divisions = await new AppointmentChoiceApis(setup.module)
        .provideDivisionApiService()
        .getRecommendedSubdivisions(code, picked, [chest], Gender.female, 34);
      // An empty list fails here, before the doctors step casts the first division and passes it
      // on.
      expect(divisions[0]?.number).toBe("CV");
      // Lamington's division carries ICD codes, tiramisu's has none.
      expect(divisions[0]?.icdList).toEqual(hospital === "tiramisu" ? undefined : ["I20.9", "I49.9", "I10"]);

      const doctors = await new AppointmentChoiceApis(setup.module)
        .provideDoctorApiService()
        .fetchRecommendDoctors(code, picked, [chest], Gender.female, 34, divisions[0] as Subdivision);
      expect(doctors.length).toBeGreaterThan(0);
      expect(doctors.every((d) => d.division?.number === "CV")).toBe(true);
    },
  );
});
