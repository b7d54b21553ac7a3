import { BehaviorSubject, firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { PatientRecords } from "../../data/api_service/api/model/patient_records";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { RecordType } from "../../data/model/appointment_record_enums";
import { Patient } from "../../data/model/patient";
import type { PatientIdentity } from "../../data/model/patient_identity";
import { GetTodayRecordsStreamUseCase, SyncTodayIncomingRecordsUseCase } from "./today_records_use_cases";

const member = new Patient({ idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1), name: "王大明" });
const spouse = new Patient({ idNumber: "B223456782", birthday: Date.UTC(1991, 4, 20), name: "陳淑惠" });
const today = () => "2024-05-06";

/**
 * Defaults to an incoming record at clinic "101", so a test names just what differs.
 */
function recordOf(patient: Patient, visitDate: string, type = RecordType.incoming, code = "101") {
  return new AppointmentRecord({
    patientIdNumber: patient.idNumber,
    patientBirthday: patient.birthday,
    visitDate,
    type,
    outpatientCode: code,
  });
}

describe("today's records stream", () => {
  it("keeps the incoming records of today of stored patients, sorted by visit date", async () => {
    // Missing from the patients stream below, so this patient's record must be dropped although
    // its day and type fit.
    const stranger = new Patient({ idNumber: "C100000001", birthday: 0 });
    // The second record falls out by its day, the third by its type, the fourth by its patient.
    // The two left stand in reverse order of time, so the 08:00 one coming first proves the sort.
    const records = new BehaviorSubject([
      recordOf(member, "2024-05-06T09:00:00.000"),
      recordOf(member, "2024-05-07"),
      recordOf(member, "2024-05-06", RecordType.past),
      recordOf(stranger, "2024-05-06"),
      recordOf(member, "2024-05-06T08:00:00.000", RecordType.incoming, "205"),
    ]);
    const useCase = new GetTodayRecordsStreamUseCase(
      { recordsStream: () => records },
      { getPatientsStream: () => new BehaviorSubject([member]) },
      today,
    );
    // A BehaviorSubject replays its current value on subscribing, so the combined stream emits at
    // once and this doesn't wait.
    const list = await firstValueFrom(useCase.call());
    expect(list.map((r) => [r.visitDate, r.outpatientCode])).toEqual([
      ["2024-05-06T08:00:00.000", "205"],
      ["2024-05-06T09:00:00.000", "101"],
    ]);
  });
});

describe("today's records sync", () => {
  function setUp(failFor?: string) {
    const replaced: { patient: string; picked: string[]; stored: string[] }[] = [];
    const marks: string[] = [];
    // Sample records on which the use case's predicate is tried; just the first is both incoming
    // and of today.
    const stored = [
      recordOf(member, "2024-05-06"),
      recordOf(member, "2024-05-09"),
      recordOf(member, "2024-05-06", RecordType.past),
    ];
    const useCase = new SyncTodayIncomingRecordsUseCase(
      { getHospitalCode: () => "zunda" },
      { getSelectedHospital: () => null },
      {
        fetchAppointmentTodayIncomingRecords: async (code: string, identity: PatientIdentity) => {
          if (identity.nationalId === failFor) throw new Error("offline");
          // A mismatch throws inside the use case's loop, which raises it again at the end, so the
          // test still fails.
          expect(code).toBe("zunda");
          // The record is built without type or name; the stored values expected later show the
          // use case filling them in.
          return PatientRecords.ofIdentity(identity, [
            new AppointmentRecord({ visitDate: "2024-05-06", outpatientCode: "301" }),
          ]);
        },
      },
      { getAll: () => [member, spouse] },
      {
        replacePatientRecords: async (patient, picks, records) => {
          replaced.push({
            patient: patient.uniqueId,
            picked: stored.filter(picks).map((r) => `${r.visitDate} ${r.type?.name}`),
            stored: records.map((r) => `${r.patientUniqueId} ${r.patientName} ${r.type?.name}`),
          });
        },
      },
      today,
      {
        markFetched: async (at) => void marks.push(`fetched ${at}`),
        markFailed: async (at) => void marks.push(`failed ${at}`),
      },
      () => 1_700_000_000_000,
    );
    return { useCase, replaced, marks };
  }

  it("stores each patient's answer in place of that patient's incoming records of today", async () => {
    const t = setUp();
    expect(await t.useCase.call()).toBe(2);
    expect(t.replaced).toEqual([
      {
        patient: member.uniqueId,
        picked: ["2024-05-06 incoming"],
        stored: [`${member.uniqueId} 王大明 incoming`],
      },
      {
        patient: spouse.uniqueId,
        picked: ["2024-05-06 incoming"],
        stored: [`${spouse.uniqueId} 陳淑惠 incoming`],
      },
    ]);
    expect(t.marks).toEqual(["fetched 1700000000000"]);
  });

  it("still syncs the other patients when one fails, then reports the failure", async () => {
    // The failing patient comes first in the list, so the spouse's replacement proves that the
    // loop went on.
    const t = setUp(member.idNumber);
    await expect(t.useCase.call()).rejects.toThrow("offline");
    expect(t.replaced.map((r) => r.patient)).toEqual([spouse.uniqueId]);
    expect(t.marks).toEqual(["failed 1700000000000"]);
  });
});
