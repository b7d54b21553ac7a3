import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/faults";
import type { StandinHospital } from "../../../standin/hospitals";
import { bookingInfo, firstVisitForm, memberIdentity } from "../../../test_kit/appointment_fixtures";
import { type BookingStandin, startBookingStandin } from "../../../test_kit/booking_standin";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { HttpError, ResponseBodyError } from "../../data/api_service/api/http_error";
import { ResponseStatus } from "../../data/model/appointment_booking_result";
import { BodyPart } from "../../data/model/body_part";
import { Branch } from "../../data/model/branch";
import { Gender } from "../../data/model/gender";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { Subdivision } from "../../data/model/subdivision";
import { PatientPageModule } from "../../di/patient_page_module";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { SendAppointmentBookingUseCase } from "./send_appointment_booking_use_case";

/** The backend client's time-out in these tests, and a delay well past it. */
const apiTimeoutMs = 1000;
/**
 * Twice the client's 1000 ms limit, so a delayed answer reliably arrives after the client has
 * given up.
 */
const lateMs = 2000;

/** Dr 林志明's morning clinic 101 tomorrow at branch 1, for the demo member. */
const member = memberIdentity({ birthday: "1990-01-01T00:00:00.000Z" });
const tomorrowsClinic = bookingInfo({
  patientIdentity: member,
  branchCode: "1",
  visitSection: OutpatientSection.morning,
  outpatientNumber: 101,
});

