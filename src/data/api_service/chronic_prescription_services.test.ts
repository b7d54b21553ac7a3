/*
 * Checks which HTTP request each refill prescription call sends in each hospital's build, what its
 * body holds and how the answer becomes a record. One fake server serves the whole file: it notes
 * the requests it gets and answers with whatever function the test puts in respond. The routing
 * table is expanded into one case per operation and hospital, and the later groups look at bodies,
 * conversions and failures, often proving by an empty request list that a call failed before
 * sending. The last group leaves the server out and hands the cheesecake service a stub API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  captivePortalPage,
  FakeBackendServer,
  type SeenRequest,
} from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { ChronicPrescriptionApis } from "../../di/api/chronic_prescription_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import type { ChronicPrescriptionBookingInfo } from "../model/chronic_prescription_booking_info";
import { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";
import { Doctor } from "../model/doctor";
import { PatientIdentity } from "../model/patient_identity";
import { RefillVisitState } from "../model/refill_visit";
import { Subdivision } from "../model/subdivision";
import type { CheesecakeChronicPrescriptionApi } from "./api/cheesecake/cheesecake_chronic_prescription_api";
import { CheesecakeChronicPrescriptionApiService } from "./api/cheesecake/cheesecake_chronic_prescription_api_service";

/**
 * Shared by the whole file and assigned only in beforeAll, so its URL can be read inside hooks and
 * tests but not while the tables below are being built.
 */
let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// Clears the noted requests and restores the plain answer, because tests compare the whole request
// list and replace respond without putting it back. The default is an empty JSON object, which
// suits tests that look only at the request.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

/**
 * Gives a new module for each call, so a test can use two hospitals one after the other without
 * sharing settings between them.
 */
function gatewayFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module;
}

/**
 * A request without a body gives undefined, since JSON.parse would throw on empty text.
 */
const bodyOf = (request: SeenRequest | undefined) => (request?.body ? JSON.parse(request.body) : undefined);
/**
 * Lists the requests in the order they were sent, as method and path, for example "GET
 * /v1/c/chronic-prescription/bookable-date". Comparing the full list also catches an extra
 * request.
 */
const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * A build that does not offer an operation is recognised by this message alone, whatever the class
 * of the error.
 */
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });

const nationalId = "A123456789";
const identity = () => new PatientIdentity({ nationalId, birthday: "1990-01-01" });
/**
 * DateTime counts months from one while Date.UTC counts from zero, so this and the Date.UTC(1990,
 * 0, 1) in bookedVisit are the same day.
 */
const birthday = DateTime.utc(1990, 1, 1);
const visitDate = DateTime.local(2024, 5, 3);
/**
 * The extra values are spread last, so passing undefined removes a default, as in booking({
 * branchCode: undefined }). The defaults hold neither a doctor nor a last visit date, which is why
 * the routing table expects a cheesecake booking to fail without sending.
 */
const booking = (extra: Partial<ChronicPrescriptionBookingInfo> = {}): ChronicPrescriptionBookingInfo => ({
  patientIdentity: identity(),
  visitDate,
  chronicNumber: "42",
  branchCode: "B1",
  ...extra,
});
/**
 * Carries what the different cancellations need: the visit number for crepes, and the prescription
 * id, birthday and person for tiramisu and lamington. It has no chart number, so a test of that
 * fallback must add one.
 */
const bookedVisit = (extra: Partial<ConstructorParameters<typeof ChronicPrescriptionRecord>[0]> = {}) =>
  new ChronicPrescriptionRecord({
    visitDate,
    birthday: Date.UTC(1990, 0, 1),
    nationalId,
    prescriptionId: "RX1",
    visitNumber: 7,
    ...extra,
  });

/**
 * A crepes refill list names the patient once, outside the records. The null division is
 * deliberate input: it must be accepted, while a record without its doctor must not.
 */
const crepesRefills = {
  patient_name: "王小明",
  chart_number: "C9",
  records: [
    {
      division: null,
      doctor: { name: "李醫師" },
      branch: { code: "1", name: "總院", selected: true },
      disease: "高血壓",
      chronic_prescription_number: "42",
      first_visit_date: "2024-04-01",
      refill_end_date: "2024-06-30",
      drug_days: 28.0,
      drug_times: 3,
      is_return: false,
    },
  ],
};

