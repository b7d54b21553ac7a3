/*
 * Runs the real crepes clients against a local fake backend and checks what goes over the wire. A
 * table of cases pins the method, URL and JSON body of each listed operation, together with an
 * answer it must accept. The tests after it cover booking and registration, answers of the wrong
 * shape, HTTP failures and the family sync. All share one server: a test sets `server.respond`,
 * makes its call through `clients()` and then reads `server.requests`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../../../test_kit/fake_gateway";
import { provideCrepesPatientCareApi } from "../../../../di/api/account_apis";
import { provideCrepesAppointmentApi } from "../../../../di/api/appointment_apis";
import {
  provideCrepesDivisionApi,
  provideCrepesDoctorApi,
  provideCrepesSymptomApi,
  provideCrepesTimeTableApi,
} from "../../../../di/api/appointment_choice_apis";
import { provideCrepesInformationFeedApi, provideCrepesMetadataApi } from "../../../../di/api/home_apis";
import { provideCrepesMedicationApi } from "../../../../di/api/medication_apis";
import { provideCrepesOutpatientApi } from "../../../../di/api/visit_day_apis";
import { Hospital } from "../../../../flavor_config";
import { DateTime } from "../../../../util/date_time";
import { Gender } from "../../../model/gender";
import { OutpatientProgressPostBody } from "../../../model/outpatient_progress_post_body";
import { OutpatientSection } from "../../../model/outpatient_section";
import { PatientIdentity } from "../../../model/patient_identity";
import { Subdivision } from "../../../model/subdivision";
import { SymptomsState } from "../../../model/symptom";
import { ResponseBodyError } from "../http_error";
import { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import { PatientData } from "../model/patient_data";
import { TimeTablePostBody } from "../model/time_table_post_body";
import { BirthdayPostBody } from "./model/birthday_post_body";
import {
  BranchesDivisionsPostBody,
  CrepesRecommendDoctorsPostBody,
  CrepesRecommendedSubdivisionsPostBody,
  CrepesRecommendedSymptomsPostBody,
} from "./model/crepes_catalogue_post_bodies";

/**
 * Assigned in `beforeAll`, so nothing may read it while the module loads; the case table therefore
 * holds functions that run only inside a test.
 */
let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// Clears what earlier tests sent, so `requests[0]` is the current test's first request. `respond`
// is not reset here, which is why each test sets its own before calling.
beforeEach(() => {
  server.requests.length = 0;
});

/** Every crepes client over one connection to the fake backend. */
async function clients() {
  const gateway = fakeApiModule(Hospital.crepes);
  // Points the module at the fake server before the first client is asked for. The URL is known
  // only once the server has started, so `clients()` has to be called from within a test.
  gateway.remoteConfig.apiEndpoint = server.url;
  const m = gateway.module;
  return {
    appointment: await provideCrepesAppointmentApi(m),
    division: await provideCrepesDivisionApi(m),
    doctor: await provideCrepesDoctorApi(m),
    feed: await provideCrepesInformationFeedApi(m),
    medication: await provideCrepesMedicationApi(m),
    metadata: await provideCrepesMetadataApi(m),
    outpatient: await provideCrepesOutpatientApi(m),
    patient: await provideCrepesPatientCareApi(m),
    symptom: await provideCrepesSymptomApi(m),
    timeTable: await provideCrepesTimeTableApi(m),
  };
}
/**
 * Derived from what `clients()` returns, so a client added there is available to the case table at
 * once.
 */
type Clients = Awaited<ReturnType<typeof clients>>;

/**
 * A function, so each use gets an instance of its own and no case can affect another through it.
 */
const identity = () => new PatientIdentity({ nationalId: "A123456789", birthday: "1990-01-31" });
/**
 * The wire form of `identity()`: the values are unchanged, only `nationalId` becomes
 * `national_id`.
 */
const identityJson = { national_id: "A123456789", birthday: "1990-01-31" };
/**
 * Shared by the symptom, subdivision and doctor recommendations, which all have to write it in the
 * same way.
 */