describe("the booking's classification of every answer, at tiramisu's stand-in", () => {
  let s: BookingStandin;
  beforeAll(async () => {
    s = await startBookingStandin("tiramisu", { apiTimeoutMs });
  });
  afterAll(() => s.close());

  const path = "/v3/zunda/patient/appointment";
  // Builds a fault that answers the booking request once with a JSON body. With times set to 1 it
  // is used up by that request and does not affect the next row.
  const refusal = (status: number, body: unknown): Fault => ({
    method: "POST",
    path,
    status,
    body,
    times: 1,
  });
  // Like refusal, but the body is sent as raw text, for answers that are empty or not JSON.
  const text = (status: number, rawBody: string): Fault => ({
    method: "POST",
    path,
    status,
    rawBody,
    times: 1,
  });
  const { success, failed, noShowExceed, noConnection, outcomeUnknown } = ResponseStatus;

  // Each row gives a name, a fault, then the expected status, first-visit flag and message. The
  // error code counts only in a 406 and only as an exact number: 3 gives noShowExceed and 2 gives
  // failed with firstVisit true, while "3", 2.5 and 9 give a plain failed. A 400 with code 2
  // therefore leaves firstVisit false. The server's message is kept for 400 and 406 when it is
  // text, and dropped for the other statuses.
  it.each([
    // The hospital never got it, and its records hold no such visit: sending again is safe.
    ["no answer", { method: "POST", path, drop: true, times: 1 }, noConnection, false, undefined],
    // Still being booked when the client stopped waiting: the records cannot tell yet.
    ["a time-out", { method: "POST", path, delayMs: lateMs, times: 1 }, outcomeUnknown, false, undefined],
    [
      "406 with code 3",
      refusal(406, { error_code: 3, error_message: "未到診已達上限" }),
      noShowExceed,
      false,
      "未到診已達上限",
    ],
    [
      "406 with code 2",
      refusal(406, { error_code: 2, error_message: "請填寫初診資料" }),
      failed,
      true,
      "請填寫初診資料",
    ],
    [
      "406 with another code",
      refusal(406, { error_code: 9, error_message: "門診已額滿" }),
      failed,
      false,
      "門診已額滿",
    ],
    [
      "406 with the code as text",
      refusal(406, { error_code: "3", error_message: "拒絕" }),
      failed,
      false,
      "拒絕",
    ],
    [
      "406 with a fractional code",
      refusal(406, { error_code: 2.5, error_message: "拒絕" }),
      failed,
      false,
      "拒絕",
    ],
    [
      "406 with a message that is no text",
      refusal(406, { error_code: 3, error_message: 7 }),
      noShowExceed,
      false,
      undefined,
    ],
    ["406 without either key", refusal(406, {}), failed, false, undefined],
    ["406 with a list", refusal(406, [{ error_code: 2 }]), failed, false, undefined],
    ["406 with a text that is not JSON", text(406, "Not Acceptable"), failed, false, undefined],
    ["406 with an empty body", text(406, ""), failed, false, undefined],
    ["400 with a message", refusal(400, { error_message: "此時段已額滿" }), failed, false, "此時段已額滿"],
    ["400 with code 2", refusal(400, { error_code: 2, error_message: "拒絕" }), failed, false, "拒絕"],
    ["400 without a message", refusal(400, {}), failed, false, undefined],
    ["400 with a text that is not JSON", text(400, "<html>Bad Request</html>"), failed, false, undefined],
    ["401", refusal(401, { error_message: "請重新登入" }), noConnection, false, undefined],
    ["403", refusal(403, { error_code: 3, error_message: "禁止" }), noConnection, false, undefined],
    ["500", refusal(500, { error_message: "系統發生錯誤" }), noConnection, false, undefined],
    [
      "502 with a page that is not JSON",
      text(502, "<html>Bad Gateway</html>"),
      noConnection,
      false,
      undefined,
    ],
    ["503", refusal(503, { error_message: "系統維護中" }), noConnection, false, undefined],
  ] as [string, Fault, ResponseStatus, boolean, string | undefined][])(
    "%s gives %s",
    async (_case, fault, responseStatus, firstVisit, errorMessage) => {
      s.t.standin.faults.add(fault);
      const { logger, sink } = recordingLogger();
      // Constructed by hand, unlike in the tests below, so that the recording logger can be passed
      // in and its lines examined.
      const send = new SendAppointmentBookingUseCase(
        FlavorConfig.instance,
        s.appointments.provideAppointmentRepo(),
        s.modules.hospitalModule.provideHospitalRepo(),
        s.modules.appointmentModule.provideAppointmentRecordRepo(),
        logger,
      );
      const result = await send.call(tomorrowsClinic);
      expect(result).toMatchObject({ responseStatus, firstVisit, errorMessage });
      expect(result.appointment).toBeUndefined();
      // The failure is logged without the patient's id number or birthday.
      expect(sink.messages("error").some((line) => line.startsWith("e = "))).toBe(true);
      // The message and the attached error are both searched, because personal data could end up
      // in either one.
      expect(
        sink.lines.some((line) => /A123456789|1990-01-01/.test(`${line.message}${String(line.error)}`)),
      ).toBe(false);
    },
  );

  it("reads a booking whose answer was lost back from the patient's records: booked, once", async () => {
    s.t.standin.faults.add({ method: "POST", path, dropAnswer: true, times: 1 });
    const before = s.t.standin.state.appointments.length;
    const result = await s.appointments.provideSendAppointmentBookingUseCase().call(tomorrowsClinic);
    expect(result).toMatchObject({ responseStatus: success, firstVisit: false });
    expect(result.appointment).toMatchObject({
      outpatientCode: "101",
      visitSection: OutpatientSection.morning,
    });
    expect(result.appointment?.sequenceNumber).toBeGreaterThan(0);
    // Exactly one more appointment shows that the booking was not sent a second time. The pop then
    // removes it, so that later tests do not find this visit when they read the records back.
    expect(s.t.standin.state.appointments.length).toBe(before + 1);
    s.t.standin.state.appointments.pop();
  });

  it("cannot tell when the records cannot be read either", async () => {
    s.t.standin.faults.add({ method: "POST", path, dropAnswer: true, times: 1 });
    // This fault has no times limit, so it keeps failing the read-back however often it is tried,
    // until the faults are cleared below.
    s.t.standin.faults.add({ path: "/v3/zunda/patient/appointments/incoming", drop: true });
    const before = s.t.standin.state.appointments.length;
    const result = await s.appointments.provideSendAppointmentBookingUseCase().call(tomorrowsClinic);
    s.t.standin.faults.clear();
    expect(result).toMatchObject({ responseStatus: outcomeUnknown });
    expect(result.appointment).toBeUndefined();
    // The booking did go through although the caller was told outcomeUnknown, which is why that
    // status must not be treated as a failed booking.
    expect(s.t.standin.state.appointments.length).toBe(before + 1);
    s.t.standin.state.appointments.pop();
  });

  // The result has to be an error here, not a status: bookingResultOfError raises again whatever
  // is not an HttpError, and an unreadable 200 is reported as a ResponseBodyError.
  it("passes on an answer of 200 that is not JSON: the booking may have gone through", async () => {
    s.t.standin.faults.add(text(200, "<html>OK</html>"));
    const send = s.appointments.provideSendAppointmentBookingUseCase();
    await expect(send.call(tomorrowsClinic)).rejects.toThrow(ResponseBodyError);
  });

  it("books when the backend answers", async () => {
    const result = await s.appointments.provideSendAppointmentBookingUseCase().call(tomorrowsClinic);
    expect(result).toMatchObject({ responseStatus: success, firstVisit: false });
    expect(result.appointment?.outpatientCode).toBe("101");
  });
});