type Call = (hospital: Hospital) => Promise<unknown>;
/**
 * Both services come from one module because the refill operations are split between them: booking
 * and its dates are in one, lists and cancellation in the other.
 */
const services = (hospital: Hospital) => {
  const module = gatewayFor(hospital);
  return {
    patient: module.providePatientApiService(),
    chronic: new ChronicPrescriptionApis(module).provideChronicPrescriptionApiService(),
  };
};
/**
 * The keys must match the first column of the routing table, which looks its calls up by name.
 * Each entry is a function, so nothing is built or sent until a test runs it, and the code "c" it
 * passes turns up in the expected paths.
 */
const operations: Record<string, Call> = {
  getChronicPrescriptionBookableDates: (h) => services(h).chronic.getChronicPrescriptionBookableDates("c"),
  bookChronicPrescription: (h) => services(h).chronic.bookChronicPrescription("c", booking()),
  fetchRefillChronicPrescriptionPastRecords: (h) =>
    services(h).patient.fetchRefillChronicPrescriptionPastRecords("c", nationalId, birthday),
  fetchRefillChronicPrescriptionIncomingRecords: (h) =>
    services(h).patient.fetchRefillChronicPrescriptionIncomingRecords("c", identity()),
  fetchChronicPrescriptionRecords: (h) =>
    services(h).patient.fetchChronicPrescriptionRecords("c", nationalId, birthday),
  fetchChronicPrescriptionInfos: (h) =>
    services(h).patient.fetchChronicPrescriptionInfos("c", nationalId, birthday),
  fetchChronicPrescriptionHistoryInfos: (h) =>
    services(h).patient.fetchChronicPrescriptionHistoryInfos("c", nationalId, birthday),
  fetchChronicPrescriptionInfoItem: (h) =>
    services(h).patient.fetchChronicPrescriptionInfoItem("c", "C9", "RX1"),
  fetchChronicPrescriptionRecordItem: (h) =>
    services(h).patient.fetchChronicPrescriptionRecordItem("c", "C9", "RX1"),
  cancelBookingChronicPrescription: (h) =>
    services(h).patient.cancelBookingChronicPrescription("c", bookedVisit()),
};

// The request each served hospital sends; "-" raises before sending; "unsendable" is a cheesecake
// request that lacks a value the fixture leaves out (it fails without sending).
const C = "unsendable";
/**
 * The five targets of a row are matched to hospitals by position alone, so a new column needs its
 * hospital at the same place in that list.
 */
