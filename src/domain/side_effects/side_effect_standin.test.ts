/*
 * Runs the cancer area's use cases, built by the real CancerModule, over HTTP against a local test
 * server. Answers are checked as parsed models, and sent reports also in the server's own state.
 * Each test gets a new server and a module pointed at it, so the setup has to finish before any
 * use case is called. A table of calls crossed with a table of faults covers the failure paths,
 * and a last group checks the day boundary without a server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/faults";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, ResponseBodyError } from "../../data/api_service/api/http_error";
import { CancerTreatmentType } from "../../data/model/cancer_treatment_type";
import { SideEffectGradeOption, SymptomWithSideEffectGradeOption } from "../../data/model/side_effect_info";
import { Symptom } from "../../data/model/symptom";
import { CancerModule } from "../../di/cancer_module";
import { L10nModule } from "../../di/l10n_module";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { startOfTodayInSeconds } from "./side_effect_day";

// The stand-in's clock: Monday 6 May 2024, 09:30 in Taipei. The demo member is in chemotherapy
// and radiotherapy and reported vomiting (grade 2) and "食慾不振" yesterday at noon.

const apiTimeoutMs = 500;

/**
 * Points a gateway at the given server and saves a user token issued by that same server's state,
 * so a module belongs to one server and must be rebuilt with it.
 */
async function cancerAreaAgainstStandin(t: TestStandin): Promise<CancerModule> {
  const gateway = fakeApiModule(Hospital.crepes);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  // Has to stay below the 1500 ms delay of the time-out fault further down, or those cases would
  // get an answer instead of failing.
  gateway.remoteConfig.apiTimeout = apiTimeoutMs;
  await gateway.dao.save(t.standin.state.issueUserToken("A123456789"));
  const l10n = new L10nModule();
  l10n.context = zhTexts;
  return new CancerModule(FlavorConfig.forHospital(Hospital.crepes), gateway.module, l10n);
}

const graded = (id: string, value: number) =>
  new SymptomWithSideEffectGradeOption(new Symptom(id, { id }), new SideEffectGradeOption(value, id, ""));