/** How the stand-in fails every backend call of a row. */
const failures: [string, Fault][] = [
  ["500", { path: "/v*", status: 500, body: { error_message: "系統發生錯誤" } }],
  ["a time-out", { path: "/v*", delayMs: lateMs }],
  ["a page that is not JSON", { path: "/v*", status: 502, rawBody: "<html>Bad Gateway</html>" }],
  ["no answer", { path: "/v*", drop: true }],
];

/** What a failed backend call leaves the caller with, as text. */
const httpOutcome: Record<string, string> = {
  "500": "HttpError badResponse 500",
  "a time-out": "HttpError receiveTimeout",
  "a page that is not JSON": "HttpError badResponse 502",
  "no answer": "HttpError unknown",
};

/**
 * Reduces whatever a call does to one short text, so that very different calls can be compared in
 * one table. It never rejects, as errors become text as well. A call that succeeds unexpectedly
 * gives "answered", which matches no expected outcome and so fails the test.
 */
async function outcomeOf(call: () => Promise<unknown>): Promise<string> {
  try {
    const value = await call();
    if (value instanceof Map) return `${value.size} doctors`;
    if (typeof value === "object" && value !== null && "isSuccessful" in value) {
      return `isSuccessful ${String(value.isSuccessful)}`;
    }
    if (typeof value === "object" && value !== null && "responseStatus" in value) {
      return String((value as { responseStatus?: ResponseStatus }).responseStatus?.name);
    }
    return "answered";
  } catch (error) {
    if (error instanceof HttpError) {
      // The status code is left out when there was no response: a 500 gives "HttpError badResponse
      // 500", a time-out just "HttpError receiveTimeout".
      return ["HttpError", error.type.name, error.response?.statusCode]
        .filter((p) => p !== undefined)
        .join(" ");
    }
    return error instanceof Error ? error.message : String(error);
  }
}

const heart = new Subdivision({ number: "CV", code: "CV", name: "心臟內科" });
const chest = new BodyPart(12, "胸部", "front", []);

/** Every backend call of the booking's use cases. */
function calls(s: BookingStandin) {
  // s.loaded is spread after s.modules, so where both have a module under the same name, the
  // loaded one is used.
  const { appointments, divisionModule, doctorModule, timeTableModule, symptomModule, patientModule } = {
    ...s.modules,
    ...s.loaded,
    appointments: s.appointments,
  };
  const branches = FlavorConfig.instance.hospital === Hospital.cheesecake ? undefined : ["1"];
  // Each entry is a function, so nothing is sent until outcomeOf calls it, and an error thrown
  // synchronously lands in its catch too. The keys are the names used by notServed and
  // expectedOutcome.
  return {
    booking: () => appointments.provideSendAppointmentBookingUseCase().call(tomorrowsClinic),
    registration: () =>
      appointments.provideRegisterPatientInfoUseCase().call({ ...firstVisitForm, branchCode: "1" }),
    birthdays: () => PatientPageModule.over(patientModule).provideGetBirthdaysUseCase().call("A123456789"),
    divisions: () => divisionModule.provideGetAllDivisionsUseCase().call(),
    divisionsByBranch: () =>
      divisionModule.provideGetDivisionsByBranchUseCase().call([new Branch({ code: "1", name: "總院" })]),
    doctors: () => doctorModule.provideGetAllDoctorsUseCase().call(),
    doctorInfo: () => doctorModule.provideGetDoctorsInfoUseCase().call(["林志明_Lin_FM"]),
    timeTable: () => timeTableModule.provideGetTimeTableUseCase().call(branches, "FM", []),
    specialTimeTable: () => timeTableModule.provideGetSpecialTimeTableUseCase().call(["1"]),
    bodyParts: () => appointments.provideGetAllBodyPartsUseCase().call(),
    symptoms: () => symptomModule.provideGetAllSymptomsUseCase().call(),
    recommendedSymptoms: () =>
      symptomModule.provideGetRecommendedSymptomsUseCase().call(Gender.male, 40, [chest], [], []),
    recommendedSubdivisions: () =>
      divisionModule.provideGetRecommendedSubdivisionsUseCase().call(Gender.male, 40, [chest], [], []),
    recommendedDoctors: () =>
      doctorModule.provideGetRecommendDoctorsUseCase().call(Gender.male, 40, [chest], [], [], heart),
  };
}