const routing: [string, string, string, string, string, string][] = [
  // operation, cheesecake, crepes, tiramisu, lamington, souffle
  [
    "getChronicPrescriptionBookableDates",
    "-",
    "GET /v1/c/chronic-prescription/bookable-date",
    "GET /v3/c/patient/refill-prescription/bookable-dates",
    "GET /v3/c/patient/refill-prescription/bookable-dates",
    "GET /v3/c/patient/refill-prescription/bookable-dates",
  ],
  [
    "bookChronicPrescription",
    C,
    "POST /v1/c/chronic-prescription/booking",
    "POST /v3/c/patient/refill-prescription",
    "POST /v3/c/patient/refill-prescription",
    "POST /v3/c/patient/refill-prescription/v2",
  ],
  [
    "fetchRefillChronicPrescriptionPastRecords",
    "-",
    "POST /v2/c/patient/refill-chronic-prescription/past",
    "-",
    "-",
    "-",
  ],
  [
    "fetchRefillChronicPrescriptionIncomingRecords",
    "POST /v2/c/patient/refill-chronic-prescription",
    "POST /v2/c/patient/refill-chronic-prescription/incoming",
    "POST /v2/c/patient/refill-chronic-prescription/incoming",
    "POST /v2/c/patient/refill-chronic-prescription/incoming",
    "-",
  ],
  [
    "fetchChronicPrescriptionRecords",
    "POST /v2/c/patient/chronic-prescription/incoming",
    "POST /v2/c/patient/chronic-prescription/incoming",
    "POST /v3/c/patient/refill-prescriptions/incoming",
    "POST /v3/c/patient/refill-prescriptions/incoming",
    "-",
  ],
  [
    "fetchChronicPrescriptionInfos",
    "-",
    "-",
    "POST /v3/c/patient/refill-prescriptions",
    "POST /v3/c/patient/refill-prescriptions",
    "-",
  ],
  [
    "fetchChronicPrescriptionHistoryInfos",
    "-",
    "-",
    "POST /v3/c/patient/history-refill-prescriptions",
    "POST /v3/c/patient/history-refill-prescriptions",
    "-",
  ],
  ["fetchChronicPrescriptionInfoItem", "-", "-", "-", "-", "POST /v3/c/patient/refill-prescription/item"],
  [
    "fetchChronicPrescriptionRecordItem",
    "-",
    "-",
    "-",
    "-",
    "POST /v3/c/patient/refill-prescriptions/incoming/item",
  ],
  [
    "cancelBookingChronicPrescription",
    C,
    "PUT /v1/c/patients/chronic-prescription",
    "PUT /v3/c/patient/refill-prescription",
    "PUT /v3/c/patient/refill-prescription",
    "-",
  ],
];
/**
 * The order must be that of the routing columns. Nougat is not among them, as it rejects every
 * operation and has a test of its own.
 */
const hospitals = [
  Hospital.cheesecake,
  Hospital.crepes,
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.souffle,
];
/**
 * Ten operations times five hospitals give 50 cases. The row for bookable dates, for example,
 * yields a cheesecake case with "-" first and then a crepes case with its GET request.
 */
const cases = routing.flatMap(([operation, ...targets]) =>
  hospitals.map((hospital, i) => [operation, hospital, targets[i] ?? "-"] as const),
);

describe("chronic prescription routing", () => {
  it.each(cases)("%s in a %s build: %s", async (operation, hospital, target) => {
    // A row whose name has no entry in operations fails here with that name, so a misspelt row
    // can't pass unnoticed.
    const call = operations[operation];
    if (call === undefined) throw new Error(operation);
    // The promise is not awaited yet, because each branch below expects a different outcome. An
    // unsupported call has to reject: an error thrown directly from this line would fail the test.
    const outcome = call(hospital);
    if (target === "-") {
      await expect(outcome).rejects.toMatchObject(unexpected(hospital));
    } else if (target === C) {
      await expect(outcome).rejects.toThrow();
    } else {
      // The empty object the server answers may not decode, and that is of no interest here: only
      // the request counts, so a failure after sending is dropped.
      await outcome.catch(() => undefined);
    }
    // Runs for each kind of target. The first two kinds must leave the list empty, and a served
    // call must send exactly its one request.
    expect(seen()).toEqual(target === "-" || target === C ? [] : [target]);
  });

  // Runs over the keys of operations, so a newly added operation is covered here without further
  // work.
  it.each(Object.keys(operations))("%s raises in a nougat build", async (operation) => {
    await expect(operations[operation]?.(Hospital.nougat)).rejects.toMatchObject(unexpected(Hospital.nougat));
    expect(seen()).toEqual([]);
  });
});

