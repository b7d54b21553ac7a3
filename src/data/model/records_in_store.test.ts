/*
 * Checks that four kinds of record survive a full close and reopen of the local store. They are
 * written through the first store's DAOs, that store is closed, and a second one is built over the
 * same IndexedDB and read back. In both stores the boxes are opened before a DAO is used.
 */
import { describe, expect, it } from "vitest";
import { createTestStore, openEveryBox } from "../../../test_kit/test_store";
import { DateTime } from "../../util/date_time";
import { ApplicantIdentity } from "./applicant_identity";
import { AppointmentRecord } from "./appointment_record";
import { CurrentNumberStatus } from "./appointment_record_enums";
import { Branch } from "./branch";
import { Consanguinity } from "./consanguinity";
import { FamilyRelation } from "./family_relation";
import { FirstAppointmentInfo } from "./first_appointment_info";
import { OutpatientSection } from "./outpatient_section";
import { Patient } from "./patient";
import { RefillChronicPrescriptionRecord } from "./refill_chronic_prescription_record";
import { RefillVisit, RefillVisitState } from "./refill_visit";

describe("the shared records in the local store", () => {
  it("come back from the encrypted boxes after the store is reopened, under their keys", async () => {
    const patient = new Patient({
      name: "王小明",
      idNumber: "A123456789",
      birthday: 0,
      familyRelation: FamilyRelation.me,
      consanguinity: Consanguinity.me,
    });
    const record = new AppointmentRecord({
      patientIdNumber: "A123456789",
      patientBirthday: 0,
      visitDate: "2024-05-06T00:00:00.000",
      visitSection: OutpatientSection.morning,
      currentNumberStatus: CurrentNumberStatus.called,
      branch: new Branch({ name: "總院", code: "0", selected: true }),
    });
    // The nested return record is a clone, so it and the appointment record stored on its own are
    // separate objects that must each come back complete.
    const refill = new RefillChronicPrescriptionRecord({
      patientIdNumber: "A123456789",
      secondVisitInformation: new RefillVisit({
        visitStatus: RefillVisitState.booked,
        visitDate: DateTime.local(2024, 6, 4),
      }),
      returnRecord: record.clone(),
    });
    const form = new FirstAppointmentInfo({
      patientIdNumber: "A123456789",
      patientBirthday: 0,
      telArea: "",
      telNumber: "",
      mobileNumber: "0912345678",
      postalCode: "",
      cityName: "臺北市",
      cityCode: "63",
      districtName: "中正區",
      detailedAddress: "",
      countryCode: "TW",
      emergencyContactName: "",
      emergencyContactRelation: "",
      emergencyContactMobileNumber: "",
      applicantIdentity: ApplicantIdentity.myself,
    });

    const first = createTestStore();
    await openEveryBox(first);
    await first.module.providePatientDao().insertAll([patient]);
    await first.module.provideAppointmentRecordDao().insert(record);
    await first.module.provideRefillChronicPrescriptionRecordDao().insertAll([refill]);
    await first.module.provideFirstAppointmentInfoDao().insert(form);
    // Closing is awaited before the second store opens the same database, so the two never hold it
    // at the same time.
    await first.module.databaseManager.closeAll();

    // The IndexedDB instance is the only thing handed over, so what the second store loads has to
    // come from the database and not from the first store's memory.
    const second = createTestStore({ indexedDb: first.indexedDb });
    await openEveryBox(second);
    const [storedPatient] = second.module.providePatientDao().loadAll();
    expect(storedPatient).toEqual(patient);
    expect(storedPatient?.storageKey).toBe(patient.storageKey);
    // toEqual does not compare classes, so a plain object with the same fields would pass it. This
    // check makes sure that a real Patient was rebuilt, with its methods and getters.
    expect(storedPatient).toBeInstanceOf(Patient);
    // Comparing with a one-element list also proves that nothing else was stored in the box.
    expect(second.module.provideAppointmentRecordDao().loadAll()).toEqual([record]);
    expect(second.module.provideRefillChronicPrescriptionRecordDao().loadAll()).toEqual([refill]);
    expect(second.module.provideFirstAppointmentInfoDao().loadAll()).toEqual([form]);
    await second.module.databaseManager.closeAll();
  });
});
