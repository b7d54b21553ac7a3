/*
 * Runs the patient-record queries of several hospital builds against one fake HTTP server and
 * checks what goes over the wire and what comes back. A test sets `server.respond`, builds a
 * service through `serviceFor`, calls it, then reads `server.requests` or the converted
 * `PatientRecords`. The server is shared by all tests, so its request log and default answer are
 * reset before each one. Tiramisu, lamington and souffle send one request per patient, while
 * crepes puts all patients in one body. Part of the crepes group replaces the HTTP client with a
 * recording stub, so there the bodies are inspected before they are serialised.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { memberIdentity, tiramisuRecordJson } from "../../../test_kit/appointment_fixtures";
import { FakeBackendServer, type SeenRequest } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { Hospital } from "../../flavor_config";
import type { PatientIdentity } from "../model/patient_identity";
import { PatientRecords } from "../model/patient_records";
import type { CrepesPatientApi } from "./api/crepes/crepes_patient_api";
import { CrepesPatientApiService } from "./api/crepes/crepes_patient_api_service";
import type { AppointmentRecordsPostBody } from "./api/model/appointment_records_post_body";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// The log is emptied in place and the default answer restored, because tests index
// `server.requests[0]` or expect a length of 0; a leftover request or a delayed answer from an
// earlier test would break them.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ body: [tiramisuRecordJson()] });
});

/**
 * Every call builds a fresh gateway, so no configuration carries over between tests. The fake
 * server's address is set before the service is provided, and requests then arrive at `server`.
 */
function serviceFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module.providePatientApiService();
}

const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Parallel requests are told apart by the id in their body, so a `respond` function can choose its
 * answer per patient instead of relying on arrival order. It needs a JSON body with `personId`,
 * which the crepes bodies do not have.
 */
const personIdOf = (request: SeenRequest) => (JSON.parse(request.body) as { personId: string }).personId;
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });
const spouse = memberIdentity({ nationalId: "B223456782", birthday: "1991-05-20T00:00:00.000Z" });
const child = memberIdentity({ nationalId: "A187654323", birthday: "2018-08-08T00:00:00.000Z" });