describe("refill records through the crepes client", () => {
  // The build is tiramisu's and the code in the path is its own, but the path and the answer have
  // the crepes form. This list therefore depends on the crepes conversion.
  it("fetches tiramisu's incoming refills from crepes with tiramisu's code, birthday as UTC", async () => {
    server.respond = () => ({ body: crepesRefills });
    const result = await services(Hospital.tiramisu).patient.fetchRefillChronicPrescriptionIncomingRecords(
      "zunda",
      identity(),
    );
    expect(seen()).toEqual(["POST /v2/zunda/patient/refill-chronic-prescription/incoming"]);
    // The day is kept and sent as midnight UTC: "1990-01-01" becomes "1990-01-01T00:00:00.000Z",
    // with no shift by the local time zone.
    expect(bodyOf(server.requests[0])).toEqual({
      national_id: nationalId,
      birthday: "1990-01-01T00:00:00.000Z",
    });
    expect([result.patientName, result.chartNumber]).toEqual(["王小明", "C9"]);
    const [record] = result.records;
    // The record in the answer has no patient name of its own, so this one was copied from the
    // outer object.
    expect(record?.patientName).toBe("王小明");
    expect(record?.chronicNumber).toBe("42");
    expect(record?.diseaseName).toBe("高血壓");
    expect(record?.drugPeriodPerTime).toBe(28);
    expect(record?.doctor?.name).toBe("李醫師");
    // A null in the JSON becomes undefined in the model.
    expect(record?.division).toBeUndefined();
  });

  // Both values go into the request body, so a bad one must stop the call before the server sees
  // anything.
  it.each([
    ["no national id", new PatientIdentity({ birthday: "1990-01-01" })],
    ["an unreadable birthday", new PatientIdentity({ nationalId, birthday: "someday" })],
  ])("fails before sending with %s", async (_, who) => {
    await expect(
      services(Hospital.crepes).patient.fetchRefillChronicPrescriptionIncomingRecords("c", who),
    ).rejects.toThrow();
    expect(seen()).toEqual([]);
  });

  it("fails the whole answer when one record lacks its doctor", async () => {
    // JSON has no undefined, so setting the doctor to it leaves the field out of the answer. The
    // rest of the record stays valid, and the error path names the exact place.
    const broken = { ...crepesRefills, records: [{ ...crepesRefills.records[0], doctor: undefined }] };
    server.respond = () => ({ body: broken });
    await expect(
      services(Hospital.crepes).patient.fetchRefillChronicPrescriptionPastRecords("c", nationalId, birthday),
    ).rejects.toMatchObject({ name: "JsonDecodeError", path: "records[0].doctor" });
  });
});

