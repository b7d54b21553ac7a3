import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../../../standin/hospitals";
import { firstVisitForm, memberIdentity } from "../../../test_kit/appointment_fixtures";
import { type BookingStandin, startBookingStandin } from "../../../test_kit/booking_standin";
import { ResponseStatus } from "../../data/model/appointment_booking_result";
import {
  durationIntervalText,
  intervalOfOutpatientSection,
} from "../../data/model/appointment_section_interval";
import { BodyPart, MinorBodyPart } from "../../data/model/body_part";
import { Gender } from "../../data/model/gender";
import { HospitalData } from "../../data/model/hospital_data";
import { OutpatientType } from "../../data/model/outpatient_type";
import type { PatientIdentity } from "../../data/model/patient_identity";
import { isBookableSectionStatus, sectionStatusOf } from "../../data/model/section_status";
import type { Subdivision } from "../../data/model/subdivision";
import { Symptom } from "../../data/model/symptom";
import type { TimeTable } from "../../data/model/time_table";
import { PatientPageModule } from "../../di/patient_page_module";
import { getAppointmentSectionInterval } from "../../flavor/appointment_page_settings";
import { FlavorConfig } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { AppointmentCalendarMode, isTimeTableEnabled } from "../time_table/time_table_rules";

/**
 * The parameterized tests below run once per entry. The `Record` tables must have an entry for
 * each `StandinHospital` to compile, but this array has no such check, so a hospital left out here
 * is silently not tested.
 */
const hospitals: readonly StandinHospital[] = [
  "tiramisu",
  "lamington",
  "souffle",
  "cheesecake",
  "crepes",
  "nougat",
];

/** The demo member as the hospitals know the person: born 1 January 1990. */
const member = memberIdentity({ birthday: "1990-01-01T00:00:00.000Z" });
/** Someone the hospitals do not know yet. */
const newcomer = memberIdentity({ nationalId: "F122334458", birthday: "1985-03-03T00:00:00.000Z" });
/**
 * The overrides come after the spread so that they win over the fixture's values. Id number and
 * birthday must describe the same person as `newcomer`: `Date.UTC` counts months from zero, so
 * (1985, 2, 3) is 3 March 1985, the instant written as 1985-03-03T00:00Z above.
 */
const newcomerForm = {
  ...firstVisitForm,
  nationalId: "F122334458",
  birthday: Date.UTC(1985, 2, 3),
  branchCode: "1",
};

/** The stand-in's today, Monday 6 May 2024, and a week from it. */
const today = DateTime.local(2024, 5, 6);
/**
 * Exclusive end of the week: slots from 6 May up to and including 12 May count.
 */
const weekEnd = DateTime.local(2024, 5, 13);
/**
 * Input for the recommendation calls. Its name is also looked up in the list of body parts the
 * hospital returns, so the two texts must stay equal.
 */
const chest = new BodyPart(12, "胸部", "front", [new MinorBodyPart(16, "胸腔")]);

/** The three section times each hospital shows: its defaults, or souffle's server times. */
const sectionTimes: Record<StandinHospital, readonly string[]> = {
  cheesecake: ["08:30~12:00", "13:30~17:00", "18:00~20:30"],
  crepes: ["08:30~12:00", "14:00~17:00", "18:00~21:00"],
  tiramisu: ["08:30~12:00", "14:00~17:30", "18:00~21:00"],
  lamington: ["08:30~12:00", "14:00~17:30", "18:00~21:00"],
  souffle: ["08:30~12:00", "13:30~17:00", "18:00~21:00"],
  nougat: ["08:30~12:00", "12:30~17:00", "18:30~20:00"],
};

/**
 * The slot states each hospital's time table holds over four weeks: the tiramisu family sends
 * every one, cheesecake no doctor-only clinics (its backend has no such mark), crepes only the
 * clinics that take place.
 */
const allStatuses = [
  "visitMarkNormal",
  "visitMarkHelp",
  "visitFullBooked",
  "visitMarkStopBook",
  "visitMarkStopAppointment",
  "visitMarkStop",
  "isNotBookTime",
  "isPrivate",
];
/**
 * Compared as a set of status names, so order and repetition don't matter, but both a missing and
 * an additional status fail the test. Crepes, for example, expects seven of the eight names, all
 * but "visitMarkStop".
 */
const slotStatuses: Record<StandinHospital, readonly string[]> = {
  cheesecake: allStatuses.filter((status) => status !== "isPrivate"),
  crepes: allStatuses.filter((status) => status !== "visitMarkStop"),
  tiramisu: allStatuses,
  lamington: allStatuses,
  souffle: allStatuses,
  nougat: allStatuses,
};