describe("record queries, one patient per request", () => {
  it("posts the identity block and answers the converted records with the identity", async () => {
    const [records] = await serviceFor(Hospital.tiramisu).fetchAppointmentIncomingRecords("zunda", [
      memberIdentity(),
    ]);
    // The body is compared as raw text, which also pins the key order and the shortened birthday:
    // the identity's 1990-01-31T00:00:00.000Z leaves as "1990-01-31".
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        "POST",
        "/v3/zunda/patient/appointments/incoming",
        '{"personId":"A123456789","personIdType":5,"birthday":"1990-01-31"}',
      ],
    ]);
    // `toMatchObject` would also accept a plain object with the same fields, so the class is
    // checked separately.
    expect(records).toBeInstanceOf(PatientRecords);
    expect(records).toMatchObject({
      patientName: "王大明",
      nationalId: "A123456789",
      birthday: "1990-01-31T00:00:00.000Z",
      mobileNumber: "0912345678",
      noShowCount: undefined,
    });
    // The unique id joins the national id and the birthday in UTC milliseconds. Months count from
    // 0 in `Date.UTC`, so 31 January 1990 gives "A123456789_633744000000".
    expect(records?.patientUniqueId).toBe(`A123456789_${Date.UTC(1990, 0, 31)}`);
    expect(records?.records.map((r) => [r.visitDate, r.sequenceNumber, r.patientChartNumber])).toEqual([
      ["2024-05-01T00:00:00.000", 12, "0012345"],
    ]);
  });

  it("sends an id that is not a national id as a chart number", async () => {
    await serviceFor(Hospital.tiramisu).fetchAppointmentIncomingRecords("zunda", [
      memberIdentity({ nationalId: "12345" }),
    ]);
    // The id's form decides the type: "A123456789" goes out with `personIdType` 5, "12345" with 1.
    // The birthday is sent either way.
    expect(JSON.parse(server.requests[0]?.body ?? "")).toEqual({
      personId: "12345",
      personIdType: 1,
      birthday: "1990-01-31",
    });
  });

  it("gives a patient without records an empty list and no name", async () => {
    server.respond = () => ({ body: [] });
    const records = await serviceFor(Hospital.souffle).fetchAppointmentTodayIncomingRecords("QF", spouse);
    expect(seen()).toEqual(["POST /v3/QF/patient/appointments/today"]);
    // The today query takes one identity and answers one `PatientRecords`, not a list. The name is
    // read from the records and so stays undefined here, while the national id is still filled in
    // from the identity.
    expect(records.records).toEqual([]);
    expect(records.patientName).toBeUndefined();
    expect(records.nationalId).toBe("B223456782");
  });

  it.each([Hospital.tiramisu, Hospital.lamington, Hospital.souffle])(
    "answers an empty list for no patients and sends nothing (%s)",
    async (hospital) => {
      // With one request per patient, no patients means no request; the empty array is the whole
      // answer, not an error.
      const service = serviceFor(hospital);
      expect(await service.fetchAppointmentIncomingRecords("x", [])).toEqual([]);
      expect(await service.fetchAppointmentPastRecords("x", [])).toEqual([]);
      expect(server.requests).toHaveLength(0);
    },
  );

  it("asks for every patient at once and answers in the order of the identities", async () => {
    // The first patient's answer is held back 80 ms so that it arrives last. Each answer carries
    // its own request's id as the patient name, which shows whose answer ended up in which place.
    server.respond = (request) => ({
      body: [tiramisuRecordJson({ patient_name: personIdOf(request) })],
      delay: personIdOf(request) === "A123456789" ? 80 : 0,
    });
    const answers = await serviceFor(Hospital.tiramisu).fetchAppointmentIncomingRecords("zunda", [
      memberIdentity(),
      spouse,
      child,
    ]);
    // Collecting answers as they finish would put A123456789 at the end; the result has to follow
    // the identities instead, since callers match the two by position.
    expect(answers.map((a) => a.patientName)).toEqual(["A123456789", "B223456782", "A187654323"]);
    expect(server.requests.map(personIdOf)).toEqual(["A123456789", "B223456782", "A187654323"]);
  });

  it("fails as a whole with the first failure, once every call has ended", async () => {
    // Three outcomes at three times: the child's 500 comes at once, the spouse's 400 after 60 ms
    // and the member's success after 150 ms. The first failure in time is thus the last patient's,
    // which tells it apart from the first failure in list order.
    server.respond = (request) => {
      const id = personIdOf(request);
      if (id === "B223456782") return { status: 400, body: { error_message: "later" }, delay: 60 };
      if (id === "A187654323") return { status: 500, body: { error_message: "first" } };
      return { body: [tiramisuRecordJson()], delay: 150 };
    };
    const started = Date.now();
    await expect(
      serviceFor(Hospital.tiramisu).fetchAppointmentIncomingRecords("zunda", [
        memberIdentity(),
        spouse,
        child,
      ]),
    ).rejects.toMatchObject({ name: "HttpError", response: { statusCode: 500 } });
    // The 500 is known almost immediately, yet the rejection must wait for the slowest call at 150
    // ms. A bare `Promise.all` would reject early and fail this check. The bound is 140 to leave
    // 10 ms for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(server.requests).toHaveLength(3);
  });

  it("fails as a whole when one patient's answer does not decode", async () => {
    // Both requests are answered, but the spouse's record has a null `branch`. The member's good
    // record is not returned on its own: one undecodable answer rejects the whole query, and the
    // error's `path` names the field.
    server.respond = (request) => ({
      body: [tiramisuRecordJson(personIdOf(request) === "B223456782" ? { branch: null } : {})],
    });
    await expect(
      serviceFor(Hospital.souffle).fetchAppointmentPastRecords("QF", [memberIdentity(), spouse]),
    ).rejects.toMatchObject({ name: "JsonDecodeError", path: "branch" });
  });

  it("fails for an identity without a national id before its request", async () => {
    await expect(
      serviceFor(Hospital.tiramisu).fetchAppointmentTodayIncomingRecords(
        "zunda",
        memberIdentity({ nationalId: undefined }),
      ),
    ).rejects.toThrow("no national id");
    // The missing id is noticed while the body is being prepared, so the backend never sees a
    // request without a `personId`.
    expect(server.requests).toHaveLength(0);
  });
});

