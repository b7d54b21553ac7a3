/*
 * Exercises the services of a nougat build against a local HTTP server and checks what they put on
 * the wire as well as what they make of the answers. One server serves all tests; `beforeEach`
 * empties its request log and resets its answer, so a test first sets `server.respond` if it needs
 * more than an empty list, then takes a service from `nougatBuild()` and compares `sent()` or the
 * raw log. The later groups cover one request per patient for records, the family sync and list,
 * and the refusal of plain http while pinning is on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { bookingAnswerJson, bookingInfo, memberIdentity } from "../../../test_kit/appointment_fixtures";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { AppointmentChoiceApis, provideNougatTimeTableApi } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import { Branch } from "../model/branch";
import { Doctor } from "../model/doctor";
import { FamilyRelation } from "../model/family_relation";
import { Outpatient } from "../model/outpatient";
import { OutpatientSection } from "../model/outpatient_section";
import { Patient } from "../model/patient";
import { Subdivision } from "../model/subdivision";
import { NougatAppointmentRecord } from "./api/nougat/model/nougat_appointment_records";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length empties the array in place, so a reference to it held elsewhere stays
  // valid.
  server.requests.length = 0;
  // An empty list is enough for calls that read a list; a test whose call reads an object, such as
  // the booking, sets its own answer first.
  server.respond = () => ({ body: [] });
});

/** A nougat build on the fake server; pinning is switched off remotely unless asked for. */
function nougatBuild(options: { pinning?: boolean } = {}) {
  const gateway = fakeApiModule(Hospital.nougat);
  // Endpoint and pinning are set before the module is handed out, so the clients a test takes from
  // it already see them.
  gateway.remoteConfig.apiEndpoint = server.url;
  gateway.remoteConfig.sslPinningEnabled = options.pinning ?? false;
  return gateway.module;
}

/**
 * `JSON.parse("")` would throw, so an empty body becomes `undefined`. That also keeps a POST
 * without a body apart from one that posts `[]`.
 */
const sent = () =>
  server.requests.map((r) => [r.method, r.url, r.body === "" ? undefined : JSON.parse(r.body)]);

/**
 * One appointment as the backend sends it. Only the patient's name varies, which lets a test tell
 * whose record it got back.
 */
const recordJson = (patientName: string) => ({
  patient_name: patientName,
  division: { name: "家庭醫學科", code: "FM" },
  doctor: { name: "林志明", code: "D001" },
  visit_date: "2024-05-01",
  outpatient_section: 0,
  branch: { name: "總院", code: "1" },
});