describe("bookings", () => {
  it('sends the visit date as yyyyMMdd to tiramisu and yyyy-MM-dd to souffle, no prescription id as ""', async () => {
    // Only the two request bodies matter here, so the server answers 500 and both failures are
    // swallowed. The order of the calls fixes which body is at index 0 and which at 1.
    server.respond = () => ({ status: 500 });
    await services(Hospital.tiramisu)
      .chronic.bookChronicPrescription("zunda", booking({ chronicNumber: undefined }))
      .catch(() => undefined);
    // Souffle still sends the booking without a national id, with personIdType 1. Tiramisu refuses
    // such an identity before sending.
    const souffleIdentity = new PatientIdentity({ birthday: "1990-01-01" });
    await services(Hospital.souffle)
      .chronic.bookChronicPrescription("QF", booking({ patientIdentity: souffleIdentity }))
      .catch(() => undefined);
    // The tiramisu body nests the patient and is matched only in part, so further patient fields
    // are allowed. The souffle body below is flat and compared in full.
    expect(bodyOf(server.requests[0])).toMatchObject({
      patient: { personId: nationalId, birthday: "1990-01-01", personIdType: 5 },
      prescription_id: "",
      visit_date: "20240503",
      visit_branch_code: "B1",
    });
    expect(bodyOf(server.requests[1])).toEqual({
      personIdType: 1,
      personId: "",
      prescription_id: "42",
      visit_date: "2024-05-03",
      visit_branch_code: "B1",
    });
  });

  it("converts the booking answer, its doctor in tiramisu's form", async () => {
    // The birthday has a fraction to show that it is cut to whole milliseconds: 631152000000.7
    // becomes 631152000000.
    server.respond = () => ({
      body: {
        prescription_id: "RX1",
        sequence_number: "12",
        visit_date: "2024-05-03",
        doctor: { name: "李醫師", code: "D1" },
        visit_branch: { code: "1", name: "總院" },
        chart_number: "C9",
        patient_name: "王小明",
        birthday: 631152000000.7,
      },
    });
    const record = await services(Hospital.lamington).chronic.bookChronicPrescription("pomel", booking());
    expect(seen()).toEqual(["POST /v3/pomel/patient/refill-prescription"]);
    // The national id stays undefined although the booking had one: the record is built from the
    // answer, which does not carry it.
    expect([
      record.doctor?.name,
      record.prescriptionId,
      record.birthday,
      record.nationalId,
      record.hasReminder,
    ]).toEqual(["李醫師", "RX1", 631152000000, undefined, false]);
  });

  it("crepes: sends the birthday as a UTC instant and builds the branch from its name", async () => {
    server.respond = () => ({
      body: {
        visit_date: "2024-05-03T09:00:00",
        branch_name: "分院",
        division_name: "心臟內科",
        doctor_name: "李醫師",
      },
    });
    const record = await services(Hospital.crepes).chronic.bookChronicPrescription("cr", booking());
    // The expected birthday is computed rather than written out, because the instant follows from
    // how the date is parsed on the machine running the test. The prescription number changes
    // type: the text "42" is sent as the number 42.
    expect(bodyOf(server.requests[0])).toEqual({
      national_id: nationalId,
      birthday: DateTime.parse("1990-01-01").toUtc().toIso8601String(),
      branch_code: "B1",
      visit_date: visitDate.toIso8601String(),
      chronic_prescription_number: 42,
    });
    // The answer gives only a branch name, so the rest of the branch is filled in with code "-1"
    // and selected true. isToday is left undefined rather than worked out from the date.
    expect([record.branch?.code, record.branch?.name, record.branch?.selected]).toEqual(["-1", "分院", true]);
    expect([record.division?.name, record.doctor?.name, record.isToday]).toEqual([
      "心臟內科",
      "李醫師",
      undefined,
    ]);
  });

  // Each row leaves out or spoils a value that the named hospital needs. The number "4A" must be
  // refused as a whole: reading just its leading digit would book prescription 4.
  it.each([
    ["no branch code", Hospital.tiramisu, booking({ branchCode: undefined })],
    ["no branch code", Hospital.souffle, booking({ branchCode: undefined })],
    [
      "no national id",
      Hospital.tiramisu,
      booking({ patientIdentity: new PatientIdentity({ birthday: "1990-01-01" }) }),
    ],
    ["a prescription number with a letter", Hospital.crepes, booking({ chronicNumber: "4A" })],
    [
      "an unreadable birthday",
      Hospital.crepes,
      booking({ patientIdentity: new PatientIdentity({ nationalId, birthday: "x" }) }),
    ],
    ["no last visit date", Hospital.cheesecake, booking({ doctor: new Doctor({ name: "李" }) })],
  ])("fails before sending with %s (%s)", async (_, hospital, info) => {
    await expect(services(hospital).chronic.bookChronicPrescription("c", info)).rejects.toThrow();
    expect(seen()).toEqual([]);
  });
});

