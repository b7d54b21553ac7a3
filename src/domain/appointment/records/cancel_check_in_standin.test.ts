import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../../standin/faults";
import type { StandinHospital } from "../../../../standin/hospitals";
import { type BookingStandin, startBookingStandin } from "../../../../test_kit/booking_standin";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { member } from "../../../../test_kit/record_store_fixture";
import { HttpError, ResponseBodyError } from "../../../data/api_service/api/http_error";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { Patient } from "../../../data/model/patient";
import { WriteOutcomeUnknownError } from "../../../extension/write_confirmation";
import { CancelRefusedError } from "./cancel_appointment_use_cases";

/** The backend client's time-out in these tests, and a delay well past it. */
const apiTimeoutMs = 1000;
/**
 * The client gives up after 1000 ms while the answer is held for 3000 ms, so a request delayed by
 * this much has timed out for the app before its answer exists.
 */
const lateMs = 3000;

let s: BookingStandin | undefined;
afterEach(async () => {
  // A cancel answered too late leaves a connection the app let go of: it must not hold the close.
  s?.t.standin.app.server.closeAllConnections();
  await s?.close();
  s = undefined;
});

/** The hospital's stand-in, with the demo member stored on the device. */
async function standinOf(hospital: StandinHospital): Promise<BookingStandin> {
  s = await startBookingStandin(hospital, { apiTimeoutMs });
  // A new patient is built from the fixture's JSON, so the repository is not handed the `member`
  // object that the tests share.
  await s.modules.patientModule.patientRepo.addAll([Patient.fromJson(member.toJson())]);
  return s;
}

/** The demo member's incoming visits, as the record sync stores them. */
async function incomingVisits(standin: BookingStandin): Promise<AppointmentRecord[]> {
  // Each call runs a sync of its own, so calling again after a write shows the hospital's list as
  // it is by then.
  return standin.appointments.provideSyncIncomingRecordsUseCase().call(member).future;
}

/** The member's visit three days ahead (number 5), which every backend lets the patient cancel. */
async function visitInThreeDays(standin: BookingStandin): Promise<AppointmentRecord> {
  const visit = (await incomingVisits(standin)).find((record) => record.sequenceNumber === 5);
  // Fails here with a clear message when the demo data changes, rather than later inside the
  // cancel.
  if (visit === undefined) throw new Error("The demo member has no visit with number 5");
  return visit;
}

/**
 * Leaves out the provider's second argument; the screening test below passes "special" there to
 * have the cancel read back from the other list.
 */
function cancel(standin: BookingStandin, record: AppointmentRecord): Promise<boolean> {
  return standin.appointments.provideCancelAppointmentUseCase(recordingLogger().logger).call(record);
}