describe("the nougat requests", () => {
  // The URLs are compared as whole strings, so the order of the query parameters is fixed too:
  // `division_code` comes before `doctor_code` and before `branch_code`.
  it.each([
    [
      "a division and a doctor",
      undefined,
      "FM",
      "D001",
      "/v3/kiro/timetables?division_code=FM&doctor_code=D001",
    ],
    ["a doctor alone", undefined, undefined, "D001", "/v3/kiro/timetables?doctor_code=D001"],
    ["a division and a branch", "2", "FM", undefined, "/v3/kiro/timetables?division_code=FM&branch_code=2"],
  ])("asks for the slots of %s, leaving out absent codes", async (_case, branch, division, doctor, url) => {
    // Takes the client itself, whose branch and doctor are single optional codes; the service in
    // the next test takes lists of them.
    const api = await provideNougatTimeTableApi(nougatBuild());
    await api.fetchTimeTable("kiro", branch, division, doctor);
    expect(sent()).toEqual([["GET", url, undefined]]);
  });

  it("sends only one branch code and one doctor code through the time-table service", async () => {
    await new AppointmentChoiceApis(nougatBuild())
      .provideTimeTableApiService()
      .fetchTimeTable("kiro", ["1", "2"], "FM", ["D001"]);
    // Two branch codes leave no `branch_code` in the query at all, not even the first one, while
    // the single doctor code is sent.
    expect(server.requests.map((r) => r.url)).toEqual([
      "/v3/kiro/timetables?division_code=FM&doctor_code=D001",
    ]);
  });

  it("asks for the doctor list without a query and converts every doctor", async () => {
    server.respond = () => ({ body: [{ name: "林志明", code: "D001" }] });
    const doctors = await new AppointmentChoiceApis(nougatBuild())
      .provideDoctorApiService()
      .fetchDoctors("kiro");
    expect(sent()).toEqual([["GET", "/v3/kiro/doctors", undefined]]);
    // The backend's `code` fills both `number` and `code`, and a doctor without a visit count gets
    // 0.
    expect(doctors.map((d) => [d.number, d.code, d.visitCount])).toEqual([["D001", "D001", 0]]);
  });

  it("posts an empty JSON array for no clinics, and one item per clinic and session", async () => {
    const service = nougatBuild().provideOutpatientApiService();
    // No clinics still means one request, with `[]` as its body.
    await expect(service.fetchCurrentNumbers("kiro", [])).resolves.toEqual([]);
    const clinic = (section: OutpatientSection) =>
      new Outpatient(
        "101",
        section,
        new Doctor({ number: "D001" }),
        new Subdivision({ number: "FM" }),
        7,
        new Branch({ code: "1" }),
      );
    // The same clinic in two sessions stays two items, told apart by `outpatient_section`: 0 for
    // morning, 2 for evening. The doctor, the division and the number 7 are not sent.
    await service.fetchCurrentNumbers("kiro", [
      clinic(OutpatientSection.morning),
      clinic(OutpatientSection.evening),
    ]);
    expect(sent()).toEqual([
      ["POST", "/v3/kiro/outpatients/current-number", []],
      [
        "POST",
        "/v3/kiro/outpatients/current-number",
        [
          { outpatient_code: "101", outpatient_section: 0, branch_code: "1" },
          { outpatient_code: "101", outpatient_section: 2, branch_code: "1" },
        ],
      ],
    ]);
  });

  it("books under /v3/kiro and cancels with a PUT whose answer is not read", async () => {
    // The PUT is answered with `ok`, which holds no booking data. The cancellation still gives
    // `result: true`, so that value cannot come from a field of the answer.
    server.respond = (request) => ({ body: request.method === "POST" ? bookingAnswerJson() : "ok" });
    const service = new AppointmentApis(nougatBuild()).provideAppointmentApiService();
    const result = await service.sendBooking("kiro", bookingInfo());
    expect(result.appointment).toMatchObject({ sequenceNumber: 8, outpatientCode: "101" });
    // The JSON tells the patient only by name, so the identity is handed to the conversion
    // separately.
    const stored = NougatAppointmentRecord.fromJson(recordJson("王大明")).toAppointmentRecord(
      memberIdentity(),
    );
    await expect(service.cancelBooking("kiro", stored)).resolves.toMatchObject({ result: true });
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      "POST /v3/kiro/patient/appointment",
      "PUT /v3/kiro/patient/appointment",
    ]);
  });

  // These calls go under `/v4`, unlike the booking's `/v3`. The report kind of the consent is the
  // last path segment, and `F-7` takes its place in the path after `family`, while the date range
  // travels in the body.
  it("posts the consent for oneself without request data, and a family member's reports under its id", async () => {
    server.respond = () => ({ body: [] });
    const patients = nougatBuild().providePatientApiService();
    await patients.sendReportAuthMyselfConsent("kiro", "LAB");
    await patients.fetchMyselfLabReports("kiro", "20220501", "20240501");
    await patients.fetchFamilyImageReports("kiro", "F-7", "20220501", "20240501");
    const range = { startDate: "20220501", endDate: "20240501" };
    expect(sent()).toEqual([
      ["POST", "/v4/kiro/report/auth/myself-consent/LAB", undefined],
      ["POST", "/v4/kiro/report/lab-report/myself", range],
      ["POST", "/v4/kiro/report/image-report/family/F-7", range],
    ]);
  });
});

