/*
 * Splits the given patients into new and already stored ones, checks the new ones, and writes each
 * group through one shared store step. That step stamps copies of the patients as changed and
 * unsynced, writes them, refreshes the family size property and uploads when the first family
 * merge has been done. New patients are written before known ones, and toast and family events
 * follow only after all writes have succeeded.
 */
import { FamilyEvent } from "../../data/model/family_event";
import type { Patient } from "../../data/model/patient";
import { UserEvent } from "../../data/model/user_event";
import { onOnlyNumberValidated } from "../../extension/validator_extension";
import { Hospital } from "../../flavor_config";
import {
  nowOf,
  type PatientWriteContext,
  type UploadOptions,
  updateFamilySizeProperty,
  uploadStoredPatients,
} from "./patient_write_context";

export const missingInformationMessage = "Missing of information for patient";

/**
 * On a hospital missing from this list, a digits-only id gets no exemption: "12345" with just a
 * birthday passes on tiramisu but is refused on crepes.
 */
const chartNumberHospitals: readonly Hospital[] = [
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.souffle,
  Hospital.nougat,
];

/**
 * The retry setting is left out here because the call takes it as a required argument of its own.
 */
export interface AddPatientsOptions extends Partial<Omit<UploadOptions, "retryConfig">> {
  readonly familyEventType?: FamilyEvent;
  readonly shouldShowToast?: boolean;
}

/**
 * A chart number (digits only) needs only its number and birthday where the backend books by
 * chart number; every other new patient needs id, birthday, name, relation and gender.
 */
function hasRequiredInformation(patient: Patient, hospital: Hospital): boolean {
  const hasIdentity =
    patient.idNumber !== undefined && patient.idNumber !== "" && patient.birthday !== undefined;
  if (!hasIdentity) return false;
  if (onOnlyNumberValidated(patient.idNumber ?? "") && chartNumberHospitals.includes(hospital)) return true;
  // Relation and gender are compared with undefined, so a gender of 0 counts as given.
  return (
    patient.name !== undefined &&
    patient.name !== "" &&
    patient.familyRelation !== undefined &&
    patient.gender !== undefined
  );
}

/**
 * Stores patients: new ones are appended (all refused when one lacks information), known ones
 * (same id number and birthday) replace their stored records in one write. Both are uploaded
 * once the login's first family merge is done.
 */
export class AddPatientsUseCase {
  constructor(private readonly context: PatientWriteContext) {}

  async call(
    patients: readonly Patient[],
    retryConfig: UploadOptions["retryConfig"],
    options: AddPatientsOptions = {},
  ): Promise<void> {
    const { patientRepo, userRepo, flavor } = this.context;
    // Read once before any write; the storage keys to replace are later taken from this snapshot.
    const stored = patientRepo.getAll();
    const storedIds = new Set(stored.map((patient) => patient.uniqueId));
    const known = patients.filter((patient) => storedIds.has(patient.uniqueId));
    const fresh = patients.filter((patient) => !storedIds.has(patient.uniqueId));
    const upload: UploadOptions = {
      retryConfig,
      ignoreUploadError: options.ignoreUploadError ?? false,
      uploadInBackground: options.uploadInBackground ?? false,
    };
    let added = false;

    if (fresh.length > 0) {
      // Runs ahead of every write, so one incomplete new patient also keeps the known ones in the
      // same call from being stored, and no event is published.
      if (!fresh.every((patient) => hasRequiredInformation(patient, flavor.hospital))) {
        throw new Error(missingInformationMessage);
      }
      // With no keys to replace this only appends. If it rejects, the call ends here and the known
      // patients are not written.
      await this.store([], fresh, upload);
      added = true;
    }
    if (known.length > 0) {
      const knownIds = new Set(known.map((patient) => patient.uniqueId));
      // Filters the stored list instead of looking up one record per patient, so when two stored
      // records share an id, both are replaced.
      const replaced = stored.filter((patient) => knownIds.has(patient.uniqueId));
      await this.store(
        replaced.map((patient) => patient.storageKey as number),
        known,
        upload,
      );
      added = true;
    }
    if (options.shouldShowToast === true && added) userRepo.userEventSubject.next(UserEvent.visitorSaved);
    if (options.familyEventType !== undefined) {
      // Nothing was added only when the given list was empty; incomplete patients have already
      // thrown by now.
      patientRepo.notifyFamilyEvent(added ? options.familyEventType : FamilyEvent.addFailed);
    }
  }

  private async store(
    replacedKeys: number[],
    patients: readonly Patient[],
    upload: UploadOptions,
  ): Promise<void> {
    const { patientRepo, userRepo } = this.context;
    const now = nowOf(this.context);
    const records = patients.map((patient) => {
      // Works on a copy, so the caller's objects keep their own time stamp and sync flag.
      const record = patient.clone();
      record.lastUpdated = now;
      record.isSynced = false;
      return record;
    });
    await patientRepo.replaceAll(replacedKeys, records);
    // Comes after the write so that the count includes the new records.
    updateFamilySizeProperty(this.context);
    // Before the merge is done the records simply stay stored as unsynced.
    if (userRepo.isLoginFamilySyncCompleted()) await uploadStoredPatients(this.context, records, upload);
  }
}
