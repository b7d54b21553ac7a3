import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { bookingInfo, firstVisitForm, memberIdentity } from "../../../test_kit/appointment_fixtures";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { ChronicPrescriptionApis } from "../../di/api/chronic_prescription_apis";
import { PreOpdQuestionnaireApis } from "../../di/api/pre_opd_questionnaire_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import type { AppointmentRecord } from "../model/appointment_record";
import { AppointmentRefusal, bookingResultOfFailure } from "../model/appointment_refusal";
import type { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";
import { Outpatient } from "../model/outpatient";
import { OutpatientSection } from "../model/outpatient_section";
import { PreOpdQuestionnaireAnswers } from "../model/pre_opd_questionnaire";
import { RefillVisitState } from "../model/refill_visit";

/** The cheesecake clients of every service against a stand-in that speaks the cheesecake backend. */
async function againstStandin() {
  const t = await startTestStandin("cheesecake");
  const gateway = fakeApiModule(Hospital.cheesecake);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  const m = gateway.module;
  return {
    t,
    patients: m.providePatientApiService(),
    appointments: new AppointmentApis(m).provideAppointmentApiService(),
    divisions: new AppointmentChoiceApis(m).provideDivisionApiService(),
    doctors: new AppointmentChoiceApis(m).provideDoctorApiService(),
    timeTables: new AppointmentChoiceApis(m).provideTimeTableApiService(),
    outpatients: m.provideOutpatientApiService(),
    metadata: m.provideMetadataApiService(),
    feeds: m.provideInformationFeedApiService(),
    questionnaires: new PreOpdQuestionnaireApis(m).providePreOpdQuestionnaireApiService(),
    chronic: new ChronicPrescriptionApis(m).provideChronicPrescriptionApiService(),
  };
}

const member = memberIdentity({ birthday: "1990-01-01T00:00:00.000Z" });
/** Dr 林志明's morning clinic tomorrow, Tuesday 7 May 2024. */
const tomorrowsClinic = (identity = member) => bookingInfo({ patientIdentity: identity });
/**
 * A listed record holds its visit date as text, so this compares strings, down to the milliseconds
 * and with no zone suffix. The booking answer holds a DateTime instead, which the test turns into
 * the same text.
 */
const isTomorrowsClinic = (record: AppointmentRecord) =>
  record.visitDate === "2024-05-07T00:00:00.000" && record.visitSection === OutpatientSection.morning;

describe("a cheesecake build at the stand-in backend", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("shows the demo member's records, books, finds and cancels the booking", async () => {
    const setup = await againstStandin();
    t = setup.t;
    const [mine] = await setup.patients.fetchAppointmentIncomingRecords("QB", [member]);
    expect(mine?.patientName).toBe("王大明");
    // The unique id joins the national id and the birthday in UTC milliseconds, here
    // A123456789_631152000000. Date.UTC counts months from zero, so 0 is January.
    expect(mine?.patientUniqueId).toBe(`A123456789_${Date.UTC(1990, 0, 1)}`);
    expect(mine?.records.length).toBeGreaterThan(0);

    const booked = await setup.appointments.sendBooking("QB", tomorrowsClinic());
    expect(booked.firstVisit).toBe(false);
    expect(booked.appointment?.visitDate?.toIso8601String()).toBe("2024-05-07T00:00:00.000");

    // Cancelling takes a listed record, not the booking answer, so the list is read again. The
    // equal sequence numbers show that the record found is the booking just made.
    const [after] = await setup.patients.fetchAppointmentIncomingRecords("QB", [member]);
    const record = after?.records.find(isTomorrowsClinic) as AppointmentRecord;
    expect(record.sequenceNumber).toBe(booked.appointment?.sequenceNumber);
    expect(await setup.appointments.cancelBooking("QB", record)).toMatchObject({ result: true });
    const [cancelled] = await setup.patients.fetchAppointmentIncomingRecords("QB", [member]);
    // A patient absent from the answer would give undefined here, which is not false, so the test
    // passes only if the patient is still listed without the booking.
    expect(cancelled?.records.some(isTomorrowsClinic)).toBe(false);

    // The second cancellation of the same record has to be rejected. The catch turns the rejection
    // into a value, from which AppointmentRefusal reads the status 403.
    const refused = await setup.appointments.cancelBooking("QB", record).catch((error: unknown) => error);
    expect(AppointmentRefusal.fromError(refused)).toMatchObject({ status: 403 });
  });

  it("refuses a newcomer's booking as a first visit until the registration went through", async () => {
    const setup = await againstStandin();
    t = setup.t;
    // The form takes the birthday as milliseconds and the identity takes it as text, yet both must
    // mean 3 March 1985 in UTC, so that the registration and the bookings concern one person. The
    // month argument 2 is March.
    const stranger = { ...firstVisitForm, nationalId: "F122334458", birthday: Date.UTC(1985, 2, 3) };
    const identity = memberIdentity({ nationalId: "F122334458", birthday: "1985-03-03T00:00:00.000Z" });
    const refusal = await setup.appointments
      .sendBooking("QB", tomorrowsClinic(identity))
      .catch((error: unknown) => bookingResultOfFailure(error));
    expect(refusal).toMatchObject({ firstVisit: true });

    expect(await setup.patients.registerPatientInfo("QB", stranger)).toMatchObject({ isSuccessful: true });
    // This is the same booking as the refused one. Only the registration in between has changed,
    // so that is what lets it through.
    const booked = await setup.appointments.sendBooking("QB", tomorrowsClinic(identity));
    expect(booked.appointment?.outpatientCode).toBeDefined();
  });

  it("reads the catalogue, time table, calling numbers, metadata and feeds of the demo hospital", async () => {
    const setup = await againstStandin();
    t = setup.t;
    const divisions = await setup.divisions.fetchAllDivisions("QB");
    // A division without a subdivision list counts as having zero and fails the check, so each
    // top-level entry has to be a group with something in it.
    expect(divisions.every((d) => d.number === "" && (d.subdivisions?.length ?? 0) > 0)).toBe(true);
    const doctors = await setup.doctors.fetchDoctors("QB");
    expect(doctors.find((d) => d.number === "D001")).toMatchObject({
      name: "林志明",
      division: { number: "FM" },
    });
    // The lookup key joins the doctor's name, English name and division number with underscores,
    // the same values the two answers show separately.
    const info = await setup.doctors.fetchDoctorInfo("QB", "林志明_Lin_FM");
    expect(info).toMatchObject({ number: "D001", englishName: "Lin" });

    const slots = await setup.timeTables.fetchTimeTable("QB", undefined, "FM", ["D001"], {
      startDate: DateTime.local(2024, 5, 7),
    });
    // The length is checked first because every() is true for an empty list and would prove
    // nothing. A slot on 7 May itself passes, as only earlier dates count as before.
    expect(slots.length).toBeGreaterThan(0);
    expect(
      slots.every((s) => s.doctor.number === "D001" && !s.visitDate.isBefore(DateTime.local(2024, 5, 7))),
    ).toBe(true);

    // The calling numbers are asked for by outpatient session, so one is derived from a visit the
    // member has today. The demo data must therefore hold such a visit.
    const [today] = (await setup.patients.fetchAppointmentTodayIncomingRecords("QB", member)).records;
    const [status] = await setup.outpatients.fetchCurrentNumbers("QB", [
      Outpatient.fromRecord(today as AppointmentRecord),
    ]);
    expect(status?.currentNumber).toBeGreaterThan(0);

    expect((await setup.metadata.fetchMetadata("QB")).branches?.length).toBeGreaterThan(0);
    expect((await setup.feeds.fetchAllFeeds("QB")).length).toBeGreaterThan(0);
  });

  it("stores the questionnaire of a visit and reads it back with the domain's session", async () => {
    const setup = await againstStandin();
    t = setup.t;
    const [mine] = await setup.patients.fetchAppointmentIncomingRecords("QB", [member]);
    const questionnaire = await setup.metadata.getQuestionnaire("QB", "林志明", false);
    const record = mine?.records[0] as AppointmentRecord;
    const answers = PreOpdQuestionnaireAnswers.fromAppointmentRecordAndQuestionnaire(
      record,
      questionnaire,
      false,
    );
    await setup.questionnaires.sendQuestionnaireAnswer("QB", answers);

    // The answers are looked up by the appointment record, with no id kept from sending. The
    // section must come back as the app's own value, equal to the record's.
    const stored = await setup.questionnaires.getQuestionnaireAnswer("QB", record);
    expect(stored.outpatientSection).toBe(record.visitSection);
    const written = await setup.patients.getWrittenQuestionnaireAppointments("QB", member);
    expect(written.map((w) => w.sequenceNumber)).toContain(record.sequenceNumber);
  });

  it("books a refill visit, lists it and cancels it", async () => {
    const setup = await againstStandin();
    t = setup.t;
    const refills = await setup.patients.fetchRefillChronicPrescriptionIncomingRecords("QB", member);
    expect(refills.patientName).toBe("王大明");
    // toEqual also fixes the order of the two refills, and that the list holds no others.
    expect(
      refills.records.map((r) => [r.doctor?.name, r.drugTimes, r.secondVisitInformation?.visitStatus]),
    ).toEqual([
      ["黃建華", 3, RefillVisitState.unbooked],
      ["陳雅婷", 3, RefillVisitState.receivedMedicine],
    ]);

    // The doctor comes from the catalogue because a cheesecake booking carries the doctor and the
    // last visit date along with the patient and the visit date.
    const doctor = (await setup.doctors.fetchDoctors("QB")).find((d) => d.number === "D001");
    const visit = await setup.chronic.bookChronicPrescription("QB", {
      patientIdentity: member,
      visitDate: DateTime.local(2024, 5, 10),
      lastVisitDate: DateTime.local(2024, 4, 10),
      doctor,
    });
    expect(visit.hasReminder).toBe(false);
    const birthday = DateTime.utc(1990, 1, 1);
    const { records } = await setup.patients.fetchChronicPrescriptionRecords("QB", "A123456789", birthday);
    // A length of exactly one shows that the list held no booked visit before, so the first record
    // is the one just made.
    expect(records).toHaveLength(1);
    // The refill repository gives a booked visit its patient before it is cancelled.
    const booked = records[0] as ChronicPrescriptionRecord;
    booked.nationalId = "A123456789";
    booked.birthday = birthday.millisecondsSinceEpoch;
    await expect(setup.patients.cancelBookingChronicPrescription("QB", booked)).resolves.toMatchObject({
      result: true,
    });
    expect(
      (await setup.patients.fetchChronicPrescriptionRecords("QB", "A123456789", birthday)).records,
    ).toEqual([]);
  });
});