const choice = { gender: Gender.female, age: 34, bodyParts: [], symptoms: new SymptomsState([], []) };
/**
 * What `choice` must become: female turns into "F", the age 34 into `age_max` with no lower bound
 * beside it, and the empty lists are still written out.
 */
const choiceJson = { symptoms: { selected: [], ignored: [] }, body_parts: [], gender: "F", age_max: 34 };
/**
 * Evening goes out as section 3, and the branch code "2" is wrapped in an object of its own.
 */
const clinic = new OutpatientProgressPostBody(7, OutpatientSection.evening, "2");
const clinicJson = { outpatient_number: 7, section: 3, branch: { code: "2" } };
/**
 * An answer, not a request: `fetchEntryPass` sends `identityJson` and has to decode this.
 */
const entryPassJson = {
  patient_name: "王小明",
  has_appointment_today: true,
  accessible: true,
  entry_date: "2024-05-06",
  covid_vaccination: { dose_count: 3 },
  pcr_test: { status: "negative" },
  covid_rapid_test: { status: "unknown" },
};
/**
 * The incoming records, asked for a list of patients, get this inside an array; today's records,
 * asked for one person, get it bare.
 */
const recordsJson = { birthday: "1990-01-31", records: [] };

/** Operation, the call, then the request it must send and an answer it decodes. */
const cases: [string, (c: Clients) => Promise<unknown>, string, string, unknown, unknown][] = [
  ["fetchMetadata", (c) => c.metadata.fetchMetadata("QD"), "GET", "/v1/QD/metadata", undefined, {}],
  ["getFeeds", (c) => c.feed.getFeeds("QD"), "GET", "/v2/QD/information-feed", undefined, []],
  [
    "fetchAllDivisions",
    (c) => c.division.fetchAllDivisions("QD"),
    "GET",
    "/v1/QD/appointment/divisions",
    undefined,
    [],
  ],
  [
    "fetchDivisionsByBranch",
    (c) => c.division.fetchDivisionsByBranch("QD", BranchesDivisionsPostBody.fromBranchCodes([])),
    "POST",
    "/v1/QD/appointment/divisions",
    { branches: [] },
    [],
  ],
  ["fetchDoctors", (c) => c.doctor.fetchDoctors("QD"), "POST", "/v1/QD/appointment/doctors", {}, []],
  [
    "fetchRecommendedSymptoms",
    (c) => c.symptom.fetchRecommendedSymptoms("QD", new CrepesRecommendedSymptomsPostBody(choice)),
    "POST",
    "/v1/QD/appointment/recommend/symptoms",
    choiceJson,
    [],
  ],
  [
    "getRecommendedSubdivisions",
    (c) => c.division.getRecommendedSubdivisions("QD", new CrepesRecommendedSubdivisionsPostBody(choice)),
    "POST",
    "/v1/QD/appointment/recommend/subdivisions",
    choiceJson,
    [],
  ],
  [
    "fetchRecommendDoctors",
    (c) =>
      c.doctor.fetchRecommendDoctors(
        "QD",
        new CrepesRecommendDoctorsPostBody({ choice, subdivision: new Subdivision({ number: "DER" }) }),
      ),
    "POST",
    "/v1/QD/appointment/recommend/doctors",
    { ...choiceJson, division: expect.objectContaining({ number: "DER" }) },
    [],
  ],
  [
    "fetchTimeTable",
    (c) =>
      c.timeTable.fetchTimeTable(
        "QD",
        TimeTablePostBody.of({ branchCodes: ["1"], divisionCode: "DER", doctorCodes: [] }),
      ),
    "POST",
    "/v1/QD/appointment/division/timetables",
    { branches: [{ code: "1" }], division: { number: "DER" }, doctors: [] },
    [],
  ],
  [
    "fetchBirthdays",
    (c) => c.patient.fetchBirthdays("QD", new BirthdayPostBody("A123456789")),
    "POST",
    "/v1/QD/patients/birthdays",
    { national_id: "A123456789" },
    [],
  ],
  [
    "fetchAppointmentIncomingRecords",
    (c) => c.patient.fetchAppointmentIncomingRecords("QD", new AppointmentRecordsPostBody([identity()])),
    "POST",
    "/v1/QD/patients/appointments/future",
    { patients: [identityJson] },
    [recordsJson],
  ],
  [
    "fetchAppointmentPastRecords",
    (c) => c.patient.fetchAppointmentPastRecords("QD", new AppointmentRecordsPostBody([])),
    "POST",
    "/v1/QD/patients/appointments/history",
    { patients: [] },
    [],
  ],
  [
    "fetchAppointmentTodayIncomingRecords",
    (c) => c.patient.fetchAppointmentTodayIncomingRecords("QD", identity()),
    "POST",
    "/v1/QD/patients/today-appointments",
    identityJson,
    recordsJson,
  ],
  [
    "fetchCurrentNumbers",
    (c) => c.outpatient.fetchCurrentNumbers("QD", [clinic]),
    "POST",
    "/v1/QD/outpatient/viewstatus",
    [clinicJson],
    [],
  ],
  [
    "fetchViewProgress",
    (c) => c.outpatient.fetchViewProgress("QD", [clinic]),
    "POST",
    "/v1/QD/outpatient/view-progress",
    [clinicJson],
    [],
  ],
  [
    "fetchSuggestedVisitTimes",
    (c) => c.outpatient.fetchSuggestedVisitTimes("QD", []),
    "POST",
    "/v1/QD/outpatient/suggested-visit-time",
    [],
    [],
  ],
  [
    "fetchEntryPass",
    (c) => c.patient.fetchEntryPass("QD", identity()),
    "POST",
    "/v1/QD/patients/entry-pass",
    identityJson,
    entryPassJson,
  ],
  ["getPatients", (c) => c.patient.getPatients(), "GET", "/v1/families", undefined, []],
  ["syncPatients", (c) => c.patient.syncPatients([]), "POST", "/v1/families/sync", [], []],
  [
    "fetchReportAgreementStatus",
    (c) => c.patient.fetchReportAgreementStatus("QD", [identity()]),
    "POST",
    "/v2/QD/patient/report/agreement-status",
    [identityJson],
    [],
  ],
  [
    "signPatientReportAgreement",
    (c) => c.patient.signPatientReportAgreement("QD", identity()),
    "PUT",
    "/v2/QD/patient/report/agreement",
    identityJson,
    undefined,
  ],
  [
    "refreshReportAuthorization",
    (c) => c.patient.refreshReportAuthorization("QD", identity()),
    "POST",
    "/v2/QD/patient/report/refresh-authorization",
    identityJson,
    undefined,
  ],
  [
    "fetchLabTestReports",
    (c) => c.patient.fetchLabTestReports("QD", identity()),
    "POST",
    "/v2/QD/patient/report/lab-test",
    identityJson,
    [],
  ],
  [
    "getMedicationDiscomfortInfo",
    (c) => c.medication.getMedicationDiscomfortInfo("QD", []),
    "POST",
    "/v2/QD/medication/discomfort-symptoms",
    [],
    { symptoms: [], medication_discomfort_options: [] },
  ],
  [
    "getPatientSideEffectRecords",
    (c) => c.patient.getPatientSideEffectRecords("QD", undefined, 1714924800),
    "GET",
    "/v2/QD/patient/side-effect/records?start_timestamp=1714924800",
    undefined,
    [],
  ],
];

