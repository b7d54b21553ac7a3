/*
 * Checks booking, cancellation and check-in for the different hospitals, mostly by sending real
 * HTTP requests to a fake backend server. Each such test may replace the server's answer, calls a
 * service built for one hospital, then compares the logged requests and the result or failure. One
 * server is shared by the whole suite, so its log and answer are reset before each test. The
 * crepes cancellations use a hand-made client instead and record the bodies passed to it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  bookingAnswerJson,
  bookingInfo,
  memberIdentity,
  tiramisuRecordJson,
} from "../../../test_kit/appointment_fixtures";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { Hospital } from "../../flavor_config";
import { ResponseStatus } from "../model/appointment_booking_result";
import type { AppointmentRecord } from "../model/appointment_record";
import { AppointmentRefusal, bookingResultOfFailure } from "../model/appointment_refusal";
import { Branch } from "../model/branch";
import type { CrepesAppointmentApi } from "./api/crepes/crepes_appointment_api";
import { CrepesAppointmentApiService } from "./api/crepes/crepes_appointment_api_service";
import type { CancelBookingPutBody } from "./api/crepes/model/crepes_booking_records";
import { CancelBookingResult } from "./api/model/cancel_booking_result";
import { CheckInPostBody } from "./api/tiramisu/model/check_in_post_body";
import { TiramisuAppointmentRecord } from "./api/tiramisu/model/tiramisu_appointment_record";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// Setting the length to 0 empties the same array the server holds. The answer is reset too, or a
// 500 set by one test would leak into the next.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ body: bookingAnswerJson() });
});

/**
 * The default address is evaluated at each call, when `beforeAll` has already started the server.
 * A test can pass another address to reach a server that is gone.
 */
function serviceFor(hospital: Hospital, apiEndpoint = server.url) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = apiEndpoint;
  return new AppointmentApis(gateway.module).provideAppointmentApiService();
}

const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Without a logged request or body this parses "null" and gives `null`, so a test that then reads
 * a field fails there and not in the JSON parser.
 */
const sentBody = (index = 0) => JSON.parse(server.requests[index]?.body ?? "null");
/**
 * Compared through `toMatchObject`, so the whole message has to be equal; `toThrow` with a string
 * would accept a part of it.
 */
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });
/**
 * Builds a new record on every call, which lets tests change or clear its fields without affecting
 * one another.
 */
const storedRecord = (): AppointmentRecord =>
  TiramisuAppointmentRecord.fromJson(tiramisuRecordJson()).toAppointmentRecord(memberIdentity());

