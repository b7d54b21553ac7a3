import { afterEach, describe, expect, it } from "vitest";
import { mondayMorning, startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Doctor } from "../model/doctor";
import { FamilyRelation } from "../model/family_relation";
import { Outpatient } from "../model/outpatient";
import { OutpatientSection } from "../model/outpatient_section";
import { OutpatientType } from "../model/outpatient_type";
import { Patient } from "../model/patient";
import { PatientIdentity } from "../model/patient_identity";
import { Subdivision } from "../model/subdivision";

/** The demo member as a crepes build names the patient: the birthday at midnight UTC. */
const member = () =>
  new PatientIdentity({
    nationalId: "A123456789",
    mobileNumber: "0912345678",
    birthday: "1990-01-01T00:00:00.000Z",
  });

/** The crepes build's gateway against a crepes stand-in, logged in as the demo member. */
async function crepesAgainstStandin() {
  // The backend has to be running first, because its URL, API key and login token are all read
  // from it below.
  const t = await startTestStandin("crepes");
  const gateway = fakeApiModule(Hospital.crepes);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  await gateway.dao.save(t.standin.state.issueUserToken("A123456789"));
  return { t, module: gateway.module };
}

describe("a crepes build against the stand-in backend", () => {
  // Stays undefined until the first setup succeeds, hence the optional call in the hook, which
  // also runs when a test fails halfway.
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("follows a blood-test queue number that moves on, and subscribes to it", async () => {
    const setup = await crepesAgainstStandin();
    t = setup.t;
    const queue = setup.module.provideBloodTestProgressApiService();
    await expect(queue.validateQueueNumber("QD", 123)).resolves.toBe(true);
    // A number outside the queue resolves to false; it does not reject.
    await expect(queue.validateQueueNumber("QD", 99_999)).resolves.toBe(false);

    const before = await queue.fetchBloodTestProgress("QD", 123);
    // Three calling steps call three more numbers. The member's count ahead drops by 3 and each
    // counter's number rises by 3.
    t.advance(3 * t.standin.settings.callingStepMs);
    const after = await queue.fetchBloodTestProgress("QD", 123);
    expect(before.isInServiceTime).toBe(true);
    // The fallbacks to 0 cannot hide a missing count: if both were undefined the difference would
    // be 0, not 3.
    expect((before.countAhead ?? 0) - (after.countAhead ?? 0)).toBe(3);
    expect(after.counterStatus.map((counter) => counter.number)).toEqual(
      before.counterStatus.map((counter) => (counter.number ?? 0) + 3),
    );

    // These two calls are checked only for completing without an error. Unsubscribing names the
    // push token but no queue number.
    await queue.subscribeQueueNumber("QD", 123, "push-token");
    await queue.unsubscribeQueueNumber("QD", "push-token");
    // Without a queue number the progress covers the whole queue, so there is no count ahead to
    // report.
    const whole = await queue.fetchBloodTestProgress("QD");
    expect(whole.countAhead).toBeUndefined();
  });

  it("shows the demo member's family, records, calling number and entry pass", async () => {
    const setup = await crepesAgainstStandin();
    t = setup.t;
    const patients = setup.module.providePatientApiService();
    const family = await patients.getPatients("QD");
    // The comparison is ordered: the member comes first, then the relatives.
    expect(family.map((p) => [p.idNumber, p.familyRelation])).toEqual([
      ["A123456789", FamilyRelation.me],
      ["B223456782", FamilyRelation.wife],
      ["A187654323", FamilyRelation.son],
    ]);

    // One identity is asked for, so the first group of the answer is the member's.
    const [records] = await patients.fetchAppointmentIncomingRecords("QD", [member()]);
    // The visit date is a string, so the day is matched by its prefix.
    const today = (records?.records ?? []).find((r) => r.visitDate.startsWith("2024-05-06"));
    expect(today).toMatchObject({ patientName: records?.patientName, outpatientCode: "101" });

    // The clinic is rebuilt from today's record, with an empty doctor and subdivision. The number
    // lookups below have to work from the code, section, outpatient number and branch.
    const clinic = new Outpatient(
      "101",
      today?.visitSection ?? OutpatientSection.morning,
      new Doctor(),
      new Subdivision(),
      today?.outpatientNumber,
      today?.branch,
    );
    const outpatients = setup.module.provideOutpatientApiService();
    const [before] = await outpatients.fetchCurrentNumbers("QD", [clinic]);
    // One calling step moves the clinic on by exactly one number.
    t.advance(t.standin.settings.callingStepMs);
    const [after] = await outpatients.fetchCurrentNumbers("QD", [clinic]);
    expect(after?.currentNumber).toBe((before?.currentNumber ?? 0) + 1);
    const [progress] = await outpatients.fetchViewProgress("QD", [clinic]);
    // The member's own sequence number, taken from the record, has to appear in the clinic's
    // progress list.
    expect(progress?.progress.some((p) => p.sequenceNumber === today?.sequenceNumber)).toBe(true);

    const pass = await patients.fetchEntryPass("QD", member());
    expect([pass.hasAppointmentToday, pass.accessible]).toEqual([true, true]);
  });

  it("books a slot of the time table, finds it among the records and cancels it by its visit number", async () => {
    const setup = await crepesAgainstStandin();
    t = setup.t;
    const { module } = setup;
    const divisions = await new AppointmentChoiceApis(module)
      .provideDivisionApiService()
      .fetchAllDivisions("QD");
    const family = divisions.flatMap((d) => d.subdivisions ?? []).find((s) => s.number === "FM");
    expect(family?.name).toBeDefined();
    const slots = await new AppointmentChoiceApis(module)
      .provideTimeTableApiService()
      .fetchTimeTable("QD", ["1"], "FM", []);
    // This check also passes on an empty list; the search for a free slot below is what fails when
    // no slots came back.
    expect(slots.every((s) => s.branch?.code === "1" && s.division.number === "FM")).toBe(true);
    // Today the member already holds a family-medicine number; the next days are free.
    const slot = slots.find(
      (s) =>
        s.isBookTime &&
        s.availablePatientNumber > 0 &&
        !s.visitDate.toIso8601String().startsWith("2024-05-06"),
    );
    // Stops with a clear message and narrows the type, so the booking below can read the slot's
    // fields directly.
    if (slot === undefined) throw new Error("The demo has no bookable family-medicine slot");

    // Kept in a variable so that the test can check after the booking that sending it left the
    // mobile number unchanged.
    const identity = member();
    const booked = await new AppointmentApis(module).provideAppointmentApiService().sendBooking("QD", {
      patientIdentity: identity,
      branchCode: slot.branch?.code,
      division: slot.division,
      doctor: slot.doctor,
      visitDate: slot.visitDate,
      visitSection: slot.visitSection,
      outpatientNumber: slot.outpatientNumber,
      outpatientCode: slot.outpatientCode,
      visitType: OutpatientType.normal,
    });
    expect(identity.mobileNumber).toBe("0912345678");
    const visitNumber = booked.appointment?.visitNumber;
    // The records are fetched again after the booking, so the visit is found in the backend's
    // answer and not in the booking result.
    const [records] = await module
      .providePatientApiService()
      .fetchAppointmentIncomingRecords("QD", [member()]);
    const record = records?.records.find((r) => r.visitNumber === visitNumber);
    if (record === undefined) throw new Error("The booked visit is not among the records");
    expect(record.doctor?.name).toBe(slot.doctor.name);

    const cancel = new AppointmentApis(module).provideAppointmentApiService();
    await expect(cancel.cancelBooking("QD", record)).resolves.toMatchObject({ result: true });
    // Cancelling the same record again resolves with result false instead of rejecting, so callers
    // have to read the result.
    await expect(cancel.cancelBooking("QD", record)).resolves.toMatchObject({ result: false });
  });

  it("syncs a family member into the list without a hospital code", async () => {
    const setup = await crepesAgainstStandin();
    t = setup.t;
    const patients = setup.module.providePatientApiService();
    // Date.UTC counts months from 0, so (1960, 1, 2) is 2 February 1960, or -312854400000 ms. The
    // expectation below writes the same day as DateTime.utc(1960, 2, 2), whose months count from
    // 1. Birthdays before 1970 are negative and must survive the round trip.
    const father = new Patient({
      name: "王老先生",
      idNumber: "E223456785",
      birthday: Date.UTC(1960, 1, 2),
      familyRelation: FamilyRelation.father,
      gender: 1,
      isFamilyMember: true,
    });
    await expect(patients.syncPatients("QD", [father])).resolves.toEqual([mondayMorning]);
    const family = await patients.getPatients("QD");
    expect(family.find((p) => p.idNumber === "E223456785")?.birthday).toBe(
      DateTime.utc(1960, 2, 2).millisecondsSinceEpoch,
    );
  });
});