/** The branch codes a hospital's time-table request names; cheesecake has no branches. */
const branchCodesOf = (hospital: StandinHospital) => (hospital === "cheesecake" ? undefined : ["1"]);

/**
 * Copies the slot's own values into the request, so that a booking names exactly what the time
 * table offered. The branch code stays undefined for a slot without a branch, and the visit type
 * is the same for every booking made here.
 */
function bookingOf(slot: TimeTable, patientIdentity: PatientIdentity) {
  return {
    patientIdentity,
    branchCode: slot.branch?.code,
    division: slot.division,
    doctor: slot.doctor,
    visitDate: slot.visitDate,
    visitSection: slot.visitSection,
    outpatientNumber: slot.outpatientNumber,
    outpatientCode: slot.outpatientCode,
    visitType: OutpatientType.normal,
  };
}

/** Souffle's chosen member hospital; every call but the group's own goes to its code. */
const chosenMember = new HospitalData({
  code: "QS",
  id: "QS",
  name: "嵐山院區",
  fullname: "綺澐醫療體系 嵐山醫院",
  sort: "2",
});

async function setUp(hospital: StandinHospital): Promise<BookingStandin> {
  const s = await startBookingStandin(hospital);
  if (hospital === "souffle") {
    await s.modules.hospitalModule.provideHospitalRepo().updateSelectedHospital(chosenMember);
    // The group's first member answers nothing: only the chosen member's code may be asked.
    s.t.standin.faults.add({ path: "/v3/QF/*", status: 418, body: { error_message: "wrong member" } });
  }
  // Runs after the fault is in place, so a sync request sent to the wrong member's paths would be
  // answered with status 418 too.
  await s.modules.metadataModule.provideSyncMetadataUseCase().call();
  return s;
}