describe("routing of the record queries", () => {
  // The hospital and code fill the title, and the remaining columns are gathered into `endpoints`.
  // Their order has to match the order of the three calls below, because the request log is
  // compared as a sequence.
  it.each([
    [Hospital.tiramisu, "zunda", "incoming", "today", "history"],
    [Hospital.lamington, "pomel", "incoming", "today", "history"],
    [Hospital.souffle, "QF", "incoming", "today", "history"],
  ])("%s asks under /v3/%s", async (hospital, code, ...endpoints) => {
    const service = serviceFor(hospital);
    // Each call is awaited before the next so that the log order is fixed. The past query is the
    // one that ends in `history`.
    await service.fetchAppointmentIncomingRecords(code, [memberIdentity()]);
    await service.fetchAppointmentTodayIncomingRecords(code, memberIdentity());
    await service.fetchAppointmentPastRecords(code, [memberIdentity()]);
    expect(seen()).toEqual(endpoints.map((e) => `POST /v3/${code}/patient/appointments/${e}`));
  });

  it("reads lamington's own records with their questionnaire address", async () => {
    server.respond = () => ({ body: [tiramisuRecordJson({ tavoqnrurl: "https://q.test/1" })] });
    const [records] = await serviceFor(Hospital.lamington).fetchAppointmentIncomingRecords("pomel", [
      memberIdentity(),
    ]);
    expect(records?.records[0]?.tavoqnrurl).toBe("https://q.test/1");
  });

  it("reads lamington's cancer-screening appointments as its special records", async () => {
    const answers = await serviceFor(Hospital.lamington).fetchSpecialAppointmentIncomingRecords("pomel", [
      memberIdentity(),
      spouse,
    ]);
    expect(answers).toHaveLength(2);
    // Special records also take one request per patient, hence the same path twice for two
    // identities.
    expect(seen()).toEqual([
      "POST /v3/pomel/patient/appointments/cancer-screening",
      "POST /v3/pomel/patient/appointments/cancer-screening",
    ]);
  });

  it.each([
    Hospital.cheesecake,
    Hospital.crepes,
    Hospital.tiramisu,
    Hospital.souffle,
    Hospital.nougat,
    Hospital.unknown,
  ])("refuses special records in a %s build before sending", async (hospital) => {
    // A real identity is passed, so the rejection comes from the hospital and not from an empty
    // list.
    await expect(
      serviceFor(hospital).fetchSpecialAppointmentIncomingRecords("x", [memberIdentity()]),
    ).rejects.toMatchObject(unexpected(hospital));
    expect(server.requests).toHaveLength(0);
  });

  it.each([Hospital.cheesecake, Hospital.unknown])("refuses past records in a %s build", async (hospital) => {
    // The list is empty on purpose: the hospital is checked before the shortcut for no patients,
    // otherwise this would resolve to an empty array.
    await expect(serviceFor(hospital).fetchAppointmentPastRecords("x", [])).rejects.toMatchObject(
      unexpected(hospital),
    );
  });

  it("refuses every record query for an unknown hospital, even with no patients", async () => {
    const service = serviceFor(Hospital.unknown);
    await expect(service.fetchAppointmentIncomingRecords("x", [])).rejects.toMatchObject(
      unexpected(Hospital.unknown),
    );
    await expect(service.fetchAppointmentTodayIncomingRecords("x", memberIdentity())).rejects.toMatchObject(
      unexpected(Hospital.unknown),
    );
  });
});

