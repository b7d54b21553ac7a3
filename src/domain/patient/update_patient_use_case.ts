import type { FamilyEvent } from "../../data/model/family_event";
import type { Patient } from "../../data/model/patient";
import type { AppointmentRecordRepo } from "../../data/repository/appointment_record_repo";
import {
  nowOf,
  type PatientWriteContext,
  type UploadOptions,
  updateFamilySizeProperty,
  uploadStoredPatients,
} from "./patient_write_context";

export interface UpdatePatientOptions extends Partial<Omit<UploadOptions, "retryConfig">> {
  readonly familyEventType?: FamilyEvent;
  readonly isUnsavedMember?: boolean;
}

/**
 * Saves a changed patient under its store key, renames its appointment records and uploads it
 * once the login's first family merge is done. A patient taken out of the family that was never
 * saved as a member is deleted instead of kept in "待分類".
 */
export class UpdatePatientUseCase {
  constructor(
    private readonly context: PatientWriteContext,
    private readonly appointmentRecordRepo: Pick<
      AppointmentRecordRepo,
      "getRecordsByPatient" | "updateRecords"
    >,
  ) {}

  async call(
    patient: Patient,
    retryConfig: UploadOptions["retryConfig"],
    options: UpdatePatientOptions = {},
  ): Promise<void> {
    const { patientRepo, userRepo } = this.context;
    const key = patient.storageKey;
    if (typeof key !== "number") throw new Error("The patient has no storage key: it was never stored");
    const records = this.appointmentRecordRepo.getRecordsByPatient(patient);
    for (const record of records) record.patientName = patient.name;
    await this.appointmentRecordRepo.updateRecords(records);

    const record = patient.clone();
    record.legacyBirthday = patient.legacyBirthday;
    record.lastUpdated = nowOf(this.context);
    record.isSynced = false;
    await patientRepo.update(key, record);
    updateFamilySizeProperty(this.context);
    if (userRepo.isLoginFamilySyncCompleted()) {
      await uploadStoredPatients(this.context, [record], {
        retryConfig,
        ignoreUploadError: options.ignoreUploadError ?? false,
        uploadInBackground: options.uploadInBackground ?? false,
      });
    }
    if (record.isFamilyMember !== true && options.isUnsavedMember === true) await patientRepo.delete(key);
    if (options.familyEventType !== undefined) patientRepo.notifyFamilyEvent(options.familyEventType);
  }
}
