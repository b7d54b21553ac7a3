/*
 * Books a screening slot through the real use case against a local test server and checks what the
 * client reports when the answer does not arrive. One server and one slot are shared by the cases.
 * Each case injects a single fault, compares the member's screening visits before and after, and
 * then puts the appointments back for the next case.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/faults";
import { type BookingStandin, startBookingStandin } from "../../../test_kit/booking_standin";
import { ResponseStatus } from "../../data/model/appointment_booking_result";
import { Patient } from "../../data/model/patient";
import type { TimeTable } from "../../data/model/time_table";
import { bookingInfoOf } from "../appointment/content/booking_requests";

/** The backend client's time-out in these tests, and a delay well past it. */
const apiTimeoutMs = 1000;
const lateMs = 2000;
/**
 * The fault is registered for this path, so it has to equal the one the booking is posted to;
 * otherwise the booking would go through undisturbed.
 */
const path = "/v3/pomel/patient/appointment";

const member = new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) });

describe("the family screening booking whose answer was lost, at lamington's stand-in", () => {
  let s: BookingStandin;
  let slot: TimeTable;
  beforeAll(async () => {
    s = await startBookingStandin("lamington", { apiTimeoutMs });
    const slots = await s.loaded.timeTableModule.provideGetSpecialTimeTableUseCase().call([]);
    // Taken from the server's own state, so the search below uses the same day as the server does.
    const today = s.t.standin.state.today();
    // Strictly after today, so a slot of the current day is passed over. ISO dates have a fixed
    // width, so comparing the strings compares the days: "2026-01-06" is greater than
    // "2026-01-05". A missing number of free places counts as none.
    const found = slots.find(
      (t) =>
        t.isBookTime &&
        !t.isPrivate &&
        (t.availablePatientNumber ?? 0) > 0 &&
        t.visitDate.toIso8601String().slice(0, 10) > today,
    );
    // Stops the setup with a clear reason instead of letting each case fail on an undefined slot.
    if (found === undefined) throw new Error("No screening slot after today");
    slot = found;
  });
  afterAll(() => s.close());

  // Counts anew at each call, and for this member's screening visits only, so other visits in the
  // server's data do not disturb the difference.
  const screeningVisits = () =>
    s.t.standin.state.visits().filter((v) => v.entry.patientId === member.idNumber && v.entry.cancerScreening)
      .length;

  it.each([
    // The screening visits, listed apart from the other visits, hold it.
    ["lost after the hospital booked it", ResponseStatus.success, 1, { dropAnswer: true }],
    ["lost before the hospital got it", ResponseStatus.noConnection, 0, { drop: true }],
    ["still being handled when the client gave up", ResponseStatus.outcomeUnknown, 0, { delayMs: lateMs }],
  ] as [string, ResponseStatus, number, Omit<Fault, "path">][])(
    "%s: %s, booked %i more",
    async (_case, responseStatus, added, fault) => {
      // Copied before booking, because the array held by the state may itself be changed by the
      // booking.
      const kept = [...s.t.standin.state.appointments];
      const before = screeningVisits();
      // Limited to one request, so the lookups that follow a lost answer are not hit by it.
      s.t.standin.faults.add({ method: "POST", path, ...fault, times: 1 });
      vi.spyOn(console, "warn").mockImplementation(() => {});
      vi.spyOn(console, "error").mockImplementation(() => {});
      const result = await s.loaded.familyCancerScreeningModule
        .provideSendCancerScreeningBookingUseCase(s.appointments)
        .call(bookingInfoOf(member, slot, { mobileNumber: "", outpatientType: undefined }));
      // Placed before the expectations, so a failing one does not leave the console muted for
      // later cases.
      vi.restoreAllMocks();
      expect(result.responseStatus).toBe(responseStatus);
      if (responseStatus === ResponseStatus.success) {
        expect(result.appointment?.visitSection).toBe(slot.visitSection);
      }
      expect(screeningVisits()).toBe(before + added);
      s.t.standin.faults.clear();
      s.t.standin.state.appointments = kept;
    },
  );
});