// The first call of a file loads the modules on demand: slow on a busy machine.
describe("cancelling at each hospital's stand-in", { timeout: 20_000 }, () => {
  it.each<StandinHospital>(["tiramisu", "lamington", "souffle", "nougat", "cheesecake", "crepes"])(
    "%s cancels the visit, and the next sync no longer has it",
    async (hospital) => {
      const standin = await standinOf(hospital);
      const visit = await visitInThreeDays(standin);
      expect(await cancel(standin, visit)).toBe(true);
      // The answer alone would not show that the hospital acted, so the list is synced again and
      // number 5 must be gone.
      expect((await incomingVisits(standin)).map((r) => r.sequenceNumber)).not.toContain(5);
    },
  );

  it.each<StandinHospital>(["tiramisu", "cheesecake"])(
    "%s: a refusal with 403 fails with the hospital's own text, and the visit stays booked",
    async (hospital) => {
      const standin = await standinOf(hospital);
      const visit = await visitInThreeDays(standin);
      // Refuses one cancel only. The use case turns a 403 with a message into `CancelRefusedError`
      // before any reading back.
      standin.t.standin.control.apply({ refusals: { cancel: { times: 1 } } });
      // Turns the rejection into a value, so that both its class and its message can be checked; a
      // cancel that resolved would leave a boolean here and fail the class check.
      const failure = await cancel(standin, visit).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CancelRefusedError);
      expect((failure as Error).message).toBe("醫囑已開立，無法取消掛號。");
      expect((await incomingVisits(standin)).map((r) => r.sequenceNumber)).toContain(5);
    },
  );

  it("crepes: a hospital that answers false did not cancel", async () => {
    const standin = await standinOf("crepes");
    const visit = await visitInThreeDays(standin);
    // A well-formed answer with status 200 whose result is false: nothing is thrown, so the use
    // case hands the false on without reading the visits back.
    standin.t.standin.faults.add({
      method: "PUT",
      path: "/v1/QD/patients/appointments",
      status: 200,
      body: { result: false },
      times: 1,
    });
    expect(await cancel(standin, visit)).toBe(false);
  });

  // The faults below match this path with PUT and fire once, which leaves later requests, such as
  // the read-back, undisturbed.
  const path = "/v3/zunda/patient/appointment";
  // The last item of each row tells which failure is right. A dropped cancel never arrives, so the
  // visit is still listed as booked and the original `HttpError` passes through; a late one times
  // out at 1000 ms with the visit still listed, which gives `WriteOutcomeUnknownError`.
  it.each<[string, Fault, (failure: unknown) => boolean]>([
    ["answered 500", { method: "PUT", path, status: 500, times: 1 }, (f) => f instanceof HttpError],
    ["not answered", { method: "PUT", path, drop: true, times: 1 }, (f) => f instanceof HttpError],
    // Still listed when read back, and the hospital may yet cancel it: neither can be told.
    [
      "answered too late",
      { method: "PUT", path, delayMs: lateMs, times: 1 },
      (f) => f instanceof WriteOutcomeUnknownError,
    ],
    [
      "answered with a captive portal's page",
      { method: "PUT", path, bodyFault: "html", times: 1 },
      (f) => f instanceof ResponseBodyError,
    ],
  ])("tiramisu: a cancel %s fails, never counts as cancelled", async (_, fault, isExpected) => {
    const standin = await standinOf("tiramisu");
    const visit = await visitInThreeDays(standin);
    standin.t.standin.faults.add(fault);
    // Keeps a resolved answer as well as an error: a cancel that wrongly resolved to true or false
    // is no error instance, so the row's check rejects it.
    const failure = await cancel(standin, visit).then(
      (answer) => answer,
      (error: unknown) => error,
    );
    expect(isExpected(failure)).toBe(true);
  });

  it.each<StandinHospital>(["tiramisu", "lamington", "souffle", "nougat", "cheesecake", "crepes"])(
    "%s: a cancel whose answer was lost after the hospital cancelled counts as cancelled",
    async (hospital) => {
      const standin = await standinOf(hospital);
      const visit = await visitInThreeDays(standin);
      // The hospital carries the cancel out and only its answer is lost. The path is "*" because
      // the hospitals' cancel routes differ, while the method is PUT for all six.
      standin.t.standin.faults.add({ method: "PUT", path: "*", dropAnswer: true, times: 1 });
      expect(await cancel(standin, visit)).toBe(true);
      expect((await incomingVisits(standin)).map((r) => r.sequenceNumber)).not.toContain(5);
    },
  );

  // Read back from the incoming list, a screening visit would never be listed: always "cancelled".
  it.each<[string, Fault, boolean]>([
    ["lost after the hospital cancelled", { method: "PUT", path: "*", dropAnswer: true, times: 1 }, true],
    ["never answered", { method: "PUT", path: "*", drop: true, times: 1 }, false],
  ])(
    "lamington: a screening visit's cancel %s is read back from the screening list",
    async (_, fault, gone) => {
      const standin = await standinOf("lamington");
      const screenings = () =>
        standin.appointments.provideSyncSpecialIncomingRecordsUseCase().call(member).future;
      // Takes the first screening visit; the count at the end relies on the demo member having
      // just this one.
      const [visit] = await screenings();
      if (visit === undefined) throw new Error("The demo member has no screening visit");
      standin.t.standin.faults.add(fault);
      const cancelScreening = standin.appointments.provideCancelAppointmentUseCase(
        recordingLogger().logger,
        "special",
      );
      const answer = await cancelScreening.call(visit).catch((error: unknown) => error);
      // Compared with true explicitly, because a caught error would also count as truthy.
      expect(gone ? answer === true : answer instanceof HttpError).toBe(true);
      expect((await screenings()).length).toBe(gone ? 0 : 1);
    },
  );
});