describe("booking", () => {
  // The last column tells whether the division in the sent body has an `icd_list` key: only
  // lamington's does, although all three use the same path pattern.
  it.each([
    [Hospital.tiramisu, "zunda", false],
    [Hospital.lamington, "pomel", true],
    [Hospital.souffle, "QF", false],
  ])("%s books under /v3/%s through its own client", async (hospital, code, lamingtonRecords) => {
    const result = await serviceFor(hospital).sendBooking(code, bookingInfo());
    expect(seen()).toEqual([`POST /v3/${code}/patient/appointment`]);
    expect("icd_list" in sentBody().appointment.division).toBe(lamingtonRecords);
    expect(result.firstVisit).toBe(false);
    expect(result.appointment).toMatchObject({
      sequenceNumber: 8,
      outpatientCode: "101",
      patientName: "王大明",
    });
  });

  it("takes lamington's questionnaire address from its answer", async () => {
    server.respond = () => ({ body: bookingAnswerJson({ tavoqnrurl: "https://q.test/3" }) });
    const result = await serviceFor(Hospital.lamington).sendBooking("pomel", bookingInfo());
    expect(result.appointment?.tavoqnrurl).toBe("https://q.test/3");
  });

  // The missing national id is noticed while the request body is built, so the promise rejects and
  // the server's log stays empty.
  it("fails for a booking that cannot be written, before sending", async () => {
    const info = bookingInfo({ patientIdentity: memberIdentity({ nationalId: undefined }) });
    await expect(serviceFor(Hospital.tiramisu).sendBooking("zunda", info)).rejects.toThrow("no national id");
    expect(server.requests).toHaveLength(0);
  });

  it("refuses an unknown hospital before sending", async () => {
    await expect(serviceFor(Hospital.unknown).sendBooking("x", bookingInfo())).rejects.toMatchObject(
      unexpected(Hospital.unknown),
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe("what a failed booking means to the booking flows", () => {
  // The columns after the body are the expected first-visit flag, status and message. Code 2 sets
  // the flag but leaves the status `failed`; code 3 gives `noShowExceed`. The code counts only as
  // a number, so the text "3" falls back to `failed`, and a message that is no text is dropped
  // without changing the status. For 500 the message is dropped as well, since only 400 and 406
  // pass theirs on.
  it.each([
    ["406 with code 2", 406, { error_code: 2, error_message: "初診" }, true, ResponseStatus.failed, "初診"],
    [
      "406 with code 3",
      406,
      { error_code: 3, error_message: "未到診" },
      false,
      ResponseStatus.noShowExceed,
      "未到診",
    ],
    [
      "406 with another code",
      406,
      { error_code: 9, error_message: "拒絕" },
      false,
      ResponseStatus.failed,
      "拒絕",
    ],
    [
      "406 with a code that is text",
      406,
      { error_code: "3", error_message: "拒絕" },
      false,
      ResponseStatus.failed,
      "拒絕",
    ],
    [
      "406 with a message that is no text",
      406,
      { error_code: 3, error_message: 7 },
      false,
      ResponseStatus.noShowExceed,
      undefined,
    ],
    ["406 with a text body", 406, "Not Acceptable", false, ResponseStatus.failed, undefined],
    ["406 with an array body", 406, [{ error_code: 2 }], false, ResponseStatus.failed, undefined],
    ["400 with a text body", 400, "Bad Request", false, ResponseStatus.failed, undefined],
    ["400 with a message", 400, { error_message: "額滿" }, false, ResponseStatus.failed, "額滿"],
    ["400 without a message", 400, {}, false, ResponseStatus.failed, undefined],
    // Any status but 400 and 406 is told as a lost connection.
    ["500", 500, { error_message: "系統錯誤" }, false, ResponseStatus.noConnection, undefined],
    ["503", 503, {}, false, ResponseStatus.noConnection, undefined],
    ["429", 429, {}, false, ResponseStatus.noConnection, undefined],
    ["404", 404, {}, false, ResponseStatus.noConnection, undefined],
  ])("%s", async (_case, status, body, firstVisit, responseStatus, errorMessage) => {
    server.respond = () => ({ status, body });
    // A booking that succeeds against expectation yields `undefined` here, so the next check fails
    // clearly. The failure is kept as a value because two things are checked on it: the error
    // itself and its translation.
    const failure = await serviceFor(Hospital.tiramisu)
      .sendBooking("zunda", bookingInfo())
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toMatchObject({ name: "HttpError", response: { statusCode: status } });
    expect(bookingResultOfFailure(failure)).toMatchObject({ firstVisit, responseStatus, errorMessage });
  });

  it("a call that got no answer is a lost connection", async () => {
    // Starting and closing a second server gives an address where nothing listens any more; the
    // URL is read before the close. The shared server stays up for the other tests.
    const idle = await FakeBackendServer.start();
    const address = idle.url;
    await idle.close();
    const failure = await serviceFor(Hospital.tiramisu, address)
      .sendBooking("zunda", bookingInfo())
      .catch((error: unknown) => error);
    expect(bookingResultOfFailure(failure)).toMatchObject({
      firstVisit: false,
      responseStatus: ResponseStatus.noConnection,
    });
  });

  it("passes on failures that are not the HTTP client's", async () => {
    // The request itself succeeds, but a null `outpatient_name` cannot be decoded. Such an error
    // says nothing about the connection or a refusal, so `bookingResultOfFailure` must throw it
    // again and not turn it into a booking result.
    server.respond = () => ({ body: bookingAnswerJson({ outpatient_name: null }) });
    const failure = await serviceFor(Hospital.tiramisu)
      .sendBooking("zunda", bookingInfo())
      .catch((error: unknown) => error);
    expect(() => bookingResultOfFailure(failure)).toThrow(failure as Error);
  });
});

describe("cancellation", () => {
  it.each([
    [Hospital.tiramisu, "zunda", "chart_number" as const, "type" as const],
    [Hospital.lamington, "pomel", "chart_number" as const, "type" as const],
  ])(
    "%s cancels through tiramisu's client with its own code",
    async (hospital, code, patientKey, appointmentKey) => {
      // The backend answers `false`, yet the expected result is `true`: for these hospitals a call
      // that succeeds counts as cancelled, whatever the body says.
      server.respond = () => ({ body: { result: false } });
      const result = await serviceFor(hospital).cancelBooking(code, storedRecord());
      expect(result).toEqual(new CancelBookingResult(true));
      expect(seen()).toEqual([`PUT /v3/${code}/patient/appointment`]);
      expect(sentBody().patient).toHaveProperty(patientKey, "0012345");
      // The key must be present with the value null; a body that left `type` out would fail this
      // check.
      expect(sentBody().appointment).toHaveProperty(appointmentKey, null);
    },
  );

  it("souffle cancels with its own body, and any answer means it went through", async () => {
    // Plain text in place of JSON shows that souffle's answer is not decoded.
    server.respond = () => ({ body: "ok", contentType: "text/plain" });
    const result = await serviceFor(Hospital.souffle).cancelBooking("QF", storedRecord());
    expect(result.result).toBe(true);
    expect(seen()).toEqual(["PUT /v3/QF/patient/appointment"]);
    // These two keys are the ones tiramisu's body carries, so their absence proves that souffle
    // does not reuse it.
    expect(sentBody().patient).not.toHaveProperty("chart_number");
    expect(sentBody().appointment).not.toHaveProperty("type");
  });

  it("passes a 403 refusal on with its message", async () => {
    server.respond = () => ({ status: 403, body: { error_message: "已過看診日，無法取消掛號。" } });
    const failure = await serviceFor(Hospital.tiramisu)
      .cancelBooking("zunda", storedRecord())
      .catch((error: unknown) => error);
    expect(AppointmentRefusal.fromError(failure)).toMatchObject({
      status: 403,
      errorMessage: "已過看診日，無法取消掛號。",
    });
  });

  it("fails before sending for a record without a birthday", async () => {
    const record = storedRecord();
    // The record is otherwise complete, so the missing birthday alone must stop the cancellation.
    record.patientBirthday = undefined;
    await expect(serviceFor(Hospital.tiramisu).cancelBooking("zunda", record)).rejects.toThrow("no birthday");
    expect(server.requests).toHaveLength(0);
  });

  describe("at crepes", () => {
    // Returns a service over a stub client, plus the list of bodies the stub received. The stub
    // has only `cancelBooking`, hence the cast through `unknown`; a call to another client method
    // would fail.
    function crepesService() {
      const sent: CancelBookingPutBody[] = [];
      const crepes = {
        cancelBooking: (_code: string, body: CancelBookingPutBody) => {
          sent.push(body);
          return Promise.resolve(new CancelBookingResult(false));
        },
      } as unknown as CrepesAppointmentApi;
      const service = new CrepesAppointmentApiService(Promise.resolve(crepes));
      return { service, sent };
    }

    // The stub answers `false` and that value must come through, in contrast to the tiramisu
    // client, where the answer's `false` is ignored.
    it("sends the visit number and branch code and answers the backend's own result", async () => {
      const { service, sent } = crepesService();
      const record = storedRecord();
      record.visitNumber = 4711;
      record.branch = new Branch({ name: "總院", code: "1" });
      expect(await service.cancelBooking("QD", record)).toEqual(new CancelBookingResult(false));
      expect(sent.map((body) => [body.visitNumber, body.branch.code])).toEqual([[4711, "1"]]);
    });

    // Each row lacks one required value, so the message shows which check refused. The first gives
    // a branch and relies on the stored record having no visit number; the second sets 4711 and
    // removes the branch. `Object.assign` changes the fresh record and returns it.
    it.each([
      ["visit number", (r: AppointmentRecord) => Object.assign(r, { branch: new Branch() })],
      ["branch", (r: AppointmentRecord) => Object.assign(r, { visitNumber: 4711, branch: undefined })],
    ])("fails before sending without a %s", async (what, prepare) => {
      const { service, sent } = crepesService();
      await expect(service.cancelBooking("QD", prepare(storedRecord()))).rejects.toThrow(`no ${what}`);
      expect(sent).toHaveLength(0);
    });
  });
});

describe("check-in", () => {
  it.each([
    [Hospital.tiramisu, "zunda"],
    [Hospital.lamington, "pomel"],
  ])("%s checks in through tiramisu's client with its own code", async (hospital, code) => {
    // The answer has content, but a check-in must still resolve to `undefined`.
    server.respond = () => ({ body: { ignored: true } });
    await expect(serviceFor(hospital).checkIn(code, storedRecord(), "QR-7")).resolves.toBeUndefined();
    expect(seen()).toEqual([`POST /v3/${code}/patient/check-in`]);
    // The expected body is built from a second, equal record, so the visit and the scanned "QR-7"
    // must both reach the request.
    expect(sentBody()).toEqual(CheckInPostBody.fromAppointmentRecord(storedRecord(), "QR-7").toJson());
  });

  it("passes a refusal on, with or without a message", async () => {
    // First a 400 with a message, then a 500 without a body: the message is kept in one case and
    // is `undefined` in the other.
    server.respond = () => ({ status: 400, body: { error_message: "無法辨識報到條碼，請重新掃描。" } });
    const refused = await serviceFor(Hospital.tiramisu)
      .checkIn("zunda", storedRecord())
      .catch((error: unknown) => error);
    expect(AppointmentRefusal.fromError(refused)?.errorMessage).toBe("無法辨識報到條碼，請重新掃描。");
    server.respond = () => ({ status: 500 });
    const bare = await serviceFor(Hospital.tiramisu)
      .checkIn("zunda", storedRecord())
      .catch((error: unknown) => error);
    expect(AppointmentRefusal.fromError(bare)?.errorMessage).toBeUndefined();
  });

  // Souffle is listed although it books and cancels through the same service; only tiramisu and
  // lamington builds can check in.
  it.each([Hospital.cheesecake, Hospital.crepes, Hospital.souffle, Hospital.nougat, Hospital.unknown])(
    "is refused in a %s build before sending",
    async (hospital) => {
      await expect(serviceFor(hospital).checkIn("x", storedRecord(), "QR-7")).rejects.toMatchObject(
        unexpected(hospital),
      );
      expect(server.requests).toHaveLength(0);
    },
  );

  it("fails before sending for a visit that lacks what a check-in needs", async () => {
    // The scanned code is given, so the missing clinic code is the only reason to refuse.
    const record = Object.assign(storedRecord(), { outpatientCode: undefined });
    await expect(serviceFor(Hospital.tiramisu).checkIn("zunda", record, "QR-7")).rejects.toThrow(
      "no clinic code",
    );
    expect(server.requests).toHaveLength(0);
  });
});