/**
 * Derived from the returned object, so a misspelt or removed call name in the tables below is a
 * type error.
 */
type CallName = keyof ReturnType<typeof calls>;

/** The calls each hospital's backend does not serve: they fail before anything is sent. */
const notServed: Record<StandinHospital, readonly CallName[]> = {
  cheesecake: ["birthdays", "divisionsByBranch", "specialTimeTable"],
  crepes: ["specialTimeTable"],
  tiramisu: ["registration", "birthdays", "specialTimeTable"],
  lamington: ["registration", "birthdays"],
  souffle: [
    "registration",
    "birthdays",
    "specialTimeTable",
    "bodyParts",
    "symptoms",
    "recommendedSymptoms",
    "recommendedSubdivisions",
    "recommendedDoctors",
  ],
  nougat: ["registration", "birthdays", "specialTimeTable"],
};

function expectedOutcome(hospital: StandinHospital, call: CallName, failure: string): string {
  // Checked first because these calls throw before any request, whatever the fault is. For
  // example, crepes gives "Unexpected hospital: Hospital.crepes" for specialTimeTable under all
  // four failures, while bodyParts at souffle has the "Unknown hospital" wording.
  if (notServed[hospital].includes(call)) {
    return call === "bodyParts"
      ? `Unknown hospital: Hospital.${hospital}`
      : `Unexpected hospital: Hospital.${hospital}`;
  }
  // Without an answer the booking's records are read back, and they fail as well; any status
  // but a refusal's is a lost connection.
  if (call === "booking")
    return httpOutcome[failure]?.startsWith("HttpError badResponse") ? "noConnection" : "outcomeUnknown";
  // These two calls do not pass the failure on: registration reports it as an unsuccessful result,
  // and doctorInfo answers an empty map.
  if (call === "registration") return "isSuccessful false";
  if (call === "doctorInfo") return "0 doctors";
  // The remaining calls let the HttpError through. A new row in failures therefore needs an entry
  // under the same name in httpOutcome.
  return httpOutcome[failure] as string;
}

describe.each(["tiramisu", "lamington", "souffle", "cheesecake", "crepes", "nougat"] as const)(
  "%s with the stand-in failing every call",
  (hospital) => {
    let s: BookingStandin;
    beforeAll(async () => {
      s = await startBookingStandin(hospital, { apiTimeoutMs });
    });
    afterAll(() => s.close());

    it.each(failures)(
      "by %s: the booking and registration give their results, the rest fail",
      async (failure, fault) => {
        // Cleared first in case an earlier row stopped before its own clean-up.
        s.t.standin.faults.clear();
        s.t.standin.faults.add(fault);
        const all = calls(s);
        const names = Object.keys(all) as CallName[];
        // The calls run together, so the time-out row waits for them side by side and fits in the
        // 15 second limit. Since outcomeOf does not reject, every outcome is collected.
        const outcomes = await Promise.all(names.map((name) => outcomeOf(all[name])));
        // The fault is removed before the wait so that no further request gets held. The wait
        // allows 4000 ms, twice the longest delay, and keeps delayed requests from running into
        // the next row.
        s.t.standin.faults.clear();
        // The stand-in finishes what it was still holding (the booking's read-back among them).
        await vi.waitFor(() => expect(s.t.standin.faults.held).toBe(0), { timeout: lateMs * 2 });
        // Compared as one object keyed by call name, so a failing run shows every call that
        // differs at once.
        expect(Object.fromEntries(names.map((name, i) => [name, outcomes[i]]))).toEqual(
          Object.fromEntries(names.map((name) => [name, expectedOutcome(hospital, name, failure)])),
        );
      },
      15_000,
    );
  },
);