describe("the crepes record queries", () => {
  /** A crepes client that keeps what it is sent and answers nothing but empty records. */
  function crepesService() {
    // Keeps the body objects themselves, in call order; they become JSON when a test calls
    // `toJson`.
    const sent: (AppointmentRecordsPostBody | PatientIdentity)[] = [];
    const answer = (body: AppointmentRecordsPostBody | PatientIdentity) => {
      sent.push(body);
      return Promise.resolve([]);
    };
    // The stub has just the three record queries, so the cast through `unknown` is needed to pass
    // it as a full client. Calling another method of the client on it would throw.
    const crepes = {
      fetchAppointmentIncomingRecords: (_code: string, body: AppointmentRecordsPostBody) => answer(body),
      fetchAppointmentPastRecords: (_code: string, body: AppointmentRecordsPostBody) => answer(body),
      fetchAppointmentTodayIncomingRecords: (_code: string, identity: PatientIdentity) => {
        sent.push(identity);
        return Promise.resolve(new PatientRecords({ birthday: identity.birthday, records: [] }));
      },
    } as unknown as CrepesPatientApi;
    // The second argument returns a promise that never settles. A record query that waited for it
    // would hang until the test timed out, so these tests also show that the queries do not depend
    // on it.
    const service = new CrepesPatientApiService(Promise.resolve(crepes), () => new Promise<never>(() => {}));
    return { service, sent };
  }

  it("sends all patients in one request without their mobile numbers, leaving the caller's identities whole", async () => {
    const { service, sent } = crepesService();
    const identities = [memberIdentity(), spouse];
    await service.fetchAppointmentIncomingRecords("QD", identities);
    // Unlike the one-request-per-patient backends, crepes is still asked when there are no
    // patients, with an empty `patients` array.
    await service.fetchAppointmentPastRecords("QD", []);
    await service.fetchAppointmentTodayIncomingRecords("QD", identities[0] as PatientIdentity);
    // Crepes receives the birthday as the full timestamp, not cut to the date, and the today query
    // sends the bare identity without the `patients` wrapper.
    expect(sent.map((body) => body.toJson())).toEqual([
      {
        patients: [
          { national_id: "A123456789", birthday: "1990-01-31T00:00:00.000Z" },
          { national_id: "B223456782", birthday: "1991-05-20T00:00:00.000Z" },
        ],
      },
      { patients: [] },
      { national_id: "A123456789", birthday: "1990-01-31T00:00:00.000Z" },
    ]);
    // Dropping the mobile number must happen on copies. Clearing it on the identities passed in
    // would lose the number for the caller.
    expect(identities.map((identity) => identity.mobileNumber)).toEqual(["0912345678", "0912345678"]);
  });

  it.each([
    ["incoming", "/v1/QD/patients/appointments/future"],
    ["past", "/v1/QD/patients/appointments/history"],
  ] as const)("asks the %s records of three patients in one request", async (kind, path) => {
    // One entry answers three patients, so the result below has length 1: it follows the backend's
    // list and is not matched up with the identities.
    server.respond = () => ({ body: [{ birthday: "1990-01-31T00:00:00.000Z", records: [] }] });
    const gateway = fakeApiModule(Hospital.crepes);
    gateway.remoteConfig.apiEndpoint = server.url;
    const service = gateway.module.providePatientApiService();
    // The third identity repeats the first, and the sent body must list it again: duplicates are
    // not merged.
    const identities = [memberIdentity(), spouse, memberIdentity()];
    const answer = await (kind === "incoming"
      ? service.fetchAppointmentIncomingRecords("QD", identities)
      : service.fetchAppointmentPastRecords("QD", identities));
    expect(answer.map((records) => records.birthday)).toEqual(["1990-01-31T00:00:00.000Z"]);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([["POST", path]]);
    const sent = JSON.parse(server.requests[0]?.body ?? "{}") as { patients: Record<string, unknown>[] };
    // Testing with `in` requires the key itself to be absent from the JSON; a `mobile_number` sent
    // as null would fail.
    expect(sent.patients.map((p) => [p.national_id, "mobile_number" in p])).toEqual([
      ["A123456789", false],
      ["B223456782", false],
      ["A123456789", false],
    ]);
  });
});