// The first call of a file loads the modules on demand: slow on a busy machine.
describe("the booking's use cases against the stand-in of each hospital", { timeout: 20_000 }, () => {
  // Shared by the tests and the cleanup hook. It is undefined until the first `setUp` has
  // succeeded, hence the optional call below.
  let s: BookingStandin | undefined;
  // The arrow returns the result of `close`, so Vitest waits for it if it is a promise before
  // going on to the next test.
  afterEach(() => s?.close());

  it.each(hospitals)(
    "%s: lists divisions and doctors, a week of slots with section times, and books one",
    async (hospital) => {
      s = await setUp(hospital);
      // Joins both groups of modules in one object to destructure from; for a name present in more
      // than one source, the later one wins.
      const { divisionModule, doctorModule, timeTableModule, appointments } = {
        ...s.modules,
        ...s.loaded,
        appointments: s.appointments,
      };

      const divisions = await divisionModule.provideGetAllDivisionsUseCase().call();
      // A division without subdivisions adds nothing to the flat list instead of an undefined
      // entry.
      const subdivisions = divisions.flatMap((division) => division.subdivisions ?? []);
      // Only requires these three numbers to be present, in any order; a hospital may list others
      // besides.
      expect(subdivisions.map((subdivision) => subdivision.number)).toEqual(
        expect.arrayContaining(["FM", "CV", "PED"]),
      );
      const doctors = await doctorModule.provideGetAllDoctorsUseCase().call();
      expect(doctors.find((doctor) => doctor.number === "D001")).toMatchObject({
        name: "林志明",
        division: { number: "FM" },
      });

      const slots = await timeTableModule
        .provideGetTimeTableUseCase()
        .call(branchCodesOf(hospital), "FM", []);
      // Checked over all the returned slots, not just one week, because the expected statuses are
      // spread over the whole time table.
      expect(new Set(slots.map((slot) => sectionStatusOf(slot).name))).toEqual(
        new Set(slotStatuses[hospital]),
      );
      const byDoctor = slots.filter((slot) => isTimeTableEnabled(slot, AppointmentCalendarMode.doctor));
      // Two routes to the same answer: filtering slots by the doctor calendar's rule, and
      // filtering their statuses by bookability. Comparing lists rather than sets also catches a
      // slot that one rule accepts and the other drops while another slot has the same status.
      expect(byDoctor.map((slot) => sectionStatusOf(slot))).toEqual(
        slots.map((slot) => sectionStatusOf(slot)).filter((status) => isBookableSectionStatus(status)),
      );
      const week = slots.filter(
        (slot) => !slot.visitDate.isBefore(today) && slot.visitDate.isBefore(weekEnd),
      );
      // `every` is true for an empty list, so without this line the checks on the week could pass
      // with no slots at all.
      expect(week.length).toBeGreaterThan(0);
      expect(week.every((slot) => slot.division.number === "FM")).toBe(true);
      const sectionInterval = appointments.provideGetAppointmentSectionIntervalUseCase();
      const times = getAppointmentSectionInterval(FlavorConfig.instance, sectionInterval, {
        divisionCode: "FM",
      });
      // Turns each slot's section into its displayed text, such as "08:30~12:00"; the set folds
      // the many slots of a section into one entry.
      const shown = new Set(
        week.map((slot) => durationIntervalText(intervalOfOutpatientSection(times, slot.visitSection))),
      );
      // Tests inclusion rather than equality, so a section with no slot in this week is no
      // failure, while a time that the hospital does not show is.
      expect([...shown].every((text) => sectionTimes[hospital].includes(text))).toBe(true);

      // Uses the division calendar's rule, unlike the doctor rule checked above, and leaves out
      // today, so candidates fall on 7 to 12 May.
      const bookable = week.filter(
        (slot) => isTimeTableEnabled(slot, AppointmentCalendarMode.division) && !slot.visitDate.equals(today),
      );
      const slot = bookable[0];
      // Stops with the hospital's name in the message, and narrows the type so that `slot` is
      // defined for the booking below.
      if (slot === undefined) throw new Error(`No bookable family-medicine slot on ${hospital}`);
      const result = await appointments.provideSendAppointmentBookingUseCase().call(bookingOf(slot, member));
      expect(result.responseStatus).toBe(ResponseStatus.success);
      // The member is already known to the hospital, so the booking goes through without asking
      // for a first-visit registration.
      expect(result.firstVisit).toBe(false);
      // Compared with `equals`, by value, since the returned date need not be the same object as
      // the slot's.
      expect(result.appointment?.visitDate?.equals(slot.visitDate)).toBe(true);
      expect(result.appointment?.outpatientCode).toBe(slot.outpatientCode);
    },
    // A stand-in of its own and a dozen calls: more than the default time on a loaded machine.
    20_000,
  );

  it.each(hospitals)("%s: walks the recommendation cycle from body parts to doctors", async (hospital) => {
    s = await setUp(hospital);
    const { appointments, symptomModule, divisionModule, doctorModule } = {
      ...s.modules,
      ...s.loaded,
      appointments: s.appointments,
    };
    // Wrapped in functions so that no request starts before it is asserted on; a promise rejecting
    // early, with no handler attached yet, would be reported as an unhandled rejection.
    const steps = {
      bodyParts: () => appointments.provideGetAllBodyPartsUseCase().call(),
      symptoms: () => symptomModule.provideGetAllSymptomsUseCase().call(),
      recommended: () =>
        symptomModule
          .provideGetRecommendedSymptomsUseCase()
          .call(Gender.female, 34, [chest], [], [new Symptom("胸悶")]),
    };
    // Souffle has no recommendation cycle: every step rejects, and the test ends here. The body
    // parts fail with "Unknown hospital" and the other steps with "Unexpected hospital", so the
    // texts are not interchangeable.
    if (hospital === "souffle") {
      await expect(steps.bodyParts()).rejects.toThrow("Unknown hospital: Hospital.souffle");
      await expect(steps.symptoms()).rejects.toThrow("Unexpected hospital: Hospital.souffle");
      await expect(steps.recommended()).rejects.toThrow("Unexpected hospital: Hospital.souffle");
      const subdivisions = divisionModule.provideGetRecommendedSubdivisionsUseCase();
      await expect(subdivisions.call(Gender.female, 34, [chest], [], [])).rejects.toThrow(
        "Unexpected hospital: Hospital.souffle",
      );
      return;
    }
    expect((await steps.bodyParts()).map((part) => part.name)).toContain("胸部");
    expect((await steps.symptoms()).map((symptom) => symptom.name)).toContain("胸悶");
    const recommended = await steps.recommended();
    expect(recommended.map((symptom) => symptom.name)).toContain("心悸");

    // Splits the recommendations in two with nothing lost: one symptom is picked and all others
    // are passed on as ignored. Both lists go unchanged into the subdivision and the doctor
    // request.
    const picked = recommended.filter((symptom) => symptom.name === "心悸");
    const ignored = recommended.filter((symptom) => symptom.name !== "心悸");
    const subdivisions = await divisionModule
      .provideGetRecommendedSubdivisionsUseCase()
      .call(Gender.female, 34, [chest], picked, ignored);
    // The position matters, not just presence, because this first entry is the subdivision whose
    // doctors are asked for next. A failed expectation throws, so the cast below is reached only
    // with a defined value.
    expect(subdivisions[0]?.number).toBe("CV");
    const doctors = await doctorModule
      .provideGetRecommendDoctorsUseCase()
      .call(Gender.female, 34, [chest], picked, ignored, subdivisions[0] as Subdivision);
    expect(doctors.length).toBeGreaterThan(0);
    expect(doctors.every((doctor) => doctor.division?.number === "CV")).toBe(true);
  });

  it.each(["cheesecake", "crepes"] as const)(
    "%s: registers a first-visit patient whose booking was refused, then books",
    async (hospital) => {
      s = await setUp(hospital);
      const { appointments, timeTableModule } = { ...s.modules, ...s.loaded, appointments: s.appointments };
      const slots = await timeTableModule
        .provideGetTimeTableUseCase()
        .call(branchCodesOf(hospital), "FM", []);
      const slot = slots.find(
        (candidate) =>
          isTimeTableEnabled(candidate, AppointmentCalendarMode.division) &&
          !candidate.visitDate.equals(today),
      ) as TimeTable;
      const send = appointments.provideSendAppointmentBookingUseCase();

      // The same slot is sent again after the registration, so the final success also shows that
      // the refused attempt did not use it up.
      const refused = await send.call(bookingOf(slot, newcomer));
      // Failure alone is not enough: `firstVisit` is what tells this refusal, which a registration
      // resolves, from other failed bookings.
      expect(refused).toMatchObject({ responseStatus: ResponseStatus.failed, firstVisit: true });
      expect(refused.errorMessage).toBeTruthy();

      const registration = await appointments.provideRegisterPatientInfoUseCase().call(newcomerForm);
      expect(registration.isSuccessful).toBe(true);
      // Crepes answers a registration with a chart number; for cheesecake the field stays
      // undefined even though the registration succeeded.
      if (hospital === "crepes") expect(registration.chartNumber).toBeTruthy();
      else expect(registration.chartNumber).toBeUndefined();

      expect((await send.call(bookingOf(slot, newcomer))).responseStatus).toBe(ResponseStatus.success);
    },
  );

  it.each(["cheesecake", "crepes"] as const)(
    "%s: a refused registration is not successful",
    async (hospital) => {
      s = await setUp(hospital);
      await s.t.call("POST", "/__standin/state", { refusals: { registration: { times: 1 } } });
      const register = s.appointments.provideRegisterPatientInfoUseCase();
      // The refusal arrives as a result with `isSuccessful` false; the call does not reject.
      expect((await register.call(newcomerForm)).isSuccessful).toBe(false);
      expect((await register.call(newcomerForm)).isSuccessful).toBe(true);
    },
  );

  it("crepes: finds the birthdays on record for an id number", async () => {
    s = await setUp("crepes");
    const birthdays = await PatientPageModule.over(s.modules.patientModule)
      .provideGetBirthdaysUseCase()
      .call("A123456789");
    // The first ten characters of the ISO text are the date, so "1990-01-01T…" is compared as
    // "1990-01-01" whatever the time part looks like.
    expect(birthdays.map((birthday) => birthday.birthday.toIso8601String().slice(0, 10))).toContain(
      "1990-01-01",
    );
  });

  it("nougat: shows a division's own notices, and the default ones elsewhere", async () => {
    s = await setUp("nougat");
    const notices = s.loaded.divisionModule.provideGetDivisionNoticeUseCase();
    // The lookup answers synchronously with a list, so there is nothing to await.
    expect(notices.call("PED")).toEqual(["兒童就診請攜帶兒童健康手冊。"]);
    expect(notices.call("FM")).toEqual(["看診前請先量測血壓。"]);
  });

  it("souffle: gives pediatrics its own morning section time from the server", async () => {
    s = await setUp("souffle");
    const useCase = s.appointments.provideGetAppointmentSectionIntervalUseCase();
    // Builds the three texts in the order morning, afternoon, evening, the order in which
    // `sectionTimes` lists them too.
    const texts = (divisionCode: string) => {
      const times = getAppointmentSectionInterval(FlavorConfig.instance, useCase, { divisionCode });
      return [times.morning, times.afternoon, times.evening].map(durationIntervalText);
    };
    // Only the morning differs from the hospital-wide times: 08:00 here against 08:30 for "FM".
    expect(texts("PED")).toEqual(["08:00~12:00", "13:30~17:00", "18:00~21:00"]);
    expect(texts("FM")).toEqual(sectionTimes.souffle);
  });

  it("cheesecake: asks for each doctor by id and leaves out the one it cannot find", async () => {
    s = await setUp("cheesecake");
    const info = await s.loaded.doctorModule
      .provideGetDoctorsInfoUseCase()
      .call(["林志明_Lin_FM", "無此人__FM", "林志明__CV"]);
    // Exact keys, so both other ids must be absent: one names an unknown doctor, the other pairs a
    // known name with "CV", although that doctor belongs to "FM".
    expect([...info.keys()]).toEqual(["林志明_Lin_FM"]);
    expect(info.get("林志明_Lin_FM")).toMatchObject({ number: "D001", englishName: "Lin" });
  });
});