describe("lists and cancellations of the tiramisu family", () => {
  // An undefined status disappears from the JSON, which is how a visit without visit_status is
  // made.
  const visit = (status: number | undefined) => ({ visit_status: status, visit_date: "2024-05-03" });
  // One answer serves two hospitals: it has no is_booking_open, which tiramisu accepts and souffle
  // does not. The 3.9 in drug_times is there to show the cut to a whole number.
  const info = {
    prescription_id: "RX1",
    patient_name: "王小明",
    chart_number: "C9",
    drug_times: 3.9,
    doctor: { name: "李醫師" },
    second_visit_information: visit(1),
    third_visit_information: visit(0),
    is_return: false,
    return_date: "2024-06-01",
    refill_end_date: "2024-06-30",
  };

  it("sends the person id with type 5 or 1 and groups the answer under the first patient name", async () => {
    server.respond = () => ({ body: [info] });
    const patient = services(Hospital.tiramisu).patient;
    const infos = await patient.fetchChronicPrescriptionInfos("zunda", nationalId, birthday);
    // The answer is swapped between two awaited calls, so the first has already been decoded from
    // the list with one entry.
    server.respond = () => ({ body: [] });
    const empty = await patient.fetchChronicPrescriptionHistoryInfos("zunda", "C9", birthday);
    // The callers pass no type: the national id A123456789 goes out as type 5 and the chart number
    // C9 as type 1.
    expect(server.requests.map(bodyOf)).toEqual([
      { personId: nationalId, birthday: "1990-01-01", personIdType: 5 },
      { personId: "C9", birthday: "1990-01-01", personIdType: 1 },
    ]);
    expect(infos.patientName).toBe("王小明");
    const [record] = infos.records;
    // The count 3.9 is cut to 3, not rounded to 4. Status 1 reads as booked, and the absent
    // booking flag stays undefined instead of turning into false.
    expect([record?.drugTimes, record?.secondVisitInformation?.visitStatus, record?.isBookingOpen]).toEqual([
      3,
      RefillVisitState.booked,
      undefined,
    ]);
    // The patient name is taken from the first entry, so an empty list gives an empty name and no
    // error.
    expect([empty.patientName, empty.records]).toEqual(["", []]);
  });

  it.each([
    ["without visit_status", undefined],
    ["with visit_status 5", 5],
  ])("fails a whole list whose refill visit is %s", async (_, status) => {
    // The first entry is valid and only the second is broken, so the rejection shows that bad
    // entries are not skipped. A shortened list would look complete to its reader.
    server.respond = () => ({ body: [info, { ...info, third_visit_information: visit(status) }] });
    await expect(
      services(Hospital.tiramisu).patient.fetchChronicPrescriptionInfos("zunda", nationalId, birthday),
    ).rejects.toMatchObject({ name: "JsonDecodeError" });
  });

  it("souffle: an info needs is_booking_open and comes back as a list of one", async () => {
    server.respond = () => ({ body: info });
    const patient = services(Hospital.souffle).patient;
    await expect(patient.fetchChronicPrescriptionInfoItem("QF", "C9", "RX1")).rejects.toMatchObject({
      path: "is_booking_open",
    });
    server.respond = () => ({ body: { ...info, is_booking_open: true } });
    const one = await patient.fetchChronicPrescriptionInfoItem("QF", "C9", "RX1");
    // The first request is the one whose answer failed to decode: it had gone out in full before
    // the flag was found absent. It identifies the patient without a birthday.
    expect(bodyOf(server.requests[0])).toEqual({ personIdType: 1, personId: "C9", prescription_id: "RX1" });
    expect([one.patientName, one.records.length, one.records[0]?.isBookingOpen]).toEqual(["王小明", 1, true]);
  });

  it("an incoming visit of today without a time is today; the same day at 00:00Z is not", async () => {
    const now = DateTime.now();
    // Built from the local date, with the month and day padded to two digits as in "2024-05-03",
    // because the backend's date text has that form.
    const today = `${now.year}-${String(now.month).padStart(2, "0")}-${String(now.day).padStart(2, "0")}`;
    const incoming = (date: string) => ({
      patient_name: "王小明",
      doctor: { name: "李醫師" },
      visit_branch: { code: "1", name: "總院" },
      sequence_number: "3",
      visit_date: date,
      chart_number: "C9",
      prescription_id: "RX1",
    });
    // The two visits differ only in their date text. The one without a zone counts as today, while
    // the one ending in Z is a UTC time and doesn't, even though it shows the same day.
    server.respond = () => ({ body: [incoming(today), incoming(`${today}T00:00:00Z`)] });
    const result = await services(Hospital.tiramisu).patient.fetchChronicPrescriptionRecords(
      "zunda",
      nationalId,
      birthday,
    );
    expect(result.records.map((r) => r.isToday)).toEqual([true, false]);
  });

  it("a tiramisu cancellation sends the UTC birth date and the chart number without a national id", async () => {
    server.respond = () => ({ body: { result: false } });
    const result = await services(Hospital.tiramisu).patient.cancelBookingChronicPrescription(
      "zunda",
      bookedVisit({ nationalId: undefined, chartNumber: "C9" }),
    );
    // The backend answered false and the result is still true: for tiramisu an accepted request
    // counts as cancelled, whatever the answer says. Crepes, tested further down, passes the
    // answer on.
    expect(result.result).toBe(true);
    // Without a national id the chart number takes its place, and the type changes to 1 with it.
    // The unknown patient details are sent as explicit nulls, which toEqual tells apart from
    // absent fields.
    expect(bodyOf(server.requests[0])).toEqual({
      patient: {
        personId: "C9",
        birthday: "1990-01-01",
        personIdType: 1,
        name: null,
        telephone: null,
        address: null,
        bloodType: null,
      },
      cancelRx: { prescription_id: "RX1" },
    });
  });

  // Tiramisu ignores the result field but still has to read the answer as JSON. A network login
  // page with status 200 would otherwise pass for a cancelled visit.
  it("a tiramisu cancellation answered by a portal's page fails", async () => {
    server.respond = () => captivePortalPage;
    await expect(
      services(Hospital.tiramisu).patient.cancelBookingChronicPrescription("zunda", bookedVisit()),
    ).rejects.toMatchObject({ name: "ResponseBodyError", statusCode: 200 });
  });

  it("a crepes cancellation passes on the backend's answer", async () => {
    server.respond = () => ({ body: { result: false } });
    const result = await services(Hospital.crepes).patient.cancelBookingChronicPrescription(
      "cr",
      bookedVisit(),
    );
    expect(result.result).toBe(false);
    // Crepes finds the booking by its visit number and date alone, so no patient data is sent.
    expect(bodyOf(server.requests[0])).toEqual({ visit_number: 7, visit_date: visitDate.toIso8601String() });
  });

  // Each row removes one value the request can't do without. The TypeError and the empty request
  // list together show that the record is checked before anything is sent.
  it.each([
    ["no birthday", Hospital.tiramisu, bookedVisit({ birthday: undefined })],
    ["no prescription id", Hospital.lamington, bookedVisit({ prescriptionId: undefined })],
    ["no visit number", Hospital.crepes, bookedVisit({ visitNumber: undefined })],
  ])("a cancellation with %s fails before sending (%s)", async (_, hospital, record) => {
    await expect(services(hospital).patient.cancelBookingChronicPrescription("c", record)).rejects.toThrow(
      TypeError,
    );
    expect(seen()).toEqual([]);
  });
});