describe("the crepes endpoints", () => {
  // Each row becomes a test named after its operation. The first column is used only for that
  // name, hence the ignored parameter.
  it.each(cases)(
    "%s sends its request and decodes the answer",
    async (_, call, method, url, body, answer) => {
      server.respond = () => ({ body: answer });
      // Awaiting the call is the decoding check: an answer the client cannot read rejects and
      // fails the case. The decoded value itself is not compared.
      await call(await clients());
      // Compares the whole list, so a second request fails the case just as a wrong URL does. The
      // query is part of the URL: the undefined argument in the last row must leave no trace
      // beside `start_timestamp`.
      expect(server.requests.map((r) => [r.method, r.url])).toEqual([[method, url]]);
      // No body counts as `undefined`, which is what the GET rows expect. An empty object or list
      // is still a body: `fetchDoctors` must send `{}` and `syncPatients` must send `[]`.
      const sent = server.requests[0]?.body ?? "";
      expect(sent === "" ? undefined : JSON.parse(sent)).toEqual(body);
    },
  );

  it("registers a first visit and books under the version of each endpoint", async () => {
    // The three endpoints decode different records, so the answer is replaced before each call.
    server.respond = () => ({ body: { isSuccessful: true, chart_number: "0012345" } });
    const c = await clients();
    // A stub that has only `toJson` stands in for the full body, and the cast to `never` gets it
    // past the parameter type. What such bodies contain is not the subject here, only where they
    // are sent.
    const registered = await c.patient.registerPatientInfo("QD", {
      toJson: () => ({ branch: { code: "1" } }),
    } as never);
    expect(registered.chartNumber).toBe("0012345");
    server.respond = () => ({ body: { first_visit: false } });
    await c.appointment.sendBooking("QD", { toJson: () => ({}) } as never);
    // A declined cancellation arrives as a normal answer, so the call must resolve to `false`
    // rather than reject.
    server.respond = () => ({ body: { result: false } });
    expect((await c.appointment.cancelBooking("QD", { toJson: () => ({}) } as never)).result).toBe(false);
    // Requests pile up within one test, so this checks their order as well as their versions:
    // registration under v2, booking and cancelling under v1.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      "POST /v2/QD/patient/registration",
      "POST /v1/QD/appointment/book",
      "PUT /v1/QD/patients/appointments",
    ]);
  });

  it("fails an answer of another JSON type than the record expects, without a partial list", async () => {
    // The first element is an object and the second a bare string. The call must reject as a whole
    // instead of returning a list of one.
    server.respond = () => ({ body: [{ name: "內科" }, "外科"] });
    await expect((await clients()).division.fetchAllDivisions("QD")).rejects.toThrow(ResponseBodyError);
  });

  // What answers with a page is a captive portal or a proxy: the call never reached the backend.
  it.each([
    [
      "a report authorization's renewal",
      (c: Clients) => c.patient.refreshReportAuthorization("QD", identity()),
    ],
    [
      "a medication reminder's subscription",
      (c: Clients) => c.medication.subscribeMedicationNotification("QD", []),
    ],
    ["a medication reminder's end", (c: Clients) => c.medication.unsubscribeMedicationNotification("QD", [])],
  ])("fails %s answered by a captive portal's page", async (_, call) => {
    // These calls yield no data a caller would miss, so a page taken for success would go
    // unnoticed; the client has to reject it itself.
    server.respond = () => captivePortalPage;
    await expect(call(await clients())).rejects.toThrow(ResponseBodyError);
  });

  it("passes an HTTP failure on unchanged, with its status and body", async () => {
    // A refusal with a message for the user. Both the status and the parsed body must survive,
    // because callers decide by them, as the blood-test service does with 422.
    server.respond = () => ({ status: 403, body: { error_message: "已過可取消時間" } });
    await expect((await clients()).patient.fetchEntryPass("QD", identity())).rejects.toMatchObject({
      name: "HttpError",
      response: { statusCode: 403, data: { error_message: "已過可取消時間" } },
    });
  });

  it("sends family records without a hospital code and reads one time per person", async () => {
    // The answer carries the time 30 while the person below is sent with 9, so the expected `[30]`
    // can only come from the backend.
    server.respond = () => ({ body: [{ timestamp: 30 }] });
    const person = PatientData.fromJson({
      name: "王小明",
      family_relation: 5,
      national_id: "A123456789",
      gender: "M",
      birthday: DateTime.utc(1990, 1, 31).toIso8601String(),
      timestamp: 9,
    });
    const results = await (await clients()).patient.syncPatients([person]);
    expect(results.map((r) => r.timestamp)).toEqual([30]);
    // The body is a bare array of the people in their own JSON form, with no object around it.
    expect(JSON.parse(server.requests[0]?.body ?? "")).toEqual([person.toJson()]);
  });
});
