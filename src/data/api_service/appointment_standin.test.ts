import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { bookingInfo, firstVisitForm, memberIdentity } from "../../../test_kit/appointment_fixtures";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import type { AppointmentRecord } from "../model/appointment_record";
import { AppointmentRefusal, bookingResultOfFailure } from "../model/appointment_refusal";
import { OutpatientSection } from "../model/outpatient_section";

/** The app's side of records, booking, cancellation, check-in and the catalogue against the stand-in. */
async function againstStandin(hospital: "tiramisu" | "lamington") {
  const t = await startTestStandin(hospital);
  const gateway = fakeApiModule(Hospital.byName(hospital) as Hospital);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  return {
    t,
    patients: gateway.module.providePatientApiService(),
    appointments: new AppointmentApis(gateway.module).provideAppointmentApiService(),
    divisions: new AppointmentChoiceApis(gateway.module).provideDivisionApiService(),
    doctors: new AppointmentChoiceApis(gateway.module).provideDoctorApiService(),
  };
}

/**
 * The birthday is set explicitly because later checks are computed from it, such as the unique id
 * ending in `Date.UTC(1990, 0, 1)`, which is 631152000000.
 */
const member = memberIdentity({ birthday: "1990-01-01T00:00:00.000Z" });
const spouse = memberIdentity({ nationalId: "B223456782", birthday: "1991-05-20T00:00:00.000Z" });
/** Dr 林志明's morning clinic tomorrow, Tuesday 7 May 2024, at branch 1. */
const tomorrowsClinic = (identity = member) =>
  bookingInfo({ patientIdentity: identity, branchCode: "1", visitSection: OutpatientSection.morning });
/**
 * A record's `visitDate` is text with a time part, so the day is matched by prefix. The section is
 * compared too, because the day alone would also match a visit in another section.
 */
const isTomorrowsClinic = (record: AppointmentRecord) =>
  record.visitDate.startsWith("2024-05-07") && record.visitSection === OutpatientSection.morning;

describe("appointments at the stand-in backend", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("lists the family's records, books, finds the booking among them and cancels it", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const [mine, spouses] = await setup.patients.fetchAppointmentIncomingRecords("zunda", [member, spouse]);
    expect(mine?.patientName).toBe("王大明");
    expect(mine?.patientUniqueId).toBe(`A123456789_${Date.UTC(1990, 0, 1)}`);
    expect(spouses?.patientName).toBe("陳淑惠");
    // Shows the clinic is not booked beforehand, so the record found after `sendBooking` can only
    // be the new one.
    expect(mine?.records.some(isTomorrowsClinic)).toBe(false);

    const booked = await setup.appointments.sendBooking("zunda", tomorrowsClinic());
    expect(booked.appointment?.visitDate?.toIso8601String()).toBe("2024-05-07T00:00:00.000");
    expect(booked.appointment?.outpatientCode).toBe("101");

    const [after] = await setup.patients.fetchAppointmentIncomingRecords("zunda", [member]);
    const record = after?.records.find(isTomorrowsClinic);
    // The sequence number ties the listed record to the booking's answer. The record is then
    // passed on to `cancelBooking`, which works from a stored record and not from the booking
    // result.
    expect(record?.sequenceNumber).toBe(booked.appointment?.sequenceNumber);
    expect(record?.patientBirthday).toBe(Date.UTC(1990, 0, 1));

    expect((await setup.appointments.cancelBooking("zunda", record as AppointmentRecord)).result).toBe(true);
    const [cancelled] = await setup.patients.fetchAppointmentIncomingRecords("zunda", [member]);
    expect(cancelled?.records.some(isTomorrowsClinic)).toBe(false);

    // Cancelling the same record again must be refused, as the appointment is already gone. The
    // `catch` turns the rejection into a value, so its status and the backend's message can be
    // read below.
    const refused = await setup.appointments
      .cancelBooking("zunda", record as AppointmentRecord)
      .catch((error: unknown) => error);
    expect(AppointmentRefusal.fromError(refused)).toMatchObject({
      status: 403,
      errorMessage: "查無此掛號紀錄。",
    });
  });

  it("turns a first visit's refusal into a first-visit result, then books with the form", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const newcomer = memberIdentity({ nationalId: "F122334458", birthday: "1985-03-03T00:00:00.000Z" });
    // The refusal arrives as a rejected promise; `bookingResultOfFailure` converts it into a
    // result whose `firstVisit` flag tells the caller to ask for the form.
    const refusal = await setup.appointments
      .sendBooking("zunda", tomorrowsClinic(newcomer))
      .catch((error: unknown) => bookingResultOfFailure(error));
    expect(refusal).toMatchObject({ firstVisit: true, errorMessage: "您是本院初診病人，請填寫初診資料。" });

    // The second attempt differs from the refused one only in `patientInfo`, so the form alone
    // turns the refusal into a booking.
    const booked = await setup.appointments.sendBooking("zunda", {
      ...tomorrowsClinic(newcomer),
      patientInfo: firstVisitForm,
    });
    expect(booked.appointment?.patientName).toBe("林小華");
  });

  it("checks in today's visit with a scanned code and reads the refusal of one without", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const today = await setup.patients.fetchAppointmentTodayIncomingRecords("zunda", member);
    const record = today.records[0] as AppointmentRecord;
    // Without scanned text the check-in is still sent and refused. This goes first, and the same
    // record then checks in with a code, so a refused attempt leaves the visit open.
    const unread = await setup.appointments.checkIn("zunda", record).catch((error: unknown) => error);
    expect(AppointmentRefusal.fromError(unread)?.errorMessage).toBe("無法辨識報到條碼，請重新掃描。");
    await expect(setup.appointments.checkIn("zunda", record, "CHECKIN-1")).resolves.toBeUndefined();
  });

  it("books with lamington's own client, cancels through tiramisu's and lists cancer screenings", async () => {
    const setup = await againstStandin("lamington");
    t = setup.t;
    await setup.appointments.sendBooking("pomel", tomorrowsClinic());
    const [mine] = await setup.patients.fetchAppointmentIncomingRecords("pomel", [member]);
    const record = mine?.records.find(isTomorrowsClinic) as AppointmentRecord;
    // The cast above hides a missing record from the type checker, so its presence is checked
    // before it is used to cancel.
    expect(record).toBeDefined();
    expect((await setup.appointments.cancelBooking("pomel", record)).result).toBe(true);
    const [history] = await setup.patients.fetchAppointmentPastRecords("pomel", [member]);
    expect(history?.records.length).toBeGreaterThan(0);
    const [screenings] = await setup.patients.fetchSpecialAppointmentIncomingRecords("pomel", [member]);
    // Looks at the identity alone and makes no demand on how many screenings are listed.
    expect(screenings?.nationalId).toBe("A123456789");
  });

  it("reads the catalogue of departments, divisions and doctors", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const all = await setup.divisions.fetchAllDivisions("zunda");
    expect(all.length).toBeGreaterThan(0);
    // `every` is true for an empty list, which is why the length is checked first. A department
    // without `subdivisions` counts as 0 and fails.
    expect(all.every((d) => d.number === "" && (d.subdivisions?.length ?? 0) > 0)).toBe(true);
    const atBranch = await setup.divisions.fetchDivisionsByBranch("zunda", []);
    expect(atBranch.length).toBeGreaterThan(0);
    const doctors = await setup.doctors.fetchDoctors("zunda");
    // The doctor is looked up by number, so the order of the catalogue does not matter.
    expect(doctors.find((d) => d.number === "D001")).toMatchObject({ name: "林志明" });
  });
});