describe("checking in at tiramisu's stand-in", { timeout: 20_000 }, () => {
  async function todaysVisit(standin: BookingStandin): Promise<AppointmentRecord> {
    // Number 12 is the demo member's visit of today, unlike number 5 of the cancel tests, which
    // lies three days ahead.
    const visit = (await incomingVisits(standin)).find((record) => record.sequenceNumber === 12);
    if (visit === undefined) throw new Error("The demo member has no visit today");
    return visit;
  }

  // The current-numbers use case is what a check-in with a lost answer is read back through.
  const checkIn = (standin: BookingStandin, visit: AppointmentRecord, scanned?: string) =>
    standin.appointments
      .provideCheckInUseCase(standin.modules.outpatientModule.provideGetCurrentNumbersUseCase())
      .call(visit, scanned);

  // Refusals arrive as the resolved answer, not as a rejection: the use case catches the
  // `HttpError` and returns the hospital's text.
  it.each<[string, string | undefined, { status: number } | undefined, string]>([
    ["the clinic's code", "CHECKIN-101", undefined, "success"],
    ["no code at all", undefined, undefined, "無法辨識報到條碼，請重新掃描。"],
    ["a refusal", "CHECKIN-101", { status: 400 }, "報到失敗，請至櫃台辦理報到。"],
  ])("with %s answers %j", async (_, scanned, refusal, answer) => {
    const standin = await standinOf("tiramisu");
    const visit = await todaysVisit(standin);
    if (refusal !== undefined) standin.t.standin.control.apply({ refusals: { checkIn: refusal } });
    expect(await checkIn(standin, visit, scanned)).toBe(answer);
  });

  it("a check-in answered with a captive portal's page fails instead of counting as checked in", async () => {
    const standin = await standinOf("tiramisu");
    const visit = await todaysVisit(standin);
    standin.t.standin.faults.add({ path: "/v3/zunda/patient/check-in", bodyFault: "html", times: 1 });
    // `CheckInUseCase` rethrows whatever is not an `HttpError` before it reads anything back, so
    // the unreadable body reaches the caller as it is.
    await expect(checkIn(standin, visit, "CHECKIN-101")).rejects.toBeInstanceOf(ResponseBodyError);
  });

  const path = "/v3/zunda/patient/check-in";
  // With the answer lost, the number is listed as checked in and the result is "success"; with the
  // request dropped it is not, and as no hospital text came either, the result is the empty
  // string.
  it.each<[string, Fault, string]>([
    // Checked in at the hospital, which lists the number so.
    ["lost after the hospital took it", { method: "POST", path, dropAnswer: true, times: 1 }, "success"],
    // Never reached the hospital, which lists the number as not checked in: scanning again is safe.
    ["not answered", { method: "POST", path, drop: true, times: 1 }, ""],
  ])("a check-in %s is read back from the clinic's calling state", async (_, fault, answer) => {
    const standin = await standinOf("tiramisu");
    const visit = await todaysVisit(standin);
    standin.t.standin.faults.add(fault);
    expect(await checkIn(standin, visit, "CHECKIN-101")).toBe(answer);
  });
});