describe("cheesecake booking result", () => {
  // Shared by the cases below. Each takes its own entry out again with pop, so a body left by one
  // case can't satisfy the next.
  const sentBodies: unknown[] = [];
  // The stub notes the body and returns nothing, so whatever the resulting record holds must come
  // from the booking itself.
  const acceptingBackend = {
    bookChronicPrescription: async (_code: string, body: unknown) => {
      sentBodies.push(body);
    },
  } as unknown as CheesecakeChronicPrescriptionApi;
  // The service takes its API as a promise, so the stub is wrapped in one that is already
  // resolved.
  const service = new CheesecakeChronicPrescriptionApiService(Promise.resolve(acceptingBackend));
  const doctor = new Doctor({ name: "李醫師", number: "7" });
  const division = new Subdivision({ name: "心臟內科" });

  // An unreadable birthday gives undefined instead of an error. By then the booking has been sent,
  // and failing would report a visit that was made as not made.
  it.each([
    ["1990-01-01", DateTime.parse("1990-01-01").millisecondsSinceEpoch],
    ["not a date", undefined],
  ])("birthday text %j gives birthday %s and never fails after the send", async (text, expected) => {
    // Here the booking has a doctor with a number, a division and a last visit date, unlike the
    // one in the routing table, so it gets as far as sending.
    const info = booking({
      patientIdentity: new PatientIdentity({ nationalId, birthday: text }),
      lastVisitDate: DateTime.local(2024, 4, 1),
      doctor,
      division,
    });
    const record = await service.bookChronicPrescription("ck", info);
    expect(sentBodies.pop()).toBeDefined();
    expect(record.birthday).toBe(expected);
    // Cheesecake copies the patient, date, doctor and division from the booking into the record,
    // including the national id that the tiramisu conversion leaves undefined.
    expect([record.nationalId, record.visitDate, record.doctor, record.division, record.hasReminder]).toEqual(
      [nationalId, visitDate, doctor, division, false],
    );
  });
});