describe("nougat records of several patients", () => {
  const identities = ["A123456789", "B123456780", "C123456781"].map((nationalId) =>
    memberIdentity({ nationalId }),
  );

  it("asks for every patient at once and answers in their order, an empty list without a name", async () => {
    // The first patient's answer is held back, so it arrives after the others. A result collected
    // in order of arrival would put that patient last and fail the comparison below.
    server.respond = (request) => {
      const personId = JSON.parse(request.body).personId as string;
      return {
        body: personId === "B123456780" ? [] : [recordJson(`病人 ${personId}`)],
        delay: personId === "A123456789" ? 30 : 0,
      };
    };
    const records = await nougatBuild()
      .providePatientApiService()
      .fetchAppointmentIncomingRecords("kiro", identities);
    // The national id is there even for the patient with no records, but the name is not: it can
    // only come from a record, so an empty list leaves it undefined.
    expect(records.map((r) => [r.nationalId, r.patientName, r.records.length])).toEqual([
      ["A123456789", "病人 A123456789", 1],
      ["B123456780", undefined, 0],
      ["C123456781", "病人 C123456781", 1],
    ]);
    expect(server.requests).toHaveLength(3);
    expect(server.requests.every((r) => r.url === "/v3/kiro/patient/appointments/incoming")).toBe(true);
  });

  it("fails the whole call when the second patient's request fails", async () => {
    server.respond = (request) =>
      JSON.parse(request.body).personId === "B123456780"
        ? { status: 500, body: {} }
        : { body: [recordJson("王")] };
    await expect(
      nougatBuild().providePatientApiService().fetchAppointmentPastRecords("kiro", identities),
    ).rejects.toBeDefined();
    // The third URL is in the log although the second answer was a 500, so no request waits for
    // the outcome of the one before it.
    expect(server.requests.map((r) => r.url)).toEqual(Array(3).fill("/v3/kiro/patient/appointments/history"));
  });
});

describe("the nougat family", () => {
  it("syncs the patients and answers one current time per patient", async () => {
    // Only `Date` is faked. The request to the local server still needs the real timers.
    vi.useFakeTimers({ now: 1714950000000, toFake: ["Date"] });
    try {
      server.respond = () => ({ body: {} });
      // Months in `Date.UTC` count from zero, so 2 is March and the birthday is sent as
      // `19900301`.
      const brother = new Patient({
        name: "王小明",
        idNumber: "A123456789",
        birthday: Date.UTC(1990, 2, 1),
        familyRelation: FamilyRelation.brother,
        isFamilyMember: true,
      });
      // The same patient is passed twice on purpose: duplicates are not merged, so two items go
      // out and two times come back.
      const times = await nougatBuild().providePatientApiService().syncPatients("kiro", [brother, brother]);
      expect(times).toEqual([1714950000000, 1714950000000]);
      const item = {
        name: "王小明",
        relation: "13",
        personId: "A123456789",
        birthday: "19900301",
        action: 2,
      };
      expect(sent()).toEqual([["POST", "/v4/kiro/member/families/sync", { items: [item, item] }]]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it("fails the family list on one member with an unknown relation", async () => {
    // The first entry has the relation that the sync test sends for a brother; only `18` on the
    // second is unknown. A decoder that skipped bad entries would still resolve with one patient,
    // so this requires the whole list to fail.
    server.respond = () => ({
      body: [
        { name: "王小明", relation: "13", personId: "A123456789", birthday: "19900301" },
        { name: "王小華", relation: "18", personId: "A223456788", birthday: "19920301" },
      ],
    });
    await expect(nougatBuild().providePatientApiService().getPatients("kiro")).rejects.toThrow();
  });
});

describe("the pinning of nougat builds", () => {
  it("refuses the plain-http base URL before any nougat client sends", async () => {
    // The server's address is plain http, which is what the policy objects to once pinning stays
    // on.
    const module = nougatBuild({ pinning: true });
    await expect(module.providePatientApiService().getPatients("kiro")).rejects.toThrow("insecureScheme");
    await expect(module.provideMetadataApiService().fetchMetadata("kiro")).rejects.toThrow("insecureScheme");
    // The empty log shows that the refusal comes before sending, not after a failed connection.
    expect(server.requests).toHaveLength(0);
  });
});