describe("the cancer area's calls at the crepes stand-in", () => {
  let t: TestStandin;
  let cancer: CancerModule;
  // A new server for each test keeps one test's reports and faults out of the next; the checks on
  // how many reports are stored depend on this.
  beforeEach(async () => {
    t = await startTestStandin("crepes");
    cancer = await cancerAreaAgainstStandin(t);
  });
  afterEach(() => t.close());

  // Taken from a fixed instant, not the machine's clock, to match the server's: it gives
  // 1714924800, which is midnight in Taipei.
  const today = () => startOfTodayInSeconds(Date.parse("2024-05-06T09:30:00+08:00"));
  const records = (start: number) => cancer.provideGetPatientSideEffectRecordsUseCase().call(start);
  // Reads the server's state directly, so it shows what was stored before the app's models reshape
  // it.
  const received = () => t.standin.state.sideEffectReports.get("A123456789") ?? [];

  it("reads the status, schedule, catalogue and yesterday's report, then records today's", async () => {
    const status = await cancer.provideGetPatientSideEffectStatusUseCase().call();
    expect([status.notification, status.recordedToday, status.treatment]).toEqual([
      true,
      false,
      [CancerTreatmentType.chemotherapy, CancerTreatmentType.radiotherapy],
    ]);
    const schedule = await cancer.provideGetPatientCancerTreatmentScheduleUseCase().call();
    // The entry at index 2 has no period, and the one at index 4 has a period but no date, so
    // neither field may be taken for granted.
    expect(schedule.map((s) => s.treatmentPeriod)).toEqual([
      "08:00-12:00",
      "13:00-17:00",
      undefined,
      "09:00-11:00",
      "10:00-10:30",
    ]);
    expect(schedule[4]?.treatmentDate).toBeUndefined();
    const info = await cancer.provideGetSideEffectsInfoUseCase().call();
    expect(info.symptoms.map((s) => s.id)).toContain("pneumonia");
    // Yesterday's noon report lies before today's midnight and is left out; starting 86,400
    // seconds earlier, at yesterday's midnight, brings it in.
    expect(await records(today())).toEqual([]);
    const [yesterday] = await records(today() - 86_400);
    // Diarrhea was not graded yesterday and reads -1 in the model, not undefined.
    expect([yesterday?.otherSymptom, yesterday?.grades.vomit, yesterday?.grades.diarrhea]).toEqual([
      "食慾不振",
      2,
      -1,
    ]);

    // Must follow the checks above: sending turns today's empty record list into one entry and
    // recordedToday from false to true.
    await cancer
      .provideSendPatientSideEffectUseCase()
      .call([graded("vomit", 1), graded("tiredness", 3)], "頭暈");
    const [stored] = await records(today());
    expect([stored?.grades.vomit, stored?.grades.tiredness, stored?.otherSymptom]).toEqual([1, 3, "頭暈"]);
    expect((await cancer.provideGetPatientSideEffectStatusUseCase().call()).recordedToday).toBe(true);
  });

  it("keeps a report of only a typed symptom with no grades", async () => {
    await cancer.provideSendPatientSideEffectUseCase().call([], "頭暈");
    // Index 0 is yesterday's report, there from the start, so the new one comes second. The name
    // today hides the helper above and holds a report here, not a time.
    const [, today] = received();
    expect([today?.otherSymptom, today?.grades]).toEqual(["頭暈", {}]);
  });

  it("refuses a grade the catalogue does not offer", async () => {
    // Turns the rejection into a value. Had the call succeeded, this would hold a record and the
    // class check would fail.
    const failure = await cancer
      .provideSendPatientSideEffectUseCase()
      .call([graded("vomit", 9)], undefined)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    // The one report is yesterday's, so the refused one was not stored.
    expect(received()).toHaveLength(1);
  });

  // The calls are wrapped in functions because this table is built while tests are being
  // collected, before beforeEach has set cancer.
  const calls: [string, Fault["method"], string, () => Promise<unknown>][] = [
    [
      "status",
      "GET",
      "/v2/QD/patient/side-effect/status",
      () => cancer.provideGetPatientSideEffectStatusUseCase().call(),
    ],
    [
      "schedule",
      "GET",
      "/v2/QD/patient/cancer-treatment-schedule",
      () => cancer.provideGetPatientCancerTreatmentScheduleUseCase().call(),
    ],
    ["catalogue", "GET", "/v2/QD/side-effects", () => cancer.provideGetSideEffectsInfoUseCase().call()],
    ["records", "GET", "/v2/QD/patient/side-effect/records", () => records(0)],
    [
      "send",
      "POST",
      "/v2/QD/patient/side-effect",
      () => cancer.provideSendPatientSideEffectUseCase().call([], undefined),
    ],
  ];
  // Only the unreadable body is expected as ResponseBodyError; a time-out and a dropped connection
  // count as HttpError although no response arrived.
  const faults: [string, (method: Fault["method"], path: string) => Fault, (error: unknown) => boolean][] = [
    ["500", (method, path) => ({ method, path, status: 500, body: {} }), (e) => e instanceof HttpError],
    ["a time-out", (method, path) => ({ method, path, delayMs: 1500 }), (e) => e instanceof HttpError],
    [
      "a page that is not JSON",
      (method, path) => ({ method, path, bodyFault: "html" }),
      (e) => e instanceof ResponseBodyError,
    ],
    ["no answer", (method, path) => ({ method, path, drop: true }), (e) => e instanceof HttpError],
  ];
  // Five calls times four faults give 20 tests.
  it.each(
    calls.flatMap(([name, method, path, run]) =>
      faults.map(([kind, fault, is]) => [name, kind, method, path, run, fault, is] as const),
    ),
  )("%s failing with %s fails", async (_name, _kind, method, path, run, fault, is) => {
    t.standin.faults.add(fault(method, path));
    // An unexpected success becomes undefined, which fails both class checks.
    const failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(is(failure)).toBe(true);
  });
});

describe("the start of today", () => {
  // 00:30 in Taipei is still 16:30 of the day before in UTC, so this case fails if the day is
  // taken in UTC instead of the hospital's zone.
  it.each([
    ["09:30", "2024-05-06T09:30:00+08:00", "2024-05-06T00:00:00+08:00"],
    [
      "00:30 takes the midnight half an hour before",
      "2024-05-06T00:30:00+08:00",
      "2024-05-06T00:00:00+08:00",
    ],
    ["23:59", "2024-05-06T23:59:59+08:00", "2024-05-06T00:00:00+08:00"],
  ])("at %s", (_name, now, midnight) => {
    expect(startOfTodayInSeconds(Date.parse(now))).toBe(Date.parse(midnight) / 1000);
  });
});
